/*
 * Drives the idle queue with fake timers and an injected import, so each step can be observed
 * without loading real scripts. The order of the noted addresses shows which script ran at which
 * moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runAhead } from './run_ahead';

// Restored even when a test fails midway, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** An import that notes each address and settles as told. */
function importsOf(failing: readonly string[] = []) {
  const imported: string[] = [];
  const load = (address: string) => {
    imported.push(address);
    return failing.includes(address) ? Promise.reject(new Error('gone')) : Promise.resolve();
  };
  return { imported, load };
}

describe('running scripts ahead', () => {
  it('imports one script at each idle moment, the last of the list first, passes a failed one over, then calls back', async () => {
    vi.useFakeTimers();
    const { imported, load } = importsOf(['/assets/b.js']);
    const then = vi.fn();
    runAhead(['/assets/a.js', '/assets/b.js', '/assets/c.js'], then, load);
    expect(imported).toEqual([]);
    // The async form also lets the import's promise chain settle, which is what schedules the next
    // idle step.
    await vi.advanceTimersToNextTimerAsync();
    expect(imported).toEqual(['/assets/c.js']);
    await vi.advanceTimersToNextTimerAsync();
    expect(imported).toEqual(['/assets/c.js', '/assets/b.js']);
    // Two of three scripts have run; the callback waits for a further idle step that finds the
    // list empty.
    expect(then).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(imported).toEqual(['/assets/c.js', '/assets/b.js', '/assets/a.js']);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more once stopped, and nothing at all for an empty list', async () => {
    vi.useFakeTimers();
    const { imported, load } = importsOf();
    const then = vi.fn();
    const stop = runAhead(['/assets/a.js', '/assets/b.js'], then, load);
    await vi.advanceTimersToNextTimerAsync();
    // The first import has settled and the next step is already waiting, so stopping must cancel
    // it.
    stop();
    await vi.runAllTimersAsync();
    expect(imported).toEqual(['/assets/b.js']);
    runAhead([], then, load);
    await vi.runAllTimersAsync();
    expect(then).not.toHaveBeenCalled();
  });
});
