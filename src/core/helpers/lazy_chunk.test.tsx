/*
 * Exercises `lazyChunk` directly and through `useLazyChunk` in a small view, whose text shows
 * either the status or the loaded module's name. The loaders are mocks that fail once and then
 * succeed, so the tests can tell what triggers a second load.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyChunk, useLazyChunk } from './lazy_chunk';

function View({ chunk, data }: { chunk: ReturnType<typeof lazyChunk<{ name: string }>>; data: unknown }) {
  // `data` is the hook's retry key: a failure is remembered under the key it happened with.
  const status = useLazyChunk(chunk, data);
  return <p>{status.kind === 'ready' ? status.module.name : status.kind}</p>;
}

describe('lazyChunk', () => {
  it('loads once for every user', async () => {
    const loader = vi.fn(async () => ({ name: 'charts' }));
    const chunk = lazyChunk(loader);
    // Both calls are made before the loader settles, so the second gets the pending promise of the
    // first.
    await Promise.all([chunk.load(), chunk.load()]);
    expect(loader).toHaveBeenCalledOnce();
    expect(chunk.loaded).toEqual({ name: 'charts' });
  });

  it('shows a failed load until the view is drawn with new data, then loads again', async () => {
    const loader = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ name: 'charts' });
    const chunk = lazyChunk(loader);
    const { rerender } = render(<View chunk={chunk} data={1} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    await act(async () => rerender(<View chunk={chunk} data={1} />));
    expect(screen.getByText('failed')).toBeInTheDocument();
    // The stored failure belongs to key 1, so with key 2 it no longer applies and the effect calls
    // `load` again.
    await act(async () => rerender(<View chunk={chunk} data={2} />));
    expect(await screen.findByText('charts')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads again when the device comes back online', async () => {
    const loader = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ name: 'charts' });
    render(<View chunk={lazyChunk(loader)} data={1} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // The key stays 1 here: the event clears the stored failure, and that alone starts the second
    // load.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('charts')).toBeInTheDocument();
  });
});
