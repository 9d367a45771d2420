/**
 * The sales-pricing operations against the demo company server: the seeded pricing reads through the
 * app's records, and what the app writes comes back as it was sent, or is refused with the server's
 * own message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { ItemNotFoundFailure } from '../../../../core/errors/failures';
import { demoCompany } from '../../../../test/demo_company';
import { AdditionOptionType } from '../../domain/entity/items/additions_options';
import { DiscountType } from '../../domain/entity/items/discount';
import type { PriceIbc } from '../../domain/entity/items/price_ibc';
import { ItemsRepositoryImpl } from './items_repository_impl';
import { failed, succeeded } from './testing/accounting_card_test_fixture';

/**
 * Shared by all tests here. server() is called inside the tests, where the seed gives the expected
 * number of branches.
 */
const company = demoCompany();
let repository: ItemsRepositoryImpl;
beforeEach(async () => {
  await company.signIn();
  // The unit-price lookup sends this guid in its address, so it has to be set before any test asks
  // for prices.
  setUserGuid('demo-guid');
  repository = new ItemsRepositoryImpl();
});

/**
 * Finds a seeded item by its Latin name, so the tests hold no item ids. A missing item, or one
 * without an id, throws with the name in the message and does not let undefined slip into a later
 * request.
 */
async function itemNamed(nameL: string) {
  const item = (await succeeded(repository.getItems({}))).find((i) => i.nameL === nameL);
  if (!item?.id) throw new Error(`no item ${nameL}`);
  return item;
}

describe('add-ons and options', () => {
  it('offers twelve in both languages, the active ones in the drop-down', async () => {
    const options = await succeeded(repository.getAdditionsOptions());
    expect(options).toHaveLength(12);
    expect(options.every((o) => o.arabicName && o.englishName)).toBe(true);
    // isChooice is a numeric mark, and AdditionOptionType.of turns it into 'option' or 'addition'.
    // The seed must hold both kinds.
    const kinds = options.map((o) => AdditionOptionType.of(o.isChooice));
    expect(kinds.filter((kind) => kind === 'option').length).toBeGreaterThan(0);
    expect(kinds.filter((kind) => kind === 'addition').length).toBeGreaterThan(0);
    const offered = await succeeded(repository.getAdditionsOptionsDropDown());
    // Compares ids in order, so the drop-down must be the active options in the same sequence as
    // the full list, not merely the same set.
    expect(offered.map((row) => row.id)).toEqual(options.filter((o) => o.isActive).map((o) => o.id));
    // The two answers name the same texts differently: arabicName and englishName in the full list
    // are nameA and nameL in the drop-down. Comparing the first rows works as long as the first
    // seeded option is active.
    expect(offered[0]).toMatchObject({ nameA: options[0]?.arabicName, nameL: options[0]?.englishName });
  });

  it('adds, edits and deletes one, and refuses to delete one a group uses', async () => {
    await succeeded(
      repository.addAdditionsOption({
        arabicName: 'زيتون',
        englishName: 'Olives',
        isActive: true,
        isChooice: 0,
      }),
    );
    // The add operation is checked only for success, so the new option is found again by name to
    // learn its id.
    const added = (await succeeded(repository.getAdditionsOptions())).find((o) => o.englishName === 'Olives');
    // No guid was sent, so this one was given by the server. The edit below must leave it alone.
    expect(added?.guid).toBeTruthy();
    // The id goes in twice, once on its own and once inside the record. Only isChooice changes,
    // from 0 to 1.
    await succeeded(repository.updateAdditionsOption({ id: added?.id, record: { ...added, isChooice: 1 } }));
    const edited = (await succeeded(repository.getAdditionsOptions())).find((o) => o.id === added?.id);
    expect(edited).toMatchObject({ guid: added?.guid, isChooice: 1 });
    await succeeded(repository.deleteAdditionsOption({ id: added?.id }));

    const [group] = await succeeded(repository.getItemAdditions());
    // Rows of the group list carry no lines, so the group is read by id to find an option that is
    // in use.
    const read = await succeeded(repository.getItemAdditionsById({ id: group?.id }));
    const used = read.itemadditionsDetails?.[0]?.additionsOptions_ID;
    // The expected text is the server's refusal, saying that an add-on used in an add-on group
    // cannot be deleted.
    expect((await failed(repository.deleteAdditionsOption({ id: used }))).message).toBe(
      'لا يمكن حذف إضافة مستخدمة في مجموعة إضافات',
    );
  });
});

describe('add-on groups', () => {
  it('lists groups without lines; one group has option lines on its items and linked products', async () => {
    const groups = await succeeded(repository.getItemAdditions());
    expect(groups.length).toBeGreaterThanOrEqual(3);
    // Lines left out of the list stay undefined and do not become an empty list, so a caller can
    // tell "not loaded" from "has none".
    expect(groups.every((g) => g.itemadditionsDetails === undefined)).toBe(true);
    for (const { id } of groups) {
      const group = await succeeded(repository.getItemAdditionsById({ id }));
      expect(group.itemadditionsDetails?.length).toBeGreaterThan(0);
      expect(group.itemadditionsIteme?.length).toBeGreaterThan(0);
      for (const line of group.itemadditionsDetails ?? []) {
        // The unit of a line must be one of the units of that line's own item. A unit id that
        // exists but belongs to another item would fail here.
        const units = await succeeded(repository.getUnitsItem({ id: line.itemId }));
        expect(units.map((unit) => unit.id)).toContain(line.uomId);
        expect(line).toMatchObject({ itemadditionsId: id, itemNameA: expect.any(String) });
        expect(line.additionsOptionsNameL).toBeTruthy();
      }
    }
    // An id that no group has gives the not-found failure, not a general one with a message.
    expect(await failed(repository.getItemAdditionsById({ id: 999 }))).toEqual(new ItemNotFoundFailure());
  });

  it('saves a new group whole, keeps an untouched line on edit and drops a removed one', async () => {
    const fries = await itemNamed('French Fries Small');
    const tea = await itemNamed('Karak Tea Medium');
    // The first unit row supplies the unit id for the lines below, through Barcodeid. This lookup
    // takes the item id as text, while the lines hold it as a number.
    const [price] = await succeeded(
      repository.getUnitsItemPrice({ itemId: String(fries.id), isSales: false }),
    );
    const line = {
      itemId: fries.id,
      uomId: price?.Barcodeid,
      additionsOptions_ID: 2,
      note: 'بطاطس',
      qtyItem: 1,
      priceItem: 5,
      isPost: true,
      noteEn: 'Fries',
    };
    // The two lines differ only in quantity, 1 and 2, which is enough to tell them apart when they
    // are read back and to show that their order was kept.
    await succeeded(
      repository.addItemAdditions({
        cardNo: '',
        nameA: 'إضافات الشاي',
        nameL: 'Tea Add-ons',
        note: '',
        itemadditionsDetails: [line, { ...line, qtyItem: 2 }],
        itemadditionsIteme: [{ itemId: tea.id, note: 'كوب' }],
      }),
    );
    const row = (await succeeded(repository.getItemAdditions())).find((g) => g.nameL === 'Tea Add-ons');
    const saved = await succeeded(repository.getItemAdditionsById({ id: row?.id }));
    // Tax ratio and unit name were never sent; the server adds them from the item and its unit. An
    // item whose tax is '0' gives 0, any other gives 15.
    expect(saved.itemadditionsDetails?.map((l) => [l.qtyItem, l.vatRatio, l.itemUnitNameA])).toEqual([
      [1, fries.tax === '0' ? 0 : 15, price?.BarcodeNameA],
      [2, fries.tax === '0' ? 0 : 15, price?.BarcodeNameA],
    ]);
    // Taken from the saved group and not from the line that was sent, so it carries everything the
    // server added.
    const [kept] = saved.itemadditionsDetails ?? [];
    // The record is the list row with a single line, so the line with quantity 2 is missing from
    // it and has to disappear. The fallback to {} only satisfies the type.
    await succeeded(
      repository.updateItemAdditions({ id: row?.id, record: { ...row, itemadditionsDetails: [kept ?? {}] } }),
    );
    const edited = await succeeded(repository.getItemAdditionsById({ id: row?.id }));
    // The whole line is compared as it was read before the edit, so a line sent back untouched
    // must come out with the same values.
    expect(edited.itemadditionsDetails).toEqual([kept]);
    // The linked product must survive an edit that was about the lines.
    expect(edited.itemadditionsIteme).toEqual(saved.itemadditionsIteme);
    // No unit has this id, so the edit is refused with a request to choose the unit.
    const refused = await failed(
      repository.updateItemAdditions({
        id: row?.id,
        record: { ...row, itemadditionsDetails: [{ ...line, uomId: 99_999 }] },
      }),
    );
    expect(refused.message).toBe('يرجى اختيار الوحدة');
    await succeeded(repository.deleteItemAdditions({ id: row?.id }));
  });
});

describe('unit prices', () => {
  it("gives each unit line of an item its sales prices, and its purchase cost by the unit's pieces", async () => {
    const water = await itemNamed('Mineral Water Small');
    const units = await succeeded(repository.getUnitsItem({ id: water.id }));
    const sales = await succeeded(repository.getUnitsItemPrice({ itemId: String(water.id), isSales: true }));
    // Both operations describe the same unit lines under different field names. Ids, end-user
    // prices and barcodes must agree row by row and in the same order.
    expect(sales.map((row) => [row.Barcodeid, row.BarcodeEndUser, row.BarcodeBarcode])).toEqual(
      units.map((unit) => [unit.id, unit.endUser, unit.barcode]),
    );
    // The order runs from the largest unit to the smallest, and the purchase check below takes its
    // rows by that position.
    expect(sales.map((row) => row.BarcodeNameL)).toEqual(['Carton', 'Pack', 'Piece']);
    // Sales rows carry a customer price and a receipt cost of zero; a missing customer price
    // counts as 0 and fails.
    expect(sales.every((row) => row.getLastReceipt === 0 && (row.getlastpricecustomer ?? 0) > 0)).toBe(true);

    const purchase = await succeeded(
      repository.getUnitsItemPrice({ itemId: String(water.id), isSales: false }),
    );
    // The gap skips the pack, leaving the first and the third row.
    const [carton, , piece] = purchase;
    expect(piece?.getLastReceipt).toBeGreaterThan(0);
    expect(piece?.GetIAverageReceipt).toBeGreaterThan(0);
    // A carton holds 24 pieces, so a piece cost of 2.50 asks for 60 on the carton. With one digit
    // of precision the two may differ by less than 0.05, which leaves room for rounding. The
    // fallback to 0 cannot hide a missing cost, as the piece was checked to be above zero.
    expect(carton?.getLastReceipt).toBeCloseTo((piece?.getLastReceipt ?? 0) * 24, 1);
    // An item the server does not know gives an empty list, not a failure.
    expect(await succeeded(repository.getUnitsItemPrice({ itemId: '99999', isSales: true }))).toEqual([]);
  });
});

describe('price lists', () => {
  it('lists three with their counts; one read by id has a row for each unit of its categories', async () => {
    const lists = await succeeded(repository.getPriceIbc());
    expect(lists).toHaveLength(3);
    // A list row tells how many items it has without carrying them. The counts are compared with
    // the full record below.
    expect(lists.every((l) => l.priceIbcitem === undefined && (l.itemsCount ?? 0) > 0)).toBe(true);
    const [first] = lists;
    const list = await succeeded(repository.getPriceIbcById({ id: first?.id }));
    const categoryIds = list.priceIbcGroupCategory?.map((c) => c.id) ?? [];
    const rows = list.priceIbcitem ?? [];
    // The fallback -1 is a length no array can have, so a missing count fails and does not match
    // an empty list by accident.
    expect(rows).toHaveLength(first?.itemsCount ?? -1);
    // A set drops repeated ids, so equal sizes mean that no unit appears twice.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // Despite its name, groupGuid holds the numeric id of the category here, which is why it can
    // be looked up among the category ids.
    expect(rows.every((row) => categoryIds.includes(row.groupGuid))).toBe(true);
    // A row with neither price compares 0 with 0 and fails.
    expect(rows.every((row) => (row.unitCost_Tb ?? 0) < (row.endUser_Tb ?? 0))).toBe(true);
    // The choice of a branch is held twice, as a boolean and as 1 or 0. One is used to filter and
    // the other is checked, so the two must agree.
    const chosen = list.priceIbcbranch?.filter((branch) => branch.check_Tb_Bool) ?? [];
    expect(chosen).toHaveLength(first?.branchsCount ?? -1);
    expect(chosen.every((branch) => branch.check_Tb === 1)).toBe(true);
    expect(list.priceIbccustomer?.filter((c) => c.check_Tb === 1)).toHaveLength(first?.customersCount ?? -1);
  });

  it('offers every branch and customer, unchosen, with the units of the chosen categories', async () => {
    const offer = await succeeded(repository.getIbcByCategories({ categoryIds: [5, 8] }));
    expect(offer.priceIbcbranch?.length).toBe(company.server().context.seed.branches.length);
    expect(offer.priceIbccustomer?.length).toBeGreaterThan(0);
    // Branches and customers share the same mark, so one check covers both: a fresh offer has
    // nothing chosen.
    expect(
      [...(offer.priceIbcbranch ?? []), ...(offer.priceIbccustomer ?? [])].every((r) => r.check_Tb === 0),
    ).toBe(true);
    const rows = offer.priceIbcitem ?? [];
    // Equal sets mean that both requested categories are present and that no other one got in.
    expect(new Set(rows.map((row) => row.groupGuid))).toEqual(new Set([5, 8]));
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // The offer has selling prices but a cost of 0, which the caller fills in before saving.
    expect(rows.every((row) => row.unitCost_Tb === 0 && (row.endUser_Tb ?? 0) > 0)).toBe(true);
  });

  it('saves a list built from the offer, reads it back and deletes it', async () => {
    const offer = await succeeded(repository.getIbcByCategories({ categoryIds: [7] }));
    const [branch] = offer.priceIbcbranch ?? [];
    const [customer] = offer.priceIbccustomer ?? [];
    // Built the way the offer is meant to be used: its rows are copied, one branch and one
    // customer are marked in both fields, and each unit gets a cost of 3.
    const list: PriceIbc = {
      operationDatePrice: '2025-03-01',
      activatePos: true,
      activateSalesInvoice: false,
      namePrice: 'أسعار الصباح',
      startDate: '2025-03-01',
      endDate: '2025-03-31',
      priceIbcbranch: [{ ...branch, check_Tb: 1, check_Tb_Bool: true }],
      priceIbccustomer: [{ ...customer, check_Tb: 1, check_Tb_Bool: true }],
      priceIbcitem: offer.priceIbcitem?.map((row) => ({ ...row, unitCost_Tb: 3 })),
      priceIbcGroupCategory: [{ id: 7, nameA: 'المشروبات الساخنة' }],
      activateOnlineShop: false,
    };
    await succeeded(repository.addPriceIbc(list));
    // The add operation is checked only for success, so the saved list is found by its name.
    const row = (await succeeded(repository.getPriceIbc())).find((l) => l.namePrice === 'أسعار الصباح');
    // The counts were not sent. They come from the one marked branch and the one marked customer.
    expect(row).toMatchObject({
      activatePos: true,
      activateSalesInvoice: false,
      branchsCount: 1,
      customersCount: 1,
    });
    const read = await succeeded(repository.getPriceIbcById({ id: row?.id }));
    // Every unit row must return as sent, including the cost of 3 that replaced the 0 of the
    // offer.
    expect(read.priceIbcitem).toEqual(list.priceIbcitem);
    expect(read.priceIbcbranch?.filter((b) => b.check_Tb_Bool).map((b) => b.id)).toEqual([branch?.id]);

    // No unit has this id, so the server refuses the edit and says that the unit does not exist.
    const refused = await failed(
      repository.updatePriceIbc({ id: row?.id, record: { ...read, priceIbcitem: [{ id: 999_999 }] } }),
    );
    expect(refused.message).toBe('الوحدة غير موجودة');
    await succeeded(repository.deletePriceIbc({ id: row?.id }));
    // Success of the delete alone would not show that the list is gone, so the lists are read once
    // more.
    expect((await succeeded(repository.getPriceIbc())).some((l) => l.id === row?.id)).toBe(false);
  });
});

describe('discounts', () => {
  it('has one of each kind, one behind a password, each with its targets', async () => {
    const discounts = await succeeded(repository.getDiscounts());
    // The order matters beyond this line, because the next reads take the first two discounts as
    // the materials one and the category one.
    expect(discounts.map((d) => DiscountType.of(d.type_D))).toEqual(['materials', 'category', 'invoice']);
    expect(discounts.filter((d) => d.passwordRequired && d.password)).toHaveLength(1);
    // Promise.all returns its results in the order of its input, so the names match the kinds
    // whichever answer arrives first.
    const [items, category] = await Promise.all(
      discounts.slice(0, 2).map((d) => succeeded(repository.getDiscountById({ id: d.id }))),
    );
    expect(items?.items?.length).toBeGreaterThan(0);
    expect(items?.items?.every((line) => line.name && line.ratio === 10)).toBe(true);
    expect(items?.branchs?.length).toBe(company.server().context.seed.branches.length);
    // toEqual treats an undefined key like a missing one, so this passes whether or not the record
    // has a totalDesc key.
    expect(category?.itemsCategories).toEqual([{ id: 6, name: 'الحلويات', ratio: 15, totalDesc: undefined }]);
  });

  it('adds one with its targets and reads it back, refuses a taken name, edits and deletes', async () => {
    // Kept for its Arabic name, which the refused add below tries to use again.
    const [first] = await succeeded(repository.getDiscounts());
    // Leaves "items" out and sends "customers" empty, and both must come back as empty lists. The
    // user is sent with an id and no name.
    const details = {
      nameA: 'خصم الطلاب',
      nameL: 'Students Discount',
      type_D: 4,
      ratioOrTotal: 1,
      ratioDesc: 5,
      taxBefor: 1,
      passwordRequired: false,
      isDefultInvoice: false,
      activationpoint: true,
      activationsales: true,
      activationsalesonlin: false,
      bdate: '2025-03-01T00:00:00',
      edate: '2025-06-30T23:59:00',
      branchs: [{ id: 2, name: 'فرع العليا' }],
      customers: [],
      users: [{ id: 1, name: undefined }],
    };
    await succeeded(repository.addDiscount(details));
    const row = (await succeeded(repository.getDiscounts())).find((d) => d.nameL === 'Students Discount');
    const read = await succeeded(repository.getDiscountById({ id: row?.id }));
    expect(read).toMatchObject({ nameA: 'خصم الطلاب', ratioDesc: 5, customers: [], items: [] });
    expect(read.branchs).toEqual([{ id: 2, name: 'فرع العليا' }]);
    // The user went out without a name, so only the id can be compared with what was sent.
    expect(read.users?.map((user) => user.id)).toEqual([1]);

    // The Latin name is new and only the Arabic one is taken, so a clash in one language is enough
    // for a refusal.
    const taken = await failed(repository.addDiscount({ ...details, nameA: first?.nameA, nameL: 'Other' }));
    expect(taken.message).toBe('يوجد خصم بنفس الاسم');
    // Sends the full record as read, with the ratio changed from 5 to 7.
    await succeeded(repository.updateDiscount({ id: row?.id, record: { ...read, ratioDesc: 7 } }));
    expect((await succeeded(repository.getDiscountById({ id: row?.id }))).ratioDesc).toBe(7);
    await succeeded(repository.deleteDiscount({ id: row?.id }));
    expect((await succeeded(repository.getDiscounts())).some((d) => d.id === row?.id)).toBe(false);
  });
});
