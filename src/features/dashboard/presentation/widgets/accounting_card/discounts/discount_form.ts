/**
 * The discount editor's values and record: the values a listed discount opens with, the lines as the
 * editor keeps them (each with the texts its ratio and amount fields show), and the record a save sends.
 * A number field that does not read marks itself and sends nothing; a line's field reads with its
 * grouping commas removed, as it is shown.
 */
import {
  type FormMessage,
  numberMessage,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { DateFormat } from '../../../../../../core/helpers/date_format';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import type { Branch } from '../../../../../../core/model/branch';
import type { IdNameDropDown } from '../../../../../../core/model/id_name_drop_down';
import {
  type Discount,
  type DiscountDetails,
  type DiscountLine,
  DiscountType,
  RatioTotalType,
  TaxBeforeType,
} from '../../../../domain/entity/items/discount';

export type DiscountKey =
  | 'nameA'
  | 'nameL'
  | 'note'
  | 'minDisc'
  | 'maxDisc'
  | 'ratioDesc'
  | 'password'
  | 'discountGiver'
  | 'isDefultInvoice'
  | 'passwordRequired'
  | 'activationpoint'
  | 'activationsales'
  | 'activationsalesonlin'
  | 'taxBefor'
  | 'ratioOrTotal';

export type DiscountValues = Record<DiscountKey, string | boolean>;

const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The values a discount opens with; a new one starts with every box off, a ratio and permanent. */
export function discountValuesOf(discount: Discount | undefined): DiscountValues {
  return {
    nameA: discount?.nameA ?? '',
    nameL: discount?.nameL ?? '',
    note: discount?.note ?? '',
    minDisc: numberText(discount?.minDisc),
    maxDisc: numberText(discount?.maxDisc),
    ratioDesc: numberText(discount?.ratioDesc),
    password: discount?.password ?? '',
    discountGiver: discount?.discountGiver ?? '',
    isDefultInvoice: discount?.isDefultInvoice ?? false,
    passwordRequired: discount?.passwordRequired ?? false,
    activationpoint: false,
    activationsales: false,
    activationsalesonlin: false,
    taxBefor: TaxBeforeType.of(discount?.taxBefor),
    ratioOrTotal: RatioTotalType.of(discount?.ratioOrTotal),
  };
}

/** The three boxes that only the full record carries, once it has come. */
export function activationValuesOf(details: DiscountDetails): Partial<DiscountValues> {
  return {
    activationpoint: details.activationpoint ?? false,
    activationsales: details.activationsales ?? false,
    activationsalesonlin: details.activationsalesonlin ?? false,
  };
}

const LOCAL_DATE_TIME = new DateFormat("yyyy-MM-dd'T'HH:mm:ss");

/** A local date-time up to the second, no zone and no fraction. */
export function localDateTimeText(date: Date): string {
  return LOCAL_DATE_TIME.format(date);
}

/** A sent date-time read back as a local moment; the current moment when it is missing or unreadable. */
export function dateOf(text: string | undefined, now: Date): Date {
  const match = text?.match(/^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/);
  if (!match) return now;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? now : date;
}

/** A typed number with its grouping commas removed; none for an empty text, "invalid" when it does not read. */
export function readLineNumber(text: string): number | undefined | 'invalid' {
  if (text.trim() === '') return undefined;
  return parseTypedNumber(text.replaceAll(',', '')) ?? 'invalid';
}

/** A category or item line as the editor keeps it: the line and the texts of its two fields. */
export interface EditedLine {
  /** Tells the line apart from equal ones, for its row and its fields. */
  readonly key: number;
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly ratio: number | undefined;
  readonly totalDesc: number | undefined;
  readonly ratioText: string;
  readonly amountText: string;
}

let nextLineKey = 1;

/** A new line: no target, no ratio or amount; both fields show "0". */
export function newLine(): EditedLine {
  return {
    key: nextLineKey++,
    id: undefined,
    name: undefined,
    ratio: undefined,
    totalDesc: undefined,
    ratioText: '0',
    amountText: '0',
  };
}

const shown = (value: number | undefined) => (value === undefined ? '0' : groupedMoneyText(value));

/** A saved line, its fields showing its values as amounts ("1,500.00"). */
export function loadedLine(line: DiscountLine): EditedLine {
  return {
    key: nextLineKey++,
    id: line.id,
    name: line.name,
    ratio: line.ratio,
    totalDesc: line.totalDesc,
    ratioText: shown(line.ratio),
    amountText: shown(line.totalDesc),
  };
}

/**
 * A line after its ratio (or amount) field changed: a number that reads sets it and zeroes the other,
 * whose field then shows "0"; a text that does not read leaves both values as they were.
 */
export function typedLine(line: EditedLine, field: 'ratio' | 'amount', text: string): EditedLine {
  const read = readLineNumber(text);
  const textKey = field === 'ratio' ? 'ratioText' : 'amountText';
  if (read === 'invalid') return { ...line, [textKey]: text };
  const value = read ?? 0;
  return field === 'ratio'
    ? { ...line, ratioText: text, ratio: value, amountText: '0', totalDesc: 0 }
    : { ...line, amountText: text, totalDesc: value, ratioText: '0', ratio: 0 };
}

/**
 * The message of a field of the line: none for an empty one, a ratio from 0 to 100 or an amount of 0
 * or more; else that it does not read or keep to its range.
 */
export function lineFieldMessage(line: EditedLine, field: 'ratio' | 'amount'): FormMessage | undefined {
  const text = field === 'ratio' ? line.ratioText : line.amountText;
  return numberMessage(text.replaceAll(',', ''), field === 'ratio' ? 'percentage' : 'amount');
}

const sentLine = (line: EditedLine): DiscountLine => ({
  id: line.id,
  name: line.name,
  ratio: line.ratio,
  totalDesc: line.totalDesc,
});

/** What the editor's target sections hold at the save. */
export interface DiscountTargets {
  readonly branches: readonly Branch[];
  readonly users: readonly IdNameDropDown[];
  readonly customers: readonly IdNameDropDown[];
  readonly categoryLines: readonly EditedLine[];
  readonly itemLines: readonly EditedLine[];
}

export interface DiscountRecordInput {
  readonly values: DiscountValues;
  readonly kind: DiscountType;
  readonly from: Date;
  readonly to: Date;
  readonly targets: DiscountTargets;
  /** The discount being edited; none for a new one. */
  readonly original: Discount | undefined;
  readonly userGuid: string | undefined;
}

const text = (values: DiscountValues, key: DiscountKey) => {
  const value = values[key];
  return typeof value === 'string' ? value : '';
};
const flag = (values: DiscountValues, key: DiscountKey) => values[key] === true;
const amount = (values: DiscountValues, key: DiscountKey) => parseTypedNumber(text(values, key));

/** The code of the member a radio value names; the first member's for any other value. */
function codeOf<M extends string>(codes: Readonly<Record<M, number>>, member: string): number {
  const known = Object.entries(codes) as Array<[string, number]>;
  return (known.find(([name]) => name === member) ?? known[0])?.[1] ?? 1;
}

/**
 * The record a save sends. The password goes out only while its box is ticked: one typed and then
 * withdrawn by clearing the box is not sent. The giver goes out either way.
 */
export function discountRecordOf({
  values,
  kind,
  from,
  to,
  targets,
  original,
  userGuid,
}: DiscountRecordInput): DiscountDetails {
  const editing = original !== undefined;
  const passwordRequired = flag(values, 'passwordRequired');
  return {
    userCreate: userGuid ?? (editing ? original.userCreate : undefined) ?? '',
    cardNo: editing ? original.cardNo : '',
    guid: editing ? original.guid : '',
    nameA: text(values, 'nameA'),
    nameL: text(values, 'nameL'),
    note: text(values, 'note'),
    bdate: localDateTimeText(from),
    edate: localDateTimeText(to),
    ratioDesc: amount(values, 'ratioDesc'),
    minDisc: amount(values, 'minDisc'),
    maxDisc: amount(values, 'maxDisc'),
    type_D: DiscountType.codes[kind],
    ratioOrTotal: codeOf(RatioTotalType.codes, text(values, 'ratioOrTotal')),
    taxBefor: codeOf(TaxBeforeType.codes, text(values, 'taxBefor')),
    isDefultInvoice: flag(values, 'isDefultInvoice'),
    passwordRequired,
    activationpoint: flag(values, 'activationpoint'),
    activationsales: flag(values, 'activationsales'),
    activationsalesonlin: flag(values, 'activationsalesonlin'),
    password: passwordRequired ? text(values, 'password') : undefined,
    discountGiver: text(values, 'discountGiver'),
    branchs: targets.branches.map((branch) => ({ id: branch.id, name: branch.nameA })),
    users: [...targets.users],
    customers: [...targets.customers],
    itemsCategories: targets.categoryLines.map(sentLine),
    items: targets.itemLines.map(sentLine),
  };
}
