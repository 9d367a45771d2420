/**
 * The chart of accounts as a tree: the open part of the tree flattened to rows, and only the rows in
 * view mounted (their heights measured), so a chart of thousands draws at once. Every node starts
 * closed; a tap on a card outside its menu button, or Enter or Space on its row, opens or closes it.
 * Each level is indented by 24 pixels with joint lines to its parent; a node with children shows a
 * chevron at its end that turns down while it is open. Indent, lines and chevron follow the direction.
 * The row draws its lines, chevron and focus ring itself, so that it holds no elements beyond its card's.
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
import './accounting_charts_tree_view.css';

const INDENT = 24;
const ESTIMATED_ROW_HEIGHT = 120;
// The gap above a row's card, held by the row (as in the stylesheet).
const ROW_GAP = 4;
const FALLBACK_HEIGHT = 800;

// The class the stylesheet sizes the card by.
const CARD_CLASS = 'tree-card';

const ChartCard = memo(AccountingChartCard);

function observeTreeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: FALLBACK_HEIGHT }),
  );
}

const chevronMask = (path: string) =>
  `url("data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='${path}'/></svg>")`;
const CHEVRON_RIGHT = chevronMask('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
const CHEVRON_LEFT = chevronMask('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z');

/**
 * The vertical and elbow lines that join a row to its parent and its ancestors to their later
 * siblings, as background layers of the row.
 */
function jointLines(row: TreeRow, rtl: boolean): string | undefined {
  if (row.level === 1) return undefined;
  const later = laterSiblings(row);
  const side = rtl ? 'right' : 'left';
  const layer = (start: number, top: string, size: string) =>
    `linear-gradient(var(--tree-line), var(--tree-line)) ${side} ${start}px top ${top} / ${size} no-repeat`;
  const joint = (row.level - 2) * INDENT + INDENT / 2;
  const layers = later
    .slice(1, -1)
    .flatMap((hasLater, index) => (hasLater ? [layer(index * INDENT + INDENT / 2, '0px', '1px 100%')] : []));
  // The row is the gap taller than its card, so the card's middle lies half the gap below the row's;
  // a position in percent also takes off that share of the line's own pixel.
  layers.push(layer(joint, '0px', later.at(-1) ? '1px 100%' : `1px calc(50% + ${ROW_GAP / 2}px)`));
  layers.push(layer(joint, `calc(50% + ${(ROW_GAP + 1) / 2}px)`, `${INDENT / 2}px 1px`));
  return layers.join(', ');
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
    paddingStart: 10 - ROW_GAP,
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
    <div
      ref={scrollRef}
      className="account-tree"
      role="tree"
      aria-label={label}
      style={
        {
          '--tree-line': readable.mutedText,
          '--tree-ring': theme.palette.primary.main,
          '--chevron': rtl ? CHEVRON_LEFT : CHEVRON_RIGHT,
          '--chevron-open': `rotate(${rtl ? -90 : 90}deg)`,
        } as CSSProperties
      }
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          const hasChildren = row.node.children.length > 0;
          const indent = { '--indent': `${(row.level - 1) * INDENT}px` } as CSSProperties;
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
                ...indent,
                background: jointLines(row, rtl),
                transform: `translateY(${item.start}px)`,
              }}
            >
              <ChartCard chart={row.node.account} onChanged={changed} className={CARD_CLASS} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
