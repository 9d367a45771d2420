/**
 * The layout the daily-report and branch-totals views share. Phone: the figure tiles one per line, then
 * each statistics section as a bold heading over a two-column grid of doughnut tiles, no table.
 * Tablet: the tiles in pairs, then each section as a statistics heading whose chart button opens the
 * doughnuts in a dialog (5 columns above 1000 px, else 3), over its table.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { ResponsiveBuilder } from '../../../../../../core/constants/widgets/responsive_builder';
import { RowTitleInfoWidget } from '../../../../../../core/constants/widgets/row_title_info_widget';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ReportInfoWidget } from '../report_tiles/report_info_widget';
import { ShowStaticsWidget } from '../report_tiles/show_statics_widget';
import { DoughnutGrid, type DoughnutTile } from './doughnut_grid';
import { amountText, countText } from './sales_report_cells';

export interface FigureTile {
  readonly title: TextPair;
  /** Already formatted. */
  readonly value: string;
  /** An amount, shown with the riyal sign. */
  readonly currency: boolean;
  /** Minutes, shown with the minutes word. */
  readonly minutes?: boolean;
  readonly valueFontSize?: number;
}

/** An amount tile: grouped with two decimals and the riyal sign, 0.00 when missing. */
export const amountTile = (title: TextPair, value: number | null | undefined): FigureTile => ({
  title,
  value: amountText(value),
  currency: true,
});

/** A count tile: the nearest whole number, grouped, 0 when missing. */
export const countTile = (title: TextPair, value: number | null | undefined): FigureTile => ({
  title,
  value: countText(value),
  currency: false,
});

export interface StatisticsSection {
  readonly phoneHeading: TextPair;
  readonly tabletHeading: TextPair;
  readonly dialogTitle: TextPair;
  readonly tiles: readonly DoughnutTile[];
  /** Cell width to height of the phone grid. */
  readonly phoneAspect: number;
  /** Cell width to height of the dialog grid with 5 and with 3 columns. */
  readonly dialogAspect: { readonly five: number; readonly three: number };
  /** The doughnut's share of a phone tile's height. */
  readonly phoneChartFlex?: number;
  /** The rows' table, on a tablet only. */
  readonly table?: ReactNode;
}

export interface SalesReportLayoutProps {
  readonly tiles: readonly FigureTile[];
  /** The tablet's rows of tiles, by index: a pair, or one tile alone. */
  readonly pairs: readonly (readonly [number, number] | readonly [number])[];
  readonly sections: readonly StatisticsSection[];
}

function Tile({ tile }: { readonly tile: FigureTile | undefined }): ReactNode {
  const texts = useAppLocalizations();
  if (!tile) return null;
  return (
    <ReportInfoWidget
      title={texts.pick(tile.title)}
      value={tile.value}
      showCurrency={tile.currency}
      showMinutes={tile.minutes ?? false}
      {...(tile.valueFontSize === undefined ? {} : { valueFontSize: tile.valueFontSize })}
    />
  );
}

/** The figure tiles alone: one per line on a phone, in the given pairs on a tablet. */
export function FigureTiles({ tiles, pairs }: Pick<SalesReportLayoutProps, 'tiles' | 'pairs'>): ReactNode {
  const isMobile = useScreenScale().isMobile;
  if (isMobile) return tiles.map((tile) => <Tile key={tile.title.en} tile={tile} />);
  return pairs.map(([first, second]) =>
    second === undefined ? (
      <Tile key={first} tile={tiles[first]} />
    ) : (
      <RowTitleInfoWidget
        key={first}
        first={<Tile tile={tiles[first]} />}
        second={<Tile tile={tiles[second]} />}
      />
    ),
  );
}

function PhoneLayout({ tiles, pairs, sections }: SalesReportLayoutProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  return (
    <Box sx={{ pb: 2 }}>
      <FigureTiles tiles={tiles} pairs={pairs} />
      {sections.map((section) => (
        <Box key={section.phoneHeading.en} component="section">
          <Typography component="h2" sx={{ ...decorations.textStyle(18, { fontWeight: 700 }), my: '12px' }}>
            {texts.pick(section.phoneHeading)}
          </Typography>
          <DoughnutGrid
            label={texts.pick(section.phoneHeading)}
            columns={2}
            aspect={section.phoneAspect}
            tiles={
              section.phoneChartFlex === undefined
                ? section.tiles
                : section.tiles.map((tile) => ({ ...tile, chartFlex: section.phoneChartFlex as number }))
            }
          />
        </Box>
      ))}
    </Box>
  );
}

function TabletLayout({ tiles, pairs, sections }: SalesReportLayoutProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = useScreenScale().screenWidth > 1000;
  return (
    <Box sx={{ pb: 2 }}>
      <FigureTiles tiles={tiles} pairs={pairs} />
      {sections.map((section) => (
        <Box key={section.tabletHeading.en} component="section">
          <ShowStaticsWidget
            title={texts.pick(section.tabletHeading)}
            dialogTitle={texts.pick(section.dialogTitle)}
            content={
              <DoughnutGrid
                label={texts.pick(section.dialogTitle)}
                columns={wide ? 5 : 3}
                aspect={wide ? section.dialogAspect.five : section.dialogAspect.three}
                tiles={section.tiles}
              />
            }
          />
          {section.table}
        </Box>
      ))}
    </Box>
  );
}

export function SalesReportLayout(props: SalesReportLayoutProps): ReactNode {
  return (
    <ResponsiveBuilder
      mobileBuilder={() => <PhoneLayout {...props} />}
      tabletBuilder={() => <TabletLayout {...props} />}
    />
  );
}
