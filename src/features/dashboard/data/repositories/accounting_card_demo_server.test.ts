/**
 * The accounting-card repository against the demo company server: the two sides are written apart
 * from the same contract, so these runs show that they understand each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BranchModel } from '../../../../core/model/branch_model';
import { demoCompany } from '../../../../test/demo_company';
import { Bank } from '../../domain/entity/accounting_card/bank';
import { AccountingChartModel } from '../models/accounting_card/accounting_chart_model';
import { BranchActivityModel } from '../models/accounting_card/branch_activity_model';
import { CostCenterModel } from '../models/accounting_card/cost_center_model';
import { CurrencyModel } from '../models/accounting_card/currency_model';
import { ExpenseModel } from '../models/accounting_card/expense_model';
import { IncomeModel } from '../models/accounting_card/income_model';
import { NewsModel } from '../models/accounting_card/news_model';
import { PaymentTypeCategoryModel } from '../models/accounting_card/payment_type_category_model';
import { PaymentTypeModel } from '../models/accounting_card/payment_type_model';
import { TransactionModel } from '../models/accounting_card/transaction_model';
import { TreasuryModel } from '../models/accounting_card/treasury_model';
import { AccountingCardRepositoryImpl } from './accounting_card_repository_impl';
import { failed, succeeded } from './testing/accounting_card_test_fixture';

/**
 * The company is built once, when the module loads, while the sign-in and the repository are
 * renewed before each test. Tests fetch the project, account or category they need from the server
 * instead of passing ids to one another through variables.
 */
const company = demoCompany();
let repository: AccountingCardRepositoryImpl;
beforeEach(async () => {
  // Awaited before the repository is made, so a test sends its first request only after the
  // sign-in has finished.
  await company.signIn();
  repository = new AccountingCardRepositoryImpl();
});

describe('branches on the demo server', () => {
  it('lists, adds, reads back, updates and deletes a branch', async () => {
    // Throughout these tests succeeded hands back the value of a result that went well and failed
    // hands back the failure, with its kind and message.
    const seeded = await succeeded(repository.getBranches());
    expect(seeded.length).toBeGreaterThan(1);
    const [project] = await succeeded(repository.getProjectDropDown());

    await succeeded(
      repository.addBranch(
        new BranchModel('فرع التجربة', 'Trial Branch', { branchProjectID: project?.id, isPOSBranch: false }),
      ),
    );
    // The id is not taken from the answer to the add. The branch is searched for in a fresh list
    // by its English name, and find returns the first match, so that name has to stay unique among
    // the branches.
    const added = (await succeeded(repository.getBranches())).find((b) => b.nameL === 'Trial Branch');
    expect(added?.branchProjectID).toBe(project?.id);
    const id = added?.id ?? -1;

    const read = await succeeded(repository.getBranchById({ id }));
    // The record just read is spread into the new one, so the update sends the other fields back
    // as they were and changes the English name alone.
    await succeeded(
      repository.updateBranch({ id, record: new BranchModel(read.nameA, 'Renamed', { ...read }) }),
    );
    expect((await succeeded(repository.getBranchById({ id }))).nameL).toBe('Renamed');

    await succeeded(repository.deleteBranch({ id }));
    // Reading the same id again proves the deletion: the answer must now be a failure, not the old
    // record.
    expect((await failed(repository.getBranchById({ id }))).message).toBe('Item not found');
  });

  it('refuses to delete a branch in use, with the server message', async () => {
    const [first] = await succeeded(repository.getBranches());
    const failure = await failed(repository.deleteBranch({ id: first?.id ?? 0 }));
    expect(failure.kind).toBe('GeneralGettingDataFailure');
    // The pattern matches a part of the Arabic refusal, that the branch cannot be deleted, so the
    // server may add a reason around it.
    expect(failure.message).toMatch(/لا يمكن حذف الفرع/);
  });

  it('reads and saves the links of a branch', async () => {
    const [first] = await succeeded(repository.getBranches());
    const guid = first?.guid ?? '';
    const rows = await succeeded(repository.getBranchTypePay({ branchGuid: guid }));
    // This check also passes for an empty list, but the length check after the save does not: with
    // no rows, nothing could be selected.
    expect(rows.every((row) => row.selected)).toBe(true);
    // The rows are changed in place, and the full list is sent, cleared rows included. With three
    // rows the flags go from true, true, true to true, false, false.
    for (const row of rows) row.selected = row.id === rows[0]?.id;
    const saved = await succeeded(repository.saveBranchTypePay({ branchGuid: guid, rows }));
    expect(saved.filter((row) => row.selected)).toHaveLength(1);
    // A second read shows that the selection was stored and not merely echoed in the answer to the
    // save.
    expect(
      (await succeeded(repository.getBranchTypePay({ branchGuid: guid }))).filter((r) => r.selected),
    ).toHaveLength(1);
  });
});

describe('accounting cards on the demo server', () => {
  it('reads every list the cards show, and the drop-downs beside them', async () => {
    // The requests run side by side, and Promise.all keeps the results in the order of the calls.
    // The charts and the main accounts must stay the first two, because they are picked out by
    // position below.
    const lists = await Promise.all([
      succeeded(repository.getAccountingCharts()),
      succeeded(repository.getMainAccounts()),
      succeeded(repository.getCostCenters()),
      succeeded(repository.getCostCentersByBranch({ branchId: 2 })),
      succeeded(repository.getCurrencies()),
      succeeded(repository.getBranchActivity()),
      succeeded(repository.getNews()),
      succeeded(repository.getNewsCategories()),
      succeeded(repository.getBanks()),
      succeeded(repository.getTreasuries()),
      succeeded(repository.getExpenses()),
      succeeded(repository.getIncomes()),
      succeeded(repository.getAccountTransactions()),
      succeeded(repository.getPaymentTypes()),
      succeeded(repository.getTaxRefundAccount()),
      succeeded(repository.getPaymentTypesCategories()),
      succeeded(repository.getPaymentTypesCategoriesDropDown()),
    ]);
    for (const list of lists) expect(list.length).toBeGreaterThan(0);
    const [charts, mains] = lists;
    const main = mains[0];
    // Accounts are tied to their parent by guid, not by numeric id; one child of the first main
    // account is enough.
    expect(charts.some((c) => c.parentGUID === main?.guid)).toBe(true);
  });

  it('adds a sub-account under a main account, reads it, renames it and deletes it', async () => {
    const [main] = await succeeded(repository.getMainAccounts());
    // The parent is written as parentChartGuid but comes back as parentGUID, so the check after
    // the add covers the change of name as well.
    await succeeded(
      repository.addAccountingCharts(
        new AccountingChartModel({
          nameA: 'صندوق فرعي',
          nameL: 'Petty Cash',
          parentChartGuid: main?.guid,
          isMain: false,
          isHide: false,
          taxPer: 0,
        }),
      ),
    );
    const added = (await succeeded(repository.getAccountingCharts())).find((c) => c.nameL === 'Petty Cash');
    expect(added?.parentGUID).toBe(main?.guid);
    const id = added?.id ?? -1;
    const read = await succeeded(repository.getAccountChartById({ id }));
    // nameL stands after the spread and so overrides the value read; in the opposite order the old
    // name would win and nothing would be renamed.
    await succeeded(
      repository.updateAccountingCharts({
        id,
        record: new AccountingChartModel({ ...read, nameL: 'Petty' }),
      }),
    );
    expect((await succeeded(repository.getAccountChartById({ id }))).nameL).toBe('Petty');
    // Tried while the new sub-account still hangs under the main account, hence before that
    // sub-account is deleted.
    expect((await failed(repository.deleteAccountingCharts({ id: main?.id ?? -1 }))).message).toMatch(
      /لا يمكن/,
    );
    await succeeded(repository.deleteAccountingCharts({ id }));
  });

  // Each row holds functions, not results: the table is built while the tests are being collected,
  // before beforeEach has assigned the repository. The const assertion keeps each row a tuple of
  // title, add and list.
  it.each([
    [
      'bank',
      () => repository.addBank(new Bank({ nameA: 'بنك تجريبي', nameL: 'Trial Bank', note: '' })),
      () => repository.getBanks(),
    ],
    [
      'treasury',
      () =>
        repository.addTreasure(new TreasuryModel({ nameA: 'خزينة تجريبية', nameL: 'Trial Till', note: '' })),
      () => repository.getTreasuries(),
    ],
    [
      'expense',
      () =>
        repository.addExpenses(new ExpenseModel({ nameA: 'مصروف تجريبي', nameL: 'Trial Expense', note: '' })),
      () => repository.getExpenses(),
    ],
    [
      'income',
      () => repository.addIncome(new IncomeModel({ nameA: 'إيراد تجريبي', nameL: 'Trial Income', note: '' })),
      () => repository.getIncomes(),
    ],
    [
      'cost centre',
      () => repository.addCostCenter(new CostCenterModel({ nameA: 'مركز تجريبي', nameL: 'Trial Centre' })),
      () => repository.getCostCenters(),
    ],
    [
      'currency',
      () =>
        repository.addCurrencies(new CurrencyModel({ nameA: 'جنيه', nameL: 'Pound', note: '', ratio: 4.7 })),
      () => repository.getCurrencies(),
    ],
    [
      'activity',
      () =>
        repository.addBranchActivity(
          new BranchActivityModel({ nameA: 'مطبخ سحابي', nameL: 'Cloud Kitchen' }),
        ),
      () => repository.getBranchActivity(),
    ],
    [
      'category',
      () =>
        repository.addPaymentTypesCategories(
          new PaymentTypeCategoryModel({ nameA: 'قسائم', nameL: 'Vouchers' }),
        ),
      () => repository.getPaymentTypesCategories(),
    ],
    [
      'payment type',
      () =>
        repository.addPaymentTypes(
          new PaymentTypeModel({ nameA: 'قسيمة', nameL: 'Voucher', note: '', isPayPos: true }),
        ),
      () => repository.getPaymentTypes(),
    ],
  ] as const)('adds a %s that the list then holds', async (_, add, list) => {
    // The count is taken just before the add, so the test does not depend on how many records
    // exist: 3 before must give 4 after.
    const before = (await succeeded(list())).length;
    await succeeded(add());
    expect((await succeeded(list())).length).toBe(before + 1);
  });

  it('writes a news item with capitals and reads it back with small letters', async () => {
    const [category] = await succeeded(repository.getNewsCategories());
    // Only the id of the category is sent. Its Arabic name, checked below on the item read back,
    // has to be filled in from that id.
    await succeeded(
      repository.addNews(
        new NewsModel({
          newsAr: 'خبر',
          newsEn: 'News',
          newsTitle: 'T',
          categoryId: category?.id,
          isDelete: false,
        }),
      ),
    );
    const added = (await succeeded(repository.getNews())).find((n) => n.newsEn === 'News');
    expect(added?.categoryNameAr).toBe(category?.nameA);
    await succeeded(
      repository.updateNews({ id: added?.id ?? -1, record: new NewsModel({ ...added, newsTitle: 'T2' }) }),
    );
    expect((await succeeded(repository.getNewsById({ id: added?.id ?? -1 }))).newsTitle).toBe('T2');
    await succeeded(repository.deleteNews({ id: added?.id ?? -1 }));
  });

  it('links a bank to branches from its side, and the branch sees it', async () => {
    const [bank] = await succeeded(repository.getBanks());
    const rows = await succeeded(repository.getBankBranches({ id: bank?.id ?? -1 }));
    const [first, second] = rows;
    // The comparison is by object identity, which works because first comes from this same array.
    for (const row of rows) row.selected = row === first;
    // Only the first row is sent, so the branches left out of the request must end up unlinked
    // too, not keep their former state.
    const saved = await succeeded(
      repository.saveBankBranches({ id: bank?.id ?? -1, rows: rows.slice(0, 1) }),
    );
    expect(saved.filter((r) => r.selected).map((r) => r.id)).toEqual([first?.id]);
    const branchSide = await succeeded(repository.getBranchBanks({ branchGuid: second?.guid ?? '' }));
    // The bank must be listed with a false flag; were it absent, the value would be undefined and
    // the check would fail.
    expect(branchSide.find((r) => r.id === bank?.id)?.selected).toBe(false);
  });

  it('moves an account transfer and refuses one to the same account', async () => {
    const [from, to] = await succeeded(repository.getAccountTransactions());
    // Months count from zero in Date, so this period runs from 1 January 2024 to 23:59 on 31
    // January, in local time.
    const transfer = TransactionModel.ofPeriod(new Date(2024, 0, 1), new Date(2024, 0, 31, 23, 59), {
      branchId: 1,
      fromAccountId: from?.Accountid,
      toAccountId: to?.Accountid,
    });
    const moved = await succeeded(repository.moveAccountTransaction(transfer));
    // The expected text is local midnight with no zone suffix; a conversion to UTC would shift it
    // wherever the local zone is not UTC.
    expect(moved).toMatchObject({ dat1: '2024-01-01T00:00:00.000', fromAccountId: from?.Accountid });
    // The same account stands on both sides, and the period is an ordinary one, which leaves the
    // accounts as the ground for refusal.
    const same = TransactionModel.ofPeriod(new Date(2024, 0, 1), new Date(2024, 0, 2), {
      fromAccountId: from?.Accountid,
      toAccountId: from?.Accountid,
    });
    expect((await failed(repository.moveAccountTransaction(same))).kind).toBe('GeneralGettingDataFailure');
  });

  it('refuses to delete a payment-type category that payment types use', async () => {
    // The test relies on the first category of the list being one that payment types use.
    const [category] = await succeeded(repository.getPaymentTypesCategories());
    expect(
      (await failed(repository.deletePaymentTypesCategories({ id: category?.id ?? -1 }))).message,
    ).toMatch(/لا يمكن/);
  });
});
