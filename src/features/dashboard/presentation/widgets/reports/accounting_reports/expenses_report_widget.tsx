/**
 * The expenses report: the exact debit and credit totals and 22 columns per entry. Columns 2 to 4 read
 * the entry's own date, type and sequence on a phone and the source invoice's on a tablet; on a phone
 * the time reads left to right in both languages.
 */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { AccountingReports } from '../../../../domain/entity/reports/accounting_reports';
import { AccountingTexts as T } from './accounting_texts';
import { journalTiles } from './general_journal_report_widget';
import { amountColumn, TableReportView, textCell, textColumn } from './table_report_view';

type Row = AccountingReports;

export function expensesColumns(isMobile: boolean): readonly ReportTableColumn<Row>[] {
  return [
    textColumn({ en: 'Ref. No.', ar: 'تسلسل' }, (row) => row.SerialOperation),
    textColumn(T.date, (row) => (isMobile ? row.entryDate : row.InvoiceOperationDate)),
    textColumn({ en: 'Type', ar: 'النوع' }, (row) =>
      isMobile ? row.Description : row.OperationTypeDescription,
    ),
    textColumn({ en: 'Type Sequence', ar: 'تسلسل النوع' }, (row) =>
      isMobile ? row.RelatedDocSerial : row.InvoiceSerial,
    ),
    textColumn(T.accountName, (row) => row.NameAccountOperationDetails),
    amountColumn(T.debit, (row) => row.DebitAmountOperationDetails),
    amountColumn(T.credit, (row) => row.CreditAmountOperationDetails),
    // The line's ratio, not its currency id, stands under this heading.
    amountColumn({ en: 'Currency Ratio', ar: 'تعادل العملة' }, (row) => row.RatioOperationDetails),
    amountColumn({ en: 'Balance', ar: 'الرصيد' }, (row) => row.balance),
    textColumn(T.description, (row) => row.DescriptionOperationDetails),
    textColumn(T.user, (row) => row.NameAUserOperation),
    textColumn(T.branch, (row) => row.NameABranchOperation),
    textColumn(T.accountName, (row) => row.ACCOUNName_to),
    { header: { en: 'Time', ar: 'الوقت' }, cell: (row) => textCell(row.entryTime), numeric: isMobile },
    amountColumn({ en: 'Total', ar: 'الإجمالي' }, (row) => row.InvoiceTotalAmount),
    amountColumn({ en: 'Tax', ar: 'الضريبة' }, (row) => row.InvoiceTotalTax),
    amountColumn({ en: 'Discount', ar: 'الخصم' }, (row) => row.InvoiceTotalDiscount),
    amountColumn({ en: 'Total Net', ar: 'إجمالي الصافي' }, (row) => row.InvoiceGrossTotalAmount),
    textColumn({ en: 'Reference No.', ar: 'رقم المرجع' }, (row) => row.RelatedUserRefNo),
    amountColumn({ en: 'Paid', ar: 'المدفوع' }, (row) => row.GettotalInv_paypos),
    textColumn({ en: 'Payment', ar: 'الدفع' }, (row) => row.payposTypePayNameA),
    textColumn({ en: 'Payment Details', ar: 'تفاصيل الدفع' }, (row) => row.GetInv_paypos),
  ];
}

export function ExpensesReportWidget({ rows }: { readonly rows: readonly Row[] }): ReactNode {
  const { isMobile } = useScreenScale();
  return <TableReportView rows={rows} columns={expensesColumns(isMobile)} tiles={journalTiles(rows)} />;
}
