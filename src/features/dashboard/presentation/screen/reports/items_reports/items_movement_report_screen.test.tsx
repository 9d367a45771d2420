/*
 * Checks how the items movement screen turns one answer into lines and a pager. Each test opens
 * the real screen over a bloc whose report source is a fake, answers the pending
 * getItemsMovementReport call by hand, then reads the page. The answer has to come after the
 * opening, because the screen asks for its report as it opens.
 */
import { screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { openOverBloc } from '../../../widgets/reports/testing/report_frame_harness';
import { ItemsMovementReportScreen } from './items_report_screens';

/**
 * One line is enough: the page count must come from recordsTotal and not from the lines received.
 */
const LINE = { InvoiceSerial: 'GRN-70001', CompanyeNote: 'Weekly' };

describe('the items movement screen', () => {
  // A total of 41 gives three pages although a single line was sent. A missing or negative total
  // gives zero pages, while the counter still shows page 1.
  it.each([
    { name: '41 lines', answer: { recordsTotal: 41, data: [LINE] }, counter: '1 من 3', cards: 1 },
    { name: 'no lines and no count', answer: {}, counter: '1 من 0', cards: 0 },
    { name: 'a negative count', answer: { recordsTotal: -5, data: [] }, counter: '1 من 0', cards: 0 },
  ])('pages $name by the whole count, the pager under the view', async ({ answer, counter, cards }) => {
    // At a width of 375 the lines show as a list of cards; the second test uses 981, where they
    // show as a table.
    const { step, itemsReports } = await openOverBloc(() => <ItemsMovementReportScreen />, { width: 375 });
    await step(() => itemsReports.answer('getItemsMovementReport', ok(answer)));
    const pager = screen.getByRole('navigation', { name: 'Pages' });
    expect(pager).toHaveTextContent(counter);
    // With no cards there is no list to look in, so the empty message is checked instead.
    if (cards === 0) expect(screen.getByText('No Results Found')).toBeInTheDocument();
    else expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(cards);
  });

  // The pager shows pages from 1 while the request counts them from 0, so the second page travels
  // as pageIndex 1.
  it('asks for page 2 as page number 1 and shows its lines', async () => {
    const { step, itemsReports, view } = await openOverBloc(() => <ItemsMovementReportScreen />, {
      width: 981,
      height: 690,
    });
    // The first page must be answered before the tap, since its total of 41 is what gives the
    // pager a next page.
    await step(() => itemsReports.answer('getItemsMovementReport', ok({ recordsTotal: 41, data: [LINE] })));
    await step(() => view.user.click(screen.getByRole('button', { name: 'Next page' })));
    // The opening request is in the list of calls too, hence the look at the last one.
    expect(itemsReports.argsOf('getItemsMovementReport').at(-1)).toEqual([
      expect.objectContaining({ pageIndex: 1 }),
    ]);
    await step(() =>
      itemsReports.answer(
        'getItemsMovementReport',
        ok({ recordsTotal: 41, data: [{ InvoiceSerial: 'P2' }] }),
      ),
    );
    expect(within(screen.getByRole('table')).getByRole('cell', { name: 'P2' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Pages' })).toHaveTextContent('2 من 3');
  });
});
