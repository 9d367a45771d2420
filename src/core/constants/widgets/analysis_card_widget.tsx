/** The titled card the charts and analysis panels stand in: a violet gradient header over the content. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppColors, argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';

/**
 * Distances in pixels; a side left out counts as 0. A spacing passed to the card replaces the
 * default whole, without merging: a margin of { top: 8 } gives 8 above and 0 below, not 15.
 */
export interface CardSpacing {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface AnalysisCardWidgetProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The background in both themes; the theme's card colour when absent. */
  readonly color?: string;
  readonly margin?: CardSpacing;
  readonly padding?: CardSpacing;
  /** Makes the title a button that does this (the way in by keyboard to a card that answers taps). */
  readonly onTitlePress?: () => void;
}

/**
 * Writes the unit out because the `sx` spacing keys multiply a bare number by the theme's spacing:
 * at the default of 8, 15 would become 120px.
 */
const px = (value: number | undefined) => `${value ?? 0}px`;

/**
 * The header keeps its gradient and white title in both themes; `color` changes only the card
 * behind the content. Hiding the overflow clips children to the rounded corners. A pressable title
 * stays inside the heading, so the section's name is the same with or without `onTitlePress`.
 */
export function AnalysisCardWidget({
  title,
  children,
  color,
  margin = { bottom: 15 },
  padding = { top: 10, bottom: 10, start: 5, end: 5 },
  onTitlePress,
}: AnalysisCardWidgetProps): ReactNode {
  const isDark = useIsDarkMode();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  // Links the section to its heading; being unique per card, it lets several cards on one page
  // each take their own title as name.
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        bgcolor: color ?? (isDark ? AppColors.darkCardViolet : AppColors.white),
        border: `1px solid ${argb('4D9E9E9E')}`,
        borderRadius: '24px',
        mt: px(margin.top),
        mb: px(margin.bottom),
        ml: px(margin.start),
        mr: px(margin.end),
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          bgcolor: argb('FF332881'),
          backgroundImage: `linear-gradient(to bottom, ${argb('FF332881')}, ${argb('FF5D4BC8')})`,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          p: '8px',
          textAlign: 'center',
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          sx={decorations.textStyle(scale.isMobile ? 14 : 18, {
            fontWeight: 700,
            fontColor: AppColors.white,
          })}
        >
          {onTitlePress ? (
            <ButtonBase
              onClick={(event) => {
                // Keeps the click from bubbling to a tap handler around the card, which would
                // otherwise answer the same press too.
                event.stopPropagation();
                onTitlePress();
              }}
              sx={{ font: 'inherit', color: 'inherit', borderRadius: '8px', px: 1, minHeight: 32 }}
            >
              {title}
            </ButtonBase>
          ) : (
            title
          )}
        </Typography>
      </Box>
      <Box sx={{ pt: px(padding.top), pb: px(padding.bottom), pl: px(padding.start), pr: px(padding.end) }}>
        {children}
      </Box>
    </Box>
  );
}
