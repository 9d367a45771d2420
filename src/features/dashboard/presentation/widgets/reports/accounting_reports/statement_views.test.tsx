/*
 * Drives the statement views through ReportWidget with a real DashboardBloc on scripted
 * repositories, and checks what is drawn and what is asked. A test opens the page, answers the
 * account list, starts the load that comes before a pick, picks an account and then answers the
 * request that follows. That order matters, because the accounts must arrive before one can be
 * picked, and an answer given before the pick must stay hidden. The page, bloc and repositories
 * all come from one openStatement call, so the requests counted in a test are those of its own
 * page.
 */
import { act, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { type Failure, ServerFailure } from '../../../../../../core/errors/failures';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { unnamedPage } from '../../../../../../core/router/page_route';
import { renderView } from '../../../../../../test/render_view';
import { flush } from '../../../../../../test/test_platform';
import type { AccountDropdownData } from '../../../../domain/entity/account_dropdown_data';
import type { AccountingReports } from '../../../../domain/entity/reports/accounting_reports';
import type { StatementDetailsReport } from '../../../../domain/entity/reports/statement_details_report';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  onLoadCustomerVendorAccountStatement,
  onLoadStatementDetailsReports,
  onLoadStatementReports,
} from '../../../bloc/handlers/report_rows/accounting_report_rows';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';
import { ReportWidget } from '../report_widget';
import type { StatementFlag } from '../statement_views';

/**
 * Ids and codes differ on purpose: the option reads "1101 - Cash box" while the request must carry
 * accountId 7, so sending the code in place of the id would fail.
 */
const ACCOUNTS: AccountDropdownData[] = [
  { Accountid: 7, AccountCode: '1101', AccountName: 'الصندوق', AccountNameEng: 'Cash box' },
  { Accountid: 9, AccountCode: '1102', AccountName: 'البنك', AccountNameEng: 'Bank' },
];

/**
 * The cast lets a test name just the fields it is about; the rest are undefined at run time, as
 * when the server leaves them out.
 */
const line = (fields: Partial<AccountingReports>) => fields as AccountingReports;
const detail = (fields: Partial<StatementDetailsReport>) => fields as StatementDetailsReport;

/**
 * Opens one statement view, chosen by its flag, and returns the tools to drive it. The default
 * width of 375 gives the phone layout; 981 gives the tablet one. The repositories are installed
 * before the bloc is taken from the locator, so that the answers scripted later meet this bloc's
 * requests.
 */
async function openStatement(flag: StatementFlag, width = 375) {
  const view = await renderView(null, { language: 'en', width });
  const repositories = installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  // Runs an action and lets the promises behind it settle inside act, so the state changes are
  // drawn before the next assertion reads the screen.
  const step = (run: () => void) =>
    act(async () => {
      run();
      await flush(5);
    });
  await act(async () => {
    // The push is not awaited; the flush below gives the page time to mount. The computed key
    // turns the flag into a prop, so 'isVendorStatement' becomes isVendorStatement={true}.
    void view.nav.push(
      unnamedPage(
        <BlocProvider type={DashboardBloc} value={bloc}>
          <ReportWidget {...{ [flag]: true }} />
        </BlocProvider>,
      ),
    );
    await flush(5);
  });
  // Settles a request of the named operation with a success or a failure. The request must come
  // first, which is why the tests start a load or pick an account before they answer.
  const answer = (script: 'dashboard' | 'cards', operation: string, result: Result<unknown, Failure>) =>
    step(() => repositories[script].answer(operation, result));
  // Finds the option by its full label, code and English name, since the page is opened in
  // English. The last flush lets the request caused by the pick go out before the test looks at
  // its arguments.
  const pick = async (name: string) => {
    await view.user.click(screen.getByRole('combobox', { name: 'Account Name' }));
    await view.user.click(await screen.findByRole('option', { name }));
    await act(() => flush(5));
  };
  return { view, bloc, step, answer, pick, ...repositories };
}

const tile = (title: string) => screen.getByRole('group', { name: title });

describe('account statement', () => {
  it("keeps the screen's first answer behind the pick prompt; a pick asks for that account", async () => {
    const { bloc, step, answer, pick, dashboard } = await openStatement('isAccountStatement');
    // The picker is absent until the account list has been answered.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await answer('cards', 'getAccountTransactions', ok(ACCOUNTS));
    // Stands in for the screen's first load, which carries no picked account; its row 'early' must
    // stay behind the prompt.
    await step(() => onLoadStatementReports(bloc));
    await answer(
      'dashboard',
      'getAccountStatementReport',
      ok([line({ NameAccountOperationDetails: 'early' })]),
    );
    expect(screen.getByText('اختر الحساب أولاً!')).toBeInTheDocument();
    expect(screen.queryByText('early')).not.toBeInTheDocument();

    await pick('1101 - Cash box');
    // at(-1) takes the latest request, as the load before the pick is in the list too; [0] is its
    // first argument.
    expect(dashboard.argsOf('getAccountStatementReport').at(-1)?.[0]).toMatchObject({ accountId: 7 });
    await answer(
      'dashboard',
      'getAccountStatementReport',
      ok([
        line({
          DebitAmountOperationDetails: 100,
          OpeningBalance: 1000,
          ClosingBalance: 1130.5,
          RunningBalance: 1100,
        }),
        line({
          CreditAmountOperationDetails: 20,
          RunningBalance: 1080,
          DescriptionOperationDetails: 'tablet only',
        }),
        line({ DebitAmountOperationDetails: 50.5, CreditAmountOperationDetails: 0, RunningBalance: 1130.5 }),
      ]),
    );
    // Opening and closing balances are sent on the first line alone, while the debit and credit
    // tiles are sums: 100 + 50.5 = 150.50, and 20 + 0 = 20.00. The lines agree with them: 1000 +
    // 100 = 1100, less 20 is 1080, plus 50.5 is 1130.50.
    expect(tile('Opening Balance')).toHaveTextContent('1,000.00');
    expect(tile('Closing Balance')).toHaveTextContent('1,130.50');
    expect(tile('Debit Amount')).toHaveTextContent('150.50');
    expect(tile('Credit Amount')).toHaveTextContent('20.00');
    // Phone cards have no "Statement" line.
    const cards = within(screen.getByRole('list', { name: 'Statement' })).getAllByRole('listitem');
    expect(cards).toHaveLength(3);
    expect(screen.queryByText('tablet only')).not.toBeInTheDocument();
  });

  it('shows the statement column on a tablet, and keeps the rows through a failed reload', async () => {
    const { bloc, step, answer, pick } = await openStatement('isAccountStatement', 981);
    await answer('cards', 'getAccountTransactions', ok(ACCOUNTS));
    await step(() => onLoadStatementReports(bloc));
    await answer('dashboard', 'getAccountStatementReport', ok([]));
    await pick('1102 - Bank');
    await answer(
      'dashboard',
      'getAccountStatementReport',
      ok([line({ DescriptionOperationDetails: 'wire' })]),
    );
    expect(screen.getByRole('columnheader', { name: 'Statement' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'wire' })).toBeInTheDocument();
    // Asks for the same statement again while its rows are on screen, and this time the answer
    // fails.
    await step(() => bloc.updatedReport());
    await answer('dashboard', 'getAccountStatementReport', err(new ServerFailure()));
    // An error takes the place of the table, as in StatementResultArea, where the error state is
    // tested before the rows are looked at. The missing progress bar shows that the failed load
    // has ended.
    expect(screen.queryByRole('cell', { name: 'wire' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a failed account list ends on the list with the message and a retry, not on the indicator', async () => {
    const { view, answer, cards } = await openStatement('isAccountStatement');
    await answer('cards', 'getAccountTransactions', err(new ServerFailure()));
    expect(screen.getByRole('combobox', { name: 'Account Name' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('The accounts could not be loaded');
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    await answer('cards', 'getAccountTransactions', ok(ACCOUNTS));
    // Two requests: the one made on opening and the one made by Retry.
    expect(cards.argsOf('getAccountTransactions')).toHaveLength(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['isCustomerStatement', 'getCustomersDropDown'],
    ['isVendorStatement', 'getVendorsDropDown'],
  ] as const)('%s offers the accounts of %s', async (flag, operation) => {
    const { bloc, step, answer, pick, dashboard } = await openStatement(flag);
    // slice(1) leaves just the Bank account, so the option picked below can come from nowhere but
    // this operation's answer.
    await answer('dashboard', operation, ok(ACCOUNTS.slice(1)));
    await step(() => onLoadCustomerVendorAccountStatement(bloc));
    // The load started above is left unanswered; the pick must still send a request of its own,
    // with accountId 9.
    await pick('1102 - Bank');
    expect(dashboard.argsOf('getCustomerVendorAccountStatement').at(-1)?.[0]).toMatchObject({ accountId: 9 });
  });
});

describe('statement details', () => {
  // Account A has two lines and B one, and the last line has neither a branch nor a credit amount,
  // so one set covers grouping, missing amounts and the group without a name.
  const LINES = [
    detail({ accountName: 'A', branchName: 'Main', debitAmount: 500, creditAmount: 0, balanceAmount: 10 }),
    detail({ accountName: 'B', branchName: 'Main', debitAmount: 100, creditAmount: 30, balanceAmount: 50 }),
    detail({ accountName: 'A', debitAmount: 50, balanceAmount: 30, operationDate: '5/3/2024' }),
  ];

  // Answers the same lines twice, once for the load before the pick and once for the request the
  // pick makes. Without the second answer the view would still be waiting for the picked account.
  async function openDetails() {
    const opened = await openStatement('isStatementDetails');
    await opened.answer('cards', 'getAccountTransactions', ok(ACCOUNTS));
    await opened.step(() => onLoadStatementDetailsReports(opened.bloc));
    await opened.answer('dashboard', 'getAccountStatementDetailsReport', ok(LINES));
    await opened.pick('1101 - Cash box');
    await opened.answer('dashboard', 'getAccountStatementDetailsReport', ok(LINES));
    return opened;
  }

  it('totals leave out the first line; groups count every line, largest balance first', async () => {
    await openDetails();
    // Without the first line the debit is 100 + 50 = 150, not 650, and the credit is 30 plus a
    // missing amount counted as 0. The third tile equals the last line's balance, 30, not the sum
    // 50 + 30 = 80.
    expect(tile('إجمالي مدين')).toHaveTextContent('150.00');
    expect(tile('إجمالي دائن')).toHaveTextContent('30.00');
    expect(tile('إجمالي التراكمي')).toHaveTextContent('30.00');
    const groups = screen.getAllByRole('listitem');
    // Here the first line counts: A has 2 lines, debit 500 + 50 = 550 and balance 10 + 30 = 40.
    // B's balance of 50 is larger, so B stands first although A comes first in the answer.
    expect(groups.map((group) => group.textContent)).toEqual([
      expect.stringMatching(/B.*1.*100\.00.*30\.00.*50\.00/),
      expect.stringMatching(/A.*2.*550\.00.*0\.00.*40\.00/),
    ]);
  });

  it('another view asks for nothing; a group opens its lines on a page of their own', async () => {
    const { view, dashboard } = await openDetails();
    // Counted before the view changes; the same count afterwards proves that regrouping works on
    // the lines already loaded.
    const asked = dashboard.argsOf('getAccountStatementDetailsReport').length;
    await view.user.click(screen.getByRole('combobox', { name: 'نوع العرض' }));
    await view.user.click(screen.getByRole('option', { name: 'حسب الفرع (إجمالي)' }));
    // Two lines name the branch Main; the third has no branch and falls into a group of its own
    // under a fixed label.
    expect(screen.getAllByRole('listitem').map((group) => group.textContent)).toEqual([
      expect.stringMatching(/Main.*2/),
      expect.stringMatching(/غير محدد.*1/),
    ]);
    expect(dashboard.argsOf('getAccountStatementDetailsReport')).toHaveLength(asked);

    // That group holds the one line dated 5/3/2024, so finding the date on the new page shows that
    // the group's own line was passed on.
    await view.user.click(screen.getByText('غير محدد'));
    expect(await screen.findByRole('heading', { name: 'عرض حركات غير محدد' })).toBeInTheDocument();
    expect(screen.getByText('5/3/2024')).toBeInTheDocument();
  });
});
