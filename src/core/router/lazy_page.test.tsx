/*
 * Drives `LazyPage` with loaders that fail, hang or recover, and checks both what the user sees
 * and what Retry does. `page` wraps a loader in a new `ScreenCode`, whose failure count decides
 * whether Retry loads again or reloads the app. `flakyLoader` counts its calls, so a test can tell
 * another load from a reload. The options stand in for the browser's connection state, the long
 * timeout and the window's reload.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render_view';
import { LazyPage, type LazyPageOptions, ScreenCode, type ScreenLoader } from './lazy_page';
import { unnamedPage } from './page_route';

function Report({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A loader that fails its first `failures` calls, then gives the screen. */
function flakyLoader(failures: number): ScreenLoader<{ title: string }> & { calls: number } {
  const loader = Object.assign(
    async () => {
      // Counted before the check: with `failures` 1, call 1 throws (1 <= 1) and call 2 gives
      // `Report`.
      loader.calls += 1;
      if (loader.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Report };
    },
    { calls: 0 },
  );
  return loader;
}

function page(loader: ScreenLoader<{ title: string }>, options: LazyPageOptions, title = 'x') {
  // The failure count lives in this `ScreenCode`, so build the element once per test; a new one
  // would start again at zero.
  return <LazyPage code={new ScreenCode(loader, options)} props={{ title }} />;
}

describe('LazyPage', () => {
  // The failure page's own code, fetched ahead so that a loaded machine does not time its import.
  beforeAll(() => import('./load_failed_page'));

  it('shows the error view when the code does not load, and Retry loads it again', async () => {
    const loader = flakyLoader(1);
    const { user } = await renderView(page(loader, { isOnline: () => true }, 'Day report'), {
      language: 'en',
    });
    expect(await screen.findByText('Unable to complete the process')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Day report' })).toBeInTheDocument();
    expect(loader.calls).toBe(2);
  });

  it.each([
    ['online', true, 'Unable to complete the process'],
    ['offline', false, 'No Internet Connection'],
  ])(
    'shows the failure %s under the default app bar, whose back arrow leaves the page',
    async (_, online, text) => {
      // Starts from an empty page because the navigator never pops its last entry; Back needs one
      // underneath.
      const view = await renderView(null, { language: 'en' });
      await act(async () => {
        // Not awaited: the push resolves only when the page is popped, so waiting here would hang.
        void view.nav.push(unnamedPage(page(flakyLoader(1), { isOnline: () => online })));
      });
      expect(await screen.findByText(text)).toBeInTheDocument();
      const bar = screen.getByRole('banner');
      expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
      await view.user.click(within(bar).getByRole('button', { name: 'Back' }));
      expect(view.nav.entries).toHaveLength(1);
    },
  );

  it('shows the offline view when the browser is offline', async () => {
    await renderView(page(flakyLoader(1), { isOnline: () => false }), { language: 'ar' });
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });

  it('gives way to the error view when the code hangs', async () => {
    await renderView(
      page(() => new Promise(() => {}), { timeoutMs: 30 }),
      { language: 'en' },
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('reloads the app when the code fails again while online (the build was replaced)', async () => {
    const reload = vi.fn();
    const loader = flakyLoader(5);
    const { user } = await renderView(page(loader, { isOnline: () => true, reload }), { language: 'en' });
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    // The first Retry sees one failure and makes call 2; the second sees two while online and
    // reloads without a third call.
    expect(loader.calls).toBe(2);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('does not count a failed load fetched ahead: the first failure shown is retried, not reloaded', async () => {
    const reload = vi.fn();
    const loader = flakyLoader(2);
    const code = new ScreenCode(loader, { isOnline: () => true, reload });
    // Call 1 fails with no screen waiting, so the count stays 0. The page's own load, call 2,
    // makes it 1, and Retry goes on to call 3, which succeeds.
    await expect(code.fetch({ ahead: true })).rejects.toThrow();
    const { user } = await renderView(<LazyPage code={code} props={{ title: 'Reports' }} />, {
      language: 'en',
    });
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    expect(loader.calls).toBe(3);
    expect(reload).not.toHaveBeenCalled();
  });
});
