/**
 * A loan request read by its key table, with its instalments; its update body holds only the eight
 * written keys, in their order, an unset one as null.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import { InstallmentsModel } from './installments_model';

/**
 * Reads a loan request and its instalments through one table and writes the update body from it.
 * The instalments are read-only: each element goes through InstallmentsModel.fromJson, and a
 * change to the list does not reach the body. "request_Date" is written here, unlike in a leave
 * request. The order of the always entries is the order of the body's keys, so moving an entry
 * moves its key.
 */
const REQUEST_LOAN = recordTable(
  {
    request_ID: field.int('request_ID').readOnly(),
    nameAEmployee: field.text('nameAEmployee').readOnly(),
    nameA_Management: field.text('nameA_Management').readOnly(),
    nameA_Type: field.text('nameA_Type').readOnly(),
    nameA_Payments: field.text('nameA_Payments').readOnly(),
    advance_Amount: field.num('advance_Amount').always(),
    beginDate_Disc: field.text('beginDate_Disc').always(),
    countRequestan: field.num('countRequestan').always(),
    deduction_Method_ID: field.num('deduction_Method_ID').always(),
    request_Date: field.text('request_Date').always(),
    totalAmountRequestan: field.num('totalAmountRequestan').always(),
    comments: field.text('comments').always(),
    orderstatus: field.text('orderstatus').readOnly(),
    picEmp: field.text('picEmp').readOnly(),
    deliveredByName: field.text('deliveredByName').readOnly(),
    dateDelivered: field.text('dateDelivered').readOnly(),
    installments: field.list('installments', InstallmentsModel.fromJson).readOnly(),
    txt_Update: field.text('txt_Update').always(),
  },
  {
    where: 'loan request',
    checked: [
      ...checked(
        'text',
        'guid',
        'comments_Approval',
        'comments_Approval_2',
        'comments_Approval_3',
        'cardTime',
        'deliveredBy',
        'dateReceived',
      ),
      ...checked(
        'num',
        'employee_ID',
        'advance_Status',
        'approval_Status',
        'approval_Status_2',
        'approval_Status_3',
        'approver_ID',
        'approver_ID_2',
        'approver_ID_3',
        'installments_Count',
        'isDelete',
        'r_SentOrder',
      ),
      ...checked('bool', 'isDelivered', 'isReceived', 'isDeliveredShowButton'),
    ],
  },
);

export class RequestLoanModel extends RequestLoan {
  /**
   * Returns a model as it is, so later edits to the result also show in the caller's object.
   * Another record is spread into a new model; the spread is shallow, so the instalments array is
   * handed on by reference and not cloned here.
   */
  static from(record: RequestLoan): RequestLoanModel {
    return record instanceof RequestLoanModel ? record : new RequestLoanModel({ ...record });
  }

  static fromJson(json: unknown): RequestLoanModel {
    return REQUEST_LOAN.readAs(RequestLoanModel, json);
  }

  /**
   * Works from the fields as they stand at the call, so edits made after from or fromJson are
   * included.
   */
  toJson(): JsonObject {
    return REQUEST_LOAN.write(this);
  }
}
