import { JsonReader } from '../../../../../../core/network/json_reader';
import {
  InvoiceZatcaMsg,
  ZatcaInvoiceDetails,
} from '../../../../domain/entity/reports/zatca_invoice_details';
import { asWrittenOrUtcText } from '../../report_date_text';

function readMessage(r: JsonReader): InvoiceZatcaMsg {
  return new InvoiceZatcaMsg(
    r.optText('msgType'),
    r.optText('msgCode'),
    r.optText('msgCategory'),
    r.optText('msgMessage'),
    r.optText('msgStatus'),
  );
}

/** One submission of an invoice with the platform's messages. */
export class ZatcaInvoiceDetailsModel extends ZatcaInvoiceDetails {
  static fromJson(json: unknown): ZatcaInvoiceDetailsModel {
    const r = JsonReader.of(json, 'e-invoice details');
    return new ZatcaInvoiceDetailsModel(
      asWrittenOrUtcText(r, 'sendDateTime', 'd/M/yyyy h:mm:ss a'),
      r.optBool('reportingStatus'),
      r.optBool('clearanceStatus'),
      r.optList('invoiceZatcaMsg', readMessage),
    );
  }
}
