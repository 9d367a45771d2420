/**
 * The tab strip under the app bar of tabbed screens: a rounded band holding the tabs, the selected
 * one marked by a filled rounded indicator that slides to the tab tapped. A tap selects the tab, then
 * runs `onTap` with its index, also when the tapped tab is the one already selected (screens reload it).
 * A scrollable strip keeps the selected tab in view and fades at an end that hides tabs.
 *
 * Drawn with plain elements and styles built once per look, as every tabbed screen opens with one. The
 * indicator is placed when the browser reports the tabs' sizes, so opening a screen forces no early
 * layout; only a change of tab measures at once.
 */
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { animates } from './charts/chart_style';
import { isFocusVisible } from './plain_button';
import { fadeMask, useCutEdges } from './scroll_fade';
import type { TabController } from './tab_controller';

const COLORS = {
  dark: { band: argb('FF272040'), indicator: argb('FF57488C'), selected: '#FFFFFF' },
  light: { band: argb('FFECE7F8'), indicator: '#FFFFFF', selected: argb('FF6F2BFF') },
} as const;
const STRIP_HEIGHT = 65;
const INNER_MARGIN = 4;
const SLIDE = 'left 300ms cubic-bezier(0.4, 0, 0.2, 1), width 300ms cubic-bezier(0.4, 0, 0.2, 1)';

interface CustomTabBarProps {
  readonly controller: TabController;
  readonly onTap?: (index: number) => void;
  /** The tabs' labels, in order (distinct within a strip). */
  readonly tabs: readonly string[];
  readonly scrollable: boolean;
  /** The name of the tab list for screen readers. */
  readonly label?: string;
}

function useStripLook(scrollable: boolean) {
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const unselected = useReadableColors().unselectedTab;
  return useMemo(() => {
    const colors = COLORS[isDark ? 'dark' : 'light'];
    const height = scale.h(STRIP_HEIGHT);
    const label = decorations.textStyle(scale.isMobile ? 16 : 20, {
      fontWeight: scale.isMobile ? 500 : 700,
      fontColor: unselected,
    });
    const tab: CSSProperties = {
      display: 'inline-flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      zIndex: 1,
      boxSizing: 'border-box',
      height: '100%',
      minWidth: 90,
      minHeight: 0,
      maxWidth: scrollable ? 360 : 'none',
      margin: 0,
      paddingBlock: 12,
      paddingInline: 20,
      border: 0,
      borderRadius: 0,
      outline: 0,
      background: 'transparent',
      overflow: 'hidden',
      whiteSpace: 'normal',
      textAlign: 'center',
      textDecoration: 'none',
      textTransform: 'none',
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      appearance: 'none',
      WebkitTapHighlightColor: 'transparent',
      ...label,
      ...(scrollable ? { flexShrink: 0 } : { flex: '1 1 0' }),
    };
    return {
      band: {
        height,
        marginTop: scale.h(10),
        backgroundColor: colors.band,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      },
      scroller: {
        position: 'relative',
        margin: INNER_MARGIN,
        width: `calc(100% - ${2 * INNER_MARGIN}px)`,
        height: height - 2 * INNER_MARGIN,
        whiteSpace: 'nowrap',
        overflowX: scrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      },
      list: {
        position: 'relative',
        display: 'flex',
        height: '100%',
        ...(scrollable ? { width: 'max-content', marginInline: 'auto' } : {}),
      },
      indicator: {
        position: 'absolute',
        zIndex: 0,
        top: 0,
        height: '100%',
        borderRadius: 10,
        backgroundColor: colors.indicator,
      },
      tab,
      selectedTab: { ...tab, color: colors.selected },
      // Inside the tab: the scroller clips what lies outside it.
      focusRing: { outline: `2px solid ${colors.selected}`, outlineOffset: -2, borderRadius: 10 },
    } satisfies Record<string, CSSProperties>;
  }, [scale, isDark, decorations, unselected, scrollable]);
}

export function CustomTabBar({ controller, onTap, tabs, scrollable, label }: CustomTabBarProps): ReactNode {
  const look = useStripLook(scrollable);
  const direction = useTheme().direction;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);
  const edges = useCutEdges(scroller, scrollable);
  const selected = controller.index;
  // The tab the arrow keys moved to takes the strip's place in the tab order until the next selection.
  const [focused, setFocused] = useState<{ readonly index: number; readonly over: number }>();
  if (focused !== undefined && focused.over !== selected) setFocused(undefined);
  const inOrder = focused?.over === selected ? focused.index : selected;
  // The tab the keyboard's focus is on, ringed; a tap's focus is not.
  const [ringed, setRinged] = useState<number>();
  useFollowSelected(list, scroller, indicator, selected, tabs.join('\n'), scrollable);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabButtons = [...(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const from = tabButtons.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    const next = keyTarget(event.key, from, tabButtons.length, direction);
    if (next === undefined) return;
    event.preventDefault();
    setFocused({ index: next, over: selected });
    tabButtons[next]?.focus();
  };

  return (
    <div style={look.band}>
      <div ref={scroller} style={{ ...look.scroller, ...fadeMask(edges, direction) }}>
        <div ref={list} role="tablist" aria-label={label} style={look.list} onKeyDown={onKeyDown}>
          <span ref={indicator} style={look.indicator} />
          {tabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={index === selected}
              tabIndex={index === inOrder ? 0 : -1}
              style={
                index === ringed
                  ? { ...(index === selected ? look.selectedTab : look.tab), ...look.focusRing }
                  : index === selected
                    ? look.selectedTab
                    : look.tab
              }
              onFocus={(event) => setRinged(isFocusVisible(event.currentTarget) ? index : undefined)}
              onBlur={() => setRinged(undefined)}
              onClick={() => {
                setFocused(undefined);
                controller.animateTo(index);
                onTap?.(index);
              }}
            >
              {tab}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Where a key moves the focus from the tab at `from` among `count`: the arrows step towards their
 * side of the screen, round the ends; Home and End go to the first and the last tab.
 */
function keyTarget(key: string, from: number, count: number, direction: 'ltr' | 'rtl'): number | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (from + 1) % count;
  if (key === back) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * Keeps the indicator under the selected tab and, in a scrollable strip, the selected tab in view.
 * The first placement and every change of the tabs' sizes come from the size observer, after the
 * browser's own layout; a new selection measures at once and slides there.
 */
function useFollowSelected(
  list: RefObject<HTMLDivElement | null>,
  scroller: RefObject<HTMLDivElement | null>,
  indicator: RefObject<HTMLSpanElement | null>,
  selected: number,
  tabsKey: string,
  scrollable: boolean,
): void {
  const current = useRef({ selected, scrollable, placed: false });
  current.current.selected = selected;
  current.current.scrollable = scrollable;

  useLayoutEffect(() => {
    const listElement = list.current;
    if (!listElement || typeof ResizeObserver === 'undefined') return;
    const state = current.current;
    const observer = new ResizeObserver(([entry]) => {
      // A strip out of sight has no size: it is placed, without sliding, once it shows.
      if (!entry || entry.contentRect.width === 0) return;
      const first = !state.placed;
      place(listElement, indicator.current, state.selected, first ? 'none' : undefined);
      if (first && state.scrollable) bringIntoView(listElement, scroller.current, state.selected, 'instant');
      state.placed = true;
    });
    observer.observe(listElement);
    return () => observer.disconnect();
  }, [list, scroller, indicator]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new labels (`tabsKey`) resize the tabs, so the selected one is placed again.
  useLayoutEffect(() => {
    const listElement = list.current;
    if (!listElement || !current.current.placed) return;
    place(listElement, indicator.current, selected, animates() ? undefined : 'none');
    if (scrollable) bringIntoView(listElement, scroller.current, selected, animates() ? 'smooth' : 'instant');
  }, [list, scroller, indicator, selected, tabsKey, scrollable]);
}

/** Puts the indicator under the tab at `index`; `transition` 'none' places it without sliding. */
function place(
  listElement: HTMLElement,
  indicator: HTMLElement | null,
  index: number,
  transition?: 'none',
): void {
  const tab = listElement.querySelectorAll('[role="tab"]')[index];
  if (!indicator || !tab) return;
  const listBox = listElement.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  indicator.style.transition = transition ?? (animates() ? SLIDE : 'none');
  indicator.style.left = `${tabBox.left - listBox.left}px`;
  indicator.style.width = `${tabBox.width}px`;
}

/** Scrolls the strip the least that shows the whole tab at `index`. */
function bringIntoView(
  listElement: HTMLElement,
  scroller: HTMLElement | null,
  index: number,
  behavior: ScrollBehavior,
): void {
  const tab = listElement.querySelectorAll('[role="tab"]')[index];
  if (!scroller || !tab) return;
  const view = scroller.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  const delta =
    box.left < view.left ? box.left - view.left : box.right > view.right ? box.right - view.right : 0;
  if (delta !== 0) scroller.scrollBy({ left: delta, behavior });
}
