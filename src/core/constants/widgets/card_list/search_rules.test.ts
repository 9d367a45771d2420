/** The search rules the card lists share. */
import { describe, expect, it } from 'vitest';
import { searchRecords } from './card_list_frame';
import { cardName } from './record_card';
import { alsoShownInEnglish, arabicNameHolds, nameHolds } from './search_rules';

describe('the search of a card list', () => {
  const records = [{ nameA: 'البنك الأول', nameL: 'First' }, { nameL: 'No Arabic name' }, { nameA: 'مصرف' }];

  it('leaves out a record without an Arabic name, and one whose rule fails, rather than failing', () => {
    // Every string includes the empty text, so the second record is left out only because its
    // nameA is not a string.
    expect(searchRecords(records, '', arabicNameHolds)).toEqual([records[0], records[2]]);
    // Throws for the third record alone and accepts the others, even the one without an Arabic
    // name, so the result shows that one failing record does not end the search.
    const failing = (record: { nameA?: string }) => {
      if (record.nameA === 'مصرف') throw new Error('unreadable');
      return true;
    };
    expect(searchRecords(records, 'x', failing)).toEqual([records[0], records[1]]);
  });
});

describe('a name search', () => {
  // The Latin name counts only where nameA is not a string: "Hall" misses the record that has both
  // names and finds the one with nameL alone. With neither name, even the empty text finds
  // nothing.
  it.each([
    [{ nameA: 'قاعة', nameL: 'Hall' }, 'Hall', false],
    [{ nameA: 'قاعة', nameL: 'Hall' }, 'قا', true],
    [{ nameL: 'Hall' }, 'Hall', true],
    [{ nameL: 'Hall' }, 'hall', false],
    [{}, '', false],
  ])('a name search over %o for %s gives %s', (record, text, found) => {
    expect(nameHolds(record, text)).toBe(found);
  });
});

describe('a search in English', () => {
  const byLatinCard = alsoShownInEnglish(
    arabicNameHolds,
    (record: { nameA?: string; nameL?: string }, isArabic) => cardName('B', record, isArabic),
  );
  // A card that shows the same in both languages, a mark for a missing name included.
  const sameInBoth = alsoShownInEnglish(
    arabicNameHolds,
    (record: { nameA?: string }) => record.nameA ?? '--',
  );
  // The English name counts only when it differs from the one shown in Arabic. With an empty
  // nameL, rule B shows the Arabic name in both languages, so the list's own rule makes that
  // match; "--" is the same in both, so "-" finds nothing.
  it.each([
    ['the English name the card shows', byLatinCard, { nameA: 'بنك', nameL: 'Bank' }, 'Ban', true],
    ['letter case counts', byLatinCard, { nameA: 'بنك', nameL: 'Bank' }, 'ban', false],
    ["the list's own rule", byLatinCard, { nameA: 'بنك', nameL: 'Bank' }, 'بن', true],
    [
      'a card showing the Arabic name for an empty Latin one',
      byLatinCard,
      { nameA: 'بنك', nameL: '' },
      'بن',
      true,
    ],
    ['a card showing nothing', byLatinCard, {}, '', false],
    ["a card the same in both languages: only the list's rule", sameInBoth, {}, '-', false],
  ])('%s', (_, keeps, record, text, kept) => {
    expect(keeps(record, text)).toBe(kept);
  });
});
