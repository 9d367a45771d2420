/*
 * Checks the share card by what it puts on the page: the percentage text, the arcs of its ring and
 * the dialog with the item lines. The line source counts its calls, which shows when the lines are
 * built and not just that they appear.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render_view';
import { type ItemLine, type ItemLineSource, ProgressReportWidget } from './progress_report_widget';

/** Lines at hand that note how often they were asked for. */
function lines(list: readonly ItemLine[]): ItemLineSource & { asked: number } {
  return {
    count: list.length,
    asked: 0,
    lines() {
      // Counts through `this`, so `lines` has to be called as a method of its source, as the card
      // does with `items.lines()`.
      this.asked++;
      return list;
    },
  };
}

describe('ProgressReportWidget', () => {
  // 1 of 400 is 0.25 %, below 1 %, hence four decimals; 50 of 200 gets two. A whole of 0 reads as
  // zero whatever the value is.
  it.each([
    [2, 3, '66.67%'],
    [50, 200, '25.00%'],
    [1, 400, '0.2500%'],
    [null, 400, '0.0000%'],
    [0, 0, '0.0000%'],
    [15, 0, '0.0000%'],
  ])('shows %s of %s as %s', async (value, total, text) => {
    await renderView(<ProgressReportWidget title=" Tea " value={value} total={total} />, { language: 'en' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|∞/);
  });

  // For 25 of 100 the rest is 75 long and its offset of -25 starts it where the value arc ends.
  // Values outside the whole are clamped: 177.74 fills the ring, -98 leaves it all rest, and an
  // arc of no length is not drawn.
  it.each([
    // value, total, the arcs drawn: colour role, length out of 100, where it starts
    [
      25,
      100,
      [
        ['value', '25 100', '0'],
        ['rest', '75 100', '-25'],
      ],
    ],
    [177.74, 100, [['value', '100 100', '0']]],
    [-98, 100, [['rest', '100 100', '0']]],
    [100, 100, [['value', '100 100', '0']]],
    [null, 400, [['rest', '100 100', '0']]],
  ] as const)("rings %s of %s as its arcs from 3 o'clock, value first", async (value, total, arcs) => {
    await renderView(<ProgressReportWidget title="Tea" value={value} total={total} />, { theme: 'light' });
    // Arcs are told apart by the value's violet alone; any other stroke counts as the rest.
    const drawn = [...document.querySelectorAll('[role="figure"] circle')].map((circle) => [
      circle.getAttribute('stroke') === '#7A27E8' ? 'value' : 'rest',
      circle.getAttribute('stroke-dasharray'),
      circle.getAttribute('stroke-dashoffset'),
    ]);
    expect(drawn).toEqual(arcs);
    expect(document.querySelector('[data-ring="empty"]')).toBeNull();
  });

  it('draws a plain ring for a whole of 0, and the value line 0.00 for a missing value', async () => {
    await renderView(<ProgressReportWidget title="Tea" value={null} total={0} />);
    expect(document.querySelector('[data-ring="empty"]')).not.toBeNull();
    expect(screen.getByText('0.00')).toBeInTheDocument();
  });

  it('shows the item lines in a dialog, built only then, and no button without items', async () => {
    const items = lines([
      { itemName: 'Tea', qty: 1200 },
      { itemName: 'Coffee', qty: 3 },
    ]);
    const { user, unmount } = await renderView(
      <ProgressReportWidget title="Drinks" value={12} total={40} items={items} />,
      { language: 'en' },
    );
    // The card decides on the button from `count`, so the lines have not been asked for yet.
    expect(items.asked).toBe(0);
    await user.click(screen.getByRole('button', { name: 'عرض المواد' }));
    const dialog = screen.getByRole('dialog', { name: 'Drinks' });
    // A row's text joins its cells without a gap, so "Tea" and "1,200" read as one word.
    expect(
      within(dialog)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['MaterialQuantity', 'Tea1,200', 'Coffee3']);
    // Takes the first card and its button away, as the query below searches the whole page.
    unmount();
    await renderView(<ProgressReportWidget title="Drinks" value={12} total={40} items={lines([])} />);
    expect(screen.queryByRole('button', { name: 'عرض المواد' })).toBeNull();
  });
});
