/**
 * A card of one value's share of a whole: a doughnut with the share in its middle, then the title, the
 * value and the subtitle, and a button to the item lines behind the value. The share goes through
 * the money helper: two decimals, four below 1 %, and "0.0000%" with an empty ring for a whole of 0.
 */
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import { Box, Button, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { groupedMoneyText, shareText } from '../../helpers/money';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useAppDecorations } from '../app_decorations';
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
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  const grey = useReadableColors().mutedText;
  const part = value ?? 0;
  const share = shareText(part, total);
  const hasItems = items !== undefined && items.count > 0;
  const chartShare = chartFlex ?? (hasItems ? 1 : 2);
  const heading = title?.trim() ?? '';
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '16px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <DoughnutChartWidget
        value={part}
        total={total}
        height={CHART_UNIT * chartShare}
        name={`${heading} ${share}`}
        colours={{ value: VALUE_VIOLET, rest: isDark ? REST_DARK : REST_LIGHT }}
        centre={
          <Box
            sx={{
              bgcolor: isDark ? 'grey.900' : '#FFFFFF',
              boxShadow: 3,
              borderRadius: '50%',
              width: 76,
              height: 76,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography component="bdi" dir="ltr" sx={decorations.textStyle(13, { fontWeight: 700 })}>
              {share}
            </Typography>
          </Box>
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25, minHeight: CHART_UNIT * 0.6 }}>
        <Typography sx={decorations.textStyle(14, { fontWeight: 700 })}>{heading}</Typography>
        {valueText !== undefined ? (
          <Typography
            sx={{
              ...decorations.textStyle(12, { fontWeight: 700, fontColor: grey }),
              whiteSpace: 'pre-line',
            }}
          >
            {valueText}
          </Typography>
        ) : (
          <Typography
            component="bdi"
            dir="ltr"
            sx={{ ...decorations.textStyle(16, { fontColor: grey }), textAlign: 'start' }}
          >
            {groupedMoneyText(value)}
          </Typography>
        )}
        {subtitle !== undefined ? (
          <Typography sx={decorations.textStyle(13, { fontWeight: 700 })}>{subtitle.trim()}</Typography>
        ) : null}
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
      </Box>
    </Card>
  );
}
