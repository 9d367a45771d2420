/**
 * The rows of a request card on the details screen, one table per kind: each row its labels and
 * values in order. A missing value is left absent (the row shows "-"); dates read "dd-MM-yyyy" or
 * "Invalid date format"; amounts "#,##0.00", a missing one as 0.
 */
import { formatDateTime } from '../../../../../core/helpers/helper_functions';
import { groupedMoneyText } from '../../../../../core/helpers/money';
import type { TextPair } from '../../../../../l10n/app_localizations';
import type { HrRequestDetails } from '../../../domain/entity/hr_requests/hr_request_details';
import { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import type { Installments } from '../../../domain/entity/hr_requests/installments';
import type { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';
import type { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import type { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import type { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';
import type { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { RequestDetailsTexts as T } from './request_details_texts';

/** One line of a card: one label and value, or several side by side. */
export interface DetailRow {
  /**
   * Labels and values pair up by position, so both arrays need the same length and order.
   */
  readonly labels: readonly TextPair[];
  /**
   * An undefined entry keeps its place in the array, so the values after it stay under their own
   * labels.
   */
  readonly values: readonly (string | undefined)[];
}

/**
 * A missing value becomes [undefined] and not an empty array, so the row is still drawn with its
 * label.
 */
const row = (label: TextPair, value: string | undefined): DetailRow => ({ labels: [label], values: [value] });
/**
 * A missing text is passed on as an empty one, so both read as an invalid date. The time of day is
 * dropped: "2024-03-05T00:00:00" gives "05-03-2024".
 */
const date = (text: string | undefined) => formatDateTime(text ?? '', { isTime: false });
/**
 * Compares with undefined instead of testing for truth, so 0 prints as "0". No grouping is added:
 * 1500 stays "1500", as suits request numbers and counts.
 */
const plain = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * A missing card still yields all ten rows, because each field is read through optional chaining.
 * The unit text begins with its own space, so a duration of "2" joins to "2 ساعة" without one
 * being added here.
 */
function permissionRows(card: RequestPermission | undefined): DetailRow[] {
  return [
    row(T.requestNumber, plain(card?.request_ID)),
    row(T.employee, card?.nameAEmployee),
    row(T.permissionType, card?.nameA_Permission_Type),
    row(T.requestDate, date(card?.request_Date)),
    row(T.permissionDate, date(card?.permission_Date)),
    row(T.fromHour, card?.ftime),
    row(T.toHour, card?.totime),
    row(T.hours, card?.difftime === undefined ? undefined : `${card.difftime}${T.hourUnit.ar}`),
    row(T.status, card?.orderstatus),
    row(T.details, card?.comments),
  ];
}

/**
 * The number of days is shown as the card gives it; it is not worked out from the start and end
 * dates above it.
 */
function leaveRows(card: RequestLeave | undefined): DetailRow[] {
  return [
    row(T.requestNumber, plain(card?.request_ID)),
    row(T.employee, card?.nameAEmployee),
    row(T.leaveType, card?.nameA_Permission_Type),
    row(T.requestDate, date(card?.request_Date)),
    row(T.leaveStart, date(card?.start_Date)),
    row(T.leaveEnd, date(card?.end_Date)),
    row(T.days, card?.difftime),
    row(T.status, card?.orderstatus),
    row(T.details, card?.comments),
  ];
}

/**
 * Nine rows are fixed, and the count and amount of the instalments share one of them. The two
 * delivery rows are spread in from an empty or one-element array, each on its own condition, so a
 * missing field leaves no row at all instead of a "-". They come last so that the positions of the
 * fixed rows never shift.
 */
function loanRows(card: RequestLoan | undefined): DetailRow[] {
  return [
    row(T.requestNumber, plain(card?.request_ID)),
    row(T.employee, card?.nameAEmployee),
    row(T.loanAmount, groupedMoneyText(card?.advance_Amount)),
    row(T.requestDate, date(card?.request_Date)),
    row(T.deductionStart, date(card?.beginDate_Disc)),
    {
      labels: [T.paymentsCount, T.instalment],
      values: [plain(card?.countRequestan), groupedMoneyText(card?.totalAmountRequestan)],
    },
    row(T.paymentMethod, card?.nameA_Payments),
    row(T.status, card?.orderstatus),
    row(T.details, card?.comments),
    ...(card?.deliveredByName === undefined ? [] : [row(T.deliveredBy, card.deliveredByName)]),
    ...(card?.dateDelivered === undefined ? [] : [row(T.deliveredOn, date(card.dateDelivered))]),
  ];
}

/**
 * The details come from request_Details here, where the permission, leave and loan cards use
 * comments.
 */
function publicRows(card: RequestPublic | undefined): DetailRow[] {
  return [
    row(T.requestNumber, plain(card?.request_ID)),
    row(T.employee, card?.nameAEmployee),
    row(T.requestTitle, card?.nameR),
    row(T.requestDate, date(card?.request_Date)),
    row(T.status, card?.orderstatus),
    row(T.details, card?.request_Details),
  ];
}

/**
 * The reason is read from nameA_Payments, the field that holds the payment method on a loan card.
 * The amount is money text: 250.5 gives "250.50" and a missing one "0.00".
 */
function penaltyRows(card: RequestPenalty | undefined): DetailRow[] {
  return [
    row(T.requestNumber, plain(card?.request_ID)),
    row(T.employee, card?.nameAEmployee),
    row(T.requestReason, card?.nameA_Payments),
    row(T.requestDate, date(card?.request_Date)),
    row(T.status, card?.orderstatus),
    row(T.amount, groupedMoneyText(card?.amount_P)),
  ];
}

/** The card of the kind, with its rows and its number; penalties and rewards read the one penalty card. */
export interface KindCard {
  /**
   * Comes from the same card as the rows, and is undefined when the details or that card are
   * missing; the rows exist even then, so their presence does not prove that a request was loaded.
   */
  readonly requestId: number | undefined;
  readonly rows: readonly DetailRow[];
}

export function kindCard(details: HrRequestDetails | undefined, kind: HrRequestTypes): KindCard {
  // There is no default branch: under strict null checks, a new kind without a case fails to
  // compile instead of returning undefined at run time.
  switch (kind) {
    case HrRequestTypes.permission: {
      const card = details?.cardEmployeeRequestpermissionViewModel;
      return { requestId: card?.request_ID, rows: permissionRows(card) };
    }
    case HrRequestTypes.leave: {
      const card = details?.cardEmployeeRequestLeaveViewModel;
      return { requestId: card?.request_ID, rows: leaveRows(card) };
    }
    case HrRequestTypes.loan: {
      const card = details?.cardEmployeeRequestadvanceViewModel;
      return { requestId: card?.request_ID, rows: loanRows(card) };
    }
    case HrRequestTypes.public: {
      const card = details?.cardEmployeeRequestpublicViewModel;
      return { requestId: card?.request_ID, rows: publicRows(card) };
    }
    case HrRequestTypes.penalties:
    case HrRequestTypes.reward: {
      const card = details?.cardEmployeeRequestPenaltiesViewModel;
      return { requestId: card?.request_ID, rows: penaltyRows(card) };
    }
  }
}

/** The three rows of one instalment; its status stands at the end of the first. */
export function instalmentRows(instalment: Installments): DetailRow[] {
  // The number has to stay first, because the instalments card splits off the first row to set the
  // status beside it. The amount is plain text, so 333.33 stays as it is and a missing one is left
  // absent.
  return [
    row(T.instalmentNumber, plain(instalment.installment_Number)),
    row(T.instalmentValue, plain(instalment.installment_Amount)),
    row(T.paymentDate, date(instalment.installment_Date)),
  ];
}
