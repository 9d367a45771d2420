/*
 * Checks what a request puts on the wire: tests register an answer on a local recording server,
 * send through `sendApiRequest` and read back the address and headers that arrived, while a few
 * call `buildHeaders` or `buildUrl` directly. The stored token, the connection id, the server
 * address and the debug-log sink are state outside the request, so they are set before it is sent.
 * A request refused while it is being built leaves the server's list empty.
 */
import { format } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyServer } from '../../test/company_server';
import { ManualTimer } from '../../test/manual_timer';
import { RecordingServer } from '../../test/recording_server';
import { deferred, setUpTestCore } from '../../test/test_platform';
import { setConnectionId, setIpUrl } from '../constants/sign_in_globals';
import { ItemNotFoundException, ServerException } from '../errors/exceptions';
import { setDebugLogSink } from '../helpers/debug_log';
import { MemoryKeyStore } from '../platform/encrypted_key_store';
import type { MemoryPlatform } from '../platform/platform';
import { buildHeaders, buildUrl, type DatePattern, raw, sendApiRequest } from './api_request';
import { FetchHttpClient, TimeoutException } from './http_client';

const { server, platform: currentPlatform } = companyServer();
let platform: MemoryPlatform;
beforeEach(() => {
  platform = currentPlatform();
});

describe('request headers', () => {
  it.each([
    ['before any sign-in', undefined, undefined, 'Bearer ', undefined],
    ['with a token and a connection id', 'tok', 'DemoDB', 'Bearer tok', 'DemoDB'],
    ['with a token only', 'tok', undefined, 'Bearer tok', undefined],
  ])('%s', async (_, token, connection, authorization, apiKey) => {
    if (token) await platform.keyStore.write('token', token);
    setConnectionId(connection);
    const expected: Array<[string, string]> = [
      ['accept', '*/*'],
      ['Content-Type', 'application/json'],
      ['Authorization', authorization],
    ];
    if (apiKey) expected.push(['APiKey', apiKey]);
    // The pairs are compared as an ordered list, so `APiKey` must come last and keep its spelling,
    // which the lower-case names read from the server cannot show.
    expect(await buildHeaders({})).toEqual(expected);

    server.on('GET', '/DED_UzidoVA_Rar_UVU/api/Branchs/get', { json: [] });
    await sendApiRequest({ path: 'Branchs/get' });
    // HTTP drops the trailing blank of "Bearer " on the wire.
    expect(server.last?.headers.authorization).toBe(authorization.trimEnd());
    expect(server.last?.headers.apikey).toBe(apiKey);
  });

  it('the login form carries no Authorization and its own APiKey', async () => {
    setConnectionId('Old');
    server.on('POST', '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname', { json: {} });
    await sendApiRequest({
      method: 'POST',
      path: 'users/login-admin-dbname',
      authorize: false,
      apiKey: 'New',
      body: {},
    });
    expect(server.last?.headers.authorization).toBeUndefined();
    expect(server.last?.headers.apikey).toBe('New');
  });

  // Null and a missing `apiKey` differ: null leaves the header out even though the connection id
  // is "Old", while a missing one falls back to "Old". A given token wins over the stored one.
  it.each([
    ['a given token and database', { token: 'given', apiKey: 'New' }, 'Bearer given', 'New'],
    ['a given token and no database', { token: 'given', apiKey: null }, 'Bearer given', undefined],
    ['the stored token and connection id', {}, 'Bearer stored', 'Old'],
  ] as const)('sends %s', async (_, request, authorization, apiKey) => {
    await platform.keyStore.write('token', 'stored');
    setConnectionId('Old');
    expect(await buildHeaders(request)).toEqual([
      ['accept', '*/*'],
      ['Content-Type', 'application/json'],
      ['Authorization', authorization],
      ...(apiKey ? [['APiKey', apiKey]] : []),
    ]);
  });
});

/** A key store whose token reads wait for the test, then give what is stored by then (a read that unseals). */
class HeldTokenStore extends MemoryKeyStore {
  gate = deferred<void>();

  override async read(key: string) {
    if (key === 'token') await this.gate.promise;
    // Looked up only after the wait, so a token replaced in the meantime is the one returned:
    // "token-B" in the switch case, though the read began under "token-A".
    return this.values.get(key);
  }
}

describe('an account switch while a request reads its token', () => {
  const other = new RecordingServer();
  beforeAll(() => other.start());
  afterAll(() => other.stop());

  it.each([
    ['no switch', false],
    ['a switch to another company', true],
  ])('with %s, the token goes only to the server that issued it', async (_, switching) => {
    const store = new HeldTokenStore();
    await setUpTestCore({ keyStore: store });
    other.clear();
    setIpUrl(server.address);
    setConnectionId('DB-A');
    store.values.set('token', 'token-A');
    server.on('GET', '/DED_UzidoVA_Rar_UVU/api/Branchs/get', { json: [] });
    other.on('GET', '/DED_UzidoVA_Rar_UVU/api/Branchs/get', { json: [] });

    // Runs synchronously up to the held token read, so the first server's address and "DB-A" are
    // already taken when the switch below starts. Awaiting here would hang, as the gate is opened
    // only later.
    const sending = sendApiRequest({ path: 'Branchs/get' });
    if (switching) {
      // The switch's order: the old sign-in ends, the new address is set, the new token stored.
      store.values.delete('token');
      setIpUrl(other.address);
      setConnectionId('DB-B');
      store.values.set('token', 'token-B');
    }
    // With a switch the read now gives "token-B" for a request addressed to the first server; the
    // account count taken at the start no longer matches, so `AccountChangedException` is thrown
    // before anything is sent.
    store.gate.resolve();
    await sending.catch(() => undefined);

    const sent = (recorded: RecordingServer) =>
      recorded.requests.map((request) => [request.headers.authorization, request.headers.apikey]);
    expect(sent(server)).toEqual(switching ? [] : [['Bearer token-A', 'DB-A']]);
    expect(sent(other)).toEqual([]);
    if (switching) await expect(sending).rejects.toThrow(/account/);
  });
});

describe('request address', () => {
  // The id's "/" becomes %2F while the slashes of the date stay. `raw` is needed for 2.0, as the
  // number would be written "2", and `false` is kept because only undefined and null drop a key.
  it('keeps the query order, leaves out unset keys, encodes user values and keeps fixed forms', async () => {
    server.on('GET', '/DED_UzidoVA_Rar_UVU/api/R/get/a%2Fb', { json: [] });
    await sendApiRequest({
      path: 'R/get',
      id: 'a/b',
      query: [
        ['From', new Date(2024, 4, 1, 23, 59)],
        ['BranchId', undefined],
        ['Search', 'a&b=c#d مطعم'],
        ['Page', 2],
        ['Ratio', raw('2.0')],
        ['Zero', false],
      ],
      dates: 'dd/MM/yyyy',
    });
    const url = server.last?.url ?? '';
    expect(url).toBe(
      `/DED_UzidoVA_Rar_UVU/api/R/get/a%2Fb?From=01/05/2024&Search=${encodeURIComponent('a&b=c#d مطعم')}&Page=2&Ratio=2.0&Zero=false`,
    );
    // Parsing the address gives the search text back whole, so its "&", "=" and "#" neither ended
    // the value nor began another parameter.
    expect(new URL(`http://x${url}`).searchParams.get('Search')).toBe('a&b=c#d مطعم');
  });

  // The years 987 and 12024 try the padding: the first is written 0987, the second keeps its five
  // digits. Months count from 0 in the constructor, so 11 is December.
  it.each([
    ['dd/MM/yyyy', new Date(2024, 4, 1, 23, 59)],
    ['MM/dd/yyyy', new Date(2024, 11, 31)],
    ['yyyy-MM-dd', new Date(2024, 0, 9, 0, 0, 1)],
    ['yyyy-MM-dd', new Date(987, 1, 28)],
    ['dd/MM/yyyy', new Date(12_024, 6, 4)],
  ] as const)('writes a query date in %s as the date library does', (dates: DatePattern, date) => {
    const url = buildUrl({ path: 'R/get', query: [['From', date]], dates, baseUrl: '' });
    expect(url).toBe(`R/get?From=${format(date, dates)}`);
  });

  // The date is written while the address is built, before the token is read or the client called,
  // so the error leaves no request behind.
  it('sends nothing for an invalid query date', async () => {
    const query = [['From', new Date(Number.NaN)]] as const;
    await expect(sendApiRequest({ path: 'R/get', query, dates: 'yyyy-MM-dd' })).rejects.toThrow(RangeError);
    expect(server.requests).toEqual([]);
  });

  it('sends nothing for a query date without the pattern its endpoint reads', async () => {
    await expect(sendApiRequest({ path: 'R/get', query: [['From', new Date(2024, 4, 1)]] })).rejects.toThrow(
      /pattern/,
    );
    expect(server.requests).toEqual([]);
  });
});

describe('answer status', () => {
  // The status alone decides: the text is not parsed here, so a 200 with text that is not JSON
  // still resolves, and 401 has no exception of its own.
  it.each([
    [200, undefined],
    [404, ItemNotFoundException],
    [500, ServerException],
    [401, ServerException],
  ])('status %i', async (status, exception) => {
    server.on('GET', '/DED_UzidoVA_Rar_UVU/api/x', { status, text: 'not json' });
    const sending = sendApiRequest({ path: 'x' });
    if (exception) await expect(sending).rejects.toBeInstanceOf(exception);
    else await expect(sending).resolves.toMatchObject({ status: 200, text: 'not json' });
  });
});

describe('debug log', () => {
  it('writes url, body, status and answer, and never a header or the token', async () => {
    const lines: Array<[string, string]> = [];
    setDebugLogSink((name, message) => lines.push([name, message]));
    await platform.keyStore.write('token', 'very-secret-token');
    server.on('POST', '/DED_UzidoVA_Rar_UVU/api/save', { json: { ok: 1 } });
    await sendApiRequest({ method: 'POST', path: 'save', body: { a: 1 } });
    await sendApiRequest({
      method: 'POST',
      path: 'save',
      body: { password: 'pw' },
      log: { body: false, response: false },
    });
    // The sink outlives the test, so it is taken off before the expectations, where a failure
    // would otherwise leave it in place.
    setDebugLogSink(undefined);
    expect(lines.map(([name]) => name)).toEqual([
      'url',
      'body',
      'status code',
      'response',
      'url',
      'status code',
    ]);
    expect(JSON.stringify(lines)).not.toMatch(/very-secret-token|Bearer|pw/);
  });

  it('clears the secrets of the body and of the answer alike', async () => {
    const lines: Array<[string, string]> = [];
    setDebugLogSink((name, message) => lines.push([name, message]));
    server.on('POST', '/DED_UzidoVA_Rar_UVU/api/save', { json: { pin: 'answer-pin', ok: 1 } });
    // Takes the pair out with its trailing comma, so {"pin":"body-pin","a":1} is logged as
    // {"a":1}. Only the logged text changes; the body sent is the full one.
    const redact = (text: string) => text.replaceAll(/"pin":"[^"]*",?/g, '');
    await sendApiRequest({ method: 'POST', path: 'save', body: { pin: 'body-pin', a: 1 }, log: { redact } });
    setDebugLogSink(undefined);
    expect(lines).toEqual([
      ['url', expect.stringContaining('/save')],
      ['body', '{"a":1}'],
      ['status code', '200'],
      ['response', '{"ok":1}'],
    ]);
  });
});

describe('time limit', () => {
  it('fails with a time-out when the injected timer runs out', async () => {
    const timer = new ManualTimer();
    platform = await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    server.on('GET', '/DED_UzidoVA_Rar_UVU/api/slow', { hang: true });
    const sending = sendApiRequest({ path: 'slow' });
    // Fired once the server holds the request and its time limit runs, so none arrives after this test.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(timer.pending).toBe(1);
    // Runs the callback set by `send`, which aborts the fetch and rejects, so the 180 seconds
    // never have to pass.
    timer.fire();
    await expect(sending).rejects.toBeInstanceOf(TimeoutException);
  });
});
