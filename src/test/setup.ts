import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { RecordingServer } from './recording_server';

afterEach(() => {
  cleanup();
  const unexpected = RecordingServer.takeUnexpected();
  if (unexpected.length > 0) {
    const requests = unexpected.map((request) => `${request.method} ${request.url}`).join(', ');
    throw new Error(`A recording server got requests no route expected: ${requests}`);
  }
});
