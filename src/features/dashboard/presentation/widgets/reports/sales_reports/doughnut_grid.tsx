/**
 * The doughnut tiles of a report's statistics in a grid that does not scroll by itself. A row is at
 * least as high as its cells' width over the aspect, and grows to hold its tallest card, so no card
 * covers the row below. A long list (a month of invoices) is mounted by grid row: only the rows in
 * sight of the scrolling box around the grid, and a few more, exist, so only they draw and animate.
 */
import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ProgressReportWidget } from '../../../../../../core/constants/widgets/progress_report_widget';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { ItemLines } from '../../../../domain/entity/reports/item_lines';

/** One doughnut: a value's share of a total; names and value as the rows hold them, maybe missing. */
export interface DoughnutTile {
  readonly key: string;
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly value?: number | undefined;
  readonly total: number;
  readonly items?: ItemLines;
  readonly chartFlex?: number;
}

interface DoughnutGridProps {
  readonly tiles: readonly DoughnutTile[];
  readonly columns: number;
  /** Cell width to height. */
  readonly aspect: number;
  readonly label?: string;
}

const GAP = 8;
/** Up to this many tiles the grid is mounted whole. */
export const VIRTUAL_TILES_AFTER = 40;

/** The nearest box around `element` that scrolls vertically. */
export function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function useWidth(): [(node: HTMLDivElement | null) => void, number, HTMLDivElement | null] {
  const fallback = useScreenScale().screenWidth;
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!node) return;
    const read = () => setWidth(node.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, width || fallback, node];
}

// The card fills its cell, so the cards of one row stand equally high.
const cell = ({ key, title, subtitle, value, total, items, chartFlex }: DoughnutTile) => (
  <Box key={key} role="listitem" sx={{ minWidth: 0, display: 'flex', '& > *': { flex: '1 1 auto' } }}>
    <ProgressReportWidget
      total={total}
      value={value ?? null}
      {...(title === undefined ? {} : { title })}
      {...(subtitle === undefined ? {} : { subtitle })}
      {...(items === undefined ? {} : { items })}
      {...(chartFlex === undefined ? {} : { chartFlex })}
    />
  </Box>
);

interface GridRowProps {
  readonly tiles: readonly DoughnutTile[];
  readonly columns: number;
  readonly rowHeight: number;
  readonly index: number;
  readonly top: number;
  readonly measure: (node: HTMLElement | null) => void;
}

/** One row of tiles; kept as it is while the grid scrolls, so only rows coming into sight render. */
const GridRow = memo(function GridRow({
  tiles,
  columns,
  rowHeight,
  index,
  top,
  measure,
}: GridRowProps): ReactNode {
  return (
    <Box
      ref={measure}
      data-index={index}
      // A row is measured as drawn (its gap below included), as a card may be taller than the estimate.
      sx={{
        position: 'absolute',
        insetInlineStart: 0,
        width: '100%',
        pb: `${GAP}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `minmax(${rowHeight}px, auto)`,
        gap: `${GAP}px`,
      }}
      // Each row's place is its own: as a style rule it would add a rule per row, each restyling the page.
      style={{ top }}
    >
      {tiles.slice(index * columns, index * columns + columns).map(cell)}
    </Box>
  );
});

function shownRows(first: number, last: number): number[] {
  const rows: number[] = [];
  for (let index = first; index <= last; index++) rows.push(index);
  return rows;
}

function VirtualRows({
  tiles,
  columns,
  rowHeight,
  grid,
}: Omit<DoughnutGridProps, 'aspect'> & {
  readonly rowHeight: number;
  readonly grid: HTMLDivElement;
}): ReactNode {
  // Looked up once per grid: each lookup reads the computed style of every box above it.
  const scroller = useRef<HTMLElement | null | undefined>(undefined);
  if (scroller.current === undefined) scroller.current = scrollParent(grid);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box) setMargin(grid.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, [grid]);
  const rows = Math.ceil(tiles.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: useCallback(() => scroller.current ?? null, []),
    estimateSize: () => rowHeight + GAP,
    scrollMargin: margin,
    overscan: 2,
  });
  const items = virtualizer.getVirtualItems();
  // Rows coming into sight mount in the background, in slices between frames, so a scroll is never
  // held up by them; the overscan rows are ready before they show.
  const first = useDeferredValue(items[0]?.index ?? 0);
  const last = useDeferredValue(items.at(-1)?.index ?? -1);
  const measured = virtualizer.measurementsCache;
  return (
    <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {shownRows(first, Math.min(last, rows - 1)).map((index) => (
        <GridRow
          key={index}
          tiles={tiles}
          columns={columns}
          rowHeight={rowHeight}
          index={index}
          top={(measured[index]?.start ?? margin + index * (rowHeight + GAP)) - margin}
          measure={virtualizer.measureElement}
        />
      ))}
    </Box>
  );
}

export function DoughnutGrid({ tiles, columns, aspect, label }: DoughnutGridProps): ReactNode {
  const [ref, width, node] = useWidth();
  const rowHeight = Math.max(120, (width - GAP * (columns - 1)) / columns / aspect);
  const virtual = tiles.length > VIRTUAL_TILES_AFTER;
  return (
    <Box ref={ref} role="list" aria-label={label} sx={{ width: '100%', py: '4px' }}>
      {virtual && node ? (
        <VirtualRows tiles={tiles} columns={columns} rowHeight={rowHeight} grid={node} />
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: `minmax(${rowHeight}px, auto)`,
            gap: `${GAP}px`,
          }}
        >
          {virtual ? null : tiles.map(cell)}
        </Box>
      )}
    </Box>
  );
}
