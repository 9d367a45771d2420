/*
 * Checks the JSON forms of the smaller accounting-card models against literal rows. Each suite
 * builds or reads a model, writes it again, and looks at which keys appear, in what order, and
 * whether an unset value is left out or sent as null. Bad rows have to throw JsonFormatException
 * instead of giving a half-filled model. The text-form cases also depend on the app language, so
 * they set up the test core first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { sl } from '../../../../../core/injection_container/service_locator';
import { setUpTestCore } from '../../../../../test/test_platform';
import { BankModel } from './bank_model';
import { BranchActivityModel } from './branch_activity_model';
import { CostCenterModel } from './cost_center_model';
import { CurrencyModel } from './currency_model';
import { ExpenseModel } from './expense_model';
import { IncomeModel } from './income_model';
import { NewsModel } from './news_model';
import { PriceRatioModel } from './price_ratio_model';
import { TransactionModel, transferPeriodDate } from './transaction_model';
import { TreasuryModel } from './treasury_model';

/**
 * For cases where the order and presence of keys matter and the values do not.
 */
const keys = (json: object) => Object.keys(json);

describe('CostCenterModel', () => {
  it('writes the names and the group always, and the rest only when set', () => {
    expect(new CostCenterModel({ nameA: 'أ', nameL: 'A' }).toJson()).toEqual({
      nameA: 'أ',
      nameL: 'A',
      groupGuid: null,
    });
    const full = new CostCenterModel({
      id: 3,
      code: 'CC3',
      nameA: 'أ',
      nameL: 'A',
      note: '',
      branchName: 'x',
    });
    // The empty note is set, so it stays; "branchName" is read-only and drops out; the unset group
    // still closes the list.
    expect(keys(full.toJson())).toEqual(['id', 'cardNo', 'nameA', 'nameL', 'note', 'groupGuid']);
  });

  it('keeps the group guid when a read record is written back', () => {
    const read = CostCenterModel.fromJson({ id: 1, nameA: 'أ', nameL: 'A', groupGuid: 'g', branchName: 'b' });
    // The record read is already a model, so from hands back the same object and the group guid
    // cannot get lost on the way.
    expect(CostCenterModel.from(read).toJson()).toMatchObject({ groupGuid: 'g' });
  });

  // A null name and an absent name fail alike because both names are required. The email case
  // shows that an optional field still has its type checked.
  it.each([[{ nameA: null, nameL: 'A' }], [{ nameL: 'A' }], [{ nameA: 'أ', nameL: 'A', email: 1 }]])(
    'fails on %j',
    (json) => expect(() => CostCenterModel.fromJson(json)).toThrow(JsonFormatException),
  );
});

describe('CurrencyModel', () => {
  it('writes the Arabic name again as "nameAParent" and leaves out an unset id', () => {
    // The empty card number counts as set, so it comes back out as an empty text.
    const read = CurrencyModel.fromJson({ nameA: 'ريال', nameL: 'Riyal', note: '', ratio: 1, cardNo: '' });
    expect(read.ratio).toBe(1);
    expect(Object.entries(read.toJson())).toEqual([
      ['nameA', 'ريال'],
      ['cardNo', ''],
      ['nameL', 'Riyal'],
      ['note', ''],
      ['ratio', 1],
      ['nameAParent', 'ريال'],
    ]);
    // Without a card number that key vanishes, while "nameAParent" still ends the list because it
    // is derived from nameA.
    expect(
      keys(new CurrencyModel({ id: 2, nameA: 'أ', nameL: 'A', note: 'n', ratio: 3.75 }).toJson()),
    ).toEqual(['nameA', 'nameL', 'id', 'note', 'ratio', 'nameAParent']);
  });

  it.each([[{ note: null }], [{ ratio: undefined }], [{ ratio: '1' }]])('fails on %j', (change) => {
    // The change is spread last, so it overrides one key of a valid row; ratio set to undefined
    // counts as missing.
    expect(() => CurrencyModel.fromJson({ nameA: 'أ', nameL: 'A', note: '', ratio: 1, ...change })).toThrow(
      JsonFormatException,
    );
  });

  describe('text form', () => {
    // The text form follows the language held by MainCubit, so the core must stand before a test
    // calls sl.get.
    beforeEach(() => setUpTestCore());
    it('shows the Latin name in English unless it is empty, and the Arabic name in Arabic', () => {
      const named = new CurrencyModel({ nameA: 'دولار', nameL: 'Dollar', note: '', ratio: 3.75 });
      const unnamed = new CurrencyModel({ nameA: 'دولار', nameL: '', note: '', ratio: 3.75 });
      sl.get(MainCubit).setLocal('en');
      expect([String(named), String(unnamed)]).toEqual(['Dollar', 'دولار']);
      sl.get(MainCubit).setLocal('ar');
      expect(String(named)).toBe('دولار');
    });
  });
});

describe('BranchActivityModel', () => {
  it('writes the guid first when it has one and never the id; reads an empty row as unset fields', () => {
    expect(new BranchActivityModel({ id: 4, nameA: 'مطعم', nameL: 'Restaurant' }).toJson()).toEqual({
      nameA: 'مطعم',
      nameL: 'Restaurant',
    });
    expect(keys(new BranchActivityModel({ id: 4, guid: 'g' }).toJson())).toEqual(['guid', 'nameA', 'nameL']);
    // toEqual treats a field that is undefined and a field that is absent as equal, so this holds
    // whichever way the reader leaves unset fields.
    expect(BranchActivityModel.fromJson({})).toEqual(new BranchActivityModel());
  });
});

describe('NewsModel', () => {
  it('writes exactly eight capitalised keys, unset ones as null', () => {
    // The id is set here on purpose: it must not show up among the written keys.
    const item = new NewsModel({ id: 9, newsAr: 'خبر', newsEn: 'News', newsTitle: 'T', categoryId: 3 });
    expect(item.toJson()).toEqual({
      NewsAr: 'خبر',
      NewsEn: 'News',
      NewsTitle: 'T',
      NewsDate: null,
      NewsImageBase64: null,
      PrintName: null,
      CategoryId: 3,
      IsDelete: null,
    });
  });

  it('reads small-letter keys, any number as the category, and fails a flag given as text', () => {
    // A category of 3.5 passes because the field takes any number, not only whole ones.
    // "dateCreate" has its type checked but is not a field of the model.
    expect(NewsModel.fromJson({ categoryId: 3.5, categoryNameAr: 'عام', dateCreate: 'x' })).toMatchObject({
      categoryId: 3.5,
      categoryNameAr: 'عام',
    });
    expect(() => NewsModel.fromJson({ isDelete: 'false' })).toThrow(JsonFormatException);
    // The guid is not kept either, yet a number in its place fails the row.
    expect(() => NewsModel.fromJson({ guid: 4 })).toThrow(JsonFormatException);
  });
});

describe('BankModel', () => {
  it('leaves out every empty text but the names; a new bank has neither id nor code', () => {
    // The empty nameA survives because names are always written; the empty code, note and website
    // are dropped.
    const bank = new BankModel({ nameA: '', nameL: 'Bank', code: '', note: '', email: 'b@x', website: '' });
    expect(bank.toJson()).toEqual({ nameA: '', nameL: 'Bank', email: 'b@x' });
    const read = BankModel.fromJson({ id: 2, nameA: 'أ', nameL: 'A', cardNo: 'B2', telephone1: '05' });
    expect(keys(read.toJson())).toEqual(['id', 'nameA', 'nameL', 'cardNo', 'telephone1']);
  });

  it.each([[{ nameL: undefined }], [{ id: '2' }], [{ note: 5 }]])('fails on %j', (change) => {
    expect(() => BankModel.fromJson({ nameA: 'أ', nameL: 'A', ...change })).toThrow(JsonFormatException);
  });
});

describe('TreasuryModel', () => {
  it('sends a new treasury as three keys with the note, and an empty card number when it has one', () => {
    // Neither id nor card number is set, so both keys are absent, not null. The empty note still
    // goes out.
    expect(Object.entries(new TreasuryModel({ nameA: 'خزينة', nameL: 'Till', note: '' }).toJson())).toEqual([
      ['nameA', 'خزينة'],
      ['nameL', 'Till'],
      ['note', ''],
    ]);
    expect(keys(new TreasuryModel({ id: 3, nameA: 'أ', nameL: 'A', note: '', cardNo: '' }).toJson())).toEqual(
      ['nameA', 'cardNo', 'nameL', 'id', 'note'],
    );
  });

  // A null note and an absent one both fail here, unlike on the expense and income cards, which
  // read either as the empty text.
  it.each([[{ note: null }], [{}]])('fails a row whose note is missing (%j)', (change) => {
    expect(() => TreasuryModel.fromJson({ nameA: 'أ', nameL: 'A', ...change })).toThrow(JsonFormatException);
  });
});

// Both classes share one field table, so one suite runs over both. fromJson is passed without its
// class, which works because each one names its class instead of using "this"; a change to "new
// this" would break these rows.
describe.each([
  [
    'ExpenseModel',
    ExpenseModel.fromJson,
    (f: { nameA: string; nameL: string; note: string }) => new ExpenseModel(f),
  ],
  [
    'IncomeModel',
    IncomeModel.fromJson,
    (f: { nameA: string; nameL: string; note: string }) => new IncomeModel(f),
  ],
])('%s', (_, fromJson, build) => {
  it('sends a new card as five keys, id and code null', () => {
    // Unlike a new treasury, a new card sends its unset id and card number as null.
    expect(Object.entries(build({ nameA: 'إيجار', nameL: 'Rent', note: '' }).toJson())).toEqual([
      ['id', null],
      ['nameA', 'إيجار'],
      ['nameL', 'Rent'],
      ['cardNo', null],
      ['note', ''],
    ]);
  });

  it('reads a missing or null note as the empty text and fails a row without its Arabic name', () => {
    expect(fromJson({ nameA: 'أ', nameL: 'A', note: null }).note).toBe('');
    expect(fromJson({ nameA: 'أ', nameL: 'A' }).note).toBe('');
    expect(() => fromJson({ nameL: 'A' })).toThrow(JsonFormatException);
  });
});

describe('TransactionModel', () => {
  it('writes the period as local date-times with milliseconds and no zone', () => {
    // Months count from 0, so these are 5 and 31 January in local time. The 7 milliseconds of the
    // end have to be padded to "007".
    const transfer = TransactionModel.ofPeriod(
      new Date(2024, 0, 5, 0, 0, 0, 0),
      new Date(2024, 0, 31, 23, 59, 59, 7),
      {
        branchId: 2,
        fromAccountId: 11,
        toAccountId: 12,
      },
    );
    expect(transfer.toJson()).toEqual({
      dat1: '2024-01-05T00:00:00.000',
      dat2: '2024-01-31T23:59:59.007',
      branch_ID: 2,
      fromAccount_ID: 11,
      toAccount_ID: 12,
    });
    // Month 11 is December; hour 9 and minute 5 gain a leading zero, and the omitted seconds and
    // milliseconds become "00.000".
    expect(transferPeriodDate(new Date(2024, 11, 1, 9, 5))).toBe('2024-12-01T09:05:00.000');
  });

  it('fails a record whose date is a number', () => {
    expect(() => TransactionModel.fromJson({ dat1: 5 })).toThrow(JsonFormatException);
  });
});

describe('PriceRatioModel', () => {
  it('writes the category guid and the two ratios only, unset ones as null', () => {
    const row = PriceRatioModel.fromJson({
      GuidCategories: 'g',
      CategoriesCode: 'C1',
      CategoriesName: 'مشويات',
      Add_Price_Ratio: 5,
    });
    // The code and name of the category are read but not sent back; the unset discount goes out as
    // null.
    expect(row.toJson()).toEqual({ GuidCategories: 'g', Add_Price_Ratio: 5, Discount_Price_Ratio: null });
    // Writing takes the value at the time of the call, so a ratio edited after reading reaches the
    // next body.
    row.discountRatio = 2.5;
    expect(row.toJson()).toMatchObject({ Discount_Price_Ratio: 2.5 });
  });

  // "CategoriesCode" is never written, but its type is still checked on reading.
  it.each([[{ CategoriesCode: 3 }], [{ Add_Price_Ratio: '5' }], [{ GuidCategories: 1 }]])(
    'fails on %j',
    (json) => {
      expect(() => PriceRatioModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});
