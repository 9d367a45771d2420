/*
 * Drives RemoteUserDatasource against two recording servers, one standing for the account
 * directory and one for a company's server. A test sets the reply for a method and path, calls the
 * data source, then checks the result, the error, the recorded request or the log. The servers run
 * for the whole file, while their state, the platform and the data source are renewed before each
 * test, so no reply or request carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import {
  GettingDataException,
  ItemNotFoundException,
  JsonFormatException,
  LoginException,
  ServerException,
} from '../../../../core/errors/exceptions';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { FetchHttpClient, TimeoutException } from '../../../../core/network/http_client';
import { installPlatform, type MemoryPlatform } from '../../../../core/platform/platform';
import { ManualTimer } from '../../../../test/manual_timer';
import { RecordingServer } from '../../../../test/recording_server';
import { flush, setUpTestCore } from '../../../../test/test_platform';
import {
  DIRECTORY_TIMEOUT_MS,
  RemoteUserDatasource,
  UNKNOWN_ACCOUNT_MESSAGE,
} from './remote_user_datasource';

/**
 * The full paths as the company server sees them; the data source itself names only the part from
 * "users/" or "Users/" on.
 */
const LOGIN = '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname';
const RIGHTS = '/DED_UzidoVA_Rar_UVU/api/Users/get-user-group-role';
/**
 * The mixed letter case matters: the row must come back with its keys exactly as the server sent
 * them.
 */
const RIGHTS_ROW = { ISUPDATE: true, ISDELETE: false, ISprint: true, IsSend_kitchen: false };

const directory = new RecordingServer();
const company = new RecordingServer();
let source: RemoteUserDatasource;
let platform: MemoryPlatform;

beforeAll(async () => {
  await directory.start();
  await company.start();
});
afterAll(async () => {
  await directory.stop();
  await company.stop();
});
beforeEach(async () => {
  directory.clear();
  company.clear();
  platform = await setUpTestCore();
  // Passing the address keeps the constructor from working out its default from the build setting
  // or the page's origin.
  source = new RemoteUserDatasource(directory.origin);
});

/**
 * The address is untyped so that a test can also pass null or a malformed one.
 */
function record(baseUrl: unknown) {
  return {
    BaseUrl: baseUrl,
    CompanyName: 'Co',
    DatabaseName: 'CoDB',
    dns: 'co.dns',
    address: 'x',
    phone: '1',
  };
}

describe('getAccountData', () => {
  it('reads the whole document without headers and takes the record under the key', async () => {
    // Two similar keys with different addresses show that the record is picked by the exact key.
    directory.on('GET', '/Account_Number.json', {
      json: { '2201001': record('10.0.0.1:90'), '221001': record('10.0.0.2') },
    });
    const account = await source.getAccountData('2201001');
    expect(account).toMatchObject({
      baseUrl: '10.0.0.1:90',
      companyName: 'Co',
      databaseName: 'CoDB',
      dns: 'co.dns',
    });
    // The directory lies outside the company servers, so it must receive neither a token nor a
    // database name.
    const headers = directory.last?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    expect(headers.apikey).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  // Letter case is ignored but spaces are not trimmed, so " true" does not block. The undefined
  // row stands for a missing key, since JSON drops such a property.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [true, true],
    ['false', false],
    [' true', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('reads "blocked_Pos" %j as a blocked point of sale: %s', async (blocked, blockedPos) => {
    directory.on('GET', '/Account_Number.json', {
      json: { '221001': { ...record('10.0.0.1'), blocked_Pos: blocked } },
    });
    expect((await source.getAccountData('221001')).blockedPos).toBe(blockedPos);
  });

  // These take two routes to the same error: no record under the key, as with the null document,
  // or a record whose address fails the check made after parsing it.
  it.each([
    ['a key not in the document', { '2201001': record('10.0.0.1') }],
    ['a record with no BaseUrl', { '221001': record(null) }],
    ['a BaseUrl with a scheme', { '221001': record('http://10.0.0.1') }],
    ['a BaseUrl with a path', { '221001': record('10.0.0.1/steal') }],
    ['a BaseUrl with user info', { '221001': record('me@10.0.0.1') }],
    ['an empty document', null],
  ])('refuses %s like an unknown account', async (_, json) => {
    directory.on('GET', '/Account_Number.json', { json });
    await expect(source.getAccountData('221001')).rejects.toEqual(
      new GettingDataException(UNKNOWN_ACCOUNT_MESSAGE),
    );
  });

  it('fails a record with a key of the wrong kind', async () => {
    // The number 5 stands where text is expected, so parsing the record throws before its address
    // is looked at, and the error differs from that of an unknown account.
    directory.on('GET', '/Account_Number.json', { json: { '221001': { ...record('h'), phone: 5 } } });
    await expect(source.getAccountData('221001')).rejects.toBeInstanceOf(JsonFormatException);
  });

  // The status is checked before the body is decoded. Otherwise the error page would end as a
  // format error, and the 404 with a null document as an unknown number.
  it.each([
    ['500 with a document that lacks the key', 500, { json: { '2201001': record('10.0.0.1') } }],
    ['500 with a document that has the key', 500, { json: { '221001': record('10.0.0.1') } }],
    ['503 with an error page', 503, { text: '<html>down</html>' }],
    ['404', 404, { json: null }],
    ['401', 401, { json: { error: 'Permission denied' } }],
  ])('takes a status of %s for a server failure, never for an unknown number', async (_, status, body) => {
    directory.on('GET', '/Account_Number.json', { status, ...body });
    await expect(source.getAccountData('221001')).rejects.toEqual(new ServerException(status));
  });

  it('gives up on a directory that does not answer after 30 seconds', async () => {
    const timer = new ManualTimer();
    // The client with the manual timer must be in place before the lookup starts; the rest of the
    // platform stays as it was.
    installPlatform({ ...platform, http: new FetchHttpClient(timer) });
    directory.on('GET', '/Account_Number.json', { hang: true });
    const lookup = source.getAccountData('221001');
    const settled = vi.fn();
    // Attached at once, this handler records the moment of failure and keeps the rejection from
    // going unhandled while time is moved on.
    lookup.catch(settled);
    // Time moves only after the request has arrived, so the limit is tested on a lookup under way.
    await vi.waitFor(() => expect(directory.requests).toHaveLength(1));
    // At 29,999 ms the lookup must still be pending; the flush gives an early rejection the chance
    // to show. One more millisecond reaches the limit of 30,000.
    timer.advance(DIRECTORY_TIMEOUT_MS - 1);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    timer.advance(1);
    await expect(lookup).rejects.toBeInstanceOf(TimeoutException);
  });

  it('keeps the database names out of the log', async () => {
    const entries: string[] = [];
    setDebugLogSink((name, message) => entries.push(`${name}: ${message}`));
    directory.on('GET', '/Account_Number.json', { json: { '221001': record('10.0.0.1') } });
    await source.getAccountData('221001');
    setDebugLogSink(undefined);
    expect(entries.join('\n')).not.toContain('CoDB');
    // This entry proves that logging took place, so the missing database name is not just the
    // result of an empty log.
    expect(entries).toContain('account number: 221001');
  });
});

describe('loginAdmin', () => {
  it("posts to the account's server with its database as APiKey and as the body's account number", async () => {
    // Stands for the server and database used before this sign-in. Were they used by mistake, the
    // request would miss the company server or carry "PreviousDB".
    setIpUrl('192.0.2.1:1');
    setConnectionId('PreviousDB');
    company.on('POST', LOGIN, {
      json: { requestState: 'Success', requestMessage: 'ok', response: { userName: 'a' } },
    });
    const answer = await source.loginAdmin('CoDB', company.address, 'p@ss', 'admin');
    expect(answer).toEqual({ userName: 'a' });
    const sent = company.last;
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      accountNumber: 'CoDB',
      userName: 'admin',
      password: 'p@ss',
    });
    expect(sent?.headers.apikey).toBe('CoDB');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.accept).toBe('*/*');
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  // The state is compared in any letter case and before the status, so a FAIL with status 500 is
  // still a refusal carrying the server's message, not a server failure.
  it.each([
    ['FAIL', 200],
    ['fail', 200],
    ['Fail', 200],
    ['FAIL', 500],
  ])('takes a %s envelope with status %i for a refusal with the server message', async (state, status) => {
    company.on('POST', LOGIN, {
      status,
      json: { requestState: state, requestMessage: 'بيانات الدخول غير صحيحة', response: null },
    });
    await expect(source.loginAdmin('CoDB', company.address, 'x', 'admin')).rejects.toEqual(
      new LoginException('بيانات الدخول غير صحيحة'),
    );
  });

  // A body that cannot be decoded counts as a format error only with status 200; with 500 or 502
  // the status decides. A success envelope does not rescue a 500 either.
  it.each([
    ['a plain 500', { status: 500, text: 'Internal Server Error' }, ServerException],
    ['a 502 error page', { status: 502, text: '<html>Bad gateway</html>' }, ServerException],
    [
      'a 500 success envelope',
      { status: 500, json: { requestState: 'Success', response: {} } },
      ServerException,
    ],
    ['a 200 that is not JSON', { text: '<html>ok</html>' }, JsonFormatException],
  ])('fails %s', async (_, reply, error) => {
    company.on('POST', LOGIN, reply);
    await expect(source.loginAdmin('CoDB', company.address, 'x', 'admin')).rejects.toBeInstanceOf(error);
  });

  it('refuses an address of another shape without a request', async () => {
    // The added "/x" makes the address fail the shape check, which comes before the request is
    // built, so the password never leaves.
    await expect(source.loginAdmin('CoDB', `${company.address}/x`, 'x', 'admin')).rejects.toThrow(
      /server address/,
    );
    expect(company.requests).toHaveLength(0);
  });

  it('logs neither the body, the password nor the token', async () => {
    const entries: string[] = [];
    setDebugLogSink((name, message) => entries.push(`${name}: ${message}`));
    company.on('POST', LOGIN, { json: { requestState: 'Success', response: { token: 'secret.jwt.token' } } });
    await source.loginAdmin('CoDB', company.address, 'p@ss', 'admin');
    setDebugLogSink(undefined);
    const log = entries.join('\n');
    expect(log).not.toMatch(/p@ss|secret\.jwt\.token|accountNumber/);
    // With body and answer logging switched off, exactly these two entries remain; the name is the
    // part before the first colon.
    expect(entries.map((e) => e.split(':')[0])).toEqual(['url', 'status code']);
  });
});

describe('getAuthorities', () => {
  // An empty database name must send no APiKey at all, rather than fall back to "PreviousDB".
  it.each([
    ['CoDB', 'CoDB'],
    ['', undefined],
  ])("asks the account's server with the given token and database %j", async (database, apiKey) => {
    setIpUrl('192.0.2.1:1');
    setConnectionId('PreviousDB');
    // A different token in the key store shows that the one passed in takes precedence.
    await platform.keyStore.write('token', 'stored-token');
    // The second row is there to show that only the first is returned.
    company.on('GET', RIGHTS, { json: { Table: [RIGHTS_ROW, { ISUPDATE: false }] } });
    expect(await source.getAuthorities('tok', company.address, database)).toEqual(RIGHTS_ROW);
    expect(company.last?.headers.authorization).toBe('Bearer tok');
    expect(company.last?.headers.apikey).toBe(apiKey);
  });

  // The two statuses fail in the request itself, as getAuthorities does not check them. An empty
  // table has no first row to return, and an absent one cannot be read as a list.
  it.each([
    [{ status: 404 }, ItemNotFoundException],
    [{ status: 500 }, ServerException],
    [{ json: { Table: [] } }, JsonFormatException],
    [{ json: {} }, JsonFormatException],
  ])('fails on %j', async (reply, error) => {
    company.on('GET', RIGHTS, reply);
    await expect(source.getAuthorities('tok', company.address, 'CoDB')).rejects.toBeInstanceOf(error);
  });
});
