/**
 * The doughnut tiles of a report's statistics in a grid that does not scroll by itself. A row is at
 * least as high as its cells' width over the aspect, and grows to hold its tallest card, so no card
 * covers the row below. A long list (a month of invoices) is mounted by grid row: only the rows in
 * sight of the scrolling box around the grid, and a few more, exist, so only they draw and animate.
 * Plain elements with inline styles: the grid's sizes change with its width, and a style rule per size
 * would restyle the page.
 */
import { observeElementRect } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { useQuietVirtualizer } from '../../../../../../core/constants/widgets/card_list/quiet_virtualizer';
import { ProgressReportWidget } from '../../../../../../core/constants/widgets/progress_report_widget';
import { useMarkedWhileScrolling } from '../../../../../../core/helpers/marked_while_scrolling';
import { scrollParent } from '../../../../../../core/helpers/scroll_parent';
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

/** Where a long grid stands: its scrolling box, its top within that box's content, and whether it shows. */
interface GridPlace {
  readonly scroller: HTMLElement | null;
  readonly margin: number;
  /** Its top lies above the box's bottom edge as it attaches. */
  readonly inView: boolean;
}

interface GridBox {
  readonly width: number;
  readonly place: GridPlace | null;
}

/** What a grid is told of its box, once the browser has laid the page out. */
type BoxListener = (entry: ResizeObserverEntry) => void;

const boxListeners = new WeakMap<Element, BoxListener>();

/**
 * One observer for every grid: its reports come after the browser's own layout, so each grid reads its
 * box without forcing one, and all the grids read before any of them draws again (a draw would leave the
 * layout stale for the next). They draw before that frame is painted.
 */
let gridObserver: ResizeObserver | undefined;

function observeGridBox(node: Element, listener: BoxListener): () => void {
  gridObserver ??= new ResizeObserver((entries) => {
    const reads = entries.flatMap((entry) => {
      const heard = boxListeners.get(entry.target);
      return heard ? [() => heard(entry)] : [];
    });
    flushSync(() => {
      for (const read of reads) read();
    });
  });
  boxListeners.set(node, listener);
  gridObserver.observe(node);
  return () => {
    boxListeners.delete(node);
    gridObserver?.unobserve(node);
  };
}

/**
 * The grid's box: its width, and for a long grid where it scrolls, read where the browser reports it,
 * so the rows mount with their sizes known and opening forces no layout; later only a change of width
 * draws again. Where nothing reports boxes, it is read as the grid attaches.
 */
function useGridBox(long: boolean): [RefObject<HTMLDivElement | null>, GridBox | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<GridBox | null>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const read = (width: number): GridBox => ({ width, place: long ? gridPlace(node) : null });
    if (typeof ResizeObserver === 'undefined') {
      setBox(read(node.clientWidth));
      return;
    }
    let placed = false;
    return observeGridBox(node, (entry) => {
      const width = entry.contentRect.width;
      if (!placed) {
        placed = true;
        setBox(read(width));
        return;
      }
      setBox((old) => (old === null || old.width === width ? old : { ...old, width }));
    });
  }, [long]);
  return [ref, box];
}

function gridPlace(grid: HTMLElement): GridPlace {
  const scroller = scrollParent(grid);
  if (!scroller) return { scroller, margin: 0, inView: true };
  const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { scroller, margin: top + scroller.scrollTop, inView: top < scroller.clientHeight };
}

/** Columns of equal width and rows at least `rowHeight` high, `GAP` apart. */
function gridStyle(columns: number, rowHeight: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: `minmax(${rowHeight}px, auto)`,
    gap: GAP,
  };
}

const CELL: CSSProperties = { minWidth: 0, display: 'flex' };

// The card fills its cell (a flex box), so the cards of one row stand equally high. A cell draws again
// only when its tile changes, not when the grid's width does.
const Cell = memo(function Cell({ tile }: { readonly tile: DoughnutTile }): ReactNode {
  const { title, subtitle, value, total, items, chartFlex } = tile;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a cell sits in a row box, which a list element may not hold.
    <div role="listitem" style={CELL}>
      <ProgressReportWidget
        total={total}
        value={value ?? null}
        {...(title === undefined ? {} : { title })}
        {...(subtitle === undefined ? {} : { subtitle })}
        {...(items === undefined ? {} : { items })}
        {...(chartFlex === undefined ? {} : { chartFlex })}
      />
    </div>
  );
});

const cell = (tile: DoughnutTile) => <Cell key={tile.key} tile={tile} />;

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
    <div
      ref={measure}
      data-index={index}
      // A row is measured as drawn (its gap below included), as a card may be taller than the estimate.
      style={{
        position: 'absolute',
        insetInlineStart: 0,
        top,
        width: '100%',
        paddingBottom: GAP,
        ...gridStyle(columns, rowHeight),
      }}
    >
      {tiles.slice(index * columns, index * columns + columns).map(cell)}
    </div>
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
  place: { scroller, margin },
}: Omit<DoughnutGridProps, 'aspect'> & {
  readonly rowHeight: number;
  readonly place: GridPlace;
}): ReactNode {
  const rows = Math.ceil(tiles.length / columns);
  // The scrolling box's size and offset as they stand, so the first pass already holds the rows in sight.
  // It draws again only when the rows to draw change: a draw on every frame of a scroll began the
  // background mount of the rows coming into sight again each time.
  const virtualizer = useQuietVirtualizer<Element>({
    count: rows,
    getScrollElement: useCallback(() => scroller, [scroller]),
    estimateSize: () => rowHeight + GAP,
    scrollMargin: margin,
    overscan: 2,
    initialRect: { width: scroller?.clientWidth ?? 0, height: scroller?.clientHeight ?? 0 },
    initialOffset: scroller?.scrollTop ?? 0,
    observeElementRect,
  });
  const items = virtualizer.getVirtualItems();
  // Rows coming into sight mount in the background, in slices between frames, so a scroll is never
  // held up by them; the overscan rows are ready before they show. When the grid first shows, the rows
  // in sight mount at once and those around them follow.
  const inSight = rowsInSight(items, virtualizer.scrollOffset ?? 0, virtualizer.scrollRect?.height ?? 0);
  const first = useDeferredValue(items[0]?.index ?? 0, inSight.first);
  const last = useDeferredValue(items.at(-1)?.index ?? -1, inSight.last);
  const measured = virtualizer.measurementsCache;
  const box = useRef<HTMLDivElement>(null);
  useMarkedWhileScrolling(scroller, box);
  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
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
    </div>
  );
}

/**
 * A long grid's rows, at once when the grid shows as it attaches. A grid below the view first holds
 * its rows' height, so the page is as long as it will be, and mounts the rows in the background.
 */
function LongGridRows(
  props: Omit<DoughnutGridProps, 'aspect'> & {
    readonly rowHeight: number;
    readonly place: GridPlace;
  },
): ReactNode {
  const ready = useDeferredValue(true, props.place.inView);
  if (ready) return <VirtualRows {...props} />;
  const rows = Math.ceil(props.tiles.length / props.columns);
  return <div style={{ height: rows * (props.rowHeight + GAP) }} />;
}

/** The first and last of the rows that reach into the box's view; none gives an empty range. */
function rowsInSight(
  rows: readonly { readonly index: number; readonly start: number; readonly end: number }[],
  offset: number,
  height: number,
): { readonly first: number; readonly last: number } {
  let first = 0;
  let last = -1;
  for (const row of rows) {
    if (row.end <= offset || row.start >= offset + height) continue;
    if (last < first) first = row.index;
    last = row.index;
  }
  return { first, last };
}

const FRAME: CSSProperties = { width: '100%', paddingTop: 4, paddingBottom: 4 };

export function DoughnutGrid({ tiles, columns, aspect, label }: DoughnutGridProps): ReactNode {
  const virtual = tiles.length > VIRTUAL_TILES_AFTER;
  const [ref, box] = useGridBox(virtual);
  const fallback = useScreenScale().screenWidth;
  const width = box?.width || fallback;
  const rowHeight = Math.max(120, (width - GAP * (columns - 1)) / columns / aspect);
  return (
    // biome-ignore lint/a11y/useSemanticElements: its items sit in row boxes, which a list element may not hold.
    <div ref={ref} role="list" aria-label={label} style={FRAME}>
      {virtual && box?.place ? (
        <LongGridRows tiles={tiles} columns={columns} rowHeight={rowHeight} place={box.place} />
      ) : (
        <div style={gridStyle(columns, rowHeight)}>{virtual ? null : tiles.map(cell)}</div>
      )}
    </div>
  );
}
