/**
 * The four statement screens: their flag, not the state, picks the body, and that view follows the
 * statement states itself. A flag whose view is not in the table shows the usual dispatch.
 */
import type { ReactNode } from 'react';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { AccountStatementDetailsWidget } from './accounting_reports/account_statement_details/account_statement_details_widget';
import { StatementReportWidget } from './accounting_reports/statement_report_widget';

export interface StatementFlags {
  readonly isAccountStatement: boolean;
  readonly isStatementDetails: boolean;
  readonly isCustomerStatement: boolean;
  readonly isVendorStatement: boolean;
}

export type StatementFlag = keyof StatementFlags;

export type StatementViews = { readonly [F in StatementFlag]?: (bloc: DashboardBloc) => ReactNode };

/** The view of each statement flag. */
export const STATEMENT_VIEWS: StatementViews = {
  isAccountStatement: (bloc) => <StatementReportWidget bloc={bloc} source="all" />,
  isStatementDetails: (bloc) => <AccountStatementDetailsWidget bloc={bloc} />,
  isCustomerStatement: (bloc) => <StatementReportWidget bloc={bloc} source="customers" />,
  isVendorStatement: (bloc) => <StatementReportWidget bloc={bloc} source="vendors" />,
};

/** The view of the first flag set that has one, or nothing. */
export function statementView(
  flags: Partial<StatementFlags>,
  bloc: DashboardBloc,
  views: StatementViews,
): ReactNode | undefined {
  for (const flag of Object.keys(flags) as StatementFlag[]) {
    const view = views[flag];
    if (flags[flag] && view) return view(bloc);
  }
  return undefined;
}
