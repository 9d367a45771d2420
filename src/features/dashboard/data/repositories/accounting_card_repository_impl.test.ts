/*
 * Runs the accounting-card repository over real HTTP requests to a local test server and checks
 * what goes out, what comes back and which failure a bad answer turns into. A test usually
 * registers a reply with `server.on`, calls the repository, unwraps the outcome with `succeeded`
 * or `failed`, and then looks at `server.last` or `server.requests`. The first block covers rules
 * shared by many operations: headers, status codes, the envelope, the time limit and log entries.
 * The other two cover branch records and the rows linked to a branch. The connection id, the
 * service address and the log sink are global, so a test sets them before the call that depends on
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import { ItemNotFoundFailure, ServerFailure } from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { sl } from '../../../../core/injection_container/service_locator';
import { BranchModel } from '../../../../core/model/branch_model';
import { SelectedModel } from '../../../../core/model/selected_model';
import { FetchHttpClient } from '../../../../core/network/http_client';
import { ManualTimer } from '../../../../test/manual_timer';
import { setUpTestCore } from '../../../../test/test_platform';
import { Bank } from '../../domain/entity/accounting_card/bank';
import {
  BRANCH_LINK_KIND_NAMES,
  BRANCH_LINK_KINDS,
} from '../../domain/entity/accounting_card/branch_link_kind';
import { AccountingCardRepository } from '../../domain/repository/accounting_card_repository';
import { AccountingCardRepositoryImpl } from './accounting_card_repository_impl';
import {
  apiPath,
  cardTestServer,
  checkOperations,
  failEnvelope,
  failed,
  okEnvelope,
  succeeded,
} from './testing/accounting_card_test_fixture';

/**
 * One context serves the whole test module. `repository` and `platform` are functions to be called
 * inside a test, while `server` is used directly. Tests that expect an empty request list rely on
 * each test starting with none recorded.
 */
const context = cardTestServer();
const { server, repository, platform } = context;

/**
 * A branch as the server writes it, with just enough fields to be read as a valid row; tests
 * spread it or place it beside a bad row.
 */
const branchRow = { id: 1, guid: 'g-1', nameA: 'الرئيسي', nameL: 'Main' };

describe('request frame', () => {
  it.each([
    ['before any sign-in', undefined, undefined, 'Bearer', undefined],
    ['with a token and a connection id', 'tok', 'DemoDB', 'Bearer tok', 'DemoDB'],
  ])('sends the headers %s', async (_, token, connection, authorization, apiKey) => {
    // The first case writes no token, so the header carries the scheme word alone.
    if (token) await platform().keyStore.write('token', token);
    // Passing undefined in the first case leaves no connection id, and the expected `apikey` is
    // then undefined: the header is absent, not sent empty.
    setConnectionId(connection);
    server.on('GET', apiPath('Branchs/get-branchs-with-pagination'), { json: { data: [] } });
    await succeeded(repository().getBranches());
    // The checks use `?.` because there is no last request until one has arrived; a call that sent
    // nothing would fail on the first of them.
    const sent = server.last;
    expect(sent?.headers.accept).toBe('*/*');
    expect(sent?.headers['content-type']).toBe('application/json');
    // HTTP drops the trailing blank of "Bearer " on the wire.
    expect(sent?.headers.authorization).toBe(authorization);
    expect(sent?.headers.apikey).toBe(apiKey);
    expect(sent?.url).toBe(apiPath('Branchs/get-branchs-with-pagination'));
  });

  it.each([
    [404, new ItemNotFoundFailure()],
    [500, new ServerFailure()],
  ])('maps status %i to its failure without reading the body', async (status, failure) => {
    // The body is a readable refusal with a text of its own. If the status were not judged first,
    // the failure would carry "from the body", or the empty list would count as a success.
    server.on('GET', apiPath('Branchs/get-branchs-with-pagination'), {
      status,
      json: { requestState: 'FAIL', requestMessage: 'from the body', data: [] },
    });
    expect((await failed(repository().getBranches())).equals(failure)).toBe(true);
  });

  it.each([
    ['a refusal without a message', failEnvelope('FAIL', null)],
    ['an empty body', { text: '' }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a list for an envelope', { json: [] }],
  ])('gives the fixed text for %s', async (_, reply) => {
    // The four replies break at different points: no message to show, nothing to parse, text that
    // is not JSON, and valid JSON of the wrong shape. The `[]` case shows that a write needs an
    // object as its answer, although an object without "requestState" is accepted.
    server.on('POST', apiPath('Branchs/add-branch'), reply);
    expect((await failed(repository().addBranch(new BranchModel('أ', 'A')))).message).toBe(
      'somethingWentWrong',
    );
  });

  // JSON has no form for these two numbers, and `JSON.stringify` would write them as null. The
  // branch must therefore be refused before sending, or the server would store an empty percentage
  // without anyone noticing.
  it.each([Number.POSITIVE_INFINITY, Number.NaN])(
    'refuses a branch holding %s with the fixed text, sending nothing',
    async (percent) => {
      const branch = new BranchModel('أ', 'A', { franchiseSalesPercent: percent });
      expect((await failed(repository().addBranch(branch))).message).toBe('somethingWentWrong');
      // The fixed text alone could also come from a bad answer; the empty request list proves that
      // the refusal came earlier.
      expect(server.requests).toEqual([]);
    },
  );

  // A write is refused only when its state reads "fail", in whatever letter case. A missing, null
  // or different state counts as done, so code that waits for a particular success word would
  // break these cases.
  it.each([
    ['absent', { requestMessage: 'x' }],
    ['null', { requestState: null }],
    ['another word', { requestState: 'Success' }],
  ])('counts a write whose state is %s as done', async (_, json) => {
    server.on('DELETE', apiPath('Branchs/delete-branch/3'), { json });
    await succeeded(repository().deleteBranch({ id: 3 }));
  });

  it.each([
    ['a number', 7],
    ['null', null],
  ])('counts a successful write whose message is %s as done, and its rows as read', async (_, message) => {
    // One answer serves both calls. The update needs only the state, while the save also reads its
    // rows from "response". The message matters only for a refusal, so a number or null there must
    // not spoil either call.
    const json = { requestState: 'Success', requestMessage: message, response: [branchRow] };
    server.on('PUT', apiPath('Banks/update-Bank/3'), { json });
    server.on('POST', apiPath('Banks/save-bank-branchs/3'), { json });
    await succeeded(repository().updateBank({ id: 3, record: new Bank({ nameA: 'ب', nameL: 'B' }) }));
    const rows = await succeeded(repository().saveBankBranches({ id: 3, rows: [] }));
    expect(rows.map((row) => row.guid)).toEqual(['g-1']);
  });

  it('reads a list by its status alone, whatever its "requestState"', async () => {
    // The state says FAIL, yet the list is read: this operation does not test the envelope, and
    // with a good status only the shape of "data" decides.
    server.on('GET', apiPath('Branchs/get-branchs-with-pagination'), {
      json: { requestState: 'FAIL', requestMessage: 'x', data: [branchRow] },
    });
    expect((await succeeded(repository().getBranches())).map((b) => b.nameL)).toEqual(['Main']);
  });

  // In the second case the first row is valid and the second is the number 3. The outcome is a
  // failure, not a list of one branch, so a caller can't mistake a damaged list for a short one.
  // The bare list fails because the rows must stand under "data".
  it.each([
    ['"data" null', { data: null }],
    ['a row that is not an object', { data: [branchRow, 3] }],
    ['a bare list', [branchRow]],
  ])('fails the whole list for %s', async (_, json) => {
    server.on('GET', apiPath('Branchs/get-branchs-with-pagination'), { json });
    expect((await failed(repository().getBranches())).message).toBe('somethingWentWrong');
  });

  it('gives the fixed text when the time limit runs out', async () => {
    // The time limit runs on this timer, so the test ends it by hand without waiting for real time
    // to pass.
    const timer = new ManualTimer();
    // The core is set up again with a client that uses the manual timer. The server address is
    // then set and a new repository built, in that order, so that the call below goes through this
    // client to the test server.
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    server.on('GET', apiPath('Branchs/get-branch/4'), { hang: true });
    // Not awaited here: the server holds its answer back, so the call can't end before the timer
    // fires.
    const reading = new AccountingCardRepositoryImpl().getBranchById({ id: 4 });
    // Fired once the server holds the request and its time limit runs, so none arrives after this test.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Exactly one timer is waiting, the limit of this request; firing it is what ends the call.
    expect(timer.pending).toBe(1);
    timer.fire();
    // A timeout gets the same fixed text as any other unexpected error of this operation, with the
    // operation's name in front.
    expect((await failed(reading)).message).toBe('getBranchById somethingWentWrong');
  });

  it('never logs the token or a header', async () => {
    const lines: string[] = [];
    // The sink is global and receives each entry as a name and a message. Both are kept, since a
    // token could leak through either.
    setDebugLogSink((name, message) => lines.push(`${name}: ${message}`));
    await platform().keyStore.write('token', 'secret-token');
    server.on('POST', apiPath('BranchWithCard/save-Banks-branch/g-1'), okEnvelope([]));
    await succeeded(repository().saveBranchBanks({ branchGuid: 'g-1', rows: [] }));
    setDebugLogSink(undefined);
    // The part before the first colon is the entry name: "status code: 200" gives "status code".
    // The comparison fixes the order of the entries as well as their number.
    expect(lines.map((line) => line.split(':')[0])).toEqual(['url', 'body', 'status code', 'response body']);
    expect(lines.join('\n')).not.toMatch(/secret-token|Bearer/);
  });

  it.each([
    [
      'getBranches',
      'GET',
      'Branchs/get-branchs-with-pagination',
      { data: [] },
      () => repository().getBranches(),
      [],
    ],
    [
      'getBranches failing',
      'GET',
      'Branchs/get-branchs-with-pagination',
      'x',
      () => repository().getBranches(),
      ['error'],
    ],
    [
      'getTreasuries',
      'GET',
      'Cashinhands/get-Cashinhands-with-pagination',
      { data: [] },
      () => repository().getTreasuries(),
      ['url'],
    ],
    [
      'getExpenses',
      'GET',
      'Expenses/get-Expenses-with-pagination',
      { data: [] },
      () => repository().getExpenses(),
      ['url', 'response'],
    ],
    [
      'deleteBank',
      'DELETE',
      'Banks/delete-Bank/1',
      {},
      () => repository().deleteBank({ id: 1 }),
      ['status code', 'response'],
    ],
    [
      'deleteNews',
      'DELETE',
      'news/delete-news/1',
      {},
      () => repository().deleteNews({ id: 1 }),
      ['url', 'status code', 'response'],
    ],
    [
      'getNews failing',
      'GET',
      'news/get-news-with-pagination',
      'x',
      () => repository().getNews(),
      ['url', 'status code', 'response'],
    ],
    [
      'getBankBranches',
      'GET',
      'Banks/get-bank-branchs/1',
      { response: [] },
      () => repository().getBankBranches({ id: 1 }),
      ['url', 'status code', 'response body'],
    ],
  ] as const)('logs %s as its entries', async (_, method, path, json, run, entries) => {
    // Which entries an operation logs differs from one to the next and is fixed here by name and
    // order. For example, `getBranches` logs nothing when it succeeds and "error" when it fails,
    // while a failing `getNews` logs its three entries and no "error".
    const names: string[] = [];
    setDebugLogSink((name) => names.push(name));
    // A string is sent as raw text, so "x" is an answer that can't be parsed and makes the call
    // fail; an object goes out as JSON.
    server.on(method, apiPath(path), typeof json === 'string' ? { text: json } : { json });
    // The outcome is not unwrapped, because the table holds both succeeding and failing calls and
    // only the log matters.
    await run();
    setDebugLogSink(undefined);
    expect(names).toEqual(entries);
  });

  it('is the one accounting-card repository of the locator', () => {
    const first = sl.get(AccountingCardRepository);
    // The locator is asked for the abstract class and gives the implementation; the second request
    // must return the same object, not a second one.
    expect(first).toBeInstanceOf(AccountingCardRepositoryImpl);
    expect(sl.get(AccountingCardRepository)).toBe(first);
  });
});

describe('branch operations', () => {
  // Each row describes one operation for the shared checks: its route, whether a refusal in the
  // envelope counts, and the text given for an unexpected error. `run` is a function because the
  // repository may be asked for only once a test is running.
  checkOperations(context, [
    {
      name: 'getBranches',
      method: 'GET',
      path: 'Branchs/get-branchs-with-pagination',
      run: () => repository().getBranches(),
      envelope: false,
      fixedText: 'somethingWentWrong',
    },
    {
      name: 'getBranchById',
      method: 'GET',
      path: 'Branchs/get-branch/7',
      // The id given here must come out as the last part of the path, so the two have to be
      // changed together.
      run: () => repository().getBranchById({ id: 7 }),
      envelope: false,
      fixedText: 'getBranchById somethingWentWrong',
    },
    {
      name: 'addBranch',
      method: 'POST',
      path: 'Branchs/add-branch',
      run: () => repository().addBranch(new BranchModel('أ', 'A')),
      envelope: true,
      fixedText: 'somethingWentWrong',
    },
    {
      name: 'updateBranch',
      method: 'PUT',
      path: 'Branchs/update-branch/7',
      run: () => repository().updateBranch({ id: 7, record: new BranchModel('أ', 'A', { id: 7 }) }),
      envelope: true,
      fixedText: 'somethingWentWrong',
    },
    {
      name: 'deleteBranch',
      method: 'DELETE',
      path: 'Branchs/delete-branch/7',
      run: () => repository().deleteBranch({ id: 7 }),
      envelope: true,
      fixedText: 'somethingWentWrong',
    },
    {
      name: 'getProjectDropDown',
      method: 'GET',
      path: 'T_Project/get-Project-drop-down-list',
      // The fixed text of this operation ends in "error" and does not follow the pattern of the
      // others.
      run: () => repository().getProjectDropDown(),
      envelope: false,
      fixedText: 'getProjectDropDown error',
    },
  ]);

  it('reads a branch by id from "response" and sends a new branch without an id', async () => {
    // A single branch stands under "response", unlike the branch list, whose rows stand under
    // "data".
    server.on('GET', apiPath('Branchs/get-branch/1'), {
      json: { response: { ...branchRow, isPOSBranch: true } },
    });
    const branch = await succeeded(repository().getBranchById({ id: 1 }));
    expect(branch).toBeInstanceOf(BranchModel);
    expect(branch.isPOSBranch).toBe(true);

    server.on('POST', apiPath('Branchs/add-branch'), okEnvelope());
    await succeeded(repository().addBranch(new BranchModel('فرع', 'Branch')));
    // The exact comparison shows two treatments of unset fields: address, email and telephone1 are
    // sent as null, while the id and the other unset fields are left out altogether.
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      nameA: 'فرع',
      nameL: 'Branch',
      address: null,
      email: null,
      telephone1: null,
    });
  });

  it('reads the projects, and fails them when "response" is null', async () => {
    server.on('GET', apiPath('T_Project/get-Project-drop-down-list'), {
      json: { response: [{ id: 2, name: 'مطاعم', guid: 'p' }] },
    });
    const [project] = await succeeded(repository().getProjectDropDown());
    expect(project).toMatchObject({ id: 2, name: 'مطاعم', guid: 'p' });
    // Cleared so that the same address can be given a second, different answer.
    server.clear();
    server.on('GET', apiPath('T_Project/get-Project-drop-down-list'), okEnvelope(null));
    expect((await failed(repository().getProjectDropDown())).message).toBe('getProjectDropDown error');
  });
});

describe('branch links', () => {
  // The slash, blank, question mark and ampersand would each change the meaning of an address if
  // sent as they are. Encoded, the guid becomes `a%2Fb%20%3F%26c`.
  const guid = 'a/b ?&c';
  const encoded = encodeURIComponent(guid);

  it.each(BRANCH_LINK_KIND_NAMES)('%s reads and saves at its own addresses', async (kind) => {
    const { readPath, savePath } = BRANCH_LINK_KINDS[kind];
    const row = { id: 4, guid: 'r', nameA: 'أ', nameL: 'A', selected: true };
    server.on('GET', apiPath(readPath), okEnvelope([row]));
    // A save carries the guid as the last part of the path, while a read carries it in the query
    // as `GuidBranch`. Both need the encoded form.
    server.on('POST', apiPath(`${savePath}/${encoded}`), okEnvelope([row]));
    // The method name is put together from the kind, so a kind `Banks` would call `getBranchBanks`
    // and `saveBranchBanks`. A new kind is tested as soon as it is in the name list.
    const rows = await succeeded(repository()[`getBranch${kind}`]({ branchGuid: guid }));
    expect(server.last?.url).toBe(`${apiPath(readPath)}?GuidBranch=${encoded}`);
    await succeeded(repository()[`saveBranch${kind}`]({ branchGuid: guid, rows }));
    expect(server.last?.method).toBe('POST');
    // The rows just read are sent back and compared as text, so reading and writing must keep the
    // same keys, values and key order.
    expect(server.last?.body).toBe(JSON.stringify([row]));
  });

  it('sends "[]" for an empty save and keeps the order of the rows', async () => {
    server.on('POST', apiPath('BranchWithCard/save-PriceBranch-branch/g-1'), okEnvelope([]));
    await succeeded(repository().saveBranchPrices({ branchGuid: 'g-1', rows: [] }));
    // An empty list must still go out as a JSON list, since it is how a caller says that no rows
    // remain.
    expect(server.last?.body).toBe('[]');
    // The ids are out of order on purpose: sorting on the way would give 1, 2, 3 and fail the
    // check.
    const rows = [2, 1, 3].map((id) => new SelectedModel({ id, nameA: 'a', nameL: 'l', selected: false }));
    await succeeded(repository().saveBranchPrices({ branchGuid: 'g-1', rows }));
    expect(JSON.parse(server.last?.body ?? '').map((r: { id: number }) => r.id)).toEqual([2, 1, 3]);
  });

  it('gives the rows the server answers with, not the rows sent', async () => {
    server.on(
      'POST',
      apiPath('BranchWithCard/save-Banks-branch/g-1'),
      okEnvelope([{ id: 9, selected: true }]),
    );
    const saved = await succeeded(repository().saveBranchBanks({ branchGuid: 'g-1', rows: [] }));
    // No rows were sent, so row 9 can only come from the answer. Callers should go on with the
    // returned rows, not with the ones they passed in.
    expect(saved.map((r) => [r.id, r.selected])).toEqual([[9, true]]);
  });

  // A refusal shows the server's own message. An answer that can't be read, because of an id such
  // as 1.5 or missing rows, shows the fixed text with the operation's name.
  it.each([
    ['a refusal in small letters', failEnvelope('fail', 'لا يمكن'), 'لا يمكن'],
    ['a row whose id is not an integer', okEnvelope([{ id: 1.5 }]), 'getBranchPrices somethingWentWrong'],
    ['"response" null', okEnvelope(null), 'getBranchPrices somethingWentWrong'],
  ])('a read with %s fails with "%s"', async (_, reply, message) => {
    server.on('GET', apiPath('BranchWithCard/PriceBranchBranchCard_ListSrash'), reply);
    expect((await failed(repository().getBranchPrices({ branchGuid: 'g' }))).message).toBe(message);
  });

  it('a save answered with "response" null gives "somethingWentWrong"', async () => {
    // The state reports success, but a save must also bring rows, so null fails. Its text lacks
    // the operation name that the matching reads put in front.
    server.on('POST', apiPath('branchs/save-Items-branch/g'), okEnvelope(null));
    expect((await failed(repository().saveBranchItems({ branchGuid: 'g', rows: [] }))).message).toBe(
      'somethingWentWrong',
    );
  });
});
