/**
 * The list view of a master-data list: one card per record, in the list's order; a column of cards on
 * a phone, two columns of cards of their own heights on a tablet (each card goes under the shorter
 * column, so the first two stand side by side). Only the cards in view are mounted, so a list of
 * thousands draws at once. An empty list shows the empty view.
 */
import { Box } from '@mui/material';
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { useScreenScale } from '../../../themes/screen_scale';
import { NoDataWidget } from '../no_data_widget';

const ESTIMATED_CARD_HEIGHT = 96;
const TOP_SPACE = 10;
const BOTTOM_SPACE = 20;
const ROW_GAP = 4;
const COLUMN_GAP = 6;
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

function observeListRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: FALLBACK_HEIGHT }),
  );
}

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
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const lanes = isMobile || oneColumn ? 1 : 2;
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey: (index) => {
      const record = records[index];
      return record === undefined ? index : recordKey(record, index);
    },
    lanes,
    gap: ROW_GAP,
    paddingStart: TOP_SPACE,
    paddingEnd: endSpace,
    overscan: 6,
    rangeExtractor: (range) => {
      const drawn = defaultRangeExtractor(range);
      if (alwaysDrawn === undefined || alwaysDrawn >= records.length || drawn.includes(alwaysDrawn))
        return drawn;
      return [...drawn, alwaysDrawn].sort((a, b) => a - b);
    },
    initialRect: { width: 0, height: FALLBACK_HEIGHT },
    observeElementRect: observeListRect,
    measureElement: (element) => element.getBoundingClientRect().height || ESTIMATED_CARD_HEIGHT,
  });

  if (records.length === 0) {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <NoDataWidget />
      </Box>
    );
  }

  const laneWidth = lanes === 1 ? '100%' : `calc((100% - ${COLUMN_GAP}px) / 2)`;
  return (
    <Box
      ref={scrollRef}
      role="list"
      aria-label={label}
      sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = records[item.index];
          if (record === undefined) return null;
          return (
            <Box
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                insetInlineStart: lanes === 1 ? 0 : `calc(${item.lane} * (${laneWidth} + ${COLUMN_GAP}px))`,
                width: laneWidth,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {renderCard(record)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
