/**
 * The tile grid of every feature menu: one tile per title, with icon i and action i. Tiles slide in
 * once, when the grid is first drawn (a later theme or language change does not replay it): in English
 * even tiles come from the left and odd ones from the right, in Arabic the other way round, always
 * from below. Icon and action lists shorter than the titles leave those tiles without them.
 */
import { Box, ButtonBase, Card, keyframes, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { atIdle } from '../../helpers/lazy_chunk';
import { AppColors } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';
import { RippleWarmUp } from './ripple_warm_up';

export const SLIDE_MS = 700;

/** Whether a ripple has been played out of sight in this page already. */
let rippleWarm = false;

export type SlideSide = 'left' | 'right';

/** The side a tile comes in from: from the right when the language is Arabic exactly when i is even. */
export function slideSide(index: number, isArabic: boolean): SlideSide {
  return isArabic === (index % 2 === 0) ? 'right' : 'left';
}

// Offsets in units of the tile's own size: two tiles aside and two tiles down.
const SLIDES: Record<SlideSide, string> = {
  left: keyframes`from { transform: translate(-200%, 200%); } to { transform: none; }`,
  right: keyframes`from { transform: translate(200%, 200%); } to { transform: none; }`,
};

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

export function GridViewNavigationWidget({
  titles,
  icons,
  actions,
  padding = DEFAULT_PADDING,
  layout = MENU_LAYOUT,
  mirrored = true,
  onStill,
}: GridViewNavigationWidgetProps): ReactNode {
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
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
  const device = scale.isMobile ? 'phone' : 'tablet';
  const columns = layout.columns[device];
  const ratio = layout.aspect[device];
  const edge = isDark ? AppColors.darkCardViolet : AppColors.cardEdgeGrey;

  return (
    <Box
      ref={grid}
      role="list"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget.lastElementChild) setPlayed(true);
      }}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '2px',
        // A page taller than the tiles leaves the space below them, not between their rows.
        alignContent: 'start',
        pt: `${padding.top}px`,
        pb: `${padding.bottom}px`,
        pl: `${padding.start}px`,
        pr: `${padding.end}px`,
        overflow: 'hidden',
      }}
    >
      {titles.map((title, index) => {
        const icon = icons[index];
        const action = actions[index];
        const side = slideSide(index, slidingAsArabic);
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the three parallel lists.
            key={index}
            role="listitem"
            data-slide={played ? undefined : side}
            sx={{
              aspectRatio: `${ratio}`,
              minWidth: 0,
              animation: played ? 'none' : `${SLIDES[side]} ${SLIDE_MS}ms linear both`,
            }}
          >
            <Card sx={{ height: '100%', borderRadius: '24px', border: `1px solid ${edge}` }}>
              <ButtonBase
                onClick={action}
                disabled={action === undefined}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '22px',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  px: '10px',
                  py: '4px',
                }}
              >
                {icon !== undefined && (
                  <ImageWidget path={icon} width={layout.iconSize} height={layout.iconSize} />
                )}
                <Box sx={{ height: scale.h(8), flex: 'none' }} />
                <Typography
                  sx={{
                    ...decorations.textStyle(layout.titleSize[device], { fontWeight: 600 }),
                    textAlign: 'center',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {title}
                </Typography>
              </ButtonBase>
            </Card>
          </Box>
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
    </Box>
  );
}
