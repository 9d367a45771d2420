/**
 * The layout the daily-report and branch-totals views share. Phone: the figure tiles one per line, then
 * each statistics section as a bold heading over a two-column grid of doughnut tiles, no table.
 * Tablet: the tiles in pairs, then each section as a statistics heading whose chart button opens the
 * doughnuts in a dialog (5 columns above 1000 px, else 3), over its table.
 */
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { usePlainTextStyle } from '../../../../../../core/constants/app_decorations';
import { ResponsiveBuilder } from '../../../../../../core/constants/widgets/responsive_builder';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { type FigureTile, FigureTiles, type TilePairs } from '../report_tiles/figure_tiles';
import { ShowStaticsWidget } from '../report_tiles/show_statics_widget';
import { DoughnutGrid, type DoughnutTile } from './doughnut_grid';

export { amountTile, countTile, type FigureTile, FigureTiles } from '../report_tiles/figure_tiles';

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
  /** The tablet's rows of tiles. */
  readonly pairs: TilePairs;
  readonly sections: readonly StatisticsSection[];
}

const PAGE: CSSProperties = { paddingBottom: 16 };

/** A phone section's heading. */
function useHeadingStyle(): CSSProperties {
  const plain = usePlainTextStyle();
  return useMemo(() => ({ ...plain(18, { fontWeight: 700 }), margin: '12px 0' }), [plain]);
}

function PhoneLayout({ tiles, pairs, sections }: SalesReportLayoutProps): ReactNode {
  const texts = useAppLocalizations();
  const heading = useHeadingStyle();
  return (
    <div style={PAGE}>
      <FigureTiles tiles={tiles} pairs={pairs} />
      {sections.map((section) => (
        <section key={section.phoneHeading.en}>
          <h2 style={heading}>{texts.pick(section.phoneHeading)}</h2>
          <DoughnutGrid
            label={texts.pick(section.phoneHeading)}
            columns={2}
            aspect={section.phoneAspect}
            tiles={
              section.phoneChartFlex === undefined
                ? section.tiles
                : section.tiles.map((tile) => withChartFlex(tile, section.phoneChartFlex as number))
            }
          />
        </section>
      ))}
    </div>
  );
}

function TabletLayout({ tiles, pairs, sections }: SalesReportLayoutProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = useScreenScale().screenWidth > 1000;
  return (
    <div style={PAGE}>
      <FigureTiles tiles={tiles} pairs={pairs} />
      {sections.map((section) => (
        <section key={section.tabletHeading.en}>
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
        </section>
      ))}
    </div>
  );
}

/** A tile with another chart share; its fields are read one by one, as a tile may give them through getters. */
function withChartFlex(tile: DoughnutTile, chartFlex: number): DoughnutTile {
  const { key, title, subtitle, value, total, items } = tile;
  return { key, title, subtitle, value, total, ...(items === undefined ? {} : { items }), chartFlex };
}

export function SalesReportLayout(props: SalesReportLayoutProps): ReactNode {
  return (
    <ResponsiveBuilder
      mobileBuilder={() => <PhoneLayout {...props} />}
      tabletBuilder={() => <TabletLayout {...props} />}
    />
  );
}
