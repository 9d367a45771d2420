/** The rules the accounts settings' cards write a line and search the payment types by. */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../../l10n/app_localizations';
import { paymentTypeHolds } from './card_list_frames';
import { orderLine } from './card_list_views';

describe('a card line', () => {
  it('reads "Order: --" for a category without an order', () => {
    expect(orderLine(undefined, AppLocalizations.en)).toBe('Order: --');
    // The number keeps its Western digit beside the Arabic label, because orderLine writes it with
    // String.
    expect(orderLine(3, AppLocalizations.ar)).toBe('الترتيب: 3');
  });
});

describe('the search of the payment types', () => {
  it('finds a payment type by either name or its category', () => {
    const type = { nameA: 'مدى', nameL: 'Mada', typePayCategoryName: 'بطاقات' };
    // The texts are the Arabic name, the Latin name, the category and a lower-case spelling; the
    // last must fail, which pins the match as case-sensitive.
    expect(['مدى', 'Mada', 'بطاقات', 'mada'].map((text) => paymentTypeHolds(type, text))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // A payment type without a category name must answer false and not throw.
    expect(paymentTypeHolds({ nameA: 'نقدي', nameL: 'Cash' }, 'بطاقات')).toBe(false);
  });
});
