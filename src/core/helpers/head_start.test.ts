/*
 * Follows one `HeadStart` through its cycle: `start` stores a promise, `take` hands it over and
 * empties the slot, and `hasArrived` is true only between the settling and the taking.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadStart } from './head_start';

describe('a head start', () => {
  it('gives its answer to the first take only; later takes, and takes with none begun, call', async () => {
    const headStart = new HeadStart<string>();
    const call = vi.fn(async () => 'fresh');
    headStart.start(async () => 'early');
    // The slot is still full, so this call is never run and the waiting promise is returned
    // instead.
    headStart.start(async () => 'second start');
    expect(await headStart.take(call)).toBe('early');
    expect(call).not.toHaveBeenCalled();
    expect(await headStart.take(call)).toBe('fresh');
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('hands a failed call to the taker as it came', async () => {
    const headStart = new HeadStart<string>();
    headStart.start(() => Promise.reject(new Error('refused')));
    await expect(headStart.take(async () => 'fresh')).rejects.toThrow('refused');
  });

  it('says an answer has arrived from its coming, answered or failed, until it is taken', async () => {
    const headStart = new HeadStart<string>();
    let answer: (text: string) => void = () => undefined;
    const started = headStart.start(() => new Promise((resolve) => (answer = resolve)));
    expect(headStart.hasArrived).toBe(false);
    // `start` runs its call at once, so `answer` already holds the promise's resolver here.
    answer('early');
    // `start` attached its own handler before this await did, so the flag is set by the time the
    // test resumes.
    await started;
    expect(headStart.hasArrived).toBe(true);
    await headStart.take(async () => 'fresh');
    expect(headStart.hasArrived).toBe(false);

    const failing = headStart.start(() => Promise.reject(new Error('refused')));
    await failing.catch(() => undefined);
    expect(headStart.hasArrived).toBe(true);
    // Taking clears the flag at once, but hands over the same rejected promise, which has to be
    // caught here.
    await headStart.take(async () => 'fresh').catch(() => undefined);
    expect(headStart.hasArrived).toBe(false);
  });
});
