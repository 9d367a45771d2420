/**
 * The item-catalogue repository against the demo company server: the two sides are written apart from
 * the same contract, so these runs show that they understand each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { demoCompany } from '../../../../test/demo_company';
import { itemCategory } from '../../../../test/item_records';
import type { ItemTree } from '../../domain/entity/items/item_tree';
import { ItemUnit } from '../../domain/entity/items/item_unit';
import { ItemsRepositoryImpl } from './items_repository_impl';
import { failed, succeeded } from './testing/accounting_card_test_fixture';

/**
 * Plays whole scenarios in which one answer feeds the next call: ids come from lists or from the
 * answer of an add, and what was written is then read back, often through a different operation.
 * Each test gets a new repository, built after the sign-in and the user guid are in place, while
 * the company itself is created once for the file. Successful results are unwrapped by succeeded,
 * refusals by failed, whose message is compared with the server's Arabic text. Records a test adds
 * get names of their own, so that they can be found among the seeded ones.
 */
const company = demoCompany();
let repository: ItemsRepositoryImpl;
beforeEach(async () => {
  await company.signIn();
  // The guid is shared state outside the repository; reads such as getItemCategory and
  // getInventoryAccount put it into their query, so it must be set before the first call.
  setUserGuid('demo-guid');
  repository = new ItemsRepositoryImpl();
});

/** A one-pixel PNG as the item form sends a picked picture. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('items on the demo server', () => {
  it('adds an item with a picture, reads it back, saves and reads its units', async () => {
    // Destructuring keeps only the first row of each list. An empty list would give undefined
    // here, which is why the card below reads its ids with ?. instead of failing at this point.
    const [drinks] = await succeeded(repository.getItemCategory());
    const types = await succeeded(repository.getItemTypes());
    const [inventory] = await succeeded(repository.getInventoryAccount());
    const [cost] = await succeeded(repository.getCostAccount());
    const [taxType] = await succeeded(repository.getItemsTaxType());
    const [piece] = await succeeded(repository.getItemUnits());
    expect(types.map((type) => type.id)).toContain(22);
    // The card carries no id, since the server assigns one. Its category, accounts, type and tax
    // type are taken from the lists just read, so they refer to records the server knows.
    const card: ItemTree = {
      cardNo: '',
      guid: 'demo-guid',
      nameA: 'مياه فوارة',
      nameL: 'Sparkling Water',
      note: '',
      maxQty: 100,
      miniQty: 4,
      typeItem: types[0]?.id,
      accountCostId: cost?.Accountid,
      accountInvId: inventory?.Accountid,
      isHide: false,
      pic: PICTURE,
      categoryId: drinks?.id,
      showInPos: true,
      forceInBatch: false,
      forceOutBatch: false,
      orderItemPos: true,
      activationSalesOnline: false,
      typeOrderItemPos: 0,
      taxTypeId: taxType?.id,
    };

    const stored = await succeeded(repository.addItem(card));
    const id = stored.id;
    expect(id).toBeGreaterThan(240);
    const read = await succeeded(repository.getItemByID({ id }));
    expect(read).toMatchObject({ nameA: 'مياه فوارة', categoryId: drinks?.id, taxTypeId: taxType?.id });
    // The picture is loaded through whatever pic now holds; fetch accepts an http address as well
    // as a data URL, so the check rests on the content type and not on how the server returns the
    // picture.
    const picture = await fetch(read.pic ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await succeeded(repository.getUnitsItem({ id }))).toEqual([]);

    // Both rows use the same unit of measure and differ by barcode. Twelve of the second make one
    // of the first, so its ratioUnit is 1 / 12, its ratioManufact 12, and its price 24 / 12 = 2.
    const units = [
      { unitId: piece?.id, barcode: '1', endUser: 24, ratioUnit: 1, ratioManufact: 1 },
      { unitId: piece?.id, barcode: '2', endUser: 2, ratioUnit: 1 / 12, ratioManufact: 12 },
    ];
    // The rows sent hold neither a unit name nor a disabled flag; both are filled in by the
    // server's answer.
    const saved = await succeeded(repository.saveUnitsItem({ id, units }));
    expect(saved.map((unit) => [unit.barcode, unit.unitNameA, unit.disabled])).toEqual([
      ['1', piece?.nameA, false],
      ['2', piece?.nameA, false],
    ]);
    expect(await succeeded(repository.getUnitsItem({ id }))).toEqual(saved);
    const listed = await succeeded(repository.getItems({ categoryId: drinks?.id }));
    expect(listed.find((item) => item.id === id)?.unitsCount).toBe(2);
  });

  it('gives each seed item units whose ratios follow one another, and keeps a unit invoices use', async () => {
    const [water] = (await succeeded(repository.getItems({}))).filter(
      (item) => item.nameL === 'Mineral Water Small',
    );
    const id = water?.id;
    const units = await succeeded(repository.getUnitsItem({ id }));
    // Each ratioUnit is the one before it divided by the row's own ratioManufact: 1, then 1 / 4 =
    // 0.25, then 0.25 / 6 = 1 / 24.
    expect(units.map((unit) => unit.ratioManufact)).toEqual([1, 4, 6]);
    expect(units.map((unit) => unit.ratioUnit)).toEqual([1, 0.25, 1 / 24]);
    expect(units.at(-1)).toMatchObject({ unitNameA: 'حبة', disabled: true });
    // A save takes the complete list of units, so leaving out a row asks for its deletion. The
    // slice drops just the third unit, the one read as disabled, and the whole save is refused.
    const refused = await failed(repository.saveUnitsItem({ id, units: units.slice(0, 2) }));
    expect(refused.message).toBe('لا يمكن حذف وحدة مستخدمة في الفواتير');
  });

  it('refuses to delete an item invoices use, and a transfer from an item to itself', async () => {
    expect((await failed(repository.deleteItem({ id: 1 }))).message).toBe(
      'لا يمكن حذف مادة مستخدمة في الفواتير',
    );
    const [row] = await succeeded(repository.getItemTransactions());
    // The same id goes in as source and target, so the refusal doesn't depend on which item the
    // first row holds.
    const refused = await failed(
      repository.moveItemTransaction({ branchId: 1, fromAccountId: row?.itemId, toAccountId: row?.itemId }),
    );
    expect(refused.message).toBe('لا يمكن نقل الحركات من المادة إلى نفسها');
  });
});

describe('item categories on the demo server', () => {
  it('adds, edits and deletes a category, and refuses to delete one with items', async () => {
    await succeeded(
      repository.addItemCategory(itemCategory({ arName: 'عروض', enName: 'Offers', showPos: 0 })),
    );
    const added = (await succeeded(repository.getItemCategories())).find((c) => c.enName === 'Offers');
    const id = added?.id;
    expect(added).toMatchObject({ arName: 'عروض', showPos: 0 });
    // Spreading the record as read keeps its other fields, so that only the English name changes.
    await succeeded(
      repository.updateItemCategory({ id, record: itemCategory({ ...added, enName: 'Deals' }) }),
    );
    expect((await succeeded(repository.getItemCategories())).find((c) => c.id === id)?.enName).toBe('Deals');
    await succeeded(repository.deleteItemCategory({ id }));
    expect((await succeeded(repository.getItemCategories())).some((c) => c.id === id)).toBe(false);

    const refused = await failed(repository.deleteItemCategory({ id: 1 }));
    expect(refused.kind).toBe('GeneralGettingDataFailure');
    expect(refused.message).toBe('لا يمكن حذف تصنيف عليه مواد');
  });

  it("saves a branch's order of its categories and reads it back", async () => {
    const order = await succeeded(repository.getItemCategoriesOrder({ branchId: 1 }));
    // Moves the last category to the front and numbers the rows from 1: a, b, c becomes c = 1, a =
    // 2, b = 3. The list must not be empty, or the single row built would have no id.
    const moved = [order.at(-1), ...order.slice(0, -1)].map((c, index) =>
      itemCategory({ id: c?.id, ctOrderByPos: index + 1 }),
    );
    await succeeded(repository.saveItemCategoriesOrder({ branchId: 1, rows: moved }));
    const read = await succeeded(repository.getItemCategoriesOrder({ branchId: 1 }));
    expect(read.map((c) => c.id)).toEqual(moved.map((c) => c.id));
    expect(read.map((c) => c.ctOrderByPos)).toEqual(moved.map((_, index) => index + 1));
    // Without a branch the read succeeds with an empty list; it isn't a failure.
    expect(await succeeded(repository.getItemCategoriesOrder({}))).toEqual([]);
  });

  it('refuses to delete a unit of measure in use, and a tax type items carry', async () => {
    const [piece] = await succeeded(repository.getItemUnits());
    expect((await failed(repository.deleteItemUnit({ id: piece?.id }))).message).toBe(
      'لا يمكن حذف وحدة مستخدمة في المواد',
    );
    await succeeded(
      repository.addItemUnit(
        new ItemUnit({ id: undefined, nameA: 'جالون', nameL: 'Gallon', note: '', cardNo: undefined }),
      ),
    );
    // The add returns no record, so the new unit is looked up by its name to learn its id. No item
    // uses it, which lets the delete below succeed where the first one was refused.
    const gallon = (await succeeded(repository.getItemUnits())).find((unit) => unit.nameL === 'Gallon');
    await succeeded(repository.deleteItemUnit({ id: gallon?.id }));
    expect((await failed(repository.deleteTaxType({ id: 1 }))).message).toBe('لا يمكن حذف نوع ضريبة مستخدم');
  });
});
