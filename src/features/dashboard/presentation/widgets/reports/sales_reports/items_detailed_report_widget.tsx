/**
 * The items-by-branch rows one by one: a list of cards on a phone, two cards a row on a tablet,
 * mounted by row as they come into sight. "Show More" opens the row's nine lines.
 */
import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { scrollParent } from '../../../../../../core/helpers/scroll_parent';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { ReportCardWidget } from '../report_tiles/report_card_widget';
import { amountText, countText } from './sales_report_cells';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * In pixels, and only a first guess for rows not yet measured: 40 unmeasured rows reserve 40 × 210
 * = 8400. Cards are not forced to this height.
 */
const CARD_HEIGHT = 210;
/** Up to this many rows of cards the list is mounted whole. */
const VIRTUAL_CARDS_AFTER = 30;

function ItemCard({ row }: { readonly row: CategoryReport }): ReactNode {
  const texts = useAppLocalizations();
  // The five summary lines are also the first five of the detail lines, so a change here shows in
  // both places. A missing quantity or total reads as zero, while a missing name is passed on as
  // undefined.
  const lines: readonly [(typeof T)[keyof typeof T], string | undefined][] = [
    [T.branch, row.BranshName],
    [T.group, row.nameCaregory],
    [T.material, row.nameItem],
    [T.quantity, countText(row.Qty)],
    [T.theTotal, amountText(row.Total)],
  ];
  // Keyed by the translated label, in insertion order. Two labels with the same text in a language
  // would collapse into one line holding the later value, so the nine must differ.
  const details = new Map<string, string | undefined>([
    ...lines.map(([label, value]) => [texts.pick(label), value] as const),
    [texts.pick(T.returnedQuantity), countText(row.QtyReturn)],
    [texts.pick(T.returnedTotal), amountText(row.TotalReturn)],
    [texts.pick(T.quantityDamaged), countText(row.QtyDamaged)],
    [texts.pick(T.totalDamaged), amountText(row.TotalDamaged)],
  ]);
  return (
    <ReportCardWidget
      summaryLabels={lines.map(([label]) => texts.pick(label))}
      summaryValues={lines.map(([, value]) => value)}
      isSummary
      hasDetails={false}
      isDetailsView={false}
      detailsTitle={T.invoiceDetails.ar}
      sectionTitles={[]}
      sections={[details]}
    />
  );
}

/**
 * The ids are built from positions, not from the data, so equal report rows still get distinct
 * keys.
 */
interface CardsRow {
  readonly id: string;
  readonly cards: readonly { readonly id: string; readonly row: CategoryReport }[];
}

/**
 * The column count follows the cards present, not the screen: with five items on a tablet the rows
 * hold 2, 2 and 1, and the last card takes the full width.
 */
function CardRow({ cards }: CardsRow): ReactNode {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${cards.length}, minmax(0, 1fr))`,
        columnGap: '6px',
        pb: '4px',
      }}
    >
      {cards.map((card) => (
        <ItemCard key={card.id} row={card.row} />
      ))}
    </Box>
  );
}

function VirtualCardRows({ rowsOfCards }: { readonly rowsOfCards: readonly CardsRow[] }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // Measures how far the list lies below the top of the scrolled content. With the list at 500,
  // the scroller at 100 and 200 already scrolled, the margin is 500 - 100 + 200 = 600, whatever
  // the scroll position. It stands before the virtualizer hook so that its effect has set the
  // scroller when the virtualizer asks for it.
  useLayoutEffect(() => {
    scroller.current = scrollParent(list.current);
    const box = scroller.current;
    if (box && list.current)
      setMargin(list.current.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, []);
  const virtualizer = useVirtualizer({
    count: rowsOfCards.length,
    getScrollElement: useCallback(() => scroller.current, []),
    estimateSize: () => CARD_HEIGHT,
    scrollMargin: margin,
    overscan: 3,
  });
  // Rows are positioned absolutely and add no height, so the box takes the virtualizer's total to
  // keep the scrollbar right. An item's start includes the margin, which is taken off again: start
  // 1020 with margin 600 gives top 420. The index attribute is how `measureElement` knows which
  // row it measures.
  return (
    <Box ref={list} sx={{ position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', insetInlineStart: 0, width: '100%' }}
          style={{ top: item.start - margin }}
        >
          <CardRow id="" cards={rowsOfCards[item.index]?.cards ?? []} />
        </Box>
      ))}
    </Box>
  );
}

export function ItemsDetailedReportWidget({ rows }: { readonly rows: readonly CategoryReport[] }): ReactNode {
  const perRow = useScreenScale().isMobile ? 1 : 2;
  if (rows.length === 0) return <NoDataWidget />;
  // Rounding up keeps an incomplete last row: seven items, two per row, give four rows, and the
  // last slice simply ends early.
  const rowsOfCards: CardsRow[] = Array.from({ length: Math.ceil(rows.length / perRow) }, (_, n) => ({
    id: `cards-${n}`,
    cards: rows
      .slice(n * perRow, n * perRow + perRow)
      .map((row, k) => ({ id: `card-${n * perRow + k}`, row })),
  }));
  // The limit counts rows of cards, not items: a phone mounts up to 30 items whole, a tablet up to
  // 60.
  if (rowsOfCards.length <= VIRTUAL_CARDS_AFTER)
    return rowsOfCards.map((cards) => <CardRow key={cards.id} id={cards.id} cards={cards.cards} />);
  return <VirtualCardRows rowsOfCards={rowsOfCards} />;
}
