/**
 * One shift template: a named working period with its times, tolerances and check-out rules. It is
 * read from the template list and written as the body of an add or update. Keys are read in lower case
 * and sixteen of them are written with a capital first letter; every written key but "guid" is always
 * sent, an unset field as null, and "guid" only when the template has one (an update, never an add).
 */
import type { JsonObject } from '../network/json_reader';
import { checked, field, recordTable } from '../network/record_table';
import type { FieldsOf } from './fields_of';

const SHIFT_TEMPLATE = recordTable(
  {
    id: field.int('id').readOnly(),
    guid: field.text('guid'),
    nameA: field.text('nameA').writtenAs('NameA').always(),
    nameL: field.text('nameL').writtenAs('NameL').always(),
    /** The first day of the period, an ISO 8601 local date-time. */
    shiftFromDate: field.text('shiftfromdate').always(),
    shiftToDate: field.text('shifttodate').always(),
    /** "HH:mm:ss". */
    shiftFromTime: field.text('shiftfromtime').always(),
    shiftToTime: field.text('shifttotime').always(),
    /** Minutes. */
    earlyAttendance: field.num('earlyattendance').writtenAs('Earlyattendance').always(),
    allowedDelay: field.num('alloweddelay').writtenAs('Alloweddelay').always(),
    activateFlexibility: field.bool('activateflexibility').writtenAs('Activateflexibility').always(),
    checkoutBefore: field.num('checkoutbefore').writtenAs('Checkoutbefore').always(),
    earlyExitLimit: field.num('earlyexitlimit').writtenAs('Earlyexitlimit').always(),
    afterTheEndOfTheWorkingDay: field
      .num('aftertheendoftheworkingday')
      .writtenAs('Aftertheendoftheworkingday')
      .always(),
    checkoutFromTime: field.text('checkoutfromtime').writtenAs('Checkoutfromtime').always(),
    checkoutToTime: field.text('checkouttotime').writtenAs('Checkouttotime').always(),
    /** Kept and written back; the template form never sets it. */
    checkoutBeforeHours: field.text('checkoutbeforeHours').writtenAs('CheckoutbeforeHours').always(),
    unrequiredCheckout: field.bool('unrequiredcheckout').writtenAs('Unrequiredcheckout').always(),
    automaticExitTime: field.text('automaticexittime').writtenAs('Automaticexittime').always(),
    breakDuration: field.num('breakduration').writtenAs('Breakduration').always(),
    /** The "ID" of a row of the repeat drop-down. */
    lipRepeat: field.num('liprepeat').always(),
    activateOvertime: field.bool('activateovertime').writtenAs('Activateovertime').always(),
    /** The deleted mark. */
    isDelete: field.num('isDelete').writtenAs('IsDelete').always(),
  },
  {
    where: 'shift template',
    checked: [
      ...checked('num', 'branch_ID', 'management_ID'),
      ...checked('text', 'shiftRepeatNameAr', 'shiftRepeatNameEn'),
    ],
  },
);

type ShiftTemplateFields = FieldsOf<ShiftTemplateModel>;

/** Every field present, so templates compare by value whatever they were built from. */
const EMPTY_TEMPLATE: { readonly [K in keyof ShiftTemplateFields]-?: undefined } = {
  id: undefined,
  guid: undefined,
  nameA: undefined,
  nameL: undefined,
  shiftFromDate: undefined,
  shiftToDate: undefined,
  shiftFromTime: undefined,
  shiftToTime: undefined,
  earlyAttendance: undefined,
  allowedDelay: undefined,
  activateFlexibility: undefined,
  checkoutBefore: undefined,
  earlyExitLimit: undefined,
  afterTheEndOfTheWorkingDay: undefined,
  checkoutFromTime: undefined,
  checkoutToTime: undefined,
  checkoutBeforeHours: undefined,
  unrequiredCheckout: undefined,
  automaticExitTime: undefined,
  breakDuration: undefined,
  lipRepeat: undefined,
  activateOvertime: undefined,
  isDelete: undefined,
};

export class ShiftTemplateModel {
  /** The id the update, the delete and the branch links address. */
  declare readonly id: number | undefined;
  declare readonly guid: string | undefined;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;
  declare readonly shiftFromDate: string | undefined;
  declare readonly shiftToDate: string | undefined;
  declare readonly shiftFromTime: string | undefined;
  declare readonly shiftToTime: string | undefined;
  declare readonly earlyAttendance: number | undefined;
  declare readonly allowedDelay: number | undefined;
  declare readonly activateFlexibility: boolean | undefined;
  declare readonly checkoutBefore: number | undefined;
  declare readonly earlyExitLimit: number | undefined;
  declare readonly afterTheEndOfTheWorkingDay: number | undefined;
  declare readonly checkoutFromTime: string | undefined;
  declare readonly checkoutToTime: string | undefined;
  declare readonly checkoutBeforeHours: string | undefined;
  declare readonly unrequiredCheckout: boolean | undefined;
  declare readonly automaticExitTime: string | undefined;
  declare readonly breakDuration: number | undefined;
  declare readonly lipRepeat: number | undefined;
  declare readonly activateOvertime: boolean | undefined;
  declare readonly isDelete: number | undefined;

  constructor(fields: Partial<ShiftTemplateFields> = {}) {
    Object.assign(this, { ...EMPTY_TEMPLATE, ...fields });
  }

  /** Reads one template; an id that is no integer, or a number field holding text, fails the reading. */
  static fromJson(json: unknown): ShiftTemplateModel {
    return SHIFT_TEMPLATE.readAs(ShiftTemplateModel, json);
  }

  toJson(): JsonObject {
    return SHIFT_TEMPLATE.write(this);
  }
}
