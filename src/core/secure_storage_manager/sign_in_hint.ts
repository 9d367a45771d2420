/**
 * A hint, outside the key store, of whether a sign-in may be kept in it, so that start-up can choose
 * the sign-in page without waiting for the key store. It holds no secret: only "none", or a stamp that
 * changes with every token written.
 *
 * The rule that keeps it safe: it says "none" only while no usable token is stored. It is stamped
 * before a token is written and set to "none" only after the token is gone or was read as expired. A store that
 * cannot keep the hint, and an install from before the hint, leave it unknown: then the key store is
 * read as it always was.
 */
import type { PreferencesStore } from '../platform/preferences_store';

const KEY = 'keptSignIn';
const NONE = 'none';

/** What the hint says: no sign-in kept, one may be kept (with its stamp), or nothing known. */
export type SignInHintValue =
  | { readonly kind: 'none' }
  | { readonly kind: 'kept'; readonly stamp: string }
  | { readonly kind: 'unknown' };

export class SignInHint {
  constructor(private readonly preferences: () => PreferencesStore) {}

  read(): SignInHintValue {
    const value = this.preferences().getString(KEY);
    if (value === undefined) return { kind: 'unknown' };
    return value === NONE ? { kind: 'none' } : { kind: 'kept', stamp: value };
  }

  /** Before a token is written: a new stamp; where it cannot be written, the hint is dropped. */
  async markKept(): Promise<void> {
    const stamp = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    if (!(await this.preferences().setString(KEY, stamp))) await this.preferences().remove(KEY);
  }

  /** After the token was deleted. */
  async markNone(): Promise<void> {
    await this.preferences().setString(KEY, NONE);
  }

  /**
   * After a check found no usable token: "none", unless the hint changed since `seen` was read (a
   * sign-in in another window wrote a token in between).
   */
  async markNoneIf(seen: SignInHintValue): Promise<void> {
    if (sameHint(this.read(), seen)) await this.markNone();
  }
}

function sameHint(a: SignInHintValue, b: SignInHintValue): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'kept' || b.kind !== 'kept' || a.stamp === b.stamp;
}
