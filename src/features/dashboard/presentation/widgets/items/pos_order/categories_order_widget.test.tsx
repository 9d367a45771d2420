/**
 * The categories order over a long list: only the rows in sight are drawn, a row is carried by the
 * keyboard, and Save sends every row, renumbered from 1, for the chosen branch.
 */
import { act, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { Branch } from '../../../../../../core/model/branch';
import { unnamedPage } from '../../../../../../core/router/page_route';
import { itemCategory } from '../../../../../../test/item_records';
import { renderView } from '../../../../../../test/render_view';
import { flush } from '../../../../../../test/test_platform';
import type { ItemCategory } from '../../../../domain/entity/items/item_category';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemCategoriesOrder, selectOrderBranch } from '../../../bloc/handlers/item_category_handlers';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';
import { CategoriesOrderWidget } from './pos_order_widgets';

const COUNT = 1000;
/**
 * On the 812-high screen given below, rows of 90 fill the view at about nine, well inside the
 * bounds of 3 and 40 that the first test sets.
 */
const ROW_HEIGHT = 90;

/**
 * A layout for a document that has none: each drawn row stands at its place in the list, moved up by
 * the list's scroll; the carried row's copy where its style puts it; everything else is a phone screen.
 */
function layOutRows() {
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Looked for before the row index, so anything inside a fixed-position box takes that box's
    // inline numbers even if it also carries an index. parseFloat drops the unit, reading "90px"
    // as 90.
    const carried = this.closest<HTMLElement>('[style*="position: fixed"]');
    if (carried !== null) {
      const { left, top, width, height } = carried.style;
      return new DOMRect(parseFloat(left), parseFloat(top), parseFloat(width), parseFloat(height));
    }
    const row = this.closest('[data-index]');
    if (row === null) return new DOMRect(0, 0, 375, 812);
    // Row 12 in a list scrolled by 900 stands at 12 * 90 - 900 = 180. A row outside a list counts
    // as unscrolled.
    const scrolled = row.closest('[role="list"]')?.scrollTop ?? 0;
    const index = Number(row.getAttribute('data-index'));
    return new DOMRect(0, index * ROW_HEIGHT - scrolled, 375, ROW_HEIGHT);
  });
}

// The spy sits on the prototype that all elements share, so left in place it would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page with its rows loaded. The layout is faked before anything renders, and the branch
 * is chosen before the load is asked for, since Save later sends that branch's id. The answer is
 * scripted after a flush, once the request has been made.
 */
async function openLongOrder(language: 'ar' | 'en' = 'en') {
  layOutRows();
  const view = await renderView(null, { language });
  const scripts = installScriptedRepositories();
  const bloc = new DashboardBloc();
  selectOrderBranch(bloc, new Branch('الفرع 3', 'Branch 3', { id: 3 }));
  await act(async () => {
    void view.nav.push(
      unnamedPage(
        <BlocProvider type={DashboardBloc} value={bloc}>
          <CategoriesOrderWidget />
        </BlocProvider>,
      ),
    );
    onGetItemCategoriesOrder(bloc);
    await flush();
    // Id, name and place all start from the same number, so after a move the id still tells where
    // a row began while ctOrderByPos tells where it stands.
    const rows = Array.from({ length: COUNT }, (_, index) =>
      itemCategory({ id: index + 1, arName: `تصنيف ${index + 1}`, ctOrderByPos: index + 1 }),
    );
    scripts.items.answer('getItemCategoriesOrder', ok(rows));
    await flush(10);
  });
  // Retries until the list appears. The accessible name depends on the language, so finding it
  // also checks the label.
  const list = await screen.findByRole('list', {
    name: language === 'en' ? 'Categories Order in POS' : 'ترتيب التصنيفات في POS',
  });
  return { view, scripts, list };
}

describe('the categories order of a long list', () => {
  it('draws only the rows in sight, and a move renumbers every row from 1', async () => {
    const { view, scripts, list } = await openLongOrder();
    const drawn = within(list).getAllByRole('listitem');
    // The lower bound catches a list that draws next to nothing, the upper one a list that draws
    // all 1000 rows.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(40);

    // The first row is carried two places down by the keyboard.
    const first = within(list).getByRole('button', { name: 'تصنيف 1' });
    // Key presses go to the focused element, so the row's button needs focus first. Space lifts
    // the row, each arrow moves it one place, and the second Space drops it.
    first.focus();
    await view.user.keyboard('[Space][ArrowDown][ArrowDown][Space]');
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('تصنيف 2');

    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    await act(() => flush());
    // Takes the first argument of the first save; had nothing been sent, the destructuring itself
    // would throw.
    const [[sent]] = scripts.items.argsOf('saveItemCategoriesOrder') as [
      [{ branchId: number; rows: ItemCategory[] }],
    ];
    expect(sent.branchId).toBe(3);
    expect(sent.rows).toHaveLength(COUNT);
    // Row 1 went from index 0 to index 2, so rows 2 and 3 moved up and row 4 kept its place. Row 1
    // is therefore sent with ctOrderByPos 3.
    expect(sent.rows.slice(0, 4).map((row) => row.id)).toEqual([2, 3, 1, 4]);
    expect(sent.rows.map((row) => row.ctOrderByPos)).toEqual(Array.from({ length: COUNT }, (_, i) => i + 1));
    // The last row lies far below those in sight, yet it is sent too.
    expect(sent.rows.at(-1)?.id).toBe(COUNT);
  });

  it('tells a screen reader in Arabic how to carry a row and where it goes, by the row names', async () => {
    const { view, list } = await openLongOrder('ar');
    const first = within(list).getByRole('button', { name: 'تصنيف 1' });
    expect(first).toHaveAccessibleDescription(/^لالتقاط صف اضغط مسافة أو إدخال/);
    first.focus();
    await view.user.keyboard('[Space]');
    expect(await screen.findByText('تم التقاط تصنيف 1.')).toBeInTheDocument();
    await view.user.keyboard('[ArrowDown][Space]');
    // Places are spoken from 1: one step down from the top is index 1, read out as 2 of 1000.
    expect(await screen.findByText('تم إفلات تصنيف 1 في الموضع 2 من 1000.')).toBeInTheDocument();
  });
});
