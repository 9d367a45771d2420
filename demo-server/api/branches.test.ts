/*
 * Drives the demo server through its HTTP routes and checks two things: the life of a branch from
 * adding to deletion, and the links between a branch and its records. Requests go through a
 * signed-in client, or straight into the server where a test needs its own headers, token or
 * address. The tests compare answers with fixed seed values, such as five branches, so a change to
 * the seed can break them. Many check that a refusal comes back as an envelope with a FAIL state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { type DemoClient, demoClient } from '../testing/demo_test_client';
import { asData, FileBytes } from '../testing/file_bytes';

let client: DemoClient;
// A new client before each test keeps the counts true: the tests below expect exactly five
// branches at the start and 6 as the next id, which would fail if one test saw another's
// additions.
beforeEach(async () => {
  client = await demoClient();
});

/**
 * The paged list puts its rows under "data", whereas the other reads use "response", hence two
 * shapes.
 */
type Rows = { data: Array<Record<string, unknown>> };
const PNG_LOGO = asData('image/png', FileBytes.png);
type Envelope = { requestState: string; requestMessage: string; response: Array<Record<string, unknown>> };

describe('demo branches', () => {
  it('refuses a caller without a token, and one with another database', async () => {
    // Injected directly because the client's own send would be signed in. A missing token is
    // refused by status code, while the wrong database below is recognised by its envelope.
    const noToken = await client.server.app.inject({
      method: 'GET',
      url: `${API_PREFIX}/Branchs/get-branchs-with-pagination`,
    });
    expect(noToken.statusCode).toBe(401);
    const otherDatabase = await client.server.app.inject({
      method: 'GET',
      url: `${API_PREFIX}/Branchs/get-branchs-with-pagination`,
      headers: { authorization: `Bearer ${client.token}`, apikey: 'OtherDB' },
    });
    expect(otherDatabase.json()).toMatchObject({ requestState: 'FAIL' });
  });

  it('adds, reads, updates and deletes a branch, spelling project and logo as the app does', async () => {
    const before = (await client.send('GET', 'Branchs/get-branchs-with-pagination')).json as Rows;
    expect(before.data).toHaveLength(5);
    expect(before.data[0]).toMatchObject({
      id: 1,
      nameL: 'Main Branch',
      branchProject_ID: 1,
      isPOSBranch: true,
    });

    // The project goes in as BranchProject_ID and comes back as branchProject_ID. The checks below
    // pin both spellings, because the app depends on them.
    const added = await client.send('POST', 'Branchs/add-branch', {
      nameA: 'فرع جديد',
      nameL: 'New Branch',
      address: null,
      email: null,
      telephone1: null,
      BranchProject_ID: 2,
      BranchLogoBase64: PNG_LOGO,
    });
    expect(added.json).toMatchObject({ requestState: 'Success' });
    const after = (await client.send('GET', 'Branchs/get-branchs-with-pagination')).json as Rows;
    // Relies on a new branch being listed last; its id is 6 because the seed holds 1 to 5.
    const created = after.data.at(-1);
    expect(created).toMatchObject({
      id: 6,
      branchProject_ID: 2,
      branchLogoBase64: PNG_LOGO,
    });
    expect(typeof created?.guid).toBe('string');

    // Sends the whole row back with one field changed, as an edit form would. The read after it
    // proves that the guid survives the update, which matters because links are stored by guid.
    await client.send('PUT', 'Branchs/update-branch/6', { ...created, nameL: 'Renamed' });
    const read = (await client.send('GET', 'Branchs/get-branch/6')).json as {
      response: Record<string, unknown>;
    };
    expect(read.response).toMatchObject({ nameL: 'Renamed', guid: created?.guid });

    expect((await client.send('DELETE', 'Branchs/delete-branch/6')).json).toMatchObject({
      requestState: 'Success',
    });
    // A deleted branch answers with a real 404 status, not only a failure envelope.
    expect((await client.send('GET', 'Branchs/get-branch/6')).status).toBe(404);
  });

  // Each row gives the title, method, path and body of one request that must be refused. Only one
  // thing is wrong in each, so a failure points at a single rule.
  it.each([
    ['a branch other records use', 'DELETE', 'Branchs/delete-branch/1', undefined],
    ['a branch without a name', 'POST', 'Branchs/add-branch', { nameA: '', nameL: 'X' }],
    [
      'a second branch of the same name',
      'POST',
      'Branchs/add-branch',
      { nameA: 'الفرع الرئيسي', nameL: 'X' },
    ],
    ['a name of the wrong kind', 'POST', 'Branchs/add-branch', { nameA: 'أ', nameL: 5 }],
    ['an unknown branch', 'PUT', 'Branchs/update-branch/99', { nameA: 'أ', nameL: 'A' }],
  ] as const)('refuses %s with a FAIL envelope and a message', async (_, method, path, body) => {
    const answer = (await client.send(method, path, body)).json as Envelope;
    expect(answer.requestState).toBe('FAIL');
    expect(answer.requestMessage.length).toBeGreaterThan(0);
    // A refusal must also change nothing: after a refused add or delete the list still has its
    // five branches.
    expect(
      ((await client.send('GET', 'Branchs/get-branchs-with-pagination')).json as Rows).data,
    ).toHaveLength(5);
  });

  it('lists to the one-branch user his own branch only, and every branch to the others', async () => {
    // Signs in as another seed user and returns the token, so the same list can be read through
    // different eyes. The account number and the header both carry the database name from the
    // settings.
    const signIn = async (userName: string, password: string) => {
      const answer = await client.server.app.inject({
        method: 'POST',
        url: `${API_PREFIX}/users/login-admin-dbname`,
        headers: { apikey: client.server.context.settings.databaseName },
        payload: { accountNumber: client.server.context.settings.databaseName, userName, password },
      });
      return answer.json().response as { token: string; branchId: number };
    };
    const branchesOf = async (token: string) => {
      const answer = await client.server.app.inject({
        method: 'GET',
        url: `${API_PREFIX}/Branchs/get-branchs-with-pagination`,
        headers: { authorization: `Bearer ${token}`, apikey: client.server.context.settings.databaseName },
      });
      return (answer.json() as Rows).data.map((row) => row.id);
    };
    const kept = await signIn('onebranch', 'onebranch123');
    expect(kept.branchId).toBe(2);
    // The limit is applied by the server from the token alone, as the request itself names no
    // branch.
    expect(await branchesOf(kept.token)).toEqual([2]);
    expect(await branchesOf((await signIn('manager', 'manager123')).token)).toEqual([1, 2, 3, 4, 5]);
  });

  it('lists the projects under "response"', async () => {
    const answer = (await client.send('GET', 'T_Project/get-Project-drop-down-list')).json as Envelope;
    expect(answer.response[0]).toMatchObject({ id: 1, name: 'المطاعم' });
  });
});

describe('demo branch links', () => {
  // The index is the position in the list, so 1 is the second branch, whose id is 2. The link
  // routes take this guid and not the id.
  const branchGuid = async (index: number) =>
    String(
      ((await client.send('GET', 'Branchs/get-branchs-with-pagination')).json as Rows).data[index]?.guid,
    );

  it('reads a kind with its flags, saves them, and forgets them on reset', async () => {
    const guid = await branchGuid(1);
    const read = async () =>
      (
        (await client.send('GET', `BranchWithCard/CashinhandBranchCard_ListSrash?GuidBranch=${guid}`))
          .json as Envelope
      ).response;
    const rows = await read();
    // Treasury 2 is the only one at home in branch 2, and treasuries start linked only to their
    // home branch.
    expect(rows.filter((row) => row.selected).map((row) => row.id)).toEqual([2]);

    // Sends back every row it read with just the flag changed, so treasury 1 becomes linked and 2
    // is cleared in one save.
    const saved = (
      await client.send(
        'POST',
        `BranchWithCard/save-Cashinhand-branch/${guid}`,
        rows.map((row) => ({ ...row, selected: row.id === 1 })),
      )
    ).json as Envelope;
    expect(saved.response.filter((row) => row.selected).map((row) => row.id)).toEqual([1]);
    // Read again through a separate request, to show that the link was stored and not merely
    // echoed in the answer to the save.
    expect((await read()).filter((row) => row.selected).map((row) => row.id)).toEqual([1]);

    // The reset drops the saved links, so the next read works out the starting links anew and
    // finds treasury 2 again.
    await client.server.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await read()).filter((row) => row.selected).map((row) => row.id)).toEqual([2]);
  });

  it('gives item rows their category and price', async () => {
    const guid = await branchGuid(0);
    const rows = (
      (await client.send('GET', `branchs/GetItemBranchCardList?GuidBranch=${guid}`)).json as Envelope
    ).response;
    // The row is selected because items have no starting rule and so begin linked to each seed
    // branch.
    expect(rows[0]).toMatchObject({ selected: true, categore: 'المشويات' });
    expect(typeof rows[0]?.price).toBe('number');
  });

  // GUID in a path is replaced by a real branch guid before sending. The first case has no such
  // word, so it keeps its unknown guid and fails on the branch, while the other two fail on the
  // body.
  it.each([
    ['an unknown branch', 'BranchWithCard/save-Banks-branch/nope', []],
    ['a body that is not a list', 'BranchWithCard/save-Banks-branch/GUID', { id: 1 }],
    ['a row whose id is text', 'BranchWithCard/save-Banks-branch/GUID', [{ id: '1', selected: true }]],
  ])('refuses a save of %s', async (_, path, body) => {
    const guid = await branchGuid(0);
    const answer = (await client.send('POST', path.replace('GUID', guid), body)).json as Envelope;
    expect(answer.requestState).toBe('FAIL');
  });

  it('keeps a sent logo, serves it at the branch picture address, and refuses a taken name', async () => {
    const png = FileBytes.png.toString('base64');
    const body = {
      nameA: 'فرع الشعار',
      nameL: 'Logo Branch',
      BranchLogoBase64: `data:image/png;base64,${png}`,
    };
    expect((await client.send('POST', 'Branchs/add-branch', body)).json).toMatchObject({
      requestState: 'Success',
    });
    const rows = ((await client.send('GET', 'Branchs/get-branchs-with-pagination')).json as Rows).data;
    const printName = String(rows.at(-1)?.printName);
    expect(printName).toMatch(/^http:\/\//);
    // The picture address in printName is absolute, so the host is cut off and only the path is
    // sent to the server under test.
    const logo = await client.server.app.inject({
      method: 'GET',
      url: printName.replace(/^http:\/\/[^/]+/, ''),
    });
    expect(logo.headers['content-type']).toBe('image/png');
    // Compares the bytes as base64 text, proving that the logo is served exactly as it was sent.
    expect(logo.rawPayload.toString('base64')).toBe(png);

    // Only nameL differs from the first request, so the Arabic name alone is enough to make the
    // branch a duplicate.
    const again = (await client.send('POST', 'Branchs/add-branch', { ...body, nameL: 'Other' })).json;
    expect(again).toMatchObject({ requestState: 'FAIL', requestMessage: 'يوجد فرع بنفس الاسم' });
    const inUse = (await client.send('DELETE', 'Branchs/delete-branch/1')).json;
    expect(inUse).toMatchObject({ requestState: 'FAIL' });
  });
});
