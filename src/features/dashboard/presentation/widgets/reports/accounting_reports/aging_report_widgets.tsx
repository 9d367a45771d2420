/** The debt ageing of customers and of vendors: one view over either list, buckets as the server sent them. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { arabic } from '../../../../../../l10n/app_localizations';
import { debitAgesTotals } from '../../../../domain/entity/reports/accounting_totals';
import type { DebitAges } from '../../../../domain/entity/reports/debit_ages';
import { amountTile } from '../report_tiles/figure_tiles';
import { amountColumn, TableReportView, textColumn } from './table_report_view';

/**
 * Shows debts by age in the shared table view, with totals for the balance and the credit limit
 * alone; the age columns get no tile. A Col_ field's number is one below the upper bound of its
 * heading: Col_59 stands under 30 - 60 and Col_149 under 120 - 150. A shift by one column would
 * show debts under the wrong age.
 */
export const AGING_COLUMNS: readonly ReportTableColumn<DebitAges>[] = [
  textColumn({ en: 'Group', ar: 'المجموعة' }, (row) => row.GroupCustomerVenderNameA),
  textColumn({ en: 'Name', ar: 'الاسم' }, (row) => row.NameAcc),
  amountColumn({ en: 'Balance', ar: 'الرصيد' }, (row) => row.Balance),
  amountColumn({ en: 'Less Than 30', ar: 'أقل من 30' }, (row) => row.Col_29),
  amountColumn(arabic('30 - 60'), (row) => row.Col_59),
  amountColumn(arabic('60 - 90'), (row) => row.Col_89),
  amountColumn(arabic('90 - 120'), (row) => row.Col_119),
  amountColumn(arabic('120 - 150'), (row) => row.Col_149),
  amountColumn({ en: 'Greater Than 150', ar: 'أكبر من 150' }, (row) => row.Col_else),
  amountColumn({ en: 'Credit Limit', ar: 'حد الائتمان' }, (row) => row.CreditLimit),
];

function AgingReportWidget({ rows }: { readonly rows: readonly DebitAges[] }): ReactNode {
  // Summed from the same rows the table receives, on each render.
  const totals = debitAgesTotals(rows);
  return (
    <TableReportView
      rows={rows}
      columns={AGING_COLUMNS}
      tiles={[
        amountTile({ en: 'Total Balance', ar: 'الرصيد الكلي' }, totals.Balance),
        amountTile({ en: 'Total Credit Limit', ar: 'حد الائتمان الكلي' }, totals.CreditLimit),
      ]}
    />
  );
}

/**
 * Both names are the same component, so a change to the view or its columns reaches customers and
 * vendors alike. A difference between the two would need a prop or a second component.
 */
export const AgingCustomersReportWidget = AgingReportWidget;
export const AgingVendorsReportWidget = AgingReportWidget;
