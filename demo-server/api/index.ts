/** The endpoint modules of the company interface, one per family; each registers its own routes. */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerBranchLinks } from './branch_links';
import { registerBranches } from './branches';
import { dashboardAccountingReports } from './dashboard_accounting_reports';
import { dashboardFinalReports } from './dashboard_final_reports';
import { dashboardSalesRepReports } from './dashboard_sales_rep_reports';
import { dashboardTaxReports } from './dashboard_tax_reports';

export type DemoModule = (api: FastifyInstance, context: DemoContext) => void;

export const apiModules: readonly DemoModule[] = [
  registerBranches,
  registerBranchLinks,
  dashboardAccountingReports,
  dashboardFinalReports,
  dashboardTaxReports,
  dashboardSalesRepReports,
];
