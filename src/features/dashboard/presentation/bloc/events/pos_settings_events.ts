/** The POS settings as the payment-type form uses them: the payment companies with their devices. */
import { DashboardEvent } from './dashboard_event';

export class GettingEPayCompanyWithDevicesEvent extends DashboardEvent {}

export type PosSettingsEvent = GettingEPayCompanyWithDevicesEvent;
