/** The texts of the request edit screens; most are shown in Arabic in both languages. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/**
 * Gives both languages one string, so an entry shown in Arabic everywhere is still a full pair and
 * can be picked by language like the others.
 */
const same = (text: string): TextPair => ({ en: text, ar: text });

/**
 * The const assertion keeps the exact keys while the check holds each value to a pair of texts, so
 * a misspelt key fails to compile at its use. The edit screens hand the date labels to the date
 * row through their Arabic half alone; giving such an entry its own English text would not change
 * what that row shows.
 */
export const RequestEditTexts = {
  title: same('تعديل الطلب'),
  save: { en: 'Save', ar: 'حفظ' },
  changeReason: same('سبب التعديل'),
  permissionType: same('نوع الإذن'),
  permissionTypeHint: same('اختر نوع الإذن'),
  fromTime: same('من وقت'),
  toTime: same('إلى وقت'),
  pickHours: { en: 'Pick the hours', ar: 'اختر الساعات' },
  permissionDate: same('تاريخ الإذن المطلوب'),
  submittedOn: same('تاريخ تقديم الطلب'),
  permissionReason: same('سبب الإذن'),
  leaveType: same('نوع الأجازة'),
  leaveTypeHint: same('اختر نوع الأجازة'),
  fromDate: same('من تاريخ'),
  toDate: same('إلى تاريخ'),
  fromCity: same('من مدينة'),
  toCity: same('إلى مدينة'),
  salary: same('الراتب'),
  withSalary: same('راتب - تخصم من رصيد الأجازات السنوية'),
  withoutSalary: same('بدون راتب'),
  visaCosts: same('تكاليف التأشيرة'),
  onCompany: same('على حساب الشركة'),
  onEmployee: same('على حساب الموظف'),
  leaveReason: same('سبب الإجازة'),
  loanAmount: same('قيمة السلفة'),
  paymentsCount: same('عدد الدفعات'),
  instalment: same('قيمة القسط'),
  deductionStart: same('تاريخ بدء خصم السلفة'),
  requestDate: same('تاريخ الطلب'),
  loanReason: same('سبب السلفة'),
  requestTitle: same('عنوان الطلب'),
  requestDetails: same('تفاصيل الطلب'),
} as const satisfies Record<string, TextPair>;
