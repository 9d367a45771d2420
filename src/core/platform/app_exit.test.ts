/*
 * Checks how a history state carries an entry's depth and how leaving turns that depth into a step
 * back with a window close as the fallback, using spies and fake timers so that nothing navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHistoryDepth, appHistoryState, BrowserAppExit } from './app_exit';

describe('the depth an entry of the browser history carries', () => {
  it.each([
    [appHistoryState(3), 3],
    [appHistoryState(0, { other: 'kept' }), 0],
    [undefined, 0],
    [null, 0],
    ['text', 0],
    [{ appHistoryDepth: -1 }, 0],
    [{ appHistoryDepth: 1.5 }, 0],
    [{ appHistoryDepth: '2' }, 0],
  ])('%j → %i', (state, depth) => {
    expect(appHistoryDepth(state)).toBe(depth);
  });

  it('keeps what the state held besides', () => {
    expect(appHistoryState(2, { other: 'kept' })).toEqual({ other: 'kept', appHistoryDepth: 2 });
  });
});

describe('leaving from the browser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('steps back past every entry the app made, and asks the window to close when the page stays', () => {
    vi.useFakeTimers();
    vi.spyOn(window.history, 'state', 'get').mockReturnValue(appHistoryState(2));
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    new BrowserAppExit().leave();
    // Depths start at 0, so depth 2 means three entries (0, 1 and 2), and 2 + 1 = 3 steps reach
    // the page before them.
    expect(go).toHaveBeenCalledWith(-3);
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledOnce();
  });

  it('does not ask the window to close once the page has gone', () => {
    vi.useFakeTimers();
    // The event fires inside `go` itself, so this passes only while `leave` adds its `pagehide`
    // listener before it steps back.
    vi.spyOn(window.history, 'go').mockImplementation(() => window.dispatchEvent(new Event('pagehide')));
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    new BrowserAppExit().leave();
    vi.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
  });
});
