/**
 * The tile grid of every feature menu: one tile per title, with icon i and action i. Tiles slide in
 * once, when the grid is first drawn (a later theme or language change does not replay it): in English
 * even tiles come from the left and odd ones from the right, in Arabic the other way round, always
 * from below. Icon and action lists shorter than the titles leave those tiles without them.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { atIdle } from '../../helpers/lazy_chunk';
import { AppColors } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import './grid_view_navigation_widget.css';
import { ImageWidget } from './image_widget';
import { DISABLED_BUTTON, plainButtonStyle, usePressRipple } from './plain_button';
import { RippleWarmUp } from './ripple_warm_up';

export const SLIDE_MS = 700;

/** Whether a ripple has been played out of sight in this page already. */
let rippleWarm = false;

export type SlideSide = 'left' | 'right';

/** The side a tile comes in from: from the right when the language is Arabic exactly when i is even. */
export function slideSide(index: number, isArabic: boolean): SlideSide {
  return isArabic === (index % 2 === 0) ? 'right' : 'left';
}

/** The keyframes of each side, in the widget's style sheet; their offsets do not follow the direction. */
const SLIDES: Record<SlideSide, string> = { left: 'grid-tile-slide-left', right: 'grid-tile-slide-right' };

export interface OuterSpacing {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

export interface GridViewNavigationWidgetProps {
  readonly titles: readonly string[];
  readonly icons: readonly string[];
  readonly actions: readonly (() => void)[];
  readonly padding?: OuterSpacing;
  /** Columns, tile width to height, icon and title sizes, by phone and tablet; the menus' by default. */
  readonly layout?: GridLayout;
  /** False: even tiles come from the right and odd ones from the left, whatever the language. */
  readonly mirrored?: boolean;
  /** Called once, when the tiles stand still (their slide has played or was cancelled). */
  readonly onStill?: () => void;
}

export interface GridLayout {
  readonly columns: { readonly phone: number; readonly tablet: number };
  readonly aspect: { readonly phone: number; readonly tablet: number };
  readonly iconSize: number;
  readonly titleSize: { readonly phone: number; readonly tablet: number };
}

const MENU_LAYOUT: GridLayout = {
  columns: { phone: 2, tablet: 3 },
  aspect: { phone: 1.4, tablet: 1.7 },
  iconSize: 46,
  titleSize: { phone: 12, tablet: 18 },
};

const DEFAULT_PADDING: OuterSpacing = { top: 20, bottom: 20, start: 12, end: 12 };

/** The tiles' styles, built once per look: the theme, the device and the layout. */
function useTileLook(layout: GridLayout) {
  const theme = useTheme();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  return useMemo(() => {
    const device = scale.isMobile ? 'phone' : 'tablet';
    const isDark = theme.palette.mode === 'dark';
    const button: CSSProperties = {
      ...plainButtonStyle(scale.isMobile),
      width: '100%',
      height: '100%',
      borderRadius: 22,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      paddingInline: 10,
      paddingBlock: 4,
    };
    return {
      columns: layout.columns[device],
      item: { aspectRatio: `${layout.aspect[device]}`, minWidth: 0 },
      card: {
        height: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: theme.shadows[1],
        transition: theme.transitions.create('box-shadow'),
        borderRadius: 24,
        border: `1px solid ${isDark ? AppColors.darkCardViolet : AppColors.cardEdgeGrey}`,
      },
      button,
      // Drawn inside the card, whose rounded edge clips what lies outside it.
      focusedButton: { ...button, outline: `2px solid ${theme.palette.text.primary}`, outlineOffset: -3 },
      disabledButton: { ...button, ...DISABLED_BUTTON },
      gap: { height: scale.h(8), flex: 'none' },
      title: {
        margin: 0,
        letterSpacing: theme.typography.body1.letterSpacing,
        ...decorations.textStyle(layout.titleSize[device], { fontWeight: 600 }),
        textAlign: 'center',
        overflowWrap: 'anywhere',
      },
    } satisfies Record<string, CSSProperties | number>;
  }, [theme, scale, decorations, layout]);
}

type TileLook = ReturnType<typeof useTileLook>;

interface TileProps {
  readonly look: TileLook;
  readonly title: string;
  readonly icon: string | undefined;
  readonly iconSize: number;
  readonly action: (() => void) | undefined;
}

function Tile({ look, title, icon, iconSize, action }: TileProps): ReactNode {
  const disabled = action === undefined;
  const press = usePressRipple({ disabled });
  return (
    <div style={look.card}>
      <button
        type="button"
        disabled={disabled}
        onClick={action}
        style={disabled ? look.disabledButton : press.focusVisible ? look.focusedButton : look.button}
        {...press.handlers}
      >
        {icon !== undefined && <ImageWidget path={icon} width={iconSize} height={iconSize} />}
        <div style={look.gap} />
        <p style={look.title}>{title}</p>
        {press.ink}
      </button>
    </div>
  );
}

export function GridViewNavigationWidget({
  titles,
  icons,
  actions,
  padding = DEFAULT_PADDING,
  layout = MENU_LAYOUT,
  mirrored = true,
  onStill,
}: GridViewNavigationWidgetProps): ReactNode {
  const look = useTileLook(layout);
  const isArabic = !useAppLocalizations().isEnglish;
  // The language of the first draw decides the slides; the slide stops for good once it has played.
  const [slidingAsArabic] = useState(mirrored ? isArabic : true);
  const [played, setPlayed] = useState(false);
  const grid = useRef<HTMLDivElement>(null);
  // A page hidden mid-slide cancels it; shown again, its tiles stand still instead of sliding anew.
  useEffect(() => {
    const element = grid.current;
    if (played || !element) return;
    const stop = () => setPlayed(true);
    element.addEventListener('animationcancel', stop);
    return () => element.removeEventListener('animationcancel', stop);
  }, [played]);
  const still = useRef(onStill);
  still.current = onStill;
  useEffect(() => {
    if (played) still.current?.();
  }, [played]);
  // Once the tiles stand still, a ripple is played out of sight, so the first tap's ripple is quick.
  const [warming, setWarming] = useState(false);
  useEffect(() => {
    if (!played || rippleWarm) return;
    return atIdle(() => setWarming(true));
  }, [played]);
  const gridStyle = useMemo<CSSProperties>(
    () => ({
      display: 'grid',
      gridTemplateColumns: `repeat(${look.columns}, minmax(0, 1fr))`,
      gap: 2,
      // A page taller than the tiles leaves the space below them, not between their rows.
      alignContent: 'start',
      paddingBlockStart: padding.top,
      paddingBlockEnd: padding.bottom,
      paddingInlineStart: padding.start,
      paddingInlineEnd: padding.end,
      overflow: 'hidden',
    }),
    [look.columns, padding.top, padding.bottom, padding.start, padding.end],
  );

  return (
    // biome-ignore lint/a11y/useSemanticElements: a grid of tiles, laid out by the grid rather than as a text list.
    <div
      ref={grid}
      role="list"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget.lastElementChild) setPlayed(true);
      }}
      style={gridStyle}
    >
      {titles.map((title, index) => {
        const side = slideSide(index, slidingAsArabic);
        return (
          // biome-ignore lint/a11y/useSemanticElements: a cell of the grid of tiles.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the three parallel lists.
            key={index}
            role="listitem"
            data-slide={played ? undefined : side}
            style={
              played ? look.item : { ...look.item, animation: `${SLIDES[side]} ${SLIDE_MS}ms linear both` }
            }
          >
            <Tile
              look={look}
              title={title}
              icon={icons[index]}
              iconSize={layout.iconSize}
              action={actions[index]}
            />
          </div>
        );
      })}
      {warming && (
        <RippleWarmUp
          onDone={() => {
            rippleWarm = true;
            setWarming(false);
          }}
        />
      )}
    </div>
  );
}
