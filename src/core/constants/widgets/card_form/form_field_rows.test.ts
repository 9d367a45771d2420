/*
 * Pins how form rows judge typed text and how a record turns into form values and back. The first
 * suite runs `fieldMessage` over a table of rows and values, expecting a message key or undefined
 * for a pass. The second feeds records to `textValues` and `flagValues`, then form values to
 * `textFields` and `flagFields`.
 */
import { describe, expect, it } from 'vitest';
import {
  type FormFieldRow,
  fieldMessage,
  flagFields,
  flagValues,
  textFields,
  textValues,
} from './form_field_rows';

const label = { en: 'x', ar: 'x' };
/**
 * Spreads `extra` last, so a case states just the properties it tests.
 */
const text = (extra: Partial<Extract<FormFieldRow<'f'>, { kind: 'text' }>> = {}): FormFieldRow<'f'> => ({
  kind: 'text',
  key: 'f',
  label,
  ...extra,
});
/**
 * Sets none of `optional`, `readOnly` and `waitingHint`, since any of them would let an empty
 * choice pass.
 */
const choice: FormFieldRow<'f'> = {
  kind: 'choice',
  key: 'f',
  label,
  options: [],
  requiredMessage: 'chooseBranch',
  loading: false,
};

describe('the message of a field', () => {
  // The range is tested before wholeness: 65536 breaks `port` and gives the range's name, while
  // 80.5 lies inside it and so reaches 'notAWholeNumber'.
  it.each([
    ['a required field left empty', text({ required: true }), '', 'required'],
    ['a required field of blanks', text({ required: true }), '  ', undefined],
    ['an optional field left empty', text(), '', undefined],
    ['a number field left empty and optional', text({ reads: 'number' }), '', undefined],
    ['a required number field left empty', text({ required: true, reads: 'number' }), '', 'required'],
    ['a number with a comma', text({ reads: 'number' }), '2,5', 'notANumber'],
    ['a number with letters', text({ reads: 'number' }), '12abc', 'notANumber'],
    ['Arabic-Indic digits and separator', text({ reads: 'number' }), '٢٫٥', undefined],
    ['a fraction where a whole number is asked', text({ reads: 'wholeNumber' }), '2.5', 'notAWholeNumber'],
    ['a whole number with blanks around it', text({ reads: 'wholeNumber' }), ' 7 ', undefined],
    ['a range holds its bounds', text({ reads: 'wholeNumber', range: 'port' }), '65535', undefined],
    ['a number past a bound', text({ reads: 'wholeNumber', range: 'port' }), '65536', 'port'],
    ['a fraction within a range', text({ reads: 'wholeNumber', range: 'port' }), '80.5', 'notAWholeNumber'],
    ['a bound the number must lie above', text({ reads: 'number', range: 'factor' }), '0', 'factor'],
    ['a number just above that bound', text({ reads: 'number', range: 'factor' }), '0.001', undefined],
    ['a choice not made', choice, '', 'chooseBranch'],
    ['a choice made', choice, 'g-1', undefined],
  ] as const)('%s', (_, row, value, message) => {
    expect(fieldMessage(row, value)).toBe(message);
  });
});

describe('the values of a record and the fields of the values', () => {
  const keys = ['nameA', 'note', 'code'] as const;
  const flags = ['isPos', 'isHide'] as const;

  // Nothing is converted: the number 12 becomes "" rather than "12", and 'yes' is false because a
  // flag must be exactly `true`.
  it("take a record's texts and flags, a missing or other-kind value as empty", () => {
    const record = { nameA: 'صالة', note: null, code: 12, isPos: true, isHide: 'yes' };
    expect(textValues(keys, record)).toEqual({ nameA: 'صالة', note: '', code: '' });
    expect(flagValues(flags, record)).toEqual({ isPos: true, isHide: false });
    expect(textValues(keys, undefined)).toEqual({ nameA: '', note: '', code: '' });
  });

  // The blanks around the name survive; trimming belongs to `savedValues`, and there just for rows
  // marked `code`.
  it('give the texts as typed and the flags as ticked, back under the same keys', () => {
    const values = { nameA: ' صالة ', note: '', code: 'H1', isPos: false, isHide: true };
    expect(textFields(keys, values)).toEqual({ nameA: ' صالة ', note: '', code: 'H1' });
    expect(flagFields(flags, values)).toEqual({ isPos: false, isHide: true });
  });
});
