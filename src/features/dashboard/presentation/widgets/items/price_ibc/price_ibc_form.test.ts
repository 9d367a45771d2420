/*
 * Checks the pure functions that turn the price-list editor's choices into the record to save, and
 * a saved list back into choices. The save cases start from one shared set of choices and override
 * only what they vary. The restore cases pass small literal rows, since matching rests on ids and,
 * for rows, the chosen mark.
 */
import { describe, expect, it } from 'vitest';
import type { PriceIbc } from '../../../../domain/entity/items/price_ibc';
import {
  categoryIdsOf,
  type PriceIbcChoices,
  priceIbcRecordOf,
  restoredCategories,
  restoredRows,
} from './price_ibc_form';

/**
 * The hours sit close to midnight so that formatting in UTC instead of local time could shift a
 * day in many time zones. Months count from 0, so month 4 gives '2026-05-09'.
 */
const choices = (changes: Partial<PriceIbcChoices> = {}): PriceIbcChoices => ({
  namePrice: ' عرض ',
  activatePos: true,
  activateSalesInvoice: false,
  // A start after the end goes out as it stands.
  from: new Date(2026, 11, 31, 23, 30),
  to: new Date(2026, 0, 1, 0, 15),
  branches: [{ id: 2, guid: 'b2', nameA: 'فرع', nameL: 'Branch', check_Tb: 0, check_Tb_Bool: false }],
  customers: [{ id: 7, guid: 'c7', code: 'C7', nameA: 'عميل', check_Tb: 0, check_Tb_Bool: false }],
  items: [{ id: 1, unitid: 1, endUser_Tb: 10, unitCost_Tb: 10 }],
  groupCategories: [{ id: 3, nameA: 'مشويات' }],
  today: new Date(2026, 4, 9, 1, 0),
  ...changes,
});

describe('the record a price list is saved with', () => {
  it('adds without an id, with local days, the chosen rows marked and no online shop', () => {
    // The loaded mark is true but there is no id, so the result must be false: the id decides
    // between adding and editing, not the loaded list.
    const record = priceIbcRecordOf(choices({ loaded: { activateOnlineShop: true } }));
    expect(record).toEqual({
      operationDatePrice: '2026-05-09',
      activatePos: true,
      activateSalesInvoice: false,
      namePrice: ' عرض ',
      startDate: '2026-12-31',
      endDate: '2026-01-01',
      priceIbcbranch: [
        { id: 2, guid: 'b2', nameA: 'فرع', nameL: 'Branch', check_Tb: 1, check_Tb_Bool: true },
      ],
      priceIbccustomer: [{ id: 7, guid: 'c7', code: 'C7', nameA: 'عميل', check_Tb: 1, check_Tb_Bool: true }],
      priceIbcitem: [{ id: 1, unitid: 1, endUser_Tb: 10, unitCost_Tb: 10 }],
      priceIbcGroupCategory: [{ id: 3, nameA: 'مشويات' }],
      activateOnlineShop: false,
    });
    // toEqual treats a key holding undefined as absent, so only this check proves the key is left
    // out.
    expect('id' in record).toBe(false);
  });

  it.each<[PriceIbc | undefined, boolean]>([
    [{ activateOnlineShop: true }, true],
    [{}, false],
    [undefined, false],
  ])('edits with its id and the loaded online-shop mark (%j → %s)', (loaded, shop) => {
    const record = priceIbcRecordOf(choices({ id: 4, loaded }));
    expect(record).toMatchObject({ id: 4, activateOnlineShop: shop });
  });
});

describe('choices restored from a saved price list', () => {
  it('takes, in the saved order, the offered rows of the saved ones marked as chosen', () => {
    const offered = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Row 1 is unmarked and 9 is not offered, so 3 and 2 remain. The expected rows lack the mark
    // because the offered objects are returned, not the saved ones.
    const saved = [
      { id: 3, check_Tb_Bool: true },
      { id: 1, check_Tb_Bool: false },
      { id: 9, check_Tb_Bool: true },
      { id: 2, check_Tb_Bool: true },
    ];
    expect(restoredRows(offered, saved)).toEqual([{ id: 3 }, { id: 2 }]);
  });

  it('takes the offered categories of the saved ones, leaving out those no longer offered', () => {
    const offered = [1, 2, 5].map((id) => ({ id, name: `c${id}`, guid: undefined }));
    // Categories need no chosen mark: 4 drops out only because it isn't offered.
    expect(restoredCategories(offered, [{ id: 5 }, { id: 4 }, { id: 1 }]).map((c) => c.id)).toEqual([5, 1]);
  });

  it('asks for the categories that have an id, in their order', () => {
    expect(categoryIdsOf([{ id: 12 }, {}, { id: 3 }])).toEqual([12, 3]);
  });
});
