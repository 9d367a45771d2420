/*
 * Pins the wire form of a chart-of-accounts record in both directions. Models are built or read
 * from JSON and then written, and the result is compared as ordered pairs where the place of a key
 * matters. Input of the wrong type has to end in JsonFormatException.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { AccountingChartModel } from './accounting_chart_model';

/**
 * Pairs keep the key order, which toEqual on two plain objects would ignore.
 */
const entries = (chart: AccountingChartModel) => Object.entries(chart.toJson());

describe('AccountingChartModel', () => {
  it.each([
    ['code and card number', { code: 'C', cardNo: 'N' }, 2, 'N'],
    ['the code alone', { code: 'C' }, 2, 'C'],
    ['the card number alone', { cardNo: 'N' }, 12, 'N'],
  ])('writes one "cardNo" for %s', (_, numbers, position, value) => {
    const json = entries(
      new AccountingChartModel({
        id: 1,
        nameA: 'أ',
        nameL: 'A',
        ...numbers,
        taxPer: 0,
        isHide: false,
        isMain: true,
        accountCode: 'X',
        guid: '',
        userCreate: 'u',
      }),
    );
    expect(json.filter(([key]) => key === 'cardNo')).toEqual([['cardNo', value]]);
    // Counting from 0, "id" and "nameA" take places 0 and 1, so a set code puts the key at 2.
    // Without a code, the twelve keys from "id" to "userCreate" come first, which gives 12.
    expect(json.findIndex(([key]) => key === 'cardNo')).toBe(position);
  });

  it('writes no "cardNo" without either, and the always-keys as null', () => {
    const chart = new AccountingChartModel({
      nameA: 'أ',
      nameL: 'A',
      guid: '',
      isHide: false,
      isMain: true,
      taxPer: 0,
    });
    expect(entries(chart)).toEqual([
      ['nameA', 'أ'],
      ['nameL', 'A'],
      ['masterAccount', null],
      ['treeLevel', null],
      ['ccountGroupName', null],
      ['taxPer', 0],
      ['isHide', false],
      ['isMain', true],
      ['guid', ''],
    ]);
  });

  it('reads the server spellings, keeps the parent as text, and never writes a missing parent as "null"', () => {
    const chart = AccountingChartModel.fromJson({
      id: 4,
      nameA: 'البنوك',
      parent_ID: 2,
      parentGUID: 'pg',
      ccountGroupName: 'الأصول',
      treeLevel: 3,
      masterAccount: false,
      nameEN: 'Banks',
      accountBalance: 12.5,
    });
    expect(chart).toMatchObject({
      parentID: '2',
      parentGUID: 'pg',
      masterChart: 'الأصول',
      level: 3,
      nameEn: 'Banks',
    });
    expect(chart.toJson()).toMatchObject({ parent_ID: '2' });
    // The table reads "parentGUID" but never writes it back, while "parent_ID" makes the round
    // trip, as text.
    expect(chart.toJson()).not.toHaveProperty('parentGUID');
    const root = AccountingChartModel.fromJson({ id: 1, nameA: 'الأصول' });
    expect(root.parentID).toBeUndefined();
    expect(root.toJson()).not.toHaveProperty('parent_ID');
    expect(String(root)).toBe('الأصول');
    expect(String(new AccountingChartModel())).toBe('');
  });

  // The last two keys are not fields of the model, yet a wrong type in them still fails the whole
  // record.
  it.each([
    [{ treeLevel: '3' }],
    [{ id: 1.5 }],
    [{ isMain: 'true' }],
    [{ accountType: 1 }],
    [{ accountBalance: '0' }],
  ])('fails on %j', (json) => {
    expect(() => AccountingChartModel.fromJson({ nameA: 'أ', ...json })).toThrow(JsonFormatException);
  });
});
