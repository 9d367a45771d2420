/*
 * Runs `fetchAhead` against the test page's real head under fake timers, so each idle turn can be
 * stepped by hand. The link elements in the head are the state shared between tests, and they must
 * be removed after each one because `fetchAhead` skips addresses already linked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead } from './fetch_ahead';

const preloads = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('href'),
    link.crossOrigin,
  ]);

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
  vi.useRealTimers();
});

describe('fetching scripts ahead', () => {
  it('links each script once as a module preload, a few at each idle moment, leaving linked ones alone', () => {
    vi.useFakeTimers();
    const linked = document.createElement('link');
    linked.rel = 'stylesheet';
    linked.href = '/assets/shared.js';
    document.head.append(linked);
    const scripts = Array.from({ length: 10 }, (_, n) => `/assets/s${n}.js`);
    fetchAhead([...scripts, '/assets/shared.js', '/assets/s0.js']);
    expect(preloads()).toHaveLength(1);
    vi.advanceTimersToNextTimer();
    // Without an idle deadline a turn adds eight links, which makes nine elements here and leaves
    // two scripts for a later turn.
    expect(preloads().length).toBeGreaterThan(1);
    expect(preloads().length).toBeLessThan(11);
    vi.runAllTimers();
    expect(preloads()).toEqual([
      ['stylesheet', '/assets/shared.js', null],
      ...scripts.map((script) => ['modulepreload', script, '']),
    ]);
  });

  it('links nothing more once stopped', () => {
    vi.useFakeTimers();
    const stop = fetchAhead(Array.from({ length: 20 }, (_, n) => `/assets/s${n}.js`));
    vi.advanceTimersToNextTimer();
    const linked = preloads().length;
    // `stop` cancels whichever turn is scheduled at that moment, here the one booked by the first
    // turn, not the finished first one.
    stop();
    vi.runAllTimers();
    expect(preloads()).toHaveLength(linked);
  });
});
