/**
 * The accounts-settings hub over the demo company, opened by its route on the real navigator: the menu
 * by section and right, the card views and the way back, the card lists with their search and add.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocObserver, setBlocObserver } from '../../../../../core/bloc/bloc_observer';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { demoCompany } from '../../../../../test/demo_company';
import type { RenderedView } from '../../../../../test/render_view';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onFilterPaymentTypes } from '../../bloc/handlers/payment_type_handlers';
import { fillFields, openPage, type PageOptions } from './testing/card_page_harness';

/**
 * One demo company serves the whole file; openHub connects it to the platform of each view it
 * opens.
 */
const company = demoCompany();

/** Keeps the dashboard controllers made while the hub is open. */
class Controllers extends BlocObserver {
  /**
   * Kept in creation order, which is what lets openHub take the first one as the hub's.
   */
  readonly made: DashboardBloc[] = [];
  override onCreate(controller: unknown): void {
    if (controller instanceof DashboardBloc) this.made.push(controller);
  }
}

/**
 * Opens the hub by its route, in English unless the options say otherwise. The caller can't pass
 * `connect`, because this function uses that hook itself to connect the demo company and install
 * the observer. The argument is the drawer item the hub starts on; without it the hub opens on its
 * menu.
 */
async function openHub(
  options: Omit<PageOptions, 'connect'> = {},
  argument?: SelectedDrawerItem,
): Promise<RenderedView & { readonly hub: () => DashboardBloc }> {
  const controllers = new Controllers();
  const view = await openPage(
    {
      language: 'en',
      ...options,
      // The observer has to be in place before the page builds its controller, since it learns of
      // controllers only through onCreate; installed later, it would leave `made` empty and hub()
      // would throw.
      connect: async (made) => {
        await company.connect(made.platform);
        setBlocObserver(controllers);
      },
    },
    DashboardRoutes.accountCards,
    argument,
  );
  return {
    ...view,
    // Looked up when called, not when the page opens, and it fails with a clear message if no
    // dashboard controller was created.
    hub: () => {
      const [hub] = controllers.made;
      if (!hub) throw new Error('the hub made no controller');
      return hub;
    },
  };
}

const title = (name: string) => screen.findByRole('heading', { level: 1, name });
/**
 * Collects the text of every button on the screen, dropping those without text. What remains is
 * not limited to tiles, so the tests filter it down to the names they care about before comparing.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text !== '');

/**
 * The options exist only once the combobox is open, so the option is awaited after the click.
 */
async function chooseSection(view: RenderedView, name: string) {
  await view.user.click(screen.getByRole('combobox', { name: 'Section' }));
  await view.user.click(await screen.findByRole('option', { name }));
}

describe('the accounts-settings menu', () => {
  it('opens on section 1 with its tiles, in Arabic and English', async () => {
    await openHub({ language: 'ar' });
    expect(await title('إعدادات الحسابات')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'القسم' })).toHaveTextContent('الفروع والمراكز والمستودعات');
    expect(screen.getByRole('button', { name: 'ربط الفرع بالحسابات' })).toBeVisible();
  });

  // Each row gives the rights, then the tiles expected in the first section, then those expected
  // under Chart of Accounts. With right 10 alone the two branch tiles show and Account Transaction
  // does not; with right 20 alone it is the reverse.
  it.each([
    ['page 10 without page 20', [10], ['Branches', 'Linking Branch To Accounts'], []],
    ['page 20 without page 10', [20], [], ['Account Transaction']],
  ])('offers the tiles of the rights a user has: %s', async (_, rights, first, third) => {
    const view = await openHub({ rights });
    await title('Accounts Settings');
    // Only the two named tiles are compared, in screen order, so other tiles in the section don't
    // affect the result.
    expect(tileNames().filter((name) => ['Branches', 'Linking Branch To Accounts'].includes(name))).toEqual(
      first,
    );
    await chooseSection(view, 'Chart of Accounts');
    await waitFor(() => expect(tileNames().filter((name) => name === 'Account Transaction')).toEqual(third));
  });

  it('keeps the chosen section after a visit to a card', async () => {
    const view = await openHub();
    await title('Accounts Settings');
    await chooseSection(view, 'Payment Methods');
    await view.user.click(await screen.findByRole('button', { name: 'Payment Methods Categories' }));
    expect(await title('Payment Methods Categories')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await title('Accounts Settings')).toBeVisible();
    // The section was chosen before the card was opened, so finding it here shows that returning
    // to the menu did not reset it.
    expect(screen.getByRole('combobox', { name: 'Section' })).toHaveTextContent('Payment Methods');
    expect(screen.getByRole('button', { name: 'Payment Methods' })).toBeVisible();
  });
});

describe('a hub opened on a card', () => {
  it('shows the menu first, then the card; back returns to the menu, and back again closes the page', async () => {
    const view = await openHub({}, SelectedDrawerItem.banks);
    // Counted while the card is showing. The card is a view inside the hub and not a navigator
    // entry of its own, so the first back changes the drawer history and only the second brings
    // the count down to pages - 1.
    const pages = view.nav.entries.length;
    expect(await title('Banks')).toBeVisible();
    expect(await screen.findByText('First Demo Bank')).toBeVisible();
    // The menu's step lies under the card's even though the hub was opened straight on the card;
    // that step is where the first back lands.
    expect(view.hub().drawer.history).toEqual(['homeScreen', 'accountCardsScreen', 'banks']);

    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await title('Accounts Settings')).toBeVisible();
    expect(view.hub().drawer.history).toEqual(['homeScreen', 'accountCardsScreen']);

    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.nav.entries.length).toBe(pages - 1));
  });

  it('goes the same way with the system back', async () => {
    const view = await openHub({}, SelectedDrawerItem.currencies);
    const pages = view.nav.entries.length;
    // The view is in English, yet this card's heading is expected in Arabic.
    expect(await title('العملات')).toBeVisible();
    await act(async () => void view.nav.systemBack());
    expect(await title('Accounts Settings')).toBeVisible();
    // The hub used up the first system back itself to leave the card, so the navigator still holds
    // as many entries as before.
    expect(view.nav.entries.length).toBe(pages);
    await act(async () => void view.nav.systemBack());
    await waitFor(() => expect(view.nav.entries.length).toBe(pages - 1));
    expect(view.hub().drawer.history).toEqual(['homeScreen']);
  });
});

describe('a card list', () => {
  // Opens the hub on one card and waits until its list has at least one row, so that the helpers
  // it returns can read the screen without waiting. The search hint is passed in because it
  // differs from card to card and is how the field is found.
  async function list(item: SelectedDrawerItem, listName: string, searchHint: string) {
    const view = await openHub({}, item);
    const shown = await screen.findByRole('list', { name: listName });
    await within(shown).findAllByRole('listitem');
    const search = async (text: string) => {
      // The Search button toggles the field, so it is pressed only when the field is not showing;
      // pressing it on a second search would close the field instead.
      if (!screen.queryByRole('textbox', { name: searchHint }))
        await view.user.click(screen.getByRole('button', { name: 'Search' }));
      const field = screen.getByRole('textbox', { name: searchHint });
      await view.user.clear(field);
      // Pasting delivers the whole text as one change, into the field that clearing has just
      // focused. For an empty text the clearing is already the whole search.
      if (text !== '') await view.user.paste(text);
    };
    const names = () => {
      const cards = screen.queryByRole('list', { name: listName });
      // With no matches the list element itself is gone, which counts here as no names instead of
      // an error.
      if (!cards) return [];
      return within(cards)
        .queryAllByRole('listitem')
        .map((card) => within(card).getAllByRole('paragraph')[0]?.textContent);
    };
    return { view, search, names };
  }

  const banks = () => list(SelectedDrawerItem.banks, 'Banks', 'ابحث هنا...');
  const paymentTypes = () =>
    list(SelectedDrawerItem.paymentTypes, 'Payment Methods', 'بحث بالاسم أو التصنيف...');
  // In the order the list shows them, since the comparisons below are sensitive to order.
  const ALL_BANKS = ['First Demo Bank', 'Second Demo Bank', 'Demo Development Bank'];

  // The rows pin down the matching rules. The text is not trimmed: a trailing space cuts three
  // banks down to two. Case counts: "Card" finds two payment types and "card" finds none. More
  // than the displayed name is searched: an Arabic word finds rows shown in English, and the
  // category word for cards brings in Mada as well.
  it.each([
    ['banks', 'التجريبي', banks, ALL_BANKS],
    ['banks', 'التجريبي ', banks, ['First Demo Bank', 'Second Demo Bank']],
    ['banks', 'Demo', banks, ALL_BANKS],
    ['banks', '', banks, ALL_BANKS],
    ['payment types', 'Card', paymentTypes, ['Credit Card', 'Prepaid Card']],
    ['payment types', 'card', paymentTypes, []],
    ['payment types', 'بطاقات', paymentTypes, ['Mada', 'Credit Card', 'Prepaid Card']],
  ])('keeps, of the %s, what "%s" is found in', async (_, text, open, kept) => {
    const { search, names } = await open();
    await search(text);
    expect(names()).toEqual(kept);
    if (kept.length === 0) expect(screen.getByText('No Results Found')).toBeVisible();
  });

  it('shows the whole list again when the search field is closed', async () => {
    const { view, search, names } = await banks();
    await search('الأول');
    expect(names()).toEqual(['First Demo Bank']);
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(names()).toEqual(ALL_BANKS);
  });

  it('searches every payment type after a category filter, not only the filtered ones', async () => {
    const { view, search, names } = await paymentTypes();
    const hub = view.hub();
    // The filter is set on the controller directly instead of through the filter widget. Category
    // 1 leaves only Cash, so if the search looked through the filtered rows, "Card" would find
    // nothing below.
    await act(async () => {
      hub.paymentTypes.selectedPaymentTypeCategory = { id: 1, name: 'نقدي', guid: '' };
      onFilterPaymentTypes(hub);
    });
    await waitFor(() => expect(names()).toEqual(['Cash']));
    await search('Card');
    expect(names()).toEqual(['Credit Card', 'Prepaid Card']);
  });

  it('adds a bank through its form and then shows the reloaded list whole', async () => {
    const { view, search, names } = await banks();
    // The search is narrowed first so that the final check means something: had the old search
    // text survived the add, the new bank would not appear beside the other three.
    await search('الأول');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await title('إضافة بنك')).toBeVisible();
    const values: Record<string, string> = {
      Name: 'بنك التجربة',
      'English Name': 'Trial Bank',
      'Tax Number': '301',
      Address: 'جدة',
      Phone: '0551',
      'Phone 2': '0552',
      Email: 'trial@bank.example',
      Notes: 'جديد',
    };
    fillFields(values);
    // The form's submit button has the same name as the list's add button. The lookup accepts a
    // single match, so it also relies on the list's button being off the screen by now.
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await title('Banks')).toBeVisible();
    // The new bank comes last, after the three that were there before.
    await waitFor(() => expect(names()).toEqual([...ALL_BANKS, 'Trial Bank']));
  });

  it('changes nothing when the add form is left with its back arrow', async () => {
    const { view, search, names } = await banks();
    await search('الأول');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await title('إضافة بنك');
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await title('Banks')).toBeVisible();
    // Unlike after a successful add, the narrowed list is still in place: leaving the form neither
    // reloads the list nor clears the search.
    expect(names()).toEqual(['First Demo Bank']);
  });
});
