/** One statistic on a card: icon, title, then the value with the riyal symbol or the minutes word. */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { usePlainTextStyle } from '../../../../../../core/constants/app_decorations';
import { ImageWidget } from '../../../../../../core/constants/widgets/image_widget';
import { CARD_EDGE } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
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

/** The tile's styles, built once per look: a report draws several tiles at once. */
function useTileLook() {
  const theme = useTheme();
  const plain = usePlainTextStyle();
  const { isMobile } = useScreenScale();
  const isDark = theme.palette.mode === 'dark';
  return useMemo(() => {
    const text = (size: number, fontWeight?: number) => plain(size, { fontWeight });
    return {
      card: {
        borderRadius: 12,
        border: `1px solid ${CARD_EDGE[isDark ? 'dark' : 'light']}`,
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        overflow: 'hidden',
        padding: '10px 12px',
      },
      row: { display: 'flex', alignItems: 'center', gap: 8 },
      title: { ...text(isMobile ? 14 : 16, 600), minWidth: 0 },
      space: { flex: '1 1 auto' },
      figure: { display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 },
      value: (size: number) => text(size, 700),
      minutes: text(14),
    } satisfies Record<string, CSSProperties | ((size: number) => CSSProperties)>;
  }, [theme, plain, isMobile, isDark]);
}

/** Drawn with plain elements and the kit's colours and sizes, as a report shows several at once. */
export function ReportInfoWidget({
  title,
  value,
  showCurrency = false,
  showMinutes = false,
  valueFontSize = 20,
}: ReportInfoWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const look = useTileLook();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a figure's card is a named group, not a form's fieldset.
    <div role="group" aria-label={title} style={look.card}>
      <div style={look.row}>
        <ImageWidget path={MONEY_ICON} width={30} height={30} />
        <p style={look.title}>{title}</p>
        <div style={look.space} />
        <div style={look.figure}>
          <bdi dir="ltr" style={look.value(valueFontSize)}>
            {value}
          </bdi>
          {showCurrency ? <RiyalSymbol /> : null}
          {showMinutes ? <p style={look.minutes}>{texts.pick(ReportTexts.minutes)}</p> : null}
        </div>
      </div>
    </div>
  );
}
