/*
 * Checks the start-up hint over in-memory preferences: what it reads before a first write, after a
 * stamp and after a log-out. The other cases cover a sign-in that lands between a check and its
 * answer, and a store that refuses to write.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences_store';
import { SignInHint } from './sign_in_hint';

/** Preferences that can remove a value but not write one, as a full storage. */
class FullPreferences extends MemoryPreferences {
  protected override writeRaw(key: string, value: string | null): void {
    // Null stands for a removal and still goes through, so the fallback in markKept can drop the
    // key.
    if (value !== null) throw new Error('quota');
    super.writeRaw(key, value);
  }
}

describe('SignInHint', () => {
  it('is unknown until written, kept after a stamp and none after a log-out', async () => {
    const preferences = new MemoryPreferences();
    const hint = new SignInHint(() => preferences);
    expect(hint.read().kind).toBe('unknown');
    await hint.markKept();
    expect(hint.read().kind).toBe('kept');
    await hint.markNone();
    expect(hint.read().kind).toBe('none');
  });

  it('never says none over a sign-in written after the check read it', async () => {
    const preferences = new MemoryPreferences();
    const hint = new SignInHint(() => preferences);
    await hint.markKept();
    const seen = hint.read();
    // The random part makes this stamp differ from the first even within one millisecond, so the
    // hint no longer equals `seen`.
    await hint.markKept();
    await hint.markNoneIf(seen);
    expect(hint.read().kind).toBe('kept');

    const freshPreferences = new MemoryPreferences();
    const fresh = new SignInHint(() => freshPreferences);
    const unknown = fresh.read();
    await fresh.markKept();
    await fresh.markNoneIf(unknown);
    expect(fresh.read().kind).toBe('kept');
  });

  it('drops an old "none" when a new stamp cannot be written', async () => {
    const preferences = new FullPreferences();
    // Put straight into the map, since this store's own write would throw.
    preferences.values.set('prefs.keptSignIn', JSON.stringify('none'));
    const hint = new SignInHint(() => preferences);
    await hint.markKept();
    expect(hint.read().kind).toBe('unknown');
  });
});
