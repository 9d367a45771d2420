import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { RecordingServer } from './recording_server';

/**
 * How long a wait on a condition (an element, a state, a request) may take. Waits end when their
 * condition holds, so a busy machine makes them slower, never wrong; this bound only ends a wait whose
 * condition never comes, well before the test's own time-out, so its message says what was awaited.
 */
const CONDITION_MS = 60_000;

configure({ asyncUtilTimeout: CONDITION_MS });
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: CONDITION_MS, ...options },
  );

afterEach(() => {
  cleanup();
  const unexpected = RecordingServer.takeUnexpected();
  if (unexpected.length > 0) {
    const requests = unexpected.map((request) => `${request.method} ${request.url}`).join(', ');
    throw new Error(`A recording server got requests no route expected: ${requests}`);
  }
});
