/*
 * Checks how `openBox` shares a box by name, over the in-memory backend. One case overlaps two
 * openings; the other makes the first loading fail and opens again on the same store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordBackend, type RecordAdapter, RecordStore } from './record_store';

const texts: RecordAdapter<string> = {
  typeId: 1,
  write: (value) => value,
  read: (raw) => {
    if (typeof raw !== 'string') throw new Error('not a text');
    return raw;
  },
};

describe('RecordStore', () => {
  it('gives one box to openings that overlap, so what one caller puts the other reads', async () => {
    const store = new RecordStore(new MemoryRecordBackend());
    // Both calls run before the first load resolves, so the second must join the pending opening;
    // the last check below finds the finished box instead.
    const [first, second] = await Promise.all([store.openBox('b', texts), store.openBox('b', texts)]);
    expect(second).toBe(first);
    await first.put('k', 'v');
    expect(second.get('k')).toBe('v');
    expect(await store.openBox('b', texts)).toBe(first);
  });

  it('opens a box again after a failed opening', async () => {
    const backend = new MemoryRecordBackend();
    // Bound before the method is replaced, so the replacement can still reach the real loading
    // once `fail` is cleared.
    const loadAll = backend.loadAll.bind(backend);
    let fail = true;
    backend.loadAll = async (box) => {
      if (fail) throw new Error('storage refused');
      return loadAll(box);
    };
    await backend.put('b', 'k', 'v');
    const store = new RecordStore(backend);
    await expect(store.openBox('b', texts)).rejects.toThrow('storage refused');
    fail = false;
    expect((await store.openBox('b', texts)).get('k')).toBe('v');
  });
});
