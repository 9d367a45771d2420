/** One statistic on a card: icon, title, then the value with the riyal symbol or the minutes word. */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { ImageWidget } from '../../../../../../core/constants/widgets/image_widget';
import { useIsDarkMode } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ReportTexts } from '../report_texts';

export const MONEY_ICON = 'assets/svg/money-recive.svg';
export const RIYAL_SYMBOL = 'assets/svg/Saudi_Riyal_Symbol.svg';

export interface ReportInfoWidgetProps {
  readonly title: string;
  /** Already formatted by the caller. */
  readonly value: string;
  readonly showCurrency?: boolean;
  readonly showMinutes?: boolean;
  readonly valueFontSize?: number;
}

/** The riyal symbol after an amount: white in the dark theme. */
export function RiyalSymbol({ width = 20 }: { readonly width?: number }): ReactNode {
  const isDark = useIsDarkMode();
  return (
    <Box component="span" role="img" aria-label="SAR" sx={{ display: 'inline-flex' }}>
      <ImageWidget
        path={RIYAL_SYMBOL}
        width={width}
        height={width}
        {...(isDark ? { color: '#FFFFFF' } : {})}
      />
    </Box>
  );
}

export function ReportInfoWidget({
  title,
  value,
  showCurrency = false,
  showMinutes = false,
  valueFontSize = 20,
}: ReportInfoWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const { isMobile } = useScreenScale();
  return (
    <Card role="group" aria-label={title} variant="outlined" sx={{ borderRadius: '12px', px: 1.5, py: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ImageWidget path={MONEY_ICON} width={30} height={30} />
        <Typography sx={{ ...decorations.textStyle(isMobile ? 14 : 16, { fontWeight: 600 }), minWidth: 0 }}>
          {title}
        </Typography>
        <Box sx={{ flex: '1 1 auto' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
          <Typography
            component="bdi"
            dir="ltr"
            sx={{ ...decorations.textStyle(valueFontSize, { fontWeight: 700 }) }}
          >
            {value}
          </Typography>
          {showCurrency ? <RiyalSymbol /> : null}
          {showMinutes ? (
            <Typography sx={decorations.textStyle(14)}>{texts.pick(ReportTexts.minutes)}</Typography>
          ) : null}
        </Box>
      </Box>
    </Card>
  );
}
