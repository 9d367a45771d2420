/*
 * Sends real HTTP requests to check how requests that no route expects are gathered across
 * servers. Two servers run for the whole file, a third only within its own test, and each test
 * leaves the shared record empty for the check that follows it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from './recording_server';

const first = new RecordingServer();
const second = new RecordingServer();

beforeAll(async () => {
  await first.start();
  await second.start();
});
afterAll(async () => {
  await first.stop();
  await second.stop();
});

describe('the recording server', () => {
  it('answers an unexpected request 599 and keeps it for the check after the test', async () => {
    first.on('GET', '/known', { json: [] });
    expect((await fetch(`${first.origin}/known`)).status).toBe(200);
    expect((await fetch(`${first.origin}/unknown?x=1`)).status).toBe(599);
    expect((await fetch(`${second.origin}/other`, { method: 'POST' })).status).toBe(599);
    // What the shared check after each test takes: every live server's, once.
    expect(RecordingServer.takeUnexpected().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /unknown?x=1',
      'POST /other',
    ]);
    // The call above emptied each server's list, so nothing is reported twice.
    expect(RecordingServer.takeUnexpected()).toEqual([]);
  });

  it('forgets a stopped server', async () => {
    const third = await new RecordingServer().start();
    await fetch(`${third.origin}/late`);
    // Stopping takes the server out of the live set, and its unexpected `/late` request goes with
    // it.
    await third.stop();
    expect(RecordingServer.takeUnexpected()).toEqual([]);
  });
});
