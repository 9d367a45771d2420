/**
 * The grid of statistic tiles (icon, title, figure): two wide tiles a row on a phone; square tiles on
 * a tablet, four a row, five on a screen wider than 1000. A tile without a value (unset, or past the
 * end of a shorter value list) shows "-"; one past the end of the icon list shows no icon.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';

export const MISSING_VALUE = '-';

/** Columns of the grid for a screen width. */
export function statisticColumns(screenWidth: number, isMobile: boolean): number {
  if (isMobile) return 2;
  return screenWidth > 1000 ? 5 : 4;
}

export interface StatisticGridViewWidgetProps {
  readonly titles: readonly string[];
  readonly values: readonly (string | undefined)[];
  readonly icons: readonly string[];
}

export function StatisticGridViewWidget({ titles, values, icons }: StatisticGridViewWidgetProps): ReactNode {
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const phone = scale.isMobile;
  const columns = statisticColumns(scale.screenWidth, phone);
  const edge = isDark ? AppColors.darkCardViolet : AppColors.cardEdgeGrey;
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: '8px',
        columnGap: phone ? '4px' : '8px',
      }}
    >
      {titles.map((title, index) => {
        const value = values[index] ?? MISSING_VALUE;
        const icon = icons[index];
        const iconSize = phone ? 40 : 60;
        const picture =
          icon === undefined ? (
            <Box sx={{ width: iconSize, height: iconSize }} />
          ) : (
            <ImageWidget path={icon} width={iconSize} height={iconSize} />
          );
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the three parallel lists.
            key={index}
            role="listitem"
            sx={{
              aspectRatio: phone ? '1.7' : '1',
              minWidth: 0,
              border: `1px solid ${edge}`,
              borderRadius: '24px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              overflow: 'hidden',
              ...(phone ? { pl: '12px', pr: '4px', py: '8px' } : { p: '8px' }),
            }}
          >
            {phone ? (
              <>
                <Typography sx={{ ...decorations.textStyle(12, { fontWeight: 700 }), textAlign: 'center' }}>
                  {title}
                </Typography>
                <Box sx={{ height: 5 }} />
                <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                  <Typography
                    sx={{
                      ...decorations.textStyle(16, { fontWeight: 700 }),
                      flex: '2 1 0',
                      minWidth: 0,
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {value}
                  </Typography>
                  <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>{picture}</Box>
                </Box>
              </>
            ) : (
              <>
                {picture}
                <Typography sx={{ ...decorations.textStyle(14, { fontWeight: 700 }), textAlign: 'center' }}>
                  {title}
                </Typography>
                <Box sx={{ height: 8 }} />
                <Typography
                  sx={{ ...decorations.textStyle(20, { fontWeight: 700 }), overflowWrap: 'anywhere' }}
                >
                  {value}
                </Typography>
              </>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
