/** The diary tab: the server's totals, the payment methods and the cashiers, each share of the report's own net. */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DiaryReport } from '../../../../domain/entity/reports/diary_report';
import { CASHIER_COLUMNS, PAYMENT_METHOD_COLUMNS } from './sales_report_columns';
import { amountTile, SalesReportLayout, type StatisticsSection } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

export function DiaryReportWidget({ report }: { readonly report: DiaryReport }): ReactNode {
  const texts = useAppLocalizations();
  const payTypes = report.totalPayTypeList ?? [];
  if (payTypes.length === 0) return <NoDataWidget />;
  const cashiers = report.reportInvPayPosList ?? [];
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
  if (cashiers.length > 0)
    sections.push({
      phoneHeading: T.cashierAndBranchStatistics,
      tabletHeading: T.cashierAndBranch,
      dialogTitle: T.cashierAndBranchStatistics,
      tiles: cashiers.map((row, n) => ({
        key: `${n}`,
        title: `${row.userName ?? ''} - ${row.branchName ?? ''}`,
        value: row.payNet,
        total: net,
      })),
      phoneAspect: 0.7,
      dialogAspect: { five: 0.55, three: 1 },
      table: <ReportTable columns={CASHIER_COLUMNS} rows={cashiers} label={texts.pick(T.cashierAndBranch)} />,
    });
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
