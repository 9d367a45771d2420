/**
 * The four tax report screens and the tax return, one row each: title, load adder and filter-sheet
 * mode. The tax return's sheet offers the period and the branch only.
 */
import type { ReactNode } from 'react';
import {
  onLoadBillingTaxReport,
  onLoadExpensesTaxReport,
  onLoadJournalTaxReport,
  onLoadMaterialTaxReport,
  onLoadTaxReturnReport,
} from '../../../bloc/handlers/report_rows/tax_report_rows';
import { TaxTexts as T } from '../../../widgets/reports/tax_reports/tax_texts';
import { ReportScreen, type ReportScreenRow } from '../report_screen';

export const TAX_REPORT_SCREENS = {
  billingTax: { title: T.billingTax, load: onLoadBillingTaxReport, sheet: 'isBillingTax' },
  materialTax: { title: T.materialTax, load: onLoadMaterialTaxReport, sheet: 'isMaterialTax' },
  journalTax: { title: T.journalTax, load: onLoadJournalTaxReport, sheet: 'isJournalTax' },
  expensesTax: { title: T.expensesTax, load: onLoadExpensesTaxReport, sheet: 'isExpensesTax' },
  taxReturn: { title: T.taxReturn, load: onLoadTaxReturnReport, sheet: 'isTaxReturn' },
} as const satisfies Record<string, ReportScreenRow>;

export function BillingTaxReportScreen(): ReactNode {
  return <ReportScreen row={TAX_REPORT_SCREENS.billingTax} />;
}

export function MaterialTaxReportScreen(): ReactNode {
  return <ReportScreen row={TAX_REPORT_SCREENS.materialTax} />;
}

export function JournalTaxReportScreen(): ReactNode {
  return <ReportScreen row={TAX_REPORT_SCREENS.journalTax} />;
}

export function ExpensesTaxReportScreen(): ReactNode {
  return <ReportScreen row={TAX_REPORT_SCREENS.expensesTax} />;
}

/** The tax return report (route "tax-report-screen"). */
export function TaxReportScreen(): ReactNode {
  return <ReportScreen row={TAX_REPORT_SCREENS.taxReturn} />;
}
