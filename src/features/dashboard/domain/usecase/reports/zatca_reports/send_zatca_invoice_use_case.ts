import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** Sends one invoice to the e-invoicing platform; the value is the message to show. */
export const SendZatcaInvoiceUseCase = dashboardUseCase('sendZatcaInvoice');
export type SendZatcaInvoiceUseCase = InstanceType<typeof SendZatcaInvoiceUseCase>;
