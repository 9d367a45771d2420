/**
 * The fields of an add-and-edit form as rows: one row per field, in the order they stand. A row names
 * the record key it edits, its label, its keyboard and its checks; the form frame draws and checks the
 * rows. Checks give message keys, worded only when drawn, so a change of language rewords a message
 * already shown.
 */
import type { ReactNode } from 'react';
import type { TextPair } from '../../../../l10n/app_localizations';
import { parseTypedNumber, typedCode } from '../../../helpers/typed_number';
import { type NumberRangeName, NumberRanges, RangeMessages } from '../../../helpers/validation/number_ranges';
import { REQUIRED_VALUE, Validators } from '../../../helpers/validation/validators';

/** Every message a form field can show. */
export const FormMessages = {
  required: REQUIRED_VALUE,
  notANumber: { en: 'Please enter a number', ar: 'برجاء ادخال رقم' },
  notAWholeNumber: { en: 'Please enter a whole number', ar: 'برجاء ادخال رقم صحيح بدون كسور' },
  chooseBranch: { en: 'يرجي اختيار الفرع', ar: 'يرجي اختيار الفرع' },
  chooseMainAccount: { en: 'يرجي اختيار الحساب الرئيسي', ar: 'يرجي اختيار الحساب الرئيسي' },
  chooseCategory: { en: 'يرجي اختيار تصنيف طريقة الدفع', ar: 'يرجي اختيار تصنيف طريقة الدفع' },
  chooseAccount: { en: 'يرجي اختيار اسم الحساب', ar: 'يرجي اختيار اسم الحساب' },
  chooseCompany: { en: 'يرجي اختيار الشركة', ar: 'يرجي اختيار الشركة' },
  chooseDevice: { en: 'يرجي اختيار الجهاز', ar: 'يرجي اختيار الجهاز' },
  chooseTaxType: { en: 'يرجي اختيار نوع الضريبة', ar: 'يرجي اختيار نوع الضريبة' },
  chooseProject: { en: 'يرجى اختيار القسم الرئيسي', ar: 'يرجى اختيار القسم الرئيسي' },
  chooseActivity: { en: 'يرجى اختيار نشاط الفرع', ar: 'يرجى اختيار نشاط الفرع' },
  choosePrinterType: { en: 'يرجي اختيار نوع الطابعة', ar: 'يرجي اختيار نوع الطابعة' },
  chooseCountry: { en: 'يرجي اختيار الدولة', ar: 'يرجي اختيار الدولة' },
  chooseHall: { en: 'يرجي اختيار القسم', ar: 'يرجي اختيار القسم' },
  chooseItemGroup: { en: 'يرجي اختيار مجموعة المادة', ar: 'يرجي اختيار مجموعة المادة' },
  chooseItemType: { en: 'يرجي اختيار تصنيف المادة', ar: 'يرجي اختيار تصنيف المادة' },
  chooseCostAccount: { en: 'يرجي اختيار حساب التكلفة', ar: 'يرجي اختيار حساب التكلفة' },
  chooseInventoryAccount: { en: 'يرجي اختيار حساب المخزون', ar: 'يرجي اختيار حساب المخزون' },
  chooseUnit: { en: 'يرجى اختيار الوحدة', ar: 'يرجى اختيار الوحدة' },
  chooseLineItem: { en: 'يرجي اختيار المادة', ar: 'يرجي اختيار المادة' },
  chooseLineUnit: { en: 'يرجي اختيار الوحدة', ar: 'يرجي اختيار الوحدة' },
  chooseUserGroup: { en: 'يرجى اختيار مجموعة المستخدمين', ar: 'يرجى اختيار مجموعة المستخدمين' },
  chooseCustomers: { en: 'يرجي اختيار العملاء', ar: 'يرجي اختيار العملاء' },
  chooseSupplierType: { en: 'يرجى اختيار نوع المورد', ar: 'يرجى اختيار نوع المورد' },
  chooseGroup: { en: 'يرجى اختيار المجموعة', ar: 'يرجى اختيار المجموعة' },
  chooseRepresentativeGroup: {
    en: 'يرجي اختيار مجموعة مناديب المبيعات',
    ar: 'يرجي اختيار مجموعة مناديب المبيعات',
  },
  chooseDocumentBranch: { en: 'يرجى اختيار الفرع', ar: 'يرجى اختيار الفرع' },
  chooseDocumentType: { en: 'يرجى اختيار نوع المستند', ar: 'يرجى اختيار نوع المستند' },
  choosePermissionType: { en: 'يرجى اختيار نوع الإذن', ar: 'يرجى اختيار نوع الإذن' },
  chooseLeaveType: { en: 'يرجى اختيار نوع الأجازة', ar: 'يرجى اختيار نوع الأجازة' },
  chooseRepeat: { en: 'يرجى اختيار التكرار', ar: 'يرجى اختيار التكرار' },
  chooseNewsCategory: { en: 'يرجى اختيار التصنيف', ar: 'يرجى اختيار التصنيف' },
  ...RangeMessages,
} as const satisfies Record<string, TextPair>;

export type FormMessage = keyof typeof FormMessages;

/** The keyboard a text field asks for. */
export type FieldKeyboard = 'text' | 'tel' | 'email' | 'decimal' | 'numeric';

/** A text field. */
export interface TextFieldRow<K extends string> {
  readonly kind: 'text';
  readonly key: K;
  readonly label: TextPair;
  readonly keyboard?: FieldKeyboard;
  readonly required?: boolean;
  /** Checks itself from its first change on; other fields are checked when the form is saved. */
  readonly checkedWhileTyping?: boolean;
  /** The text must read as a number, or as a whole number (when it is not empty). */
  readonly reads?: 'number' | 'wholeNumber';
  /** The bounds a number it reads must keep to; the message names them. */
  readonly range?: NumberRangeName;
  /** A view beside the field, given what the field holds (an explanation of the value). */
  readonly aside?: (value: string) => ReactNode;
  /**
   * Holds a code rather than prose (a phone, a tax, account or card number, an IBAN): its Arabic-Indic
   * digits become Western as they are typed, and the blanks around it are dropped when it is saved.
   */
  readonly code?: boolean;
  /** Stands beside the next field on one line. */
  readonly besideNext?: boolean;
  /** The label also stands inside the empty field as its hint. */
  readonly labelAsHint?: boolean;
  /** The hint inside the empty field, where it is not the label. */
  readonly hint?: TextPair;
  /** What is typed is hidden, as in a password field. */
  readonly hidden?: boolean;
  /** A field of several lines: it starts this many lines high and grows to at most that many. */
  readonly lines?: { readonly min: number; readonly max: number };
  readonly readOnly?: boolean;
  /** The view at the field's end (a button, a mark), given what the field holds and shows. */
  readonly end?: (field: { readonly value: string; readonly hasError: boolean }) => ReactNode;
}

/** A check box, or a switch whose label tells its state. */
export interface CheckFieldRow<K extends string> {
  readonly kind: 'check';
  readonly key: K;
  readonly label: TextPair;
  /** Stands beside the next field on one line. */
  readonly besideNext?: boolean;
  /** Drawn as a switch labelled by its state. */
  readonly switchLabels?: { readonly on: TextPair; readonly off: TextPair };
  /** Shows its flag; a tap changes nothing. */
  readonly readOnly?: boolean;
}

/** One choice of a single-choice field: its key and its text. */
export interface ChoiceOption {
  readonly key: string;
  readonly label: string;
}

/** A single-choice picker over a list that may still be loading or may have failed; its value is the chosen key. */
export interface ChoiceFieldRow<K extends string> {
  readonly kind: 'choice';
  readonly key: K;
  readonly label: TextPair;
  readonly searchHint?: TextPair;
  /** False: a plain picker, with no search box. */
  readonly searchable?: boolean;
  /** The field's hint while nothing is chosen; the label when absent. */
  readonly hint?: TextPair;
  readonly options: readonly ChoiceOption[];
  /** Shown when nothing is chosen at save. */
  readonly requiredMessage: FormMessage;
  /** Nothing chosen passes. */
  readonly optional?: boolean;
  readonly loading: boolean;
  /** The worded message of a failed load of the options. */
  readonly loadError?: string | undefined;
  /** Asks for the options again after a failed load. */
  readonly onRetry?: () => void;
  /** Stands read-only with this hint in place of the picker (its options depend on another choice). */
  readonly waitingHint?: TextPair;
  /** Shows its choice without letting it change; it is not checked, as it is not sent. */
  readonly readOnly?: boolean;
  /** Fields emptied when the user changes this choice (a choice whose options depend on it). */
  readonly clears?: readonly K[];
}

/** One of a few choices shown side by side as radio rows; its value is the chosen key. */
export interface RadioFieldRow<K extends string> {
  readonly kind: 'radio';
  readonly key: K;
  readonly label: TextPair;
  readonly options: readonly { readonly key: string; readonly label: TextPair }[];
}

/** A line of the form that is no field of its values (a pair of date buttons over a controller). */
export interface ViewRow {
  readonly kind: 'view';
  /** Tells the line apart from the others. */
  readonly key: string;
  readonly view: ReactNode;
}

export type FormFieldRow<K extends string> =
  TextFieldRow<K> | CheckFieldRow<K> | ChoiceFieldRow<K> | RadioFieldRow<K> | ViewRow;

/** The values of a form: texts for text fields and choices (the chosen key, "" for none), flags for check boxes. */
export type FormValues<K extends string> = Record<K, string | boolean>;

/** The message a row's value shows, or none when it passes. */
export function fieldMessage<K extends string>(
  row: FormFieldRow<K>,
  value: string | boolean | undefined,
): FormMessage | undefined {
  if (row.kind === 'check' || row.kind === 'radio' || row.kind === 'view') return undefined;
  const text = typeof value === 'string' ? value : '';
  // A picker waiting on another choice has no check of its own.
  if (row.kind === 'choice')
    return text === '' && !row.waitingHint && !row.readOnly && !row.optional
      ? row.requiredMessage
      : undefined;
  if (Validators.isNullOrEmpty(text)) return row.required ? 'required' : undefined;
  if (row.reads === undefined) return undefined;
  const number = parseTypedNumber(text);
  if (number === undefined) return 'notANumber';
  if (row.range !== undefined && !Validators.withinRange(number, NumberRanges[row.range])) return row.range;
  if (row.reads === 'wholeNumber' && !Number.isSafeInteger(number)) return 'notAWholeNumber';
  return undefined;
}

const NO_LABEL: TextPair = { en: '', ar: '' };

/**
 * The message of a number typed in a field that is no row of a form (a card's or a grid's own field):
 * none for an empty text, else whether it reads and keeps to the range.
 */
export function numberMessage(text: string, range: NumberRangeName): FormMessage | undefined {
  return fieldMessage({ kind: 'text', key: '', label: NO_LABEL, reads: 'number', range }, text);
}

/** The values as they are saved: each code field with Western digits and no blanks around it. */
export function savedValues<K extends string>(
  rows: readonly FormFieldRow<K>[],
  values: FormValues<K>,
): FormValues<K> {
  const saved = { ...values };
  for (const row of rows) {
    if (row.kind !== 'text' || !row.code) continue;
    const value = saved[row.key];
    if (typeof value === 'string') saved[row.key] = typedCode(value);
  }
  return saved;
}

/** A field's text, or "" when the values hold a flag or nothing under its key. */
export function textOf<K extends string>(values: FormValues<K>, key: K): string {
  const value = values[key];
  return typeof value === 'string' ? value : '';
}

/** A check box's flag; false when the values hold no flag under its key. */
export function flagOf<K extends string>(values: FormValues<K>, key: K): boolean {
  return values[key] === true;
}

/** The values of the text fields of the given keys: the record's text under each, or "" where it has none. */
export function textValues<K extends string>(
  keys: readonly K[],
  record: Partial<Record<K, unknown>> | undefined,
): Record<K, string> {
  return Object.fromEntries(
    keys.map((key) => {
      const value = record?.[key];
      return [key, typeof value === 'string' ? value : ''];
    }),
  ) as Record<K, string>;
}

/** The texts of the given keys as a record's fields, as typed. */
export function textFields<K extends string>(keys: readonly K[], values: FormValues<K>): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(values, key)])) as Record<K, string>;
}

/** The values of the check boxes of the given keys: the record's flag under each, false where it has none. */
export function flagValues<K extends string>(
  keys: readonly K[],
  record: Partial<Record<K, unknown>> | undefined,
): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, record?.[key] === true])) as Record<K, boolean>;
}

/** The flags of the given keys as a record's fields. */
export function flagFields<K extends string>(keys: readonly K[], values: FormValues<K>): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, flagOf(values, key)])) as Record<K, boolean>;
}
