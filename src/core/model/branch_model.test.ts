/*
 * Pins down how a branch is read from the server's JSON and written back: the keys, their order
 * and spelling, and the values refused. The JSON tests run without set-up, while the text tests
 * set up the core first and switch the language through MainCubit, since a branch's text follows
 * the application language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestCore } from '../../test/test_platform';
import { MainCubit } from '../app_controller/main_cubit';
import { JsonFormatException } from '../errors/exceptions';
import { sl } from '../injection_container/service_locator';
import { Branch } from './branch';
import { BranchModel } from './branch_model';

describe('BranchModel', () => {
  it('writes a new branch with only its names as the five keys always written', () => {
    // Comparing entries checks the order of the keys too. An unset address, email or telephone1 is
    // written as null, while other unset fields, such as the id, leave no key.
    expect(Object.entries(new BranchModel('فرع', 'Branch').toJson())).toEqual([
      ['nameA', 'فرع'],
      ['nameL', 'Branch'],
      ['address', null],
      ['email', null],
      ['telephone1', null],
    ]);
  });

  it('writes every key in the server order, with its own spellings', () => {
    // The keys come in the reverse of the expected order, so the order written cannot come from
    // the input.
    const full = BranchModel.fromJson({
      isElectronicPaymentAvailable: false,
      activationSalesOnlin: true,
      franchiseAdsPercent: 2,
      avgOrderExecutionMinutes: 15,
      isPOSBranch: true,
      activity_Type: 3,
      franchiseSalesPercent: 4.5,
      error: 'e',
      branchLogoBase64: 'data:image/png;base64,AA==',
      isFranchise: false,
      deliveryMethods: 'd',
      franchise_Name: 'f',
      commercialregistrationnumber_Branchs: 'cr',
      branchProject_ID: 2,
      buildingnumber_c: 'b',
      anotherID_c: 'o',
      additionaladdressnumber_c: 'ad',
      postalcode_c: 'p',
      country_c: 'SA',
      city_c: 'c',
      district_c: 'di',
      streetname_c: 's',
      printName: 'pn',
      website: 'w',
      telephone2: 't2',
      accountNumber: 'an',
      note: 'n',
      guid: 'g',
      guidAccount: 'ga',
      numberformytax_c: 'tax',
      telephone1: 't1',
      email: 'e@x',
      cardNo: 'C1',
      address: 'a',
      nameL: 'L',
      nameA: 'A',
      id: 1,
    });
    // Two keys differ in case from those read above: branchProject_ID is written as
    // BranchProject_ID, and branchLogoBase64 as BranchLogoBase64.
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'nameA',
      'nameL',
      'address',
      'cardNo',
      'email',
      'telephone1',
      'numberformytax_c',
      'guidAccount',
      'guid',
      'note',
      'accountNumber',
      'telephone2',
      'website',
      'printName',
      'streetname_c',
      'district_c',
      'city_c',
      'country_c',
      'postalcode_c',
      'additionaladdressnumber_c',
      'anotherID_c',
      'buildingnumber_c',
      'BranchProject_ID',
      'commercialregistrationnumber_Branchs',
      'franchise_Name',
      'deliveryMethods',
      'isFranchise',
      'BranchLogoBase64',
      'error',
      'franchiseSalesPercent',
      'activity_Type',
      'isPOSBranch',
      'avgOrderExecutionMinutes',
      'franchiseAdsPercent',
      'activationSalesOnlin',
      'isElectronicPaymentAvailable',
    ]);
    // A false value must be written as false, not dropped like an unset one.
    expect(full.toJson()).toMatchObject({
      BranchProject_ID: 2,
      activationSalesOnlin: true,
      isFranchise: false,
    });
  });

  it('reads names as trimmed text of any value and never writes a missing one back as "null"', () => {
    // The absent nameL stays undefined and is written as null, while a null tax number is read as
    // '' and written as ''.
    const branch = BranchModel.fromJson({ id: 5, nameA: '  الرئيسي ', numberformytax_c: null });
    expect(branch.nameA).toBe('الرئيسي');
    expect(branch.nameL).toBeUndefined();
    expect(branch.taxNo).toBe('');
    expect(branch.toJson()).toMatchObject({ nameL: null, numberformytax_c: '' });
    expect(BranchModel.fromJson({ nameA: 12 }).nameA).toBe('12');
  });

  it('loses project and logo when read back from its own JSON, as the server spells them apart', () => {
    // The values are written under keys starting with a capital "B", which reading does not match,
    // so a branch cannot be copied through its JSON without losing both.
    const json = new BranchModel('أ', 'A', { branchProjectID: 2, branchLogoBase64: 'x' }).toJson();
    const read = BranchModel.fromJson(json);
    expect([read.branchProjectID, read.branchLogoBase64]).toEqual([undefined, undefined]);
  });

  it.each([[{ id: 5.5 }], [{ isPOSBranch: 'true' }], [{ branchProject_ID: '2' }], [{ email: 3 }]])(
    'fails on %j',
    (json) => {
      // The row is spread over valid names, so its one wrong value causes the failure. Unlike a
      // name, which turns 12 into '12', an email of 3 is refused.
      expect(() => BranchModel.fromJson({ nameA: 'a', nameL: 'b', ...json })).toThrow(JsonFormatException);
    },
  );

  it('copies a plain branch into a model for writing', () => {
    const plain = new Branch('أ', 'A', { id: 3, code: 'B3' });
    expect(BranchModel.from(plain).toJson()).toMatchObject({ id: 3, cardNo: 'B3' });
    const model = new BranchModel('أ', 'A');
    // A branch that is already a model comes back as the same object, which matters because
    // branches compare by identity.
    expect(BranchModel.from(model)).toBe(model);
  });
});

describe('branch text form', () => {
  beforeEach(() => setUpTestCore());

  it('shows the all-branches entry in the application language', () => {
    // The id -1 equals ALL_BRANCHES_ID, by which companyBranches leaves this entry out.
    const dummy = BranchModel.dummy(-1);
    expect(dummy.id).toBe(-1);
    expect([dummy.address, dummy.code, dummy.email, dummy.phone, dummy.taxNo]).toEqual(['', '', '', '', '']);
    // The same object must give both texts, as toString looks up the language at each call.
    sl.get(MainCubit).setLocal('ar');
    expect(String(dummy)).toBe('كل الفروع');
    sl.get(MainCubit).setLocal('en');
    expect(String(dummy)).toBe('All Branches');
    // Arabic is asked for but nameA is unset, so displayName falls back to nameL.
    expect(new BranchModel(undefined, 'Only Latin').displayName(true)).toBe('Only Latin');
  });
});
