/** One statistic on a card: icon, title, the value formatted by the caller, then the riyal sign or "Minutes". */
import Payments from '@mui/icons-material/Payments';
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { IsolatedText } from '../../../../../core/constants/widgets/isolated_text';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { ReportTexts } from './report_texts';
import { RiyalSymbol } from './riyal_symbol';

/**
 * The card prints `value` exactly as it comes, so grouping and decimals must already be in the
 * string. The two flags are independent: with both set, the riyal sign comes first and the minutes
 * word after it; with neither, the value stands alone.
 */
export interface ReportInfoWidgetProps {
  readonly title: string;
  readonly value: string;
  readonly showCurrency: boolean;
  readonly showMinutes: boolean;
  /**
   * Omitted or undefined gives 20; any number passed replaces it.
   */
  readonly valueFontSize?: number;
}

/**
 * An empty growing box between title and value takes up the spare width, which pushes the value
 * and its unit to the end side. The title may shrink below its natural width and wrap, while the
 * value is kept on one line, so a long title never breaks a number in two.
 */
export function ReportInfoWidget({
  title,
  value,
  showCurrency,
  showMinutes,
  valueFontSize = 20,
}: ReportInfoWidgetProps): ReactNode {
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const texts = useAppLocalizations();
  const dark = useIsDarkMode();
  return (
    <Card
      variant="outlined"
      sx={{
        m: '4px',
        px: '12px',
        py: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: '12px',
        bgcolor: dark ? AppColors.darkCardViolet : undefined,
      }}
    >
      <Payments sx={{ width: 30, height: 30, color: AppColors.brandViolet, flex: 'none' }} aria-hidden />
      <Typography
        sx={{ ...decorations.textStyle(scale.isMobile ? 14 : 16, { fontWeight: 600 }), minWidth: 0 }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <Typography sx={{ ...decorations.textStyle(valueFontSize, { fontWeight: 700 }), whiteSpace: 'nowrap' }}>
        <IsolatedText text={value} />
      </Typography>
      {showCurrency ? <RiyalSymbol /> : null}
      {showMinutes ? (
        <Typography sx={decorations.textStyle(14)}>{texts.pick(ReportTexts.minutes)}</Typography>
      ) : null}
    </Card>
  );
}
