/**
 * The chart of accounts as a tree: the open part of the tree flattened to rows, and only the rows in
 * view mounted (their heights measured), so a chart of thousands draws at once. Every node starts
 * closed; a tap on a card outside its menu button, or Enter or Space on its row, opens or closes it.
 * Each level is indented by 24 pixels with joint lines to its parent; a node with children shows a
 * chevron at its end that turns down while it is open. Indent, lines and chevron follow the direction.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import {
  type AccountTree,
  flattenTree,
  laterSiblings,
  type TreeRow,
} from '../../../../domain/entity/accounting_card/account_tree';
import { AccountingChartCard, chartTitle } from './accounting_chart_card';

const INDENT = 24;
const ESTIMATED_ROW_HEIGHT = 120;
const ROW_GAP = 4;
const FALLBACK_HEIGHT = 800;
const CHEVRON_WIDTH = 32;

const CHEVRON_RIGHT_PATH = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
const CHEVRON_LEFT_PATH = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';
const CARD_CLASS = 'tree-card';

const ROW_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'stretch',
  outline: 0,
};
const CARD_PLACE_STYLE: CSSProperties = { flex: '1 1 0', minWidth: 0, borderRadius: 8 };
const CHEVRON_PLACE_STYLE: CSSProperties = {
  width: CHEVRON_WIDTH,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  paddingTop: 8,
};
const CHEVRON_STYLE: CSSProperties = {
  width: 24,
  height: 24,
  flexShrink: 0,
  fill: 'currentColor',
  userSelect: 'none',
  transition: 'transform 150ms',
};

const ChartCard = memo(AccountingChartCard);

function observeTreeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: FALLBACK_HEIGHT }),
  );
}

/** The vertical and elbow lines that join a row to its parent and its ancestors to their later siblings. */
function JointLines({ row, color }: { readonly row: TreeRow; readonly color: string }): ReactNode {
  if (row.level === 1) return null;
  const later = laterSiblings(row);
  const line = { position: 'absolute', borderInlineStart: `1px solid ${color}` } as const;
  const joint = (row.level - 2) * INDENT + INDENT / 2;
  return (
    <>
      {later.slice(1, -1).map((hasLater, index) =>
        hasLater ? (
          <div
            // Each level has one line at its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: the level is the key
            key={index}
            style={{ ...line, top: -ROW_GAP, bottom: 0, insetInlineStart: index * INDENT + INDENT / 2 }}
          />
        ) : null,
      )}
      <div
        style={{
          ...line,
          top: -ROW_GAP,
          height: later.at(-1) ? `calc(100% + ${ROW_GAP}px)` : `calc(50% + ${ROW_GAP}px)`,
          insetInlineStart: joint,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: '50%',
          width: INDENT / 2,
          borderTop: `1px solid ${color}`,
          insetInlineStart: joint,
        }}
      />
    </>
  );
}

export function AccountingChartsTreeView({
  tree,
  expanded,
  onToggle,
  onChanged,
  label,
}: {
  readonly tree: AccountTree;
  /** The keys of the open nodes. */
  readonly expanded: ReadonlySet<string>;
  readonly onToggle: (key: string) => void;
  /** Runs after a form opened from a card closed with a change. */
  readonly onChanged: () => void;
  readonly label: string;
}): ReactNode {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const rtl = theme.direction === 'rtl';
  const rows = useMemo(() => flattenTree(tree, expanded), [tree, expanded]);
  // One callback for every card, so a card stays as it is while other nodes open and close.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  const changed = useCallback(() => latestOnChanged.current(), []);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => rows[index]?.node.key ?? index,
    gap: ROW_GAP,
    paddingStart: 10,
    paddingEnd: 20,
    overscan: 6,
    initialRect: { width: 0, height: FALLBACK_HEIGHT },
    observeElementRect: observeTreeRect,
    measureElement: (element) => element.getBoundingClientRect().height || ESTIMATED_ROW_HEIGHT,
  });

  if (tree.roots.length === 0) {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <NoDataWidget />
      </Box>
    );
  }

  const toggleOnTap = (event: MouseEvent, row: TreeRow) => {
    // The card's menu button and its menu do their own work.
    if ((event.target as HTMLElement).closest('button, [role="menu"]')) return;
    if (row.node.children.length > 0) onToggle(row.node.key);
  };
  const toggleOnKey = (event: KeyboardEvent, row: TreeRow) => {
    if (event.target !== event.currentTarget || row.node.children.length === 0) return;
    const opens = rtl ? 'ArrowLeft' : 'ArrowRight';
    const closes = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (
      event.key === 'Enter' ||
      event.key === ' ' ||
      (event.key === opens && !row.expanded) ||
      (event.key === closes && row.expanded)
    ) {
      event.preventDefault();
      onToggle(row.node.key);
    }
  };

  return (
    <Box
      ref={scrollRef}
      role="tree"
      aria-label={label}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // One rule for every row: a row's own styles are inline, as a rule each would add a rule.
        [`& [role="treeitem"]:focus-visible > .${CARD_CLASS}`]: {
          outline: `2px solid ${theme.palette.primary.main}`,
        },
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          const hasChildren = row.node.children.length > 0;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              role="treeitem"
              aria-level={row.level}
              aria-label={chartTitle(row.node.account, !texts.isEnglish) ?? row.node.account.name ?? ''}
              {...(hasChildren ? { 'aria-expanded': row.expanded } : {})}
              tabIndex={0}
              onClick={(event) => toggleOnTap(event, row)}
              onKeyDown={(event) => toggleOnKey(event, row)}
              style={{
                ...ROW_STYLE,
                paddingInlineStart: (row.level - 1) * INDENT,
                cursor: hasChildren ? 'pointer' : 'default',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <JointLines row={row} color={readable.mutedText} />
              <div className={CARD_CLASS} style={CARD_PLACE_STYLE}>
                <ChartCard chart={row.node.account} onChanged={changed} />
              </div>
              <div aria-hidden style={CHEVRON_PLACE_STYLE}>
                {hasChildren && (
                  <svg
                    aria-hidden
                    viewBox="0 0 24 24"
                    focusable="false"
                    style={{
                      ...CHEVRON_STYLE,
                      color: readable.mutedText,
                      transform: row.expanded ? `rotate(${rtl ? -90 : 90}deg)` : 'none',
                    }}
                  >
                    <path d={rtl ? CHEVRON_LEFT_PATH : CHEVRON_RIGHT_PATH} />
                  </svg>
                )}
              </div>
            </div>
          );
        })}
      </div>
    </Box>
  );
}
