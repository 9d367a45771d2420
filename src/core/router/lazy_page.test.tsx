import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render_view';
import { lazyPage, type ScreenLoader } from './lazy_page';

function Report({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A loader that fails its first `failures` calls, then gives the screen. */
function flakyLoader(failures: number): ScreenLoader<{ title: string }> & { calls: number } {
  const loader = Object.assign(
    async () => {
      loader.calls += 1;
      if (loader.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Report };
    },
    { calls: 0 },
  );
  return loader;
}

describe('lazyPage', () => {
  it('shows the error view when the code does not load, and Retry loads it again', async () => {
    const loader = flakyLoader(1);
    const Page = lazyPage(loader, { isOnline: () => true });
    const { user } = await renderView(<Page title="Day report" />, { language: 'en' });
    expect(await screen.findByText('Unable to complete the process')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Day report' })).toBeInTheDocument();
    expect(loader.calls).toBe(2);
  });

  it('shows the offline view when the browser is offline', async () => {
    const Page = lazyPage(flakyLoader(1), { isOnline: () => false });
    await renderView(<Page title="x" />, { language: 'ar' });
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });

  it('gives way to the error view when the code hangs', async () => {
    const Page = lazyPage<{ title: string }>(() => new Promise(() => {}), { timeoutMs: 30 });
    await renderView(<Page title="x" />, { language: 'en' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('reloads the app when the code fails again while online (the build was replaced)', async () => {
    const reload = vi.fn();
    const loader = flakyLoader(5);
    const Page = lazyPage(loader, { isOnline: () => true, reload });
    const { user } = await renderView(<Page title="x" />, { language: 'en' });
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(loader.calls).toBe(2);
    expect(reload).toHaveBeenCalledOnce();
  });
});
