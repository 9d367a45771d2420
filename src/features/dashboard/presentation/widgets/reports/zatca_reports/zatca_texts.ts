/** The texts of the e-invoice screen, its lists and the invoice details dialog. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/** A text shown in Arabic whatever the language. */
const arabic = (text: string): TextPair => ({ en: text, ar: text });

/**
 * Entries made with arabic hold the same text under both languages, which is why the widgets read
 * their ar side directly; the other entries go through the localizations or are handed over as
 * pairs. Turning one of the former into a real translation has no effect until its readers stop
 * using ar. The five msg labels also serve as React keys in the details dialog, and paymentDetails
 * and name as object keys on the card page, so they must stay distinct from their neighbours.
 */
export const ZatcaTexts = {
  electronicInvoice: { en: 'Electronic Invoice', ar: 'الفاتورة الإلكترونية' },
  tabs: { en: 'E-invoice lists', ar: 'قوائم الفواتير الإلكترونية' },
  accepted: { en: 'Accepted Invoices', ar: 'الفواتير المقبولة' },
  refused: { en: 'Refused Invoices', ar: 'الفواتير المرفوضة' },
  waiting: { en: 'Waiting Invoices', ar: 'الفواتير الغير مرسلة' },
  sendInvoice: { en: 'Send Invoice', ar: 'إرسال الفاتورة' },
  resend: { en: 'Resend', ar: 'إعادة إرسال' },
  details: { en: 'Details', ar: 'تفاصيل' },
  sendAll: arabic('إرسال كل الفواتير'),
  invoiceData: arabic('بيانات الفاتورة'),
  branchData: arabic('بيانات الفرع'),
  clientData: arabic('بيانات العميل'),
  invoiceDetails: arabic('تفاصيل الفاتورة'),
  invoices: { en: 'Invoices', ar: 'الفواتير' },
  paymentDetails: { en: 'Payment Details', ar: 'تفاصيل الدفع' },
  name: { en: 'Name', ar: 'الاسم' },
  initializing: { en: 'Initializing...', ar: 'جار التهيئة...' },
  sendTime: arabic('وقت الإرسال'),
  reportingStatus: arabic('حالة التقرير'),
  clearanceStatus: arabic('حالة التنظيف'),
  msgType: arabic('نوع الرسالة'),
  msgCode: arabic('كود الرسالة'),
  msgCategory: arabic('تصنيف الرسالة'),
  msgMessage: arabic('الرسالة'),
  msgStatus: arabic('حالة الرسالة'),
  close: { en: 'Close', ar: 'إغلاق' },
} as const satisfies Record<string, TextPair>;
