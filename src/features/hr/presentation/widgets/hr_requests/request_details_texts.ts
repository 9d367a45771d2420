/** The texts of the request details, its action buttons and the request edit screens. */
import { localizedOrOwnMessage } from '../../../../../core/errors/failure_messages';
import type { AppLocalizations, TextPair } from '../../../../../l10n/app_localizations';

/** A text shown alike in both languages. */
const same = (text: string): TextPair => ({ en: text, ar: text });

export const RequestDetailsTexts = {
  detailsTitle: same('تفاصيل الطلب'),
  infoTab: same('معلومات الطلب'),
  movementTab: same('سير الحركة'),
  requestNumber: same('رقم الطلب'),
  employee: { en: 'Employee', ar: 'الموظف' },
  job: { en: 'Job', ar: 'الوظيفة' },
  status: { en: 'Status', ar: 'الحالة' },
  details: { en: 'Details', ar: 'تفاصيل' },
  amount: { en: 'Amount', ar: 'المبلغ' },
  permissionType: same('نوع الإذن'),
  leaveType: same('نوع الأجازة'),
  requestDate: same('تاريخ الطلب'),
  permissionDate: same('تاريخ الإذن'),
  fromHour: same('من الساعة'),
  toHour: same('إلى الساعة'),
  hours: same('المدة بالساعات'),
  hourUnit: same(' ساعة'),
  leaveStart: same('تاريخ بدء الإجازة'),
  leaveEnd: same('تاريخ نهاية الإجازة'),
  days: same('عدد الأيام'),
  loanAmount: same('قيمة السلفة'),
  deductionStart: same('تاريخ بدء خصم السلفة'),
  paymentsCount: same('عدد الدفعات'),
  instalment: same('قيمة القسط'),
  paymentMethod: same('طريقة السداد'),
  deliveredBy: same('تم تسليم السلفة بواسطة'),
  deliveredOn: same('تاريخ التسليم'),
  instalments: same('تفاصيل الأقساط'),
  instalmentNumber: same('رقم القسط'),
  instalmentValue: same('القيمة'),
  paymentDate: same('تاريخ الدفع'),
  requestTitle: same('عنوان الطلب'),
  requestReason: same('سبب الطلب'),
  approve: { en: 'Approve', ar: 'قبول' },
  reject: { en: 'Reject', ar: 'رفض' },
  cancelRejection: same('إلغاء الرفض'),
  cancelRejectionLowLevel: same('إلغاء الرفض - مستوى منخفض'),
  edit: { en: 'Edit', ar: 'تعديل' },
  sentBadge: same('تم إرسال الطلب'),
  approvedBadge: same('موافقة'),
  rejectedBadge: same('رفض'),
  cancelRejectedBadge: same('إلغاء الرفض'),
} as const satisfies Record<string, TextPair>;

/** The fallback text of the HR operations, which names no reason. */
const FALLBACK = 'somethingWentWrong';

/** What a failed action or save says: the server's reason as it stands, a known failure translated. */
export function failureLine(texts: AppLocalizations, message: string): string {
  return message === FALLBACK ? texts.text('unexpectedFailure') : localizedOrOwnMessage(texts, message);
}
