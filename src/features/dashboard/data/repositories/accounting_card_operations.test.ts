/*
 * Checks the calls of the accounting-card repository one by one against a test server. For each
 * group of cards a table pairs a repository call with the HTTP method and path it belongs to, the
 * kind of answer it reads and a fixed failure text, and checkOperations turns the table into
 * tests. The tables share one server context and one set of sample records. Account transactions
 * also have tests written by hand, which register their own answers and look at the body sent, at
 * empty or malformed answers and at the message that results.
 */
import { describe, expect, it } from 'vitest';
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
import {
  apiPath,
  cardTestServer,
  checkOperations,
  failed,
  okEnvelope,
  succeeded,
} from './testing/accounting_card_test_fixture';

/**
 * Made once at module level because the describe bodies below run while the tests are collected
 * and hand this context to checkOperations straight away.
 */
const context = cardTestServer();
const { server, repository } = context;

/**
 * These records are shared by the add and update rows. They carry no id of their own: an update
 * receives the id as a separate argument, and that is where the 5 at the end of its path comes
 * from.
 */
const chart = new AccountingChartModel({ nameA: 'حساب', nameL: 'Account' });
const center = new CostCenterModel({ nameA: 'مركز', nameL: 'Centre' });
const currency = new CurrencyModel({ nameA: 'ريال', nameL: 'Riyal', note: '', ratio: 1 });
const activity = new BranchActivityModel({ nameA: 'مطعم', nameL: 'Restaurant' });
/**
 * One field is enough here, since the rows for adding and updating news are about the request and
 * the handling of its answer, not about the content of an item.
 */
const news = new NewsModel({ newsAr: 'خبر' });
const bank = new Bank({ nameA: 'بنك', nameL: 'Bank' });
const treasury = new TreasuryModel({ nameA: 'خزينة', nameL: 'Till', note: '' });
const expense = new ExpenseModel({ nameA: 'إيجار', nameL: 'Rent', note: '' });
const income = new IncomeModel({ nameA: 'توصيل', nameL: 'Delivery', note: '' });
const paymentType = new PaymentTypeModel({ nameA: 'نقدي', nameL: 'Cash', note: '', isPayPos: true });
const category = new PaymentTypeCategoryModel({ nameA: 'بطاقات' });
/**
 * Used by the table row and by the malformed-answer cases of the transfer. It has accounts and a
 * branch but no period, so the two dates are left at their defaults.
 */
const transfer = new TransactionModel({ branchId: 1, fromAccountId: 2, toAccountId: 3 });

/**
 * A function, so the repository is asked for when a test runs and not when the tables are built.
 * Calling repository() once up here would fix the choice at load time.
 */
const R = () => repository();
/**
 * The failure text shared by many operations. Others put their own name before it or use a text
 * ending in "error", so each row states the exact wording, and a change in the repository has to
 * be repeated here.
 */
const S = 'somethingWentWrong';

describe('charts of accounts', () => {
  // In these tables envelope tells two forms of answer apart. With true the payload sits under
  // "response" beside a "requestState", as in the hand-written transfer cases; with false it comes
  // bare, as the account list does further down.
  checkOperations(context, [
    {
      name: 'getAccountingCharts',
      method: 'GET',
      path: 'ChartOfAccount/get-ChartOfAccount',
      // Kept as a function, so that building the table sends no request; the call happens inside
      // the test.
      run: () => R().getAccountingCharts(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'getMainAccounts',
      method: 'GET',
      path: 'ChartOfAccount/get-MainOfAccounts',
      run: () => R().getMainAccounts(),
      envelope: false,
      fixedText: 'getMainAccounts somethingWentWrong',
    },
    {
      name: 'getAccountChartById',
      method: 'GET',
      path: 'ChartOfAccount/get-ChartOfAccount/5',
      // The id given to the call becomes the last segment of the path: { id: 5 } belongs to
      // get-ChartOfAccount/5. A single record read this way is bare, like the lists.
      run: () => R().getAccountChartById({ id: 5 }),
      envelope: false,
      fixedText: 'getAccountChartById somethingWentWrong',
    },
    {
      name: 'addAccountingCharts',
      method: 'POST',
      path: 'ChartOfAccount/add-ChartOfAccount',
      run: () => R().addAccountingCharts(chart),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateAccountingCharts',
      method: 'PUT',
      path: 'ChartOfAccount/update-ChartOfAccount/5',
      // The id goes into the path while the record is passed beside it, so the two arguments must
      // not be merged into one.
      run: () => R().updateAccountingCharts({ id: 5, record: chart }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteAccountingCharts',
      method: 'DELETE',
      path: 'ChartOfAccount/delete-ChartOfAccount/5',
      run: () => R().deleteAccountingCharts({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getAccountChartBranches',
      method: 'GET',
      path: 'ChartOfAccount/get-chartOfAccount-branchs/5',
      // A read, yet enveloped: the calls that fetch the links of a card differ in this from the
      // calls that fetch lists or single records. Do not derive the flag from the HTTP method.
      run: () => R().getAccountChartBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getAccountChartBranches somethingWentWrong',
    },
    {
      name: 'saveAccountChartBranches',
      method: 'POST',
      path: 'ChartOfAccount/save-chartOfAccount-branchs/5',
      // Links are saved with POST, also when they replace existing ones, and the owner is named by
      // the id in the path. An empty list of rows is enough to exercise the request.
      run: () => R().saveAccountChartBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('cost centres', () => {
  checkOperations(context, [
    {
      name: 'getCostCenters',
      method: 'GET',
      path: 'CostCenters/get-costcenters-with-pagination',
      // The path speaks of pagination, but the method takes no page argument.
      run: () => R().getCostCenters(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'getCostCentersByBranch',
      method: 'GET',
      path: 'CostCenters/get-costCenter-by-branch-drop-down-list/2',
      // The number in this path is a branch, not a cost centre. It is 2 where the other rows use
      // 5.
      run: () => R().getCostCentersByBranch({ branchId: 2 }),
      envelope: false,
      fixedText: 'getCostCentersByBranch somethingWentWrong',
    },
    {
      name: 'addCostCenter',
      method: 'POST',
      path: 'CostCenters/add-costcenter',
      run: () => R().addCostCenter(center),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateCostCenter',
      method: 'PUT',
      path: 'CostCenters/update-costcenter/5',
      // The method names are singular here and plural for currencies, while the paths follow their
      // own spelling; neither can be worked out from the other, which is why the rows spell out
      // both.
      run: () => R().updateCostCenter({ id: 5, record: center }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteCostCenter',
      method: 'DELETE',
      path: 'CostCenters/delete-costcenter/5',
      run: () => R().deleteCostCenter({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('currencies', () => {
  checkOperations(context, [
    {
      name: 'getCurrencies',
      method: 'GET',
      path: 'Currencies/get-Currency-with-pagination',
      // This list read fails with the shared text, as the lists of charts, cost centres and banks
      // do, without the name of the operation in front.
      run: () => R().getCurrencies(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addCurrencies',
      method: 'POST',
      path: 'Currencies/add-Currency',
      run: () => R().addCurrencies(currency),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateCurrencies',
      method: 'PUT',
      path: 'Currencies/update-Currency/5',
      run: () => R().updateCurrencies({ id: 5, record: currency }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteCurrencies',
      method: 'DELETE',
      path: 'Currencies/delete-Currency/5',
      run: () => R().deleteCurrencies({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('branch activity types', () => {
  checkOperations(context, [
    {
      name: 'getBranchActivity',
      method: 'GET',
      path: 'Branch_Activity_Type/get-Branch-Activity-Type-with-pagination',
      // The four operations of this group name themselves in their failure text and end in
      // "error". That holds for the writes as well, whereas the writes of the other groups use the
      // shared text.
      run: () => R().getBranchActivity(),
      envelope: false,
      fixedText: 'getBranchActivity error',
    },
    {
      name: 'addBranchActivity',
      method: 'POST',
      path: 'Branch_Activity_Type/add-Branch-Activity-Type',
      run: () => R().addBranchActivity(activity),
      envelope: true,
      fixedText: 'addBranchActivity error',
    },
    {
      name: 'updateBranchActivity',
      method: 'PUT',
      path: 'Branch_Activity_Type/update-Branch-Activity-Type/5',
      run: () => R().updateBranchActivity({ id: 5, record: activity }),
      envelope: true,
      fixedText: 'updateBranchActivity error',
    },
    {
      name: 'deleteBranchActivity',
      method: 'DELETE',
      path: 'Branch_Activity_Type/delete-Branch-Activity-Type/5',
      run: () => R().deleteBranchActivity({ id: 5 }),
      envelope: true,
      fixedText: 'deleteBranchActivity error',
    },
  ]);
});

describe('news', () => {
  checkOperations(context, [
    {
      name: 'getNews',
      method: 'GET',
      path: 'news/get-news-with-pagination',
      // The paths of this group begin with a small letter, unlike those of the other groups. The
      // three reads put their own name in the failure text; the three writes do not.
      run: () => R().getNews(),
      envelope: false,
      fixedText: 'getNews somethingWentWrong',
    },
    {
      name: 'getNewsCategories',
      method: 'GET',
      path: 'news/get-news-category-drop-down-list',
      // The categories are read through the news paths and have no writes in this table.
      run: () => R().getNewsCategories(),
      envelope: false,
      fixedText: 'getNewsCategories somethingWentWrong',
    },
    {
      name: 'getNewsById',
      method: 'GET',
      path: 'news/get-news/5',
      run: () => R().getNewsById({ id: 5 }),
      envelope: false,
      fixedText: 'getNewsById somethingWentWrong',
    },
    {
      name: 'addNews',
      method: 'POST',
      path: 'news/add-news',
      run: () => R().addNews(news),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateNews',
      method: 'PUT',
      path: 'news/update-news/5',
      run: () => R().updateNews({ id: 5, record: news }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteNews',
      method: 'DELETE',
      path: 'news/delete-news/5',
      run: () => R().deleteNews({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('banks', () => {
  checkOperations(context, [
    {
      name: 'getBanks',
      method: 'GET',
      path: 'Banks/get-Banks-with-pagination',
      // The first four rows handle the bank itself; the last two handle its links to branches,
      // seen from the side of the bank and therefore addressed by the id of the bank.
      run: () => R().getBanks(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addBank',
      method: 'POST',
      path: 'Banks/add-Bank',
      run: () => R().addBank(bank),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateBank',
      method: 'PUT',
      path: 'Banks/update-Bank/5',
      run: () => R().updateBank({ id: 5, record: bank }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteBank',
      method: 'DELETE',
      path: 'Banks/delete-Bank/5',
      run: () => R().deleteBank({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getBankBranches',
      method: 'GET',
      path: 'Banks/get-bank-branchs/5',
      // The segment is spelled "branchs" in this and the other link paths. It is part of the
      // address, so respelling it on one side alone would break the match.
      run: () => R().getBankBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getBankBranches somethingWentWrong',
    },
    {
      name: 'saveBankBranches',
      method: 'POST',
      path: 'Banks/save-bank-branchs/5',
      run: () => R().saveBankBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('treasuries', () => {
  checkOperations(context, [
    {
      name: 'getTreasuries',
      method: 'GET',
      path: 'Cashinhands/get-Cashinhands-with-pagination',
      // Treasuries go by another name in the paths: Cashinhands for the group and Cashinhand for
      // one record.
      run: () => R().getTreasuries(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addTreasure',
      method: 'POST',
      path: 'Cashinhands/add-Cashinhand',
      run: () => R().addTreasure(treasury),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateTreasure',
      method: 'PUT',
      path: 'Cashinhands/update-Cashinhand/5',
      run: () => R().updateTreasure({ id: 5, record: treasury }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteTreasure',
      method: 'DELETE',
      path: 'Cashinhands/delete-Cashinhand/5',
      run: () => R().deleteTreasure({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getTreasuriesBranches',
      method: 'GET',
      path: 'Cashinhands/get-cashInHand-branchs/5',
      // The link paths write cashInHand with inner capitals, while the paths for the records write
      // Cashinhand. The difference has to be kept.
      run: () => R().getTreasuriesBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getTreasuriesBranches somethingWentWrong',
    },
    {
      name: 'saveTreasuriesBranches',
      method: 'POST',
      path: 'Cashinhands/save-cashInHand-branchs/5',
      run: () => R().saveTreasuriesBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('expense cards', () => {
  checkOperations(context, [
    {
      name: 'getExpenses',
      method: 'GET',
      path: 'Expenses/get-Expenses-with-pagination',
      // Expenses, incomes, banks and treasuries follow one pattern: a bare list, three enveloped
      // writes and two enveloped link calls. A change to how one of them handles answers is worth
      // comparing with the other three.
      run: () => R().getExpenses(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addExpenses',
      method: 'POST',
      path: 'Expenses/add-Expense',
      run: () => R().addExpenses(expense),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateExpenses',
      method: 'PUT',
      path: 'Expenses/update-Expense/5',
      run: () => R().updateExpenses({ id: 5, record: expense }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteExpenses',
      method: 'DELETE',
      path: 'Expenses/delete-Expense/5',
      run: () => R().deleteExpenses({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getExpenseBranches',
      method: 'GET',
      path: 'Expenses/get-expense-branchs/5',
      run: () => R().getExpenseBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getExpenseBranches somethingWentWrong',
    },
    {
      name: 'saveExpenseBranches',
      method: 'POST',
      path: 'Expenses/save-expense-branchs/5',
      // Saving links reports the shared text on failure, while reading the same links reports a
      // text with the name of the operation, so the two rows for one path family differ in that
      // column.
      run: () => R().saveExpenseBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('income cards', () => {
  checkOperations(context, [
    {
      name: 'getIncomes',
      method: 'GET',
      path: 'Incomes/get-Incomes-with-pagination',
      run: () => R().getIncomes(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addIncome',
      method: 'POST',
      path: 'Incomes/add-Income',
      run: () => R().addIncome(income),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updateIncome',
      method: 'PUT',
      path: 'Incomes/update-Income/5',
      run: () => R().updateIncome({ id: 5, record: income }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deleteIncome',
      method: 'DELETE',
      path: 'Incomes/delete-Income/5',
      run: () => R().deleteIncome({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getIncomeBranches',
      method: 'GET',
      path: 'Incomes/get-income-branchs/5',
      // The id here is that of the income card; the branches are what the answer lists.
      run: () => R().getIncomeBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getIncomeBranches somethingWentWrong',
    },
    {
      name: 'saveIncomeBranches',
      method: 'POST',
      path: 'Incomes/save-income-branchs/5',
      run: () => R().saveIncomeBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});

describe('account transactions', () => {
  checkOperations(context, [
    {
      name: 'getAccountTransactions',
      method: 'GET',
      path: 'Transactions/get-ACCOUNT_ListGetForm',
      // Despite its name, this call yields accounts: the rows in the test below carry an
      // Accountid, a code, names and a balance. Their ids are what a transfer takes as source and
      // target.
      run: () => R().getAccountTransactions(),
      envelope: false,
      fixedText: 'getAccountTransactions somethingWentWrong',
    },
    {
      name: 'moveAccountTransaction',
      method: 'POST',
      path: 'Transactions/transfer-transaction',
      run: () => R().moveAccountTransaction(transfer),
      envelope: true,
      fixedText: S,
    },
  ]);

  it('reads a transfer answered with an empty object as a record of nulls', async () => {
    // The envelope is well formed and its payload is an object without keys, which is the smallest
    // answer that still counts as a success.
    server.on('POST', apiPath('Transactions/transfer-transaction'), okEnvelope({}));
    const moved = await succeeded(R().moveAccountTransaction(new TransactionModel()));
    expect(moved).toEqual(new TransactionModel());
    // An unset field must be sent as an explicit null: toEqual would fail if a key were missing,
    // since null and undefined differ. The keys also change on the way out, for example branchId
    // to branch_ID and fromAccountId to fromAccount_ID.
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      dat1: null,
      dat2: null,
      branch_ID: null,
      fromAccount_ID: null,
      toAccount_ID: null,
    });
  });

  // The counterpart of the empty-object test: a missing payload, a list in place of an object and
  // a field of the wrong type are errors, although each answer says "Success". An absent date is
  // accepted, a numeric one is not.
  it.each([
    ['no "response"', { requestState: 'Success' }],
    ['a list under "response"', { requestState: 'Success', response: [] }],
    ['a date that is a number', { requestState: 'Success', response: { dat1: 5 } }],
  ])('fails a transfer answered with %s', async (_, json) => {
    // The JSON is given raw, without okEnvelope, because the first case needs an envelope that
    // lacks its "response".
    server.on('POST', apiPath('Transactions/transfer-transaction'), { json });
    expect((await failed(R().moveAccountTransaction(transfer))).message).toBe(S);
  });

  it('reads the accounts from a bare list, and fails an account list answered with an object', async () => {
    // The row keys are capitalised as the server sends them, and the record keeps those names,
    // Accountid included. The code and the balance are supplied but not asserted.
    server.on('GET', apiPath('Transactions/get-ACCOUNT_ListGetForm'), {
      json: [
        {
          Accountid: 7,
          AccountCode: '1101',
          AccountName: 'الصندوق',
          AccountNameEng: 'Cash',
          AccountBalance: 5,
        },
      ],
    });
    const [account] = await succeeded(R().getAccountTransactions());
    expect(account).toMatchObject({ Accountid: 7, AccountName: 'الصندوق', AccountNameEng: 'Cash' });
    // Both halves of this test answer the same method and path, so the list registered first is
    // cleared before the object takes its place.
    server.clear();
    // The row inside is the same kind as before; only the wrapping differs. A list under "data" is
    // not unwrapped for this call, and the result is the same fixed text as in the table.
    server.on('GET', apiPath('Transactions/get-ACCOUNT_ListGetForm'), { json: { data: [{ Accountid: 7 }] } });
    expect((await failed(R().getAccountTransactions())).message).toBe(
      'getAccountTransactions somethingWentWrong',
    );
  });
});

describe('payment types', () => {
  checkOperations(context, [
    {
      name: 'getPaymentTypes',
      method: 'GET',
      path: 'TypePays/get-TypePays-with-pagination',
      // Payment types have two sets of links, to branches and to customers, each with a read and a
      // save addressed by the id of the payment type.
      run: () => R().getPaymentTypes(),
      envelope: false,
      fixedText: S,
    },
    {
      name: 'addPaymentTypes',
      method: 'POST',
      path: 'TypePays/add-TypePay',
      run: () => R().addPaymentTypes(paymentType),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updatePaymentTypes',
      method: 'PUT',
      path: 'TypePays/update-TypePay/5',
      run: () => R().updatePaymentTypes({ id: 5, record: paymentType }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deletePaymentTypes',
      method: 'DELETE',
      path: 'TypePays/delete-TypePay/5',
      run: () => R().deletePaymentTypes({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getPaymentTypesBranches',
      method: 'GET',
      path: 'TypePays/get-typepay-branchs/5',
      run: () => R().getPaymentTypesBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getPaymentTypesBranches somethingWentWrong',
    },
    {
      name: 'savePaymentTypesBranches',
      method: 'POST',
      path: 'TypePays/save-typepay-branchs/5',
      run: () => R().savePaymentTypesBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getPaymentTypesCustomers',
      method: 'GET',
      path: 'TypePays/get-typepay-customers/5',
      // Same shape as the branch links, but with its own path and its own failure text, so a
      // mix-up of the two sets shows up in this row.
      run: () => R().getPaymentTypesCustomers({ id: 5 }),
      envelope: true,
      fixedText: 'getPaymentTypesCustomers somethingWentWrong',
    },
    {
      name: 'savePaymentTypesCustomers',
      method: 'POST',
      path: 'TypePays/save-typepay-customers/5',
      run: () => R().savePaymentTypesCustomers({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getTaxRefundAccount',
      method: 'GET',
      path: 'Employee_Employeedvances/get-Employee_Employee_Employeedvances-drop-down-list-Account',
      // This path belongs to a different group from the rest of the table and takes no id. The
      // answer is a bare list, and the failure text ends in "error" and not in the shared wording.
      run: () => R().getTaxRefundAccount(),
      envelope: false,
      fixedText: 'getTaxRefundAccount error',
    },
  ]);
});

describe('payment-type categories', () => {
  checkOperations(context, [
    {
      name: 'getPaymentTypesCategories',
      method: 'GET',
      path: 'TypePayCategories/get-TypePayCategories-with-pagination',
      // Both lists of categories, this one and the drop-down, name themselves and end in "error".
      // The writes below return to the shared text, and the link read to its own name followed by
      // that text.
      run: () => R().getPaymentTypesCategories(),
      envelope: false,
      fixedText: 'getPaymentTypesCategories error',
    },
    {
      name: 'getPaymentTypesCategoriesDropDown',
      method: 'GET',
      path: 'TypePayCategories/get-TypePayCategories-drop-down-list',
      // The drop-down has a path of its own and is not cut from the full list, so the two reads
      // can fail independently.
      run: () => R().getPaymentTypesCategoriesDropDown(),
      envelope: false,
      fixedText: 'getPaymentTypesCategoriesDropDown error',
    },
    {
      name: 'addPaymentTypesCategories',
      method: 'POST',
      path: 'TypePayCategories/add-TypePayCategory',
      run: () => R().addPaymentTypesCategories(category),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'updatePaymentTypesCategories',
      method: 'PUT',
      path: 'TypePayCategories/update-TypePayCategory/5',
      run: () => R().updatePaymentTypesCategories({ id: 5, record: category }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'deletePaymentTypesCategories',
      method: 'DELETE',
      path: 'TypePayCategories/delete-TypePayCategory/5',
      run: () => R().deletePaymentTypesCategories({ id: 5 }),
      envelope: true,
      fixedText: S,
    },
    {
      name: 'getPaymentTypesCategoriesBranches',
      method: 'GET',
      path: 'TypePayCategories/get-TypePayCategory-branchs/5',
      // The path uses the singular TypePayCategory after the plural group name, as the add, update
      // and delete paths do.
      run: () => R().getPaymentTypesCategoriesBranches({ id: 5 }),
      envelope: true,
      fixedText: 'getPaymentTypesCategoriesBranches somethingWentWrong',
    },
    {
      name: 'savePaymentTypesCategoriesBranches',
      method: 'POST',
      path: 'TypePayCategories/save-TypePayCategory-branchs/5',
      // Saving uses the same id and the same empty rows as the other link saves; the category is
      // named by the path alone.
      run: () => R().savePaymentTypesCategoriesBranches({ id: 5, rows: [] }),
      envelope: true,
      fixedText: S,
    },
  ]);
});
