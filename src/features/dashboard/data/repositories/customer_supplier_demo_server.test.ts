/**
 * The customer side of the accounting-card repository against the demo company server, which is
 * written apart from the same contract.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { sendPlainRequest } from '../../../../core/network/api_request';
import { demoCompany } from '../../../../test/demo_company';
import { Client } from '../../domain/entity/accounting_card/client';
import { CustomerType } from '../../domain/entity/accounting_card/customer_type';
import { Group } from '../../domain/entity/accounting_card/group';
import { SalesRepresentative } from '../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../domain/entity/accounting_card/vendor';
import { AccountingCardRepositoryImpl } from './accounting_card_repository_impl';
import { failed, succeeded } from './testing/accounting_card_test_fixture';

/**
 * One demo company serves all the tests below; signing in is repeated before each of them.
 */
const company = demoCompany();
let repository: AccountingCardRepositoryImpl;
beforeEach(async () => {
  await company.signIn();
  // The request for the customer types of the drop-down carries the user guid and fails without
  // one, so it is set before any test asks for them.
  setUserGuid('demo-user');
  // Built after the sign-in, and anew for each test, so no repository object is shared between
  // tests.
  repository = new AccountingCardRepositoryImpl();
});

describe('customers on the demo server', () => {
  it('adds, lists and updates a customer', async () => {
    const seeded = await succeeded(repository.getClients());
    // Counted before the new customer is added, so it is the size of the seed.
    expect(seeded).toHaveLength(60);
    // A type may leave its customer flag undefined; the filter drops those along with the ones
    // that say false, and the first remaining type is used.
    const [type] = (await succeeded(repository.getClientType())).filter((t) => t.isCustomer);
    const [group] = await succeeded(repository.getGroups());

    // The card number is sent empty on purpose, and the credit limit has a fraction to show that
    // it is not rounded on the way.
    await succeeded(
      repository.addClient(
        new Client({
          nameA: 'عميل تجريبي',
          nameL: 'Trial Client',
          cardNo: '',
          creditLimit: 1500.5,
          customerTypeId: type?.id,
          groupGuid: group?.guid,
          userCreate: 'demo-user',
        }),
      ),
    );
    // The test looks the new customer up in a fresh list by its Latin name, because it needs the
    // id the server gave it.
    const added = (await succeeded(repository.getClients())).find((c) => c.nameL === 'Trial Client');
    expect(added).toMatchObject({ creditLimit: 1500.5, customerTypeId: type?.id, groupGuid: group?.guid });
    // The server fills in a card number when it receives an empty one.
    expect(added?.cardNo).not.toBe('');

    const read = await succeeded(repository.getClientById({ id: added?.id }));
    // An update sends a whole customer record, so the record just read is copied and only two
    // fields are changed. The copy also supplies the id for the address and the account guid,
    // which must come back the same.
    await succeeded(repository.updateClient(new Client({ ...read, nameL: 'Renamed', creditLimit: 1500 })));
    expect(await succeeded(repository.getClientById({ id: added?.id }))).toMatchObject({
      nameL: 'Renamed',
      creditLimit: 1500,
      guidAccount: read.guidAccount,
    });
  });

  it('keeps a sent picture and gives its http address; the seed has one picture and one bare file name', async () => {
    const [first, second, third] = await succeeded(repository.getClients());
    // A picture the server holds arrives as a full http address, while the second customer's bare
    // file name stays as it is. Code that shows `pic` must be ready for both.
    expect(first?.pic).toMatch(/^http:\/\/.+\/Customers\/customer-picture\/1/);
    expect(second?.pic).toBe('customer-2.jpg');
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // The picture is sent in `picLogoBase64` as a data URL and comes back in `pic` as an address;
    // the two fields are not interchangeable.
    await succeeded(
      repository.updateClient(new Client({ ...third, picLogoBase64: `data:image/png;base64,${png}` })),
    );
    // A missing picture becomes an empty text here, which then fails the address check below.
    const pic = (await succeeded(repository.getClientById({ id: third?.id }))).pic ?? '';
    expect(pic).toMatch(/^http:\/\//);
    // Fetching the address shows that it really serves something and is not merely well formed.
    const served = await sendPlainRequest(pic);
    expect(served.status).toBe(200);
    // The list must not carry the picture data back with the customer, only the address.
    expect(
      (await succeeded(repository.getClients())).find((c) => c.id === third?.id)?.picLogoBase64,
    ).toBeUndefined();
  });

  it('refuses to delete a customer that invoices name, with the server message; an unknown id is not found', async () => {
    const [first] = await succeeded(repository.getClients());
    // The first customer of the seed is named by invoices, so the server refuses, and its own
    // Arabic message, which contains the words for "cannot", reaches the caller instead of a fixed
    // text.
    const failure = await failed(repository.deleteClient({ id: first?.id }));
    expect(failure.kind).toBe('GeneralGettingDataFailure');
    expect(failure.message).toMatch(/لا يمكن/);
    // The calls start as the array is built and are awaited one after another. They cover a read,
    // two deletes and an update, all with an id the server does not know.
    for (const unknown of [
      repository.getClientById({ id: 99_999 }),
      repository.deleteClient({ id: 99_999 }),
      repository.updateVendor({
        expense: true,
        id: 99_999,
        record: new Vendor({ nameA: 'م', nameL: '', note: '' }),
      }),
      repository.deleteGroups({ id: 99_999 }),
    ])
      expect(await failed(unknown)).toMatchObject({ message: 'Item not found' });
  });

  it('saves a customer’s branches and reads them back, and lists it among the customers of those branches', async () => {
    const [, customer] = await succeeded(repository.getClients());
    const id = customer?.id;
    const rows = await succeeded(repository.getClientBranches({ id }));
    // At least two branches are needed, because the first and the last are later used as a branch
    // without and a branch with the customer.
    expect(rows.length).toBeGreaterThan(1);
    const last = rows.at(-1);
    // Keeps the last row alone and sets its flag in place, so the list sent holds a single
    // selected branch.
    const chosen = rows.filter((row) => row === last).map((row) => Object.assign(row, { selected: true }));
    await succeeded(repository.updateClientBranches({ id, rows: chosen }));
    const linked = (await succeeded(repository.getClientBranches({ id }))).filter((row) => row.selected);
    // Only the branch that was sent is selected afterwards, so a save states the full set of
    // links: branches left out of it come back unselected.
    expect(linked.map((row) => row.id)).toEqual([last?.id]);

    const ofBranch = await succeeded(repository.getCustomersByBranches({ branchIds: [last?.id ?? 0] }));
    expect(ofBranch.map((row) => row.id)).toContain(id);
    // The first branch was not in the save, so asking for its customers must not bring this one.
    const ofOthers = await succeeded(repository.getCustomersByBranches({ branchIds: [rows[0]?.id ?? 0] }));
    expect(ofOthers.map((row) => row.id)).not.toContain(id);
  });

  it('saves a customer’s price ratios under its id and reads them back under its account', async () => {
    const customers = await succeeded(repository.getClients());
    const customer = customers[2];
    // The ratios are read by the account guid but saved by the customer id, so both must come from
    // the same customer record.
    const ratios = await succeeded(repository.getCustomerCategory({ accountGuid: customer?.guidAccount }));
    expect(ratios.length).toBeGreaterThan(1);
    // Some row must have no discount, or the last check of this test would not show that a missing
    // ratio stays missing and does not turn into 0.
    expect(ratios.some((row) => row.discountRatio === undefined)).toBe(true);
    const [first] = ratios;
    // The row is changed in place, so the list sent below already contains the new value.
    if (first) first.increaseRatio = 12.5;
    await succeeded(repository.saveCustomerCategory({ id: customer?.id, rows: ratios }));
    const again = await succeeded(repository.getCustomerCategory({ accountGuid: customer?.guidAccount }));
    expect(again[0]).toMatchObject({ categoryGuid: first?.categoryGuid, increaseRatio: 12.5 });
    // Compares the discounts row by row, which also requires the rows to come back in the same
    // order.
    expect(again.map((row) => row.discountRatio)).toEqual(ratios.map((row) => row.discountRatio));
  });
});

describe('suppliers on the demo server', () => {
  const expenseSupplier = new Vendor({
    nameA: 'مورد مصروفات تجريبي',
    nameL: 'Trial Expense Supplier',
    note: '',
  });

  it('adds an expense supplier under "VenderSeconds" only', async () => {
    // Taken before the new supplier is added, to prove afterwards that the goods suppliers did not
    // change at all.
    const before = await succeeded(repository.getVendors({ expense: false }));
    await succeeded(repository.addVendor({ expense: true, record: expenseSupplier }));
    const expense = await succeeded(repository.getVendors({ expense: true }));
    // `String` uses the supplier's own text form, which gives the Arabic name.
    expect(expense.map(String)).toContain('مورد مصروفات تجريبي');
    expect(await succeeded(repository.getVendors({ expense: false }))).toEqual(before);

    const added = expense.find((vendor) => vendor.nameA === 'مورد مصروفات تجريبي');
    // The flag chooses the address, so the delete must pass the same `expense: true` as the add;
    // the id belongs to that list.
    await succeeded(repository.deleteVendor({ expense: true, id: added?.id }));
    expect((await succeeded(repository.getVendors({ expense: true }))).map(String)).not.toContain(
      'مورد مصروفات تجريبي',
    );
  });

  it('gives the expense suppliers the report filters offer, and refuses to delete one the books name', async () => {
    const expense = await succeeded(repository.getVendors({ expense: true }));
    expect(expense.map((vendor) => vendor.nameL)).toContain('Electricity Company');
    // The first expense supplier is in use in the books, so this delete is refused where the one
    // of a newly added supplier went through.
    const failure = await failed(repository.deleteVendor({ expense: true, id: expense[0]?.id }));
    expect(failure.message).toMatch(/لا يمكن/);
  });

  it('reads a supplier of goods by id, updates it and saves its branches', async () => {
    const [first] = await succeeded(repository.getVendors({ expense: false }));
    const read = await succeeded(repository.getVendorById({ id: first?.id }));
    // The copied record keeps the other fields, and the id for the address is passed separately.
    await succeeded(
      repository.updateVendor({ expense: false, id: read.id, record: new Vendor({ ...read, note: 'جديد' }) }),
    );
    expect((await succeeded(repository.getVendorById({ id: read.id }))).note).toBe('جديد');
    const rows = await succeeded(repository.getVendorBranches({ id: read.id }));
    // The first row is sent as it was read, without setting its flag, and it is the only selected
    // one in the answer.
    const saved = await succeeded(repository.saveVendorBranches({ id: read.id, rows: rows.slice(0, 1) }));
    expect(saved.filter((row) => row.selected).map((row) => row.id)).toEqual([rows[0]?.id]);
  });
});

describe('types, groups and sales representatives on the demo server', () => {
  it('lists types of every kind, and adds, edits and deletes one', async () => {
    const types = await succeeded(repository.getCustomerTypes());
    // Both flags are joined into one text, so a type with neither becomes "undefined/undefined". A
    // missing flag must stay undefined and not be read as false.
    const kinds = new Set(types.map((type) => `${type.isCustomer}/${type.isVendor}`));
    expect(kinds).toEqual(new Set(['true/false', 'true/true', 'false/true', 'undefined/undefined']));
    await failed(repository.deleteCustomerType({ id: types[0]?.id }));

    await succeeded(repository.addCustomerType(new CustomerType({ nameA: 'نوع تجريبي', isVendor: true })));
    const added = (await succeeded(repository.getCustomerTypes())).find(
      (type) => type.nameA === 'نوع تجريبي',
    );
    // The type is addressed by its id, so it can be renamed here and still be deleted by the same
    // id below.
    await succeeded(
      repository.updateCustomerType({
        id: added?.id,
        record: new CustomerType({ nameA: 'نوع', posTax: true }),
      }),
    );
    await succeeded(repository.deleteCustomerType({ id: added?.id }));
    // The Arabic name is required: a type with only a Latin name is refused, while the one added
    // above had only an Arabic name and was accepted.
    expect(
      await failed(repository.addCustomerType(new CustomerType({ nameL: 'No Arabic name' }))),
    ).toMatchObject({
      kind: 'GeneralGettingDataFailure',
    });
  });

  it('adds a group and a representative in it, and refuses to delete the group while it is used', async () => {
    await succeeded(
      repository.addGroups(new Group({ nameA: 'مجموعة تجريبية', nameL: 'Trial Group', note: '' })),
    );
    // The group is read back because the representative needs its guid and the later deletes need
    // its id.
    const group = (await succeeded(repository.getGroups())).find((g) => g.nameA === 'مجموعة تجريبية');
    await succeeded(
      repository.addSalesRepresentative(
        new SalesRepresentative({
          nameA: 'مندوب تجريبي',
          nameL: 'Trial Rep',
          address: '',
          telephone1: '0500000000',
          email: '',
          groupGuid: group?.guid,
        }),
      ),
    );
    const representatives = await succeeded(repository.getSalesRepresentatives());
    const representative = representatives.find((r) => r.nameA === 'مندوب تجريبي');
    expect(representative?.groupGuid).toBe(group?.guid);
    // The representative still points to the group, so the server refuses to delete it.
    expect((await failed(repository.deleteGroups({ id: group?.id }))).message).toMatch(/لا يمكن/);

    // The representative has to go first; once it is gone, the same delete of the group succeeds.
    await succeeded(repository.deleteSalesRepresentative({ id: representative?.id }));
    await succeeded(repository.deleteGroups({ id: group?.id }));
    // Uses the list read earlier, whose first representative is itself in use and can't be
    // deleted.
    expect(
      (await failed(repository.deleteSalesRepresentative({ id: representatives[0]?.id }))).message,
    ).toMatch(/لا يمكن/);
  });
});
