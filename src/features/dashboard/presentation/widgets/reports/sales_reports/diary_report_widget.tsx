/** The diary tab: the server's totals, the payment methods and the cashiers, each share of the report's own net. */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DiaryReport, ReportInvPayPosList } from '../../../../domain/entity/reports/diary_report';
import type { DoughnutTile } from './doughnut_grid';
import { CASHIER_COLUMNS, PAYMENT_METHOD_COLUMNS } from './sales_report_columns';
import { amountTile, SalesReportLayout, type StatisticsSection } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * A cashier's tile, of a list that runs to thousands while only the rows in sight are drawn: its key
 * and title are written when a cell reads them.
 */
class CashierTile implements DoughnutTile {
  /**
   * Only references and the shared `total` are stored, so building thousands of tiles writes no
   * strings.
   */
  constructor(
    private readonly shift: ReportInvPayPosList,
    private readonly index: number,
    readonly total: number,
  ) {}

  /**
   * The position in the list, since one user may appear in several shifts and a name would not be
   * unique.
   */
  get key(): string {
    return `${this.index}`;
  }

  /**
   * A missing name leaves its side empty and keeps the dash. These getters live on the prototype,
   * so spreading a tile into a new object would lose key, title and value; read them from the tile
   * itself.
   */
  get title(): string {
    return `${this.shift.userName ?? ''} - ${this.shift.branchName ?? ''}`;
  }

  /**
   * May be undefined; the grid's cell then passes null on to the chart.
   */
  get value(): number | undefined {
    return this.shift.payNet;
  }
}

/**
 * Builds the payment methods section first and adds the cashiers only if there are some. Both
 * measure their doughnuts against the same `net`, while the five tiles show the report's totals as
 * received, without summing rows here.
 */
export function DiaryReportWidget({ report }: { readonly report: DiaryReport }): ReactNode {
  const texts = useAppLocalizations();
  const payTypes = report.totalPayTypeList ?? [];
  // The payment methods decide whether there is a report: without them the no-data view shows,
  // even if cashiers or totals came.
  if (payTypes.length === 0) return <NoDataWidget />;
  const cashiers = report.reportInvPayPosList ?? [];
  // A missing net counts as 0 for the doughnuts only; the net tile below still gets the raw
  // `payNet`.
  const net = report.payNet ?? 0;
  const sections: StatisticsSection[] = [
    {
      phoneHeading: T.paymentMethodsStatistics,
      tabletHeading: T.totalPaymentMethods,
      dialogTitle: T.paymentMethodsStatistics,
      tiles: payTypes.map((row, n) => ({
        key: `${n}`,
        title: row.typePayName,
        value: row.typePayNet,
        total: net,
      })),
      phoneAspect: 0.7,
      dialogAspect: { five: 0.55, three: 1 },
      table: (
        <ReportTable
          fullWidth
          columns={PAYMENT_METHOD_COLUMNS}
          rows={payTypes}
          label={texts.pick(T.totalPaymentMethods)}
        />
      ),
    },
  ];
  // An empty cashier list leaves the whole section out, heading included, rather than drawing an
  // empty grid and table.
  if (cashiers.length > 0)
    sections.push({
      phoneHeading: T.cashierAndBranchStatistics,
      tabletHeading: T.cashierAndBranch,
      dialogTitle: T.cashierAndBranchStatistics,
      tiles: cashiers.map((row, n) => new CashierTile(row, n, net)),
      phoneAspect: 0.7,
      dialogAspect: { five: 0.55, three: 1 },
      table: <ReportTable columns={CASHIER_COLUMNS} rows={cashiers} label={texts.pick(T.cashierAndBranch)} />,
    });
  // `pairs` refers to the tiles by position: sales with refund, discount with tax, and the net
  // alone.
  return (
    <SalesReportLayout
      tiles={[
        amountTile(T.totalSales, report.payAmount),
        amountTile(T.totalRefund, report.payRefund),
        amountTile(T.totalDiscount, report.discount),
        amountTile(T.totalTax, report.tax),
        amountTile(T.totalNet, report.payNet),
      ]}
      pairs={[[0, 1], [2, 3], [4]]}
      sections={sections}
    />
  );
}
