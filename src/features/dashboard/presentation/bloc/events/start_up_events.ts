import { DashboardEvent } from './dashboard_event';

/** The branch list every new controller fetches for its pickers; added by the constructor. */
export class GettingBranchesAtStartEvent extends DashboardEvent {}

export type StartUpEvent = GettingBranchesAtStartEvent;
