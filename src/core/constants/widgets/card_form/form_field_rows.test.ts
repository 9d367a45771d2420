import { describe, expect, it } from 'vitest';
import { type FormFieldRow, fieldMessage } from './form_field_rows';

const label = { en: 'x', ar: 'x' };
const text = (extra: Partial<Extract<FormFieldRow<'f'>, { kind: 'text' }>> = {}): FormFieldRow<'f'> => ({
  kind: 'text',
  key: 'f',
  label,
  ...extra,
});
const choice: FormFieldRow<'f'> = {
  kind: 'choice',
  key: 'f',
  label,
  options: [],
  requiredMessage: 'chooseBranch',
  loading: false,
};

describe('the message of a field', () => {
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
    ['a choice not made', choice, '', 'chooseBranch'],
    ['a choice made', choice, 'g-1', undefined],
  ] as const)('%s', (_, row, value, message) => {
    expect(fieldMessage(row, value)).toBe(message);
  });
});
