/*
 * Drives the toast store through three shows and one late dismissal on the module's shared state,
 * so each step depends on the ones before it.
 */
import { describe, expect, it } from 'vitest';
import { currentToast, dismissToast, showToast, ToastColors } from './toast';

describe('showToast', () => {
  it('replaces the toast that is showing and fills the defaults', async () => {
    await showToast('first');
    const first = currentToast();
    await showToast('second', { backgroundColor: ToastColors.error, gravity: 'center', toastLength: 'long' });
    expect(currentToast()).toMatchObject({
      message: 'second',
      backgroundColor: '#B71C1C',
      gravity: 'center',
      length: 'long',
    });
    // The first toast's id no longer matches the current one, so this dismissal must leave the
    // second toast showing.
    dismissToast(first?.id ?? 0);
    expect(currentToast()?.message).toBe('second');
    await showToast('third');
    expect(currentToast()).toMatchObject({
      backgroundColor: '#6F2BFF',
      gravity: 'bottom',
      length: 'short',
    });
  });
});
