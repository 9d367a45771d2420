/*
 * Renders the report card, its details page and the single-figure tile through `renderView` and
 * checks the text, buttons and computed styles a user would meet. Each test passes its own props
 * and language, so no data is shared between cases. Labels and values are compared together
 * through their common parent element, which also fixes their order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import { ReportCardWidget, ReportDetailsScreen } from './report_card_widget';
import { ReportInfoWidget } from './report_info_widget';

describe('ReportCardWidget', () => {
  it('shows a missing summary value as unspecified, and opens the record in full', async () => {
    const { user } = await renderView(
      <ReportCardWidget
        isSummary
        title="Invoice 7"
        summaryLabels={['Number', 'Date', 'Total']}
        summaryValues={['7', '01/03/2024', null]}
        detailsTitle="Invoice 7 details"
        hasDetails
        onDetails={() => {}}
        sections={[{ Customer: 'Sara' }]}
      />,
      { language: 'en' },
    );
    // The null third value becomes the Arabic unspecified text even though the view is in English.
    // The label and the value are siblings, so the parent's text joins them without a space.
    expect(screen.getByText('Total').parentElement).toHaveTextContent('Totalغير محدد');
    // `hasDetails` is set, yet the summary must not offer the button; it appears only after Show
    // More has opened the record.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show More' }));
    expect(await screen.findByText('Invoice 7 details')).toBeInTheDocument();
    expect(screen.getByText('Sara')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Details' })).toBeInTheDocument();
  });

  // The emphasis depends on label and language together: the English total label is plain in
  // Arabic.
  it.each([
    ['en', 'The Total', true],
    ['ar', 'The Total', false],
    ['ar', 'المجموع', true],
  ] as const)('in %s, a line labelled %s stands out: %s', async (language, label, bold) => {
    await renderView(
      <ReportCardWidget
        isSummary={false}
        sections={[{ Cash: '', Card: null, [label]: '12.00', '<b>x</b>': '<i>y</i>' }]}
      />,
      { language },
    );
    expect(screen.getByText('Cash').parentElement).toHaveTextContent('Cash--');
    expect(screen.getByText('Card').parentElement).toHaveTextContent('Cardغير محدد');
    expect(getComputedStyle(screen.getByText('12.00')).fontWeight).toBe(bold ? '800' : '400');
    // Markup in a value has to stay literal text, so the tags are found as characters and no `i`
    // element exists.
    expect(screen.getByText('<i>y</i>')).toBeInTheDocument();
    expect(document.querySelector('i')).toBeNull();
  });

  it('runs the details action from the details page under the last section only', async () => {
    const onDetails = vi.fn();
    const { user } = await renderView(
      <ReportDetailsScreen
        hasDetails
        onDetails={onDetails}
        sectionTitles={['Head', null]}
        sections={[{ a: '1' }, { b: '2' }]}
      />,
      { language: 'ar' },
    );
    // The page's title and the one button.
    expect(screen.getAllByText('تفاصيل')).toHaveLength(2);
    expect(screen.getByText('Head')).toBeInTheDocument();
    // The page title carries the same word, so searching by role narrows the two text matches to
    // the one button.
    const buttons = screen.getAllByRole('button', { name: 'تفاصيل' });
    expect(buttons).toHaveLength(1);
    await user.click(buttons[0] as HTMLElement);
    expect(onDetails).toHaveBeenCalledOnce();
  });
});

describe('ReportInfoWidget', () => {
  it.each([
    [false, false, []],
    [true, false, ['SAR']],
    [true, true, ['SAR', 'Minutes']],
  ])('currency %s, minutes %s: the value then %j', async (showCurrency, showMinutes, after) => {
    await renderView(
      <ReportInfoWidget
        title="Sales"
        value="1,234.50"
        showCurrency={showCurrency}
        showMinutes={showMinutes}
      />,
      { language: 'en' },
    );
    const value = screen.getByText('1,234.50');
    expect(getComputedStyle(value).fontSize).toBe('20px');
    // The value is the first child, so dropping it leaves what follows. The riyal symbol is read
    // by its `aria-label`; the minutes paragraph has none and is read by its text, giving `['SAR',
    // 'Minutes']` when both flags are on.
    const shown = [...(value.parentElement?.children ?? [])].slice(1);
    expect(shown.map((el) => el.getAttribute('aria-label') ?? el.textContent)).toEqual(after);
  });
});
