import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** Sends every waiting or refused invoice of the period to the e-invoicing platform. */
export const SendAllZatcaInvoicesUseCase = dashboardUseCase('sendAllZatcaInvoices');
export type SendAllZatcaInvoicesUseCase = InstanceType<typeof SendAllZatcaInvoicesUseCase>;
