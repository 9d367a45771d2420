/** The save walk's comparison: which loaded values a sent body lost, and where an exception holds. */
import { describe, expect, it } from 'vitest';
import { droppedValues, inEach, unenteredValues } from './save_walk';

const LOADED = {
  id: 1,
  name: 'A',
  lines: [
    { id: 7, qty: 2 },
    { id: 8, qty: 3 },
  ],
  head: { id: 4 },
};
/**
 * Both lines and `head` are still sent, only without their ids, so the walk descends into them and
 * reports `head.id`, not `head` as a whole.
 */
const SENT_WITHOUT_NESTED_IDS = { id: 1, name: 'A', lines: [{ qty: 2 }, { qty: 3 }], head: {} };

describe('the values a save dropped', () => {
  it.each<[string, Readonly<Record<string, string>>, readonly string[]]>([
    ['no exception', {}, ['lines[0].id', 'lines[1].id', 'head.id']],
    [
      'a bare key holds at the top level only',
      { id: 'the path names it' },
      ['lines[0].id', 'lines[1].id', 'head.id'],
    ],
    ['a key in every entry', inEach('lines', { id: 'new lines' }), ['head.id']],
    ['a key in one entry', { 'lines[1].id': 'a new line' }, ['lines[0].id', 'head.id']],
    ['a key of a nested record', { 'head.id': 'the server gives it' }, ['lines[0].id', 'lines[1].id']],
  ])('%s', (_, exceptions, dropped) => {
    // Places come out in the loaded record's key order and by list index, so the order of each
    // expected array matters.
    const found = droppedValues(LOADED, SENT_WITHOUT_NESTED_IDS, exceptions).map((value) => value.at);
    expect(found).toEqual(dropped);
  });

  it('names the entries of a list that is the whole record', () => {
    // The root place is empty, so entry 0 sits at `[0]` and its key becomes `[].name`, which is
    // what `inEach` builds from an empty list name.
    expect(droppedValues([{ id: 1, name: 'A' }], [{ id: 1 }], inEach('', { name: 'shown only' }))).toEqual(
      [],
    );
  });

  it('takes a null as a key left out or an empty text, and a list of another length as dropped', () => {
    expect(droppedValues({ note: null, other: null }, { other: '' }, {})).toEqual([]);
    // Lengths 2 and 1 differ, so the whole list is reported once and no entries are compared.
    expect(droppedValues({ lines: [1, 2] }, { lines: [1] }, {})).toEqual([
      { at: 'lines', loaded: [1, 2], sent: [1] },
    ]);
  });
});

describe('the values an add sent that nobody entered', () => {
  it('are those neither entered, named nor empty', () => {
    const sent = {
      nameA: 'A',
      note: '',
      pic: '<html>',
      count: 0,
      lines: [],
      flag: false,
      kind: 1,
      code: null,
    };
    // `nameA` was entered and `kind` is named; the other keys but `pic` hold values that count as
    // empty.
    expect(unenteredValues({ nameA: 'A' }, sent, { kind: 'fixed by the form' })).toEqual([
      { at: 'pic', sent: '<html>' },
    ]);
  });
});
