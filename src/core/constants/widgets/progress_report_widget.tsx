/**
 * A card of one value's share of a whole: a doughnut with the share in its middle, then the title, the
 * value and the subtitle, and a button to the item lines behind the value. The share goes through
 * the money helper: two decimals, four below 1 %, and "0.0000%" with an empty ring for a whole of 0.
 * Drawn with plain elements and styles built once per look, as a grid shows many at once.
 */
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { groupedMoneyText, shareText } from '../../helpers/money';
import { argb } from '../../themes/app_colors';
import { cardColors, useReadableColors } from '../../themes/app_theme';
import { usePlainTextStyle } from '../app_decorations';
import { intNumberFormat } from '../number_formats';
import { DoughnutChartWidget } from './charts/doughnut_chart_widget';
import { KitTexts } from './kit_texts';
import { ReportTable, type ReportTableColumn } from './report_table';
import { showTileDialog } from './tile_dialog';

const VALUE_VIOLET = argb('FF7A27E8');
const REST_LIGHT = argb('FFE4DCF7');
const REST_DARK = argb('FF3B3356');
const CHART_UNIT = 110;

/** An item line behind a value, as the report groupings give it. */
export interface ItemLine {
  readonly itemName: string;
  readonly qty: number;
}

/** The item lines behind a value: how many there are, and the lines, which may be built only when shown. */
export interface ItemLineSource {
  readonly count: number;
  lines(): readonly ItemLine[];
}

/** Item lines already at hand. */
export function readyItemLines(lines: readonly ItemLine[]): ItemLineSource {
  return { count: lines.length, lines: () => lines };
}

export interface ProgressReportWidgetProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly value?: number | null;
  readonly valueText?: string;
  readonly total: number;
  readonly items?: ItemLineSource;
  readonly chartFlex?: number;
}

const ITEM_COLUMNS: readonly ReportTableColumn<ItemLine>[] = [
  { header: KitTexts.material, cell: (item) => item.itemName },
  { header: KitTexts.quantity, cell: (item) => intNumberFormat.format(item.qty), numeric: true },
];

/** The card's styles, built once per look. */
function useCardLook() {
  const theme = useTheme();
  const text = usePlainTextStyle();
  const grey = useReadableColors().mutedText;
  return useMemo(() => {
    const isDark = theme.palette.mode === 'dark';
    const card = cardColors(theme.palette.mode);
    return {
      // Fills the cell of a grid that lays its cells out as flex boxes.
      card: {
        flex: '1 1 auto',
        backgroundColor: card.background,
        color: theme.palette.text.primary,
        border: `1px solid ${card.edge}`,
        borderRadius: 16,
        overflow: 'hidden',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      },
      disc: {
        backgroundColor: isDark ? theme.palette.grey[900] : '#FFFFFF',
        boxShadow: theme.shadows[3],
        borderRadius: '50%',
        width: 76,
        height: 76,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      },
      share: text(13, { fontWeight: 700 }),
      lines: { display: 'flex', flexDirection: 'column', gap: 2, minHeight: CHART_UNIT * 0.6 },
      heading: text(14, { fontWeight: 700 }),
      valueText: { ...text(12, { fontWeight: 700, fontColor: grey }), whiteSpace: 'pre-line' },
      value: { ...text(16, { fontColor: grey }), textAlign: 'start' },
      subtitle: text(13, { fontWeight: 700 }),
      rest: isDark ? REST_DARK : REST_LIGHT,
    } satisfies Record<string, CSSProperties | string>;
  }, [theme, text, grey]);
}

export function ProgressReportWidget({
  title,
  subtitle,
  value,
  valueText,
  total,
  items,
  chartFlex,
}: ProgressReportWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const look = useCardLook();
  const part = value ?? 0;
  const share = shareText(part, total);
  const hasItems = items !== undefined && items.count > 0;
  const chartShare = chartFlex ?? (hasItems ? 1 : 2);
  const heading = title?.trim() ?? '';
  return (
    <div style={look.card}>
      <DoughnutChartWidget
        value={part}
        total={total}
        height={CHART_UNIT * chartShare}
        name={`${heading} ${share}`}
        colours={{ value: VALUE_VIOLET, rest: look.rest }}
        centre={
          <div style={look.disc}>
            <bdi dir="ltr" style={look.share}>
              {share}
            </bdi>
          </div>
        }
      />
      <div style={look.lines}>
        <p style={look.heading}>{heading}</p>
        {valueText !== undefined ? (
          <p style={look.valueText}>{valueText}</p>
        ) : (
          <bdi dir="ltr" style={look.value}>
            {groupedMoneyText(value)}
          </bdi>
        )}
        {subtitle !== undefined ? <p style={look.subtitle}>{subtitle.trim()}</p> : null}
        {hasItems ? (
          <Button
            startIcon={<TableChartOutlined />}
            onClick={() =>
              void showTileDialog({
                title: heading,
                width: '80vw',
                // The dialog's body is a region named by the heading already.
                children: (
                  <ReportTable
                    columns={ITEM_COLUMNS}
                    rows={items.lines()}
                    label={`${texts.pick(KitTexts.material)}: ${heading}`}
                    fullWidth
                  />
                ),
              })
            }
            sx={{ mt: 'auto', minHeight: 44, alignSelf: 'flex-start' }}
          >
            {texts.pick(KitTexts.showItems)}
          </Button>
        ) : null}
      </div>
    </div>
  );
}
