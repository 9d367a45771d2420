/** The endpoint modules of the company interface, one per family; each registers its own routes. */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { dashboardAccountingReports } from './dashboard_accounting_reports';
import { dashboardFinalReports } from './dashboard_final_reports';
import { dashboardSalesRepReports } from './dashboard_sales_rep_reports';
import { dashboardTaxReports } from './dashboard_tax_reports';

export type DemoModule = (api: FastifyInstance, context: DemoContext) => void;

export const apiModules: readonly DemoModule[] = [
  dashboardAccountingReports,
  dashboardFinalReports,
  dashboardTaxReports,
  dashboardSalesRepReports,
];
