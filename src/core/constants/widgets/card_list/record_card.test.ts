/** The rules a card names its record by. */
import { describe, expect, it } from 'vitest';
import { cardName, type NameRule } from './record_card';

describe('a card name', () => {
  const both = { nameA: 'بنك', nameL: 'Bank' };
  // An empty Latin name sets the rules apart: A returns the empty text as it stands, while B falls
  // back to the Arabic name. C over an empty record gives undefined, as nothing fills in.
  const noLatin = { nameA: 'بنك', nameL: '' };
  it.each<[NameRule, object, boolean, string | undefined]>([
    ['A', both, true, 'بنك'],
    ['A', both, false, 'Bank'],
    ['A', noLatin, false, ''],
    ['B', noLatin, false, 'بنك'],
    ['B', both, false, 'Bank'],
    ['C', {}, false, undefined],
    ['D', both, false, 'بنك'],
  ])('rule %s of %j, Arabic %s: %j', (rule, record, isArabic, name) => {
    expect(cardName(rule, record, isArabic)).toBe(name);
  });
});
