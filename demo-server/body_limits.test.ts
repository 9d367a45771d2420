/*
 * Posts one body of just over 20 MiB to four routes and checks which of them refuse it for its
 * size. Three are mounted on the built server inside the test: two plain posts and a card add that
 * keeps its rows in a local array. That array also shows whether the add's handler ran after the
 * body was read.
 */
import { describe, expect, it } from 'vitest';
import { registerCardRoutes } from './api/card_routes';
import { API_PREFIX } from './app';
import { bodyLimitOf } from './body_limits';
import { ok } from './envelope';
import { demoClient } from './testing/demo_test_client';

// Just over the default limit of 20 MiB.
const LARGE = { nameA: 'Large', pictureBase64: 'x'.repeat(21 * 1024 * 1024) };

describe('body limits', () => {
  it('refuses a body over 20 MiB on a route that declares no limit, and takes it where one does', async () => {
    const client = await demoClient();
    const rows: Array<{ id: number }> = [];
    await client.server.app.register(
      async (api) => {
        api.post('/Tests/plain', async () => ok(undefined));
        api.post('/Tests/large', bodyLimitOf(80), async () => ok(undefined));
        registerCardRoutes(api, client.server.context, {
          rows: () => rows,
          toJson: (row) => row,
          // Under a controller the rights table names, as every card route is.
          add: 'DocumentsAndAttachments/add-large-card',
          fromBody: (_body, id) => ({ record: { id } }),
          bodyLimitMib: 80,
        });
      },
      { prefix: API_PREFIX },
    );
    const statuses = [];
    for (const path of [
      'Branchs/add-branch',
      'Tests/plain',
      'Tests/large',
      'DocumentsAndAttachments/add-large-card',
    ])
      statuses.push((await client.send('POST', path, LARGE)).status);
    // Statuses stand in the order of the paths above. The one row, with id 1, shows that the card
    // add accepted the body and stored its record.
    expect(statuses).toEqual([413, 413, 200, 200]);
    expect(rows).toEqual([{ id: 1 }]);
  });
});
