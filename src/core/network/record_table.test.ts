/*
 * Checks how a key table turns JSON into a record and back, with small tables built from the
 * `field` kinds. Values go in through `read` or `readAs` and are compared with an expected value,
 * or must raise `JsonFormatException`. A table reads plain fields in place and hands the others to
 * a `JsonReader`, so one block runs the same bodies through both ways and demands the same value
 * or the same error text. The later blocks cover the write rules and the local date shortcut,
 * which is held against `parseISO`.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { JsonReader } from './json_reader';
import { checked, field, localMoment, recordTable, Written } from './record_table';

describe('reading a field of each kind', () => {
  // The zoned date is 22:30 at two hours behind UTC, so its instant is 00:30 UTC on 6 March;
  // `asWrittenOrUtc` rebuilds a local date from those UTC parts and the pattern prints 12:30 AM on
  // the 6th. Without a zone the hours stay as typed. `bit` leaves a 2 unset, while `flag` fails on
  // it in the next group.
  it.each([
    ['text', field.text('k'), 'a', 'a'],
    ['int from 5.0', field.int('k'), 5, 5],
    ['real', field.num('k'), 2.5, 2.5],
    ['flag 1', field.flag('k'), 1, true],
    ['flag 0', field.flag('k'), 0, false],
    ['flag false', field.flag('k'), false, false],
    ['one only: 1', field.oneOnly('k'), 1, true],
    ['one only: 0', field.oneOnly('k'), 0, false],
    ['one only: true', field.oneOnly('k'), true, false],
    ['one only: the text 1', field.oneOnly('k'), '1', false],
    ['one only: null', field.oneOnly('k'), null, false],
    ['one only: missing', field.oneOnly('k'), undefined, false],
    ['"True" only: "True"', field.trueTextOnly('k'), 'True', true],
    ['"True" only: "true"', field.trueTextOnly('k'), 'true', false],
    ['"True" only: true', field.trueTextOnly('k'), true, false],
    ['"True" only: missing', field.trueTextOnly('k'), undefined, false],
    ['bit 1', field.bit('k'), 1, true],
    ['bit 0', field.bit('k'), 0, false],
    ['bit true', field.bit('k'), true, undefined],
    ['bit 2', field.bit('k'), 2, undefined],
    ['bit null', field.bit('k'), null, undefined],
    ['text form of a number', field.textOf('k'), 3, '3'],
    ['text form trims', field.textOf('k'), ' x ', 'x'],
    ['truncated', field.truncated('k'), 2.9, 2],
    ['numbers', field.numbers('k'), [1, 2.5], [1, 2.5]],
    [
      'date shown in UTC',
      field.dateIn('k', 'd/M/yyyy h:mm a'),
      '2024-03-05T22:30:00-02:00',
      '6/3/2024 12:30 AM',
    ],
    ['date as written', field.dateIn('k', 'd/M/yyyy h:mm a'), '2024-03-05T22:30:00', '5/3/2024 10:30 PM'],
    ['null reads as unset', field.text('k'), null, undefined],
    ['null with a fallback', field.text('k').or(''), null, ''],
  ] as const)('%s', (_, kind, value, expected) => {
    expect(recordTable({ f: kind }).read({ k: value }).f).toEqual(expected);
  });

  // Nothing is converted to fit: 1.5 is not cut to 1, and 5 is not turned into a text. The slashed
  // date fails because parsing it gives an invalid date, and the required field fails in
  // `missing`, having no fallback to read as.
  it.each([
    ['a number for a text', field.text('k'), 5],
    ['a fraction for an int', field.int('k'), 1.5],
    ['2 for a flag', field.flag('k'), 2],
    ['a text in a number list', field.numbers('k'), [1, '2']],
    ['a date that is no date', field.dateIn('k', 'd/M/yyyy'), '05/03/2024'],
    ['a missing required value', field.num('k').required(), undefined],
  ] as const)('fails on %s', (_, kind, value) => {
    expect(() => recordTable({ f: kind }).read({ k: value })).toThrow(JsonFormatException);
  });

  it('checks the kinds of keys it does not keep', () => {
    // A checked key becomes a step without a name, run after the kept fields: its value goes
    // through the same kind test but is never stored in the record.
    const table = recordTable({ name: field.text('name') }, { checked: checked('num', 'balance') });
    expect(table.read({ name: 'x', balance: 5 })).toEqual({ name: 'x' });
    expect(() => table.read({ name: 'x', balance: '5' })).toThrow(JsonFormatException);
  });

  it('reads into an instance of a record class without running its constructor', () => {
    // The constructor throws without a name, so reading `{}` below proves that `readAs` skips it.
    // The instance comes from a blank constructor sharing this prototype, which is why
    // `instanceof` and `greeting` still work.
    class Named {
      /**
       * `declare` gives the type only. A field initialiser would have no effect on records that
       * are read, because initialisers run with the constructor.
       */
      declare readonly name: string | undefined;
      constructor(fields: { name: string | undefined }) {
        if (!fields.name) throw new Error('a constructor run on reading');
        Object.assign(this, fields);
      }
      greeting() {
        return `hello ${this.name}`;
      }
    }
    const table = recordTable({ name: field.text('name') });
    const [a, b] = [table.readAs(Named, { name: 'a' }), table.readAs(Named, {})];
    expect(a).toBeInstanceOf(Named);
    expect(a.greeting()).toBe('hello a');
    expect(b.name).toBeUndefined();
  });

  it('gives a record of many fields each of them, in the table order, unset ones undefined', () => {
    // Thirty fields is above `FEW_FIELDS` (8), so both calls below start from a copy of the
    // table's unset fields; `readAs` then puts the class prototype on that copy instead of using a
    // blank constructor.
    const names = Array.from({ length: 30 }, (_, n) => `f${n}`);
    const table = recordTable(Object.fromEntries(names.map((name) => [name, field.text(name)])));
    for (const record of [table.read({ f3: 'c' }), table.readAs(Row, { f3: 'c' })]) {
      expect(Object.keys(record)).toEqual(names);
      // The copied unset fields start as null, so filtering out undefined alone also proves that
      // the steps overwrite them: a null left behind would show up beside 'c'.
      expect(Object.values(record).filter((value) => value !== undefined)).toEqual(['c']);
    }
  });

  it('reads the first spelling that holds a value', () => {
    // A key with several spellings has no in-place form, so it goes through the `JsonReader`. A
    // null under the first spelling counts as no value and lets the second one answer.
    const table = recordTable({ total: field.num(['total', 'Total']) });
    expect(table.read({ total: null, Total: 3 }).total).toBe(3);
    expect(table.read({ total: 2, Total: 3 }).total).toBe(2);
  });
});

/** The rows of the list fields below: an int, required, and a checked text. */
const row = recordTable({ n: field.int('n').required() }, { where: 'row', checked: checked('text', 'm') });
class Row {
  declare readonly n: number;
}

describe('a table reads each field as the field reads it alone', () => {
  // The table reads plain fields from the object in place; its answer and its errors must stay the
  // field's own.
  const kinds = {
    text: field.text('k'),
    int: field.int('k'),
    num: field.num('k'),
    bool: field.bool('k'),
    textWithFallback: field.text('k').or('-'),
    requiredInt: field.int('k').required(),
    spellings: field.num(['k', 'K']),
    textOf: field.textOf('k'),
    textOfWithFallback: field.textOf('k').or('-'),
    requiredTextOf: field.textOf('k').required(),
    inheritedMethod: field.text('constructor'),
    inheritedMethodAsText: field.textOf('constructor'),
    rows: field.list('k', (json) => row.read(json)),
    rowsWithFallback: field.list('k', (json) => row.read(json)).or([]),
    requiredRows: field.list('k', (json) => row.read(json)).required(),
    rowsInClass: field.list('k', (json) => row.readAs(Row, json)),
  };
  // 1e300 is finite but no safe integer, so it separates `num` from `int`. The lists mix good rows
  // with null, a number, an array and rows whose `n` is missing or ill-typed: a row that is no
  // object sends the whole list back to the reader, while a bad field fails inside the row's own
  // table.
  const values = [
    ...[undefined, null, 'a', ' a ', '', 0, 5, 2.5, -0, 1e300, true, false, [], {}, [1]],
    ...[[{ n: 1 }, { n: 2, m: 'x' }], [{ n: 1 }, null], [{}], [{ n: 'x' }], [[]], [{ n: 1 }, 2]],
  ];
  // Each value is tried under `k`, then under `K` with `k` null, which only the field with two
  // spellings can see. The last two bodies lack an own `k`; in one of them it is inherited. The
  // `constructor` fields meet the function every plain object inherits, which the table must read
  // as absent.
  const bodies: object[] = [
    ...values.map((value) => ({ n: 1, k: value })),
    ...values.map((value) => ({ K: value, n: 1, k: null })),
    { n: 1 },
    Object.assign(Object.create({ k: 'inherited' }), { n: 1 }),
  ];
  // Turns a throw into data, so a failure on one side and a value on the other compare as
  // different, and two failures must agree on their message.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (error) {
      return { error: (error as Error).message };
    }
  };

  it.each(Object.entries(kinds))('%s', (_, kind) => {
    // `n` is 1 in each body, so the first step passes and only `f` can differ. Both ways use 'row'
    // as the place name, since it is part of the error text being compared.
    const table = recordTable({ first: field.int('n'), f: kind }, { where: 'row' });
    for (const json of bodies) {
      const alone = outcome(() => kind.read(JsonReader.of(json, 'row')));
      const inTable = outcome(() => table.read(json).f);
      expect(inTable, JSON.stringify(json)).toEqual(alone);
    }
  });

  // The order comes from the table, not the JSON: `c` stands first in the first body, yet `a` is
  // reported. The checked `d` is reported only once the kept fields pass, and a body that is no
  // object fails before any step runs.
  it('fails at the first bad field in table order, checked keys last', () => {
    const table = recordTable(
      { a: field.int('a'), b: field.textOf('b'), c: field.text('c') },
      { checked: checked('num', 'd') },
    );
    expect(() => table.read({ c: 1, a: 'x', d: 'y' })).toThrow('record.a should be an integer, not a string');
    expect(() => table.read({ d: 'y', c: 1 })).toThrow('record.c should be a string, not a number');
    expect(() => table.read({ d: 'y' })).toThrow('record.d should be a number, not a string');
    expect(() => table.read([])).toThrow('record should be an object, not an array');
  });
});

describe('reading values the server sends in more than one form', () => {
  // '12abc' needs the pattern test, since `parseFloat` alone would give 12; '1e999' passes the
  // pattern but overflows to Infinity and is dropped by the finite test. For written dates the
  // digits count and the offset is ignored: 23:30 at -05:00 stays on the 5th, where `dateIn` would
  // move it to the 6th in UTC.
  it.each([
    ['parsed: a number', field.parsed('k'), 125.5, 125.5],
    ['parsed: a numeric text', field.parsed('k'), '125.50', 125.5],
    ['parsed: blanks around', field.parsed('k'), ' -3 ', -3],
    ['parsed: an exponent', field.parsed('k'), '1.5E2', 150],
    ['parsed: the empty text', field.parsed('k'), '', undefined],
    ['parsed: a word', field.parsed('k'), 'abc', undefined],
    ['parsed: hex', field.parsed('k'), '0x10', undefined],
    ['parsed: a number followed by text', field.parsed('k'), '12abc', undefined],
    ['parsed: Infinity', field.parsed('k'), 'Infinity', undefined],
    ['parsed: too large', field.parsed('k'), '1e999', undefined],
    ['parsed: an empty object', field.parsed('k'), {}, undefined],
    ['parsed: a flag', field.parsed('k'), true, undefined],
    ['loose: a text', field.loose('k'), 'INV-7', 'INV-7'],
    ['loose: a number', field.loose('k'), 7, 7],
    ['loose: an empty object', field.loose('k'), {}, undefined],
    ['loose: a filled object', field.loose('k'), { a: 1 }, { a: 1 }],
    ['any: an empty object as it came', field.any('k'), {}, {}],
    ['trimmed text: blanks around', field.trimmedText('k'), '  فرع العليا ', 'فرع العليا'],
    ['trimmed text: a number', field.trimmedText('k'), 12, '12'],
    ['trimmed text: an empty object', field.trimmedText('k'), {}, undefined],
    ['day as written', field.writtenDay('k'), '2024-03-05T14:07:09', '5/3/2024'],
    ['time as written', field.writtenTime('k'), '2024-03-05T14:07:09', '2:07:09 PM'],
    ['half past midnight', field.writtenTime('k'), '2024-03-05T00:30:00', '12:30:00 AM'],
    ['noon', field.writtenTime('k'), '2024-03-05T12:00:00.123', '12:00:00 PM'],
    ['a zone converts nothing (day)', field.writtenDay('k'), '2024-03-05T23:30:00-05:00', '5/3/2024'],
    ['a zone converts nothing (time)', field.writtenTime('k'), '2024-03-05T23:30:00Z', '11:30:00 PM'],
    ['a day without a time', field.writtenTime('k'), '2024-03-05', '12:00:00 AM'],
  ] as const)('%s', (_, kind, value, expected) => {
    expect(recordTable({ f: kind }).read({ k: value }).f).toEqual(expected);
  });

  // Unlike `parsed`, which leaves a bad text unset, the written date kinds fail on one. The day
  // must exist in its month, and 24 is not accepted as an hour.
  it.each([
    ['a day in another pattern', field.writtenDay('k'), '05/03/2024'],
    ['the 30th of February', field.writtenDay('k'), '2024-02-30T10:00:00'],
    ['hour 24', field.writtenTime('k'), '2024-03-05T24:00:00'],
    ['a number for a date', field.writtenDay('k'), 20240305],
  ] as const)('fails on %s', (_, kind, value) => {
    expect(() => recordTable({ f: kind }).read({ k: value })).toThrow(JsonFormatException);
  });
});

describe('writing a record', () => {
  // `copy` is computed from the record at writing and is no field of it, so `read` never gives it.
  // `project` is read under one spelling and written under another, and `shown` is read but left
  // out of the output.
  const table = recordTable({
    id: field.int('id'),
    nameA: field.text('nameA').always(),
    code: field.text('cardNo').unlessEmpty(),
    shown: field.text('shown').readOnly(),
    project: field.num('project_ID').writtenAs('Project_ID'),
    copy: new Written<{ nameA?: string }>('nameAParent', (record) => record.nameA),
  });

  // With nothing set only `nameA` appears, as null, because `always` keeps it; its copy has the
  // rule 'set' and is left out. An empty text counts as a value for both of them, and only
  // `unlessEmpty` drops it.
  it.each([
    [
      'every key set',
      { id: 1, nameA: 'أ', code: 'C1', shown: 's', project: 4 },
      { id: 1, nameA: 'أ', cardNo: 'C1', Project_ID: 4, nameAParent: 'أ' },
    ],
    ['nothing set', {}, { nameA: null }],
    ['an empty code', { nameA: '', code: '' }, { nameA: '', nameAParent: '' }],
  ] as const)('with %s, in table order and by each rule', (_, record, json) => {
    const written = table.write(record);
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the table order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes a bit as 1 or 0, unset as null, and the flags read from one form as booleans', () => {
    // `always` is what puts the unset bit in the output as null; under the default rule 'set' its
    // key would be left out. The last two kinds have no wire form, so their booleans are written
    // unchanged.
    const flags = recordTable({
      on: field.bit('on').always(),
      off: field.bit('off').always(),
      unset: field.bit('unset').always(),
      isInsert: field.oneOnly('isInsert'),
      isPrint: field.trueTextOnly('isPrint'),
    });
    const read = flags.read({ on: 1, off: 0, unset: true, isInsert: 1, isPrint: 'True' });
    expect(flags.write(read)).toEqual({ on: 1, off: 0, unset: null, isInsert: true, isPrint: true });
  });
});

describe('the local moment of a date-time text', () => {
  // Only texts in the plain form with parts in range take the shortcut; the rest fall through to
  // `parseISO`. Year 0050 guards the use of `setFullYear`, as the `Date` constructor would read 50
  // as 1950. 02:30 on 31 March does not exist in some zones, where both ways must shift it alike.
  it.each([
    '2024-03-05T14:07:09',
    '2024-02-29T00:00:00',
    '2023-02-29T10:00:00',
    '2024-12-31T23:59:59',
    '0050-06-01T08:30:00',
    '2024-03-31T02:30:00',
    '2024-13-01T10:00:00',
    '2024-04-31T10:00:00',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60:00',
    '2024-03-05 14:07:09',
    '2024-03-05T14:07',
    '2024-03-05T14:07:09.250',
    '2024-03-05T14:07:09Z',
    '2024-03-05',
    '2024-0a-05T14:07:09',
    '+024-03-05T14:07:09',
    '2024-03-05T14:07:0 ',
    '2024-00-05T10:00:00',
    '2024-03-00T10:00:00',
    '٢٠٢٤-03-05T14:07:09',
    'not a date',
  ])('is what parseISO gives for %s', (text) => {
    // An invalid date has the time NaN, which `toEqual` counts as equal to NaN, so refused texts
    // are compared too.
    expect(localMoment(text).getTime()).toEqual(parseISO(text).getTime());
  });

  it('reads a record of day and time from one text, and the next record from its own', () => {
    // Both fields read the same key, so the second reuses the date parsed for the first. That date
    // is kept by its text, and a new text must replace it or the second record would show the
    // first one's day.
    const table = recordTable({
      day: field.momentIn('at', 'd/M/yyyy'),
      time: field.momentIn('at', 'h:mm a'),
    });
    expect(table.read({ at: '2024-03-05T14:07:09' })).toEqual({ day: '5/3/2024', time: '2:07 PM' });
    expect(table.read({ at: '2024-03-06T00:05:00' })).toEqual({ day: '6/3/2024', time: '12:05 AM' });
    // The invalid date is remembered like any other, but its validity is tested at each reading,
    // so a repeated bad text fails again.
    expect(() => table.read({ at: '2024-02-30T10:00:00' })).toThrow(JsonFormatException);
  });
});
