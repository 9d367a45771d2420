/** A penalty or a reward read by its key table; every key is held and nothing writes it. */
import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';

/**
 * Describes the card that serves both penalties and rewards, and recordModel turns it into the
 * reading class. No entry is marked readOnly or always, because those marks only steer writing.
 * "request_ID" has to be a whole number when present: 12 is read, while 12.5 or the text "12"
 * fails the record.
 */
const REQUEST_PENALTY = recordTable(
  {
    request_ID: field.int('request_ID'),
    guid: field.text('guid'),
    amount_P: field.num('amount_P'),
    employee_ID: field.num('employee_ID'),
    nameAEmployee: field.text('nameAEmployee'),
    nameA_Management: field.text('nameA_Management'),
    nameA_Payments: field.text('nameA_Payments'),
    nameA_Type: field.text('nameA_Type'),
    comments: field.text('comments'),
    cardTime: field.text('cardTime'),
    request_Date: field.text('request_Date'),
    r_SentOrder: field.num('r_SentOrder'),
    approval_Status: field.num('approval_Status'),
    approval_Status_2: field.num('approval_Status_2'),
    approval_Status_3: field.num('approval_Status_3'),
    branch_ID: field.num('branch_ID'),
    employee_Penalties_Type_ID: field.num('employee_Penalties_Type_ID'),
    orderstatus: field.text('orderstatus'),
    picEmp: field.text('picEmp'),
  },
  { where: 'penalty request' },
);

export const RequestPenaltyModel = recordModel(RequestPenalty, REQUEST_PENALTY);
/**
 * Gives the generated class a type name, since a constant alone cannot be used as a type.
 */
export type RequestPenaltyModel = InstanceType<typeof RequestPenaltyModel>;
