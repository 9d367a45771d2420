/**
 * The list view of a master-data list: one card per record, in the list's order; a column of cards on
 * a phone, two columns of cards of their own heights on a tablet (each card goes under the shorter
 * column, so the first two stand side by side). Only the cards in sight are mounted, whatever the
 * height of the list's parent (see list_scroller.ts), so a list of thousands draws at once; the run
 * of cards drawn around the view grows ahead of it while the browser is idle (see growing_run.ts), so
 * a scroll finds its cards drawn. The boxes
 * are plain elements with styles built once; a card is placed by its inline transform, and draws again
 * only when its record (or the card drawing it) changes, not as the list scrolls. An empty list shows
 * the empty view.
 */
import { Box } from '@mui/material';
import { observeElementRect, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { useMarkedWhileScrolling } from '../../../helpers/marked_while_scrolling';
import { useScreenScale } from '../../../themes/screen_scale';
import { NoDataWidget } from '../no_data_widget';
import { type GrowingRun, growingRun } from './growing_run';
import { useListScroller } from './list_scroller';
import { useQuietVirtualizer } from './quiet_virtualizer';

const ESTIMATED_CARD_HEIGHT = 96;
const TOP_SPACE = 10;
const BOTTOM_SPACE = 20;
const ROW_GAP = 4;
const COLUMN_GAP = 6;
/** The cards drawn around the view: at once beyond each end, and at most ahead of and behind it. */
const RUN = { margin: 6, ahead: 40, behind: 8 } as const;
/** The cards (per lane) each idle moment adds to the run, and the idle time left worth another step. */
const GROWTH_STEP = 1;
const GROWTH_ROOM_MS = 8;
// Before the list is laid out (or where nothing is, as in a document without layout) it counts as a
// phone screen high.
const FALLBACK_HEIGHT = 800;

export interface CardListViewProps<T> {
  readonly records: readonly T[];
  /** What tells two records apart across rebuilds. */
  readonly recordKey: (record: T, index: number) => string | number;
  readonly renderCard: (record: T) => ReactNode;
  /** Names the list for screen readers. */
  readonly label?: string;
  /** One column at every width, as a list whose order is dragged needs. */
  readonly oneColumn?: boolean;
  /** The room under the last card (a floating button's height, say). */
  readonly endSpace?: number;
  /** The index of a card drawn even out of sight (the one being dragged, whose drag needs it). */
  readonly alwaysDrawn?: number;
}

const SCROLL_BOX: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};
const LANE_WIDTH = `calc((100% - ${COLUMN_GAP}px) / 2)`;
const ROW_BASE: CSSProperties = { position: 'absolute', top: 0 };
/** The place of a card in each lane: one lane of the whole width, or two side by side. */
const LANES: Readonly<Record<1 | 2, readonly CSSProperties[]>> = {
  1: [{ ...ROW_BASE, insetInlineStart: 0, width: '100%' }],
  2: [
    { ...ROW_BASE, insetInlineStart: 0, width: LANE_WIDTH },
    { ...ROW_BASE, insetInlineStart: `calc(${LANE_WIDTH} + ${COLUMN_GAP}px)`, width: LANE_WIDTH },
  ],
};

function observeListRect(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: FALLBACK_HEIGHT }),
  );
}

const measureCard = (element: Element, entry: ResizeObserverEntry | undefined) =>
  entry?.borderBoxSize[0]?.blockSize || element.getBoundingClientRect().height || ESTIMATED_CARD_HEIGHT;

/**
 * Grows the drawn run while the browser is idle: a step at a time, each drawn at once, as long as the
 * idle moment has room; then again at the next idle moment, until the run is full. Asked after each draw
 * and each scroll; where the browser tells no idle time, the run does not grow.
 */
function useGrowthWhileIdle(run: GrowingRun, grew: () => void): () => void {
  const pending = useRef<number | undefined>(undefined);
  const ask = useCallback(() => {
    if (pending.current !== undefined || typeof requestIdleCallback === 'undefined') return;
    pending.current = requestIdleCallback((deadline) => {
      pending.current = undefined;
      while (run.grow(GROWTH_STEP)) {
        flushSync(grew);
        if (deadline.timeRemaining() < GROWTH_ROOM_MS) break;
      }
    });
  }, [run, grew]);
  useEffect(
    () => () => {
      if (pending.current !== undefined) cancelIdleCallback(pending.current);
      pending.current = undefined;
    },
    [],
  );
  return ask;
}

interface CardProps<T> {
  readonly record: T;
  readonly render: (record: T) => ReactNode;
}

/** One card, drawn again only for another record or another way of drawing it. */
const Card = memo(function Card<T>({ record, render }: CardProps<T>): ReactNode {
  return render(record);
}) as <T>(props: CardProps<T>) => ReactNode;

export function CardListView<T>({
  records,
  recordKey,
  renderCard,
  label,
  oneColumn = false,
  endSpace = BOTTOM_SPACE,
  alwaysDrawn,
}: CardListViewProps<T>): ReactNode {
  const { isMobile } = useScreenScale();
  const box = useRef<HTMLDivElement | null>(null);
  const rows = useRef<HTMLDivElement | null>(null);
  const scroller = useListScroller(box, rows, records.length > 0);
  const lanes = isMobile || oneColumn ? 1 : 2;
  // Kept while the records stay, so the list's measures are not rebuilt on every frame of a scroll.
  const getItemKey = useCallback(
    (index: number) => {
      const record = records[index];
      return record === undefined ? index : recordKey(record, index);
    },
    [records, recordKey],
  );
  // The height of the first card measured, which the cards not yet drawn count as: a list's cards are
  // mostly of one height, so a card coming into sight stands where it was placed and moves nothing
  // after it (an estimate that is off moves every card drawn with it once measured, a second draw).
  const learnedHeight = useRef<number | undefined>(undefined);
  const estimateCard = useCallback(() => learnedHeight.current ?? ESTIMATED_CARD_HEIGHT, []);
  const [drawnRun] = useState(() => growingRun(RUN));
  const [runGrowth, grew] = useReducer((count: number) => count + 1, 0);
  const growWhileIdle = useGrowthWhileIdle(drawnRun, grew);
  const rangeExtractor = useCallback(
    (range: Range) => {
      // A new extractor for each growth, so the list takes the grown run.
      void runGrowth;
      const drawn = drawnRun.extract(range);
      growWhileIdle();
      if (alwaysDrawn === undefined || alwaysDrawn >= records.length || drawn.includes(alwaysDrawn))
        return drawn;
      return [...drawn, alwaysDrawn].sort((a, b) => a - b);
    },
    [drawnRun, growWhileIdle, runGrowth, alwaysDrawn, records.length],
  );
  const virtualizer = useQuietVirtualizer<Element>({
    count: records.length,
    // None until the list is placed: its own box, taken before it is known to be bounded, would count
    // as tall as all its rows and draw them all.
    getScrollElement: () => scroller.element,
    estimateSize: estimateCard,
    getItemKey,
    lanes,
    gap: ROW_GAP,
    paddingStart: TOP_SPACE,
    paddingEnd: endSpace,
    scrollMargin: scroller.margin,
    rangeExtractor,
    initialRect: { width: 0, height: FALLBACK_HEIGHT },
    observeElementRect: observeListRect,
    measureElement: measureCard,
  });

  useLayoutEffect(growWhileIdle);
  useMarkedWhileScrolling(scroller.element, rows);

  useLayoutEffect(() => {
    if (learnedHeight.current !== undefined) return;
    const first = virtualizer.getVirtualItems()[0];
    if (first === undefined || first.size === ESTIMATED_CARD_HEIGHT) return;
    learnedHeight.current = first.size;
    virtualizer.measure({ keepMeasured: true });
  });

  if (records.length === 0) {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <NoDataWidget />
      </Box>
    );
  }

  const places = LANES[lanes];
  return (
    // biome-ignore lint/a11y/useSemanticElements: its items sit in a sizing box, which a list element may not hold.
    <div ref={box} role="list" aria-label={label} style={SCROLL_BOX}>
      <div ref={rows} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = records[item.index];
          if (record === undefined) return null;
          return (
            // biome-ignore lint/a11y/useSemanticElements: an item of the list above, placed in its sizing box.
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                ...places[item.lane],
                transform: `translateY(${item.start - scroller.margin}px)`,
              }}
            >
              <Card record={record} render={renderCard} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
