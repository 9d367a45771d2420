/**
 * A card of two lines: a title in the accent colour with a trend arrow at the end, then a branch name
 * with an amount (formatted by the caller) and the riyal symbol. The up arrow unless another is given.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { IsolatedText } from '../../../../../core/constants/widgets/isolated_text';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { RiyalSymbol } from '../reports/report_tiles/report_info_widget';

/**
 * Paths meant for the `arrow` property, which takes an image path and not a direction; a falling
 * figure needs `DOWN_ARROW` passed by hand.
 */
export const UP_ARROW = 'assets/svg/up_arrow.svg';
export const DOWN_ARROW = 'assets/svg/down_arrow.svg';

/**
 * All texts are drawn as given. The card does no rounding, grouping or replacing of missing
 * values, so an empty `amount` leaves the riyal symbol standing alone.
 */
export interface InfoWidgetProps {
  readonly title: string;
  readonly branchName: string;
  readonly amount: string;
  readonly arrow?: string;
}

/**
 * As a section with an `aria-label`, the card is a region named by its title, so screen readers
 * and tests can find it by that name. A long branch name wraps because its box may shrink to
 * nothing, while the amount and its symbol keep their width.
 */
export function InfoWidget({ title, branchName, amount, arrow = UP_ARROW }: InfoWidgetProps): ReactNode {
  const decorations = useAppDecorations();
  // Colours the title only; the branch name and the amount keep the default colour of `textStyle`.
  const accent = useReadableColors().outlinedPrimary;
  return (
    <Card
      component="section"
      aria-label={title}
      variant="outlined"
      sx={{ borderRadius: '12px', px: 1.5, py: 1.25 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{ ...decorations.textStyle(14, { fontWeight: 700, fontColor: accent }), flex: '1 1 auto' }}
        >
          {title}
        </Typography>
        <ImageWidget path={arrow} width={24} height={24} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
        <Typography
          sx={{
            ...decorations.textStyle(15, { fontWeight: 600 }),
            flex: '1 1 auto',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {branchName}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
          <Typography component="span" sx={decorations.textStyle(18, { fontWeight: 700 })}>
            <IsolatedText text={amount} />
          </Typography>
          <RiyalSymbol />
        </Box>
      </Box>
    </Card>
  );
}
