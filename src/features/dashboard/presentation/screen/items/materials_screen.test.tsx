/**
 * The items menu over the demo company, opened by its route on the real navigator: its tiles by right,
 * and the way back from a list it was opened on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocObserver, setBlocObserver } from '../../../../../core/bloc/bloc_observer';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { openPage, type PageOptions } from '../accounting_card/testing/card_page_harness';

/**
 * One demo company serves all the cases, since they open pages and go back but save no record.
 * Each call of openMenu connects it to the platform made for that page.
 */
const company = demoCompany();

/**
 * Keeps the dashboard controllers in the order they are made, so a case can read the drawer
 * history, which the page does not show. Other kinds of controller are passed over.
 */
class Controllers extends BlocObserver {
  readonly made: DashboardBloc[] = [];
  override onCreate(controller: unknown): void {
    if (controller instanceof DashboardBloc) this.made.push(controller);
  }
}

/**
 * Without an argument the page opens on the menu itself; with one it opens on that entry's list.
 * The options are spread after the language, so a case may override it, while connect is left out
 * of the type because it is supplied here.
 */
async function openMenu(options: Omit<PageOptions, 'connect'> = {}, argument?: SelectedDrawerItem) {
  const controllers = new Controllers();
  const view = await openPage(
    {
      language: 'en',
      ...options,
      connect: async (made) => {
        await company.connect(made.platform);
        // The observer has to be set before the page makes its DashboardBloc, otherwise the list
        // stays empty and menu() has nothing to return.
        setBlocObserver(controllers);
      },
    },
    DashboardRoutes.materials,
    argument,
  );
  return { ...view, menu: () => controllers.made[0] as DashboardBloc };
}

const title = (name: string) => screen.findByRole('heading', { level: 1, name });
const CATALOGUE_TILES = [
  'Items & Products Units',
  'Items & Products Categories',
  'Categories Order in POS',
  'Items & Products Guide',
  'Items & Products Guide By Category',
  'Products Order in POS',
];
/**
 * Gives the tiles in document order and drops other buttons such as Back, so comparing with
 * toEqual checks the order and also fails on a tile the user has no right to.
 */
const shownTiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => CATALOGUE_TILES.includes(text));

describe('the items menu', () => {
  it.each([
    ['page 48 only', [48], ['Items & Products Categories', 'Categories Order in POS']],
    [
      'pages 47 and 48 without 50',
      [47, 48],
      ['Items & Products Units', 'Items & Products Categories', 'Categories Order in POS'],
    ],
    [
      'page 50 only',
      [50],
      ['Items & Products Guide', 'Items & Products Guide By Category', 'Products Order in POS'],
    ],
  ])('offers the tiles of the rights a user has: %s', async (_, rights, tiles) => {
    await openMenu({ rights });
    await title('Materials & Products');
    await waitFor(() => expect(shownTiles()).toEqual(tiles));
  });

  it('opened on the guide: back returns to the menu, and back again closes the page', async () => {
    const view = await openMenu({}, SelectedDrawerItem.items);
    // Counted with the page already open, so closing it must leave one entry fewer.
    const pages = view.nav.entries.length;
    expect(await title('Items & Products Guide')).toBeVisible();
    expect(await screen.findByText('Shish Tawook Single')).toBeVisible();
    // The menu sits under the list although the page was opened straight on it; this is what the
    // first Back returns to.
    expect(view.menu().drawer.history).toEqual(['homeScreen', 'materialsScreen', 'items']);

    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await title('Materials & Products')).toBeVisible();
    expect(view.menu().drawer.history).toEqual(['homeScreen', 'materialsScreen']);
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.nav.entries.length).toBe(pages - 1));
  });

  it('goes the same way with the system back', async () => {
    const view = await openMenu({}, SelectedDrawerItem.units);
    const pages = view.nav.entries.length;
    expect(await title('Items & Products Units')).toBeVisible();
    await act(async () => void view.nav.systemBack());
    expect(await title('Materials & Products')).toBeVisible();
    await act(async () => void view.nav.systemBack());
    await waitFor(() => expect(view.nav.entries.length).toBe(pages - 1));
  });
});
