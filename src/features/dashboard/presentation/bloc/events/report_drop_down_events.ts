/** The option lists of the report filters that the dashboard's own reports serve. */
import { DashboardEvent } from './dashboard_event';

export class GettingDocTypeDropDownEvent extends DashboardEvent {}

/** The customer accounts, for the customer statement. */
export class GettingCustomersDropDownEvent extends DashboardEvent {}

/** The vendor accounts, for the vendor statement. */
export class GettingVendorsDropDownEvent extends DashboardEvent {}

export type ReportDropDownEvent =
  GettingDocTypeDropDownEvent | GettingCustomersDropDownEvent | GettingVendorsDropDownEvent;
