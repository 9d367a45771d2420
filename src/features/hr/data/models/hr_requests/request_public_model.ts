/** A general request read by its key table; its update body holds "nameR", "request_Details" and "txt_Update". */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { RequestPublic } from '../../../domain/entity/hr_requests/request_public';

/**
 * Holds the reading and writing rules of a general request. "request_ID" is read-only, so the body
 * does not say which request it changes and the caller has to carry that id separately.
 * "request_Date" stays out of the body too.
 */
const REQUEST_PUBLIC = recordTable(
  {
    request_ID: field.int('request_ID').readOnly(),
    nameR: field.text('nameR').always(),
    nameAEmployee: field.text('nameAEmployee').readOnly(),
    nameA_Management: field.text('nameA_Management').readOnly(),
    request_Details: field.text('request_Details').always(),
    request_Date: field.text('request_Date').readOnly(),
    orderstatus: field.text('orderstatus').readOnly(),
    picEmp: field.text('picEmp').readOnly(),
    txt_Update: field.text('txt_Update').always(),
  },
  {
    where: 'general request',
    checked: [
      ...checked('text', 'guid'),
      ...checked(
        'num',
        'employee_ID',
        'approval_Status',
        'approval_Status_2',
        'approval_Status_3',
        'r_SentOrder',
      ),
    ],
  },
);

export class RequestPublicModel extends RequestPublic {
  /**
   * Ensures that the result has this class's toJson: a model passes through untouched, and another
   * record is rebuilt from its own fields.
   */
  static from(record: RequestPublic): RequestPublicModel {
    return record instanceof RequestPublicModel ? record : new RequestPublicModel({ ...record });
  }

  static fromJson(json: unknown): RequestPublicModel {
    return REQUEST_PUBLIC.readAs(RequestPublicModel, json);
  }

  toJson(): JsonObject {
    return REQUEST_PUBLIC.write(this);
  }
}
