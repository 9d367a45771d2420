/*
 * Pins how the report, statistics, analysis and user master models read JSON: which values throw
 * JsonFormatException, and which are converted, replaced by a default or kept as undefined. The
 * report cases spread a valid base row and override the keys under test, so a failure can be
 * traced to those keys. The later groups pass small literals that hold little more than the keys
 * they test.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import {
  HourlyPerformanceModel,
  SlowMovingItemsModel,
  TopBranchesModel,
  TopSellingItemsModel,
} from './dashboard_analysis_model';
import { DashboardDataModel } from './dashboard_data_model';
import { DayReportModel } from './day_report_model';
import { InvoiceReportModel } from './invoice_report_model';
import { ItemChartModel } from './item_chart_model';
import { ItemReportModel } from './item_report_model';
import { UserMasterModel } from './user_master_model';

const day = { BranshName: 'b', nameuser: 'u', Cash: 1.5, Mada: 2.25, Returninv: 0.0 };
const item = {
  Qty: 1,
  QtyReturn: 0,
  BranshName: 'b',
  nameCaregory: 'c',
  nameItem: 'i',
  Total: 1,
  TotalReturn: 0,
};
const invoice = {
  BranshName: 'b',
  name: 'n',
  SerialUnv: 's',
  Typepay: 'x',
  TypeTran: 't',
  TotalAmount: 1,
  TotalDiscount: 0,
  TotalTax: 0,
  GrossTotalAmount: 1,
};

describe('day, items and invoices report rows', () => {
  it.each([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 12, '12'],
    ['padded', '  فرع  ', 'فرع'],
  ])('a branch name %s reads %j', (_, BranshName, expected) => {
    // For the missing case the key is present but holds undefined. It must give the four-letter
    // text "null", the same as a real null does.
    expect(DayReportModel.fromJson({ ...day, BranshName }).BranshName).toBe(expected);
  });

  it('reads whole amounts as reals, since JSON cannot tell 0 from 0.0', () => {
    expect(DayReportModel.fromJson({ ...day, Cash: 0 }).Cash).toBe(0);
  });

  it.each([
    ['Cash', '5'],
    ['Cash', null],
    ['nameuser', 7],
    ['nameuser', undefined],
  ])('fails when %s is %j', (key, value) => {
    // The computed key follows the spread, so it replaces the valid value from the base row while
    // the rest stays readable.
    expect(() => DayReportModel.fromJson({ ...day, [key]: value })).toThrow(JsonFormatException);
  });

  it('drops the fraction of a quantity and fails on a missing one', () => {
    // The cut goes toward zero, not down: -1.5 gives -1, where rounding down would give -2.
    expect(ItemReportModel.fromJson({ ...item, Qty: 2.9, QtyReturn: -1.5 })).toMatchObject({
      Qty: 2,
      QtyReturn: -1,
    });
    expect(() => ItemReportModel.fromJson({ ...item, Qty: null })).toThrow(JsonFormatException);
    // Text is refused even when it spells a whole number; no conversion is tried.
    expect(() => ItemReportModel.fromJson({ ...item, Qty: '2' })).toThrow(JsonFormatException);
  });

  it.each([
    ['نقدي\nمدى', 'نقدي مدى'],
    ['a\r\nb\rc', 'a b c'],
    [' cash ', ' cash '],
    [null, 'null'],
    [3, '3'],
  ])('writes the payment kind %j on one line as %j', (Typepay, expected) => {
    // In the second case \r\n counts as one break, so "a" and "b" are one blank apart, not two.
    // The outer blanks of " cash " stay, unlike those of a branch name.
    expect(InvoiceReportModel.fromJson({ ...invoice, Typepay }).Typepay).toBe(expected);
  });

  it('reads an items-chart count as an integer only', () => {
    expect(ItemChartModel.fromJson({ item_count: 4, name: 'i' }).item_count).toBe(4);
    // A fraction throws here, while the items report cuts 2.9 to 2, so the two kinds of count must
    // not share a reader.
    expect(() => ItemChartModel.fromJson({ item_count: 4.5, name: 'i' })).toThrow(JsonFormatException);
  });
});

describe('home statistics rows', () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { dashBoardItems: null }, undefined],
    ['empty', { dashBoardItems: [] }, []],
  ])('a figure list that is %s', (_, json, expected) => {
    // The empty list must stay [] and not collapse to undefined, which is kept for a list that was
    // not sent or was null.
    expect(DashboardDataModel.fromJson({ categoryId: 0, ...json }).dashBoardItems).toEqual(expected);
  });

  it.each([
    [{ dashBoardItems: {} }],
    [{ dashBoardItems: [1] }],
    [{ categoryId: '0' }],
    [{ categoryName: 1 }],
  ])('fails on %j', (json) => {
    // The first case has an object where a list belongs, the second a list element that is not a
    // row. The second shows that an error inside the list reaches the caller of the outer read.
    expect(() => DashboardDataModel.fromJson(json)).toThrow(JsonFormatException);
  });

  // A figure may be unset (its tile shows "-"), but one that is there is a finite number.
  const figure = (value: string) =>
    JSON.parse(`{"categoryId":0,"dashBoardItems":[{"dashBoardTypeId":1,"dashBoardTypeValue":${value}}]}`);

  // The value is spliced into JSON text because JSON.parse turns 1e999 into Infinity, which has
  // the type number and would pass a plain type check.
  it.each(['1e999', '-1e999', '"1500"', '""', 'true', '[1500]', '{}'])('fails on a figure of %s', (value) => {
    expect(() => DashboardDataModel.fromJson(figure(value))).toThrow(JsonFormatException);
  });

  it.each([
    ['null', undefined],
    ['0', 0],
    ['1500.5', 1500.5],
    ['1e308', 1e308],
  ])('reads a figure of %s as %j', (value, expected) => {
    // 1e308 is still below the largest double, about 1.8e308, so it is finite and must come
    // through unchanged.
    expect(DashboardDataModel.fromJson(figure(value)).dashBoardItems?.[0]?.dashBoardTypeValue).toBe(expected);
  });
});

describe('analysis rows', () => {
  it('reads the small spelling first and the capital one when the small is missing or null', () => {
    expect(TopSellingItemsModel.fromJson({ totalSales: 1, TotalSales: 2 }).totalSales).toBe(1);
    expect(TopSellingItemsModel.fromJson({ totalSales: null, TotalSales: 2 }).totalSales).toBe(2);
    expect(TopSellingItemsModel.fromJson({ ItemName: 'X', QuantitySold: 3 })).toMatchObject({
      itemName: 'X',
      quantitySold: 3,
    });
  });

  it('gives a branch name "null" when neither spelling holds one, and trims it otherwise', () => {
    expect(TopBranchesModel.fromJson({}).branchName).toBe('null');
    expect(TopBranchesModel.fromJson({ BranchName: '  العليا ' }).branchName).toBe('العليا');
    // A missing item name stays undefined; the "null" text is a default of the branch name, not of
    // names in general.
    expect(SlowMovingItemsModel.fromJson({}).itemName).toBeUndefined();
  });

  // 14.0 and 14 are the same number in JavaScript; 14.5 is the case that shows an hour need not be
  // whole.
  it.each([14, 14.0, 14.5])('accepts the hour %d unchanged', (hour) => {
    expect(HourlyPerformanceModel.fromJson({ hour }).hour).toBe(hour);
  });

  it.each([[{ hour: '14' }], [{ Hour: '14' }], [{ totalSales: '5' }], [{ itemName: 5 }]])(
    'fails on %j',
    (json) => {
      // The block passes as soon as one of the two models throws, so bad keys meant for either can
      // share one table of cases.
      expect(() => {
        HourlyPerformanceModel.fromJson(json);
        SlowMovingItemsModel.fromJson(json);
      }).toThrow(JsonFormatException);
    },
  );
});

describe('user master rows', () => {
  it('keeps unset flags unset', () => {
    // A null flag and a missing flag both read as undefined, which keeps "not set" distinct from
    // false.
    expect(UserMasterModel.fromJson({ idMaster: 8, statuesSec: null })).toMatchObject({
      idMaster: 8,
      statuesSec: undefined,
      ismain: undefined,
    });
  });

  it.each([[{ statuesSec: 'true' }], [{ ismain: 1 }], [{ idMaster: '8' }], [{ nameA: 3 }]])(
    'fails on %j',
    (json) => {
      // Neither the text "true" nor the number 1 is taken for a flag, and "8" is not taken for an
      // id.
      expect(() => UserMasterModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});
