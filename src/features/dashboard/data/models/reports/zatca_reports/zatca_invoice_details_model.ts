/*
 * Turns the JSON of one e-invoice submission into a `ZatcaInvoiceDetails`, with its nested
 * messages read through a table of their own.
 */
import { field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import {
  InvoiceZatcaMsg,
  ZatcaInvoiceDetails,
} from '../../../../domain/entity/reports/zatca_invoice_details';

/**
 * No field is required, so a message may lack any of them; a code sent as a number still fails.
 */
const MESSAGE = recordTable(
  {
    msgType: field.text('msgType'),
    msgCode: field.text('msgCode'),
    msgCategory: field.text('msgCategory'),
    msgMessage: field.text('msgMessage'),
    msgStatus: field.text('msgStatus'),
  },
  { where: 'e-invoice message' },
);

/**
 * The send time is turned into display text while reading, so the record holds "5/3/2024 2:07:09
 * PM" and no date object.
 */
const DETAILS = recordTable(
  {
    sendDateTime: field.dateIn('sendDateTime', 'd/M/yyyy h:mm:ss a'),
    reportingStatus: field.bool('reportingStatus'),
    clearanceStatus: field.bool('clearanceStatus'),
    invoiceZatcaMsg: field.list('invoiceZatcaMsg', (json) => MESSAGE.readAs(InvoiceZatcaMsg, json)),
  },
  { where: 'e-invoice details' },
);

/** One submission of an invoice with the platform's messages. */
export const ZatcaInvoiceDetailsModel = recordModel(ZatcaInvoiceDetails, DETAILS);
/**
 * `recordModel` yields a value, so this alias of the same name is what lets the model also be used
 * as a type.
 */
export type ZatcaInvoiceDetailsModel = InstanceType<typeof ZatcaInvoiceDetailsModel>;
