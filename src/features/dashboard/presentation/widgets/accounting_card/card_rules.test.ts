/** The rules the card lists name and search their records by. */
import { describe, expect, it } from 'vitest';
import { searchRecords } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { AppLocalizations } from '../../../../../l10n/app_localizations';
import { arabicNameHolds, paymentTypeHolds } from './card_list_frames';
import { cardName, type NameRule, orderLine } from './card_list_views';

describe('a card name', () => {
  const both = { nameA: 'بنك', nameL: 'Bank' };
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

  it('reads "Order: --" for a category without an order', () => {
    expect(orderLine(undefined, AppLocalizations.en)).toBe('Order: --');
    expect(orderLine(3, AppLocalizations.ar)).toBe('الترتيب: 3');
  });
});

describe('the search of a card list', () => {
  const records = [{ nameA: 'البنك الأول', nameL: 'First' }, { nameL: 'No Arabic name' }, { nameA: 'مصرف' }];

  it('leaves out a record without an Arabic name, and one whose rule fails, rather than failing', () => {
    expect(searchRecords(records, '', arabicNameHolds)).toEqual([records[0], records[2]]);
    const failing = (record: { nameA?: string }) => {
      if (record.nameA === 'مصرف') throw new Error('unreadable');
      return true;
    };
    expect(searchRecords(records, 'x', failing)).toEqual([records[0], records[1]]);
  });

  it('finds a payment type by either name or its category', () => {
    const type = { nameA: 'مدى', nameL: 'Mada', typePayCategoryName: 'بطاقات' };
    expect(['مدى', 'Mada', 'بطاقات', 'mada'].map((text) => paymentTypeHolds(type, text))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(paymentTypeHolds({ nameA: 'نقدي', nameL: 'Cash' }, 'بطاقات')).toBe(false);
  });
});
