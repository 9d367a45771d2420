/** The texts of the customers and suppliers: the hub, its lists and their forms. */

import type { RecordFormTitles } from '../../../../../core/constants/widgets/card_form/record_form';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';

/**
 * The hub's tiles and the frames of its lists read the same entries: customers is both a tile's
 * title and the label of the clients list, so a new wording shows in both places. The satisfies
 * clause checks that every value is a TextPair while the exact keys stay known, so reading a key
 * that does not exist is a type error. Entries made with arabic(...) are given an Arabic wording
 * only; to add an English one, replace the call with an { en, ar } pair.
 */
export const PartyTexts = {
  hubTitle: { en: 'Customers And Suppliers', ar: 'العملاء والموردين' },
  customerTypes: { en: 'Customer Types', ar: 'أنواع العملاء والموردين' },
  groups: { en: 'Customer And Supplier Groups', ar: 'مجموعات العملاء والموردين' },
  customers: { en: 'Customers', ar: 'العملاء' },
  suppliers: { en: 'Suppliers', ar: 'الموردين' },
  expenseSuppliers: { en: 'Expense Supplier', ar: 'مورد المصروفات' },
  salesRepresentatives: { en: 'Sales Representative', ar: 'مندوب المبيعات' },
  priceRatios: arabic('نسبة الزيادة والخصم'),
  allCategories: arabic('كل التصنيفات'),
  increaseRatio: arabic('نسبة الزيادة'),
  discountRatio: arabic('نسبة الخصم'),
  saved: arabic('تم الحفظ بنجاح'),
  save: { en: 'Save', ar: 'حفظ' },
} as const satisfies Record<string, TextPair>;

/** The labels of the customer and supplier forms that the accounting cards do not have. */
export const PartyFieldLabels = {
  customerTypes: arabic('أنواع العملاء'),
  customerGroup: arabic('مجموعة العملاء'),
  chooseCustomerType: arabic('يرجى اختيار نوع العميل'),
  chooseCustomerGroup: arabic('يرجى اختيار مجموعة العملاء'),
  customerNumber: { en: 'Customer Number', ar: 'رقم العميل' },
  commercialRegistration: arabic('رقم السجل التجاري'),
  street: { en: 'Street', ar: 'الشارع' },
  district: { en: 'Neighborhood', ar: 'الحي' },
  city: { en: 'City', ar: 'المدينة' },
  country: { en: 'Country', ar: 'الدولة' },
  countryArabic: arabic('الدولة'),
  postalCode: { en: 'Postal Code', ar: 'الرمز البريدي' },
  anotherId: { en: 'Another Id', ar: 'معرف آخر' },
  buildingNumber: { en: 'Building Number', ar: 'رقم المبنى' },
  additionalAddress: arabic('عنوان إضافي'),
  additionalCode: { en: 'Additional Code', ar: 'الرمز الإضافي للعنوان' },
  creditLimit: { en: 'Credit Limit', ar: 'حد الائتمان' },
  creditLimitArabic: arabic('حد الائتمان'),
  customerAndSupplier: arabic('عميل ومورد'),
  showInPos: arabic('إظهار فى نقطة البيع'),
  showNoteInPos: arabic('إظهار ملاحظة عند الاختيار في نقطة البيع'),
  supplierTypes: arabic('أنواع الموردين'),
  chooseSupplierType: arabic('اختر نوع المورد'),
  group: { en: 'Group', ar: 'المجموعة' },
  chooseFromGroup: arabic('اختر من المجموعة'),
  description: arabic('الوصف'),
  isCustomer: arabic('عميل'),
  isVendor: arabic('مورد'),
  posDebit: arabic('البيع الآجل في نقطة البيع'),
  isCreditPurchase: arabic('الشراء الآجل في فاتورة المشتريات'),
  appOrder: arabic('تطبيق توصيل الطلبات'),
  outPos: arabic('فاتورة إخراج في نقطة بيع'),
  pricPos: arabic('أسعار خاصة في نقطة بيع'),
  pricSale: arabic('أسعار خاصة في فاتورة المبيعات'),
  saleDebit: arabic('البيع الآجل في فاتورة المبيعات'),
  descGroup: arabic('خصم أو زيادة مجموعات المواد'),
  posTax: arabic('فاتورة ضريبية في نقطة البيع'),
  representativeGroup: arabic('مجموعة مناديب المبيعات'),
  representativeWebsite: arabic('الموقع الاليكتروني'),
  accountNumber: { en: 'Account Number', ar: 'رقم الحساب' },
  groupSearch: { en: 'Search...', ar: 'بحث...' },
} as const satisfies Record<string, TextPair>;

/**
 * One set of titles per form, chosen by what the form is doing: PARTY_FORM_TITLES.client.adding
 * for a new customer, editing for an existing one, deleting for its removal. Each set is checked
 * against RecordFormTitles, but the outer keys are plain strings, so a form left out is noticed
 * only where its key is read. The editing titles of customerType and salesRepresentative repeat
 * the wording of PartyTexts.customerTypes and PartyTexts.salesRepresentatives as separate
 * literals, so a change of wording there has to be made here as well.
 */
export const PARTY_FORM_TITLES = {
  client: { adding: arabic('إضافة عميل'), editing: arabic('بطاقة العميل'), deleting: arabic('حذف العميل') },
  vendor: { adding: arabic('إضافة مورد'), editing: arabic('بطاقة المورد'), deleting: arabic('حذف المورد') },
  expanseVendor: {
    adding: arabic('إضافة مورد مصروفات'),
    editing: arabic('بطاقة مورد المصروفات'),
    deleting: arabic('حذف مورد المصروفات'),
  },
  customerType: {
    adding: { en: 'Add', ar: 'إضافة' },
    editing: { en: 'Customer Types', ar: 'أنواع العملاء والموردين' },
    deleting: arabic('حذف نوع العميل'),
  },
  group: {
    adding: arabic('إضافة مجموعة'),
    editing: { en: 'Category', ar: 'التصنيف' },
    deleting: arabic('حذف المجموعة'),
  },
  salesRepresentative: {
    adding: arabic('إضافة مندوب مبيعات'),
    editing: { en: 'Sales Representative', ar: 'مندوب المبيعات' },
    deleting: arabic('حذف مندوب المبيعات'),
  },
} as const satisfies Record<string, RecordFormTitles>;
