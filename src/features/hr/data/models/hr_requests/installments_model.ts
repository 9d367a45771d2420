/** One instalment of a loan; every key is held. */
import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { Installments } from '../../../domain/entity/hr_requests/installments';

/**
 * Pairs each field of an instalment with its JSON key and kind; recordModel builds from it the
 * class whose fromJson the loan table uses for its list. The dates are read as plain text, so no
 * date format is checked or converted here.
 */
const INSTALLMENTS = recordTable(
  {
    installment_ID: field.num('installment_ID'),
    request_ID: field.num('request_ID'),
    employee_ID: field.num('employee_ID'),
    branchID: field.num('branchID'),
    installment_Number: field.num('installment_Number'),
    installment_Amount: field.num('installment_Amount'),
    installment_Date: field.text('installment_Date'),
    isPaid: field.bool('isPaid'),
    payment_Date: field.text('payment_Date'),
    isExempted: field.bool('isExempted'),
    notes: field.text('notes'),
    isDelete: field.bool('isDelete'),
    cardTime: field.text('cardTime'),
    isDeferred: field.bool('isDeferred'),
    deferredToDate: field.text('deferredToDate'),
    installmentStatus: field.text('installmentStatus'),
  },
  { where: 'instalment' },
);

export const InstallmentsModel = recordModel(Installments, INSTALLMENTS);
/**
 * The constant above is only a value; this alias lets the same name serve as the type of an
 * instance.
 */
export type InstallmentsModel = InstanceType<typeof InstallmentsModel>;
