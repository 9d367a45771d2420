/*
 * Checks the report pager and the grid of navigation tiles, first through their pure functions and
 * then as drawn by renderView. The table tests call pagerAction and slideSide directly, so a
 * boundary is a row of numbers; the drawn tests click, press or end an animation and read the
 * result from roles, styles and data attributes. The pager's answer shows in the onPageChanged spy
 * or in the current toast. The grid's slide shows in each list item's data-slide, which is there
 * only until the slide has stopped.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { currentToast } from '../../helpers/toast';
import { AppAssets } from '../app_assets';
import { GridViewNavigationWidget, slideSide } from './grid_view_navigation_widget';
import { PagerToasts, PaginationWidget, pagerAction } from './pagination_widget';

describe('pagerAction', () => {
  const { onFirst, noPrevious, noNext, onLast } = PagerToasts;
  // Page 1 of 0 is an empty report: 1 < 2 holds and 1 < 0 does not, so all four controls toast.
  // Page 7 of 5 stands past the end: previous gives 7 - 1 = 6, which is still above the count
  // because nothing clamps it, while next and last fail 7 < 5 and toast.
  it.each([
    // current, count: first, previous, next, last
    [1, 1, { toast: onFirst }, { toast: noPrevious }, { toast: noNext }, { toast: onLast }],
    [1, 0, { toast: onFirst }, { toast: noPrevious }, { toast: noNext }, { toast: onLast }],
    [2, 5, { page: 1 }, { page: 1 }, { page: 3 }, { page: 5 }],
    [7, 5, { page: 1 }, { page: 6 }, { toast: noNext }, { toast: onLast }],
  ])('page %i of %i', (current, count, first, previous, next, last) => {
    expect(pagerAction('first', current, count)).toEqual(first);
    expect(pagerAction('previous', current, count)).toEqual(previous);
    expect(pagerAction('next', current, count)).toEqual(next);
    expect(pagerAction('last', current, count)).toEqual(last);
  });
});

describe('PaginationWidget', () => {
  it('reads "current من count" and asks the screen for the page, or toasts at the ends', async () => {
    const onPageChanged = vi.fn();
    const { user } = await renderView(
      <PaginationWidget currentPage={3} pageCount={12} onPageChanged={onPageChanged} />,
      { language: 'en' },
    );
    const pager = screen.getByRole('navigation', { name: 'Pages' });
    // The label of the pager follows the language, but the word between the numbers stays Arabic
    // even under English.
    expect(pager).toHaveTextContent('3 من 12');
    await user.click(within(pager).getByRole('button', { name: 'Next page' }));
    await user.click(within(pager).getByRole('button', { name: 'First page' }));
    // The page is a prop that the test leaves at 3, so the first click asks for 3 + 1 = 4 and the
    // second for 1; the pager keeps no page of its own between them.
    expect(onPageChanged.mock.calls).toEqual([[4], [1]]);
  });

  it('on the last page only toasts for next', async () => {
    const onPageChanged = vi.fn();
    const { user } = await renderView(
      <PaginationWidget currentPage={12} pageCount={12} onPageChanged={onPageChanged} />,
      { language: 'ar' },
    );
    await user.click(screen.getByRole('button', { name: 'الصفحة التالية' }));
    expect(onPageChanged).not.toHaveBeenCalled();
    // Without this check a button that did nothing at all would pass the line above.
    expect(currentToast()?.message).toBe(PagerToasts.noNext);
  });
});

describe('slideSide', () => {
  // The rows alternate by index and swap for Arabic: tile 5 is odd, which would be right, and the
  // swap makes it left.
  it.each([
    [0, false, 'left'],
    [1, false, 'right'],
    [0, true, 'right'],
    [1, true, 'left'],
    [4, false, 'left'],
    [5, true, 'left'],
  ] as const)('tile %i, Arabic %s: from the %s', (index, isArabic, side) => {
    expect(slideSide(index, isArabic)).toBe(side);
  });
});

describe('GridViewNavigationWidget', () => {
  // Five is odd, so in rows of two the last tile, Incomes at index 4, stands alone.
  const titles = ['Banks', 'Treasuries', 'Currencies', 'Expenses', 'Incomes'];

  it('lays five tiles in rows of two on a phone and runs a tile action at once', async () => {
    // A spy for each tile lets the click on Incomes show that titles and actions are paired by
    // index.
    const actions = titles.map(() => vi.fn());
    const { user } = await renderView(
      <GridViewNavigationWidget
        titles={titles}
        icons={titles.map(() => AppAssets.search)}
        actions={actions}
      />,
      { language: 'en' },
    );
    const grid = screen.getByRole('list');
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(5);
    // No animationend has been sent yet, so the tile must answer while its slide is still on.
    await user.click(screen.getByRole('button', { name: 'Incomes' }));
    expect(actions[4]).toHaveBeenCalledOnce();
  });

  it('takes three columns on a tablet', async () => {
    await renderView(<GridViewNavigationWidget titles={titles} icons={[]} actions={[]} />, { width: 981 });
    expect(screen.getByRole('list')).toHaveStyle({ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' });
  });

  it('draws tiles past the end of shorter icon and action lists without them', async () => {
    await renderView(
      <GridViewNavigationWidget titles={titles} icons={[AppAssets.search]} actions={[() => {}]} />,
      { language: 'en' },
    );
    expect(screen.getByRole('button', { name: 'Banks' })).toBeEnabled();
    // Index 4 lies past the single action, which leaves the button in place but disabled.
    expect(screen.getByRole('button', { name: 'Incomes' })).toBeDisabled();
  });

  it('keeps the slide of its first draw when the language changes', async () => {
    const { cubit } = await renderView(<GridViewNavigationWidget titles={titles} icons={[]} actions={[]} />, {
      language: 'en',
    });
    // A function rather than a value, so that the tiles are queried afresh after the language
    // change.
    const sides = () => screen.getAllByRole('listitem').map((tile) => tile.dataset.slide);
    expect(sides()).toEqual(['left', 'right', 'left', 'right', 'left']);
    await act(async () => cubit.setLocal('ar'));
    expect(screen.getByRole('button', { name: 'Banks' })).toBeInTheDocument();
    // A first draw in Arabic would start with right, so the unchanged list shows that the sides
    // were fixed by the English draw.
    expect(sides()).toEqual(['left', 'right', 'left', 'right', 'left']);
  });

  // The path is relative to the working directory, so the tests have to run from the project root.
  // The sheet is read once, while the tests are being collected.
  const slideSheet = readFileSync('src/core/constants/widgets/grid_view_navigation_widget.css', 'utf8');
  // The keyframes are not mirrored in Arabic: the side a tile comes from is the side it is drawn from.
  it.each([
    ['en', ['left', 'right']],
    ['ar', ['right', 'left']],
  ] as const)('in %s the first two tiles slide in from %j', async (language, sides) => {
    await renderView(<GridViewNavigationWidget titles={titles} icons={[]} actions={[]} />, { language });
    const [first, second] = screen.getAllByRole('listitem');
    expect(first?.style.animation).toContain(`grid-tile-slide-${sides[0]} 700ms`);
    expect(second?.style.animation).toContain(`grid-tile-slide-${sides[1]} 700ms`);
    // The inline style only names the keyframes, so the sheet itself must show where they start:
    // two tile widths to the named side and two tile heights down.
    expect(slideSheet).toMatch(/grid-tile-slide-left \{\s*from \{\s*transform: translate\(-200%, 200%\)/);
    expect(slideSheet).toMatch(/grid-tile-slide-right \{\s*from \{\s*transform: translate\(200%, 200%\)/);
  });

  it('shows the ink of a press on a tile, and none on a tile without an action', async () => {
    await renderView(<GridViewNavigationWidget titles={titles} icons={[]} actions={[() => {}]} />, {
      language: 'en',
    });
    const banks = screen.getByRole('button', { name: 'Banks' });
    // The ripple element is absent until the first press, so finding it afterwards proves that the
    // press mounted it.
    expect(banks.querySelector('.MuiTouchRipple-root')).toBeNull();
    await act(async () => void fireEvent.mouseDown(banks));
    expect(banks.querySelector('.MuiTouchRipple-root')?.childElementCount).toBe(1);
    const incomes = screen.getByRole('button', { name: 'Incomes' });
    await act(async () => void fireEvent.mouseDown(incomes));
    expect(incomes.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  // An end counts only from the last tile, here index 4, while a cancel counts from a tile in the
  // middle. The cancel event is built by hand and must bubble to reach a listener above the tile.
  it.each([
    ['ends on the last tile', (tiles: HTMLElement[]) => fireEvent.animationEnd(tiles[4] as HTMLElement)],
    [
      'is cut short by a hidden page',
      (tiles: HTMLElement[]) => tiles[1]?.dispatchEvent(new Event('animationcancel', { bubbles: true })),
    ],
  ])('stops sliding for good once the slide %s, and says so once', async (_, stop) => {
    const onStill = vi.fn();
    await renderView(<GridViewNavigationWidget titles={titles} icons={[]} actions={[]} onStill={onStill} />);
    const tiles = screen.getAllByRole('listitem');
    // The end of the first tile's slide must change nothing: all five keep their mark and onStill
    // stays silent.
    fireEvent.animationEnd(tiles[0] as HTMLElement);
    expect(tiles.filter((tile) => tile.dataset.slide)).toHaveLength(5);
    expect(onStill).not.toHaveBeenCalled();
    act(() => stop(tiles));
    expect(screen.getAllByRole('listitem').filter((tile) => tile.dataset.slide)).toEqual([]);
    // The same event a second time must not report again, hence the count of 1 below.
    act(() => stop(tiles));
    expect(onStill).toHaveBeenCalledTimes(1);
  });
});
