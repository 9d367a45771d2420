/*
 * Covers the last fallback of a lazily loaded page: its code fails to load and so does the styled
 * failure page, which leaves the plain message and its Retry button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render_view';
import { LazyPage, ScreenCode } from './lazy_page';

// The styled failure page cannot be had either (offline, nothing kept).
vi.mock('./load_failed_page', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('LazyPage without its styled failure page', () => {
  it('ends on the plain failure with Retry, which loads the code again', async () => {
    let calls = 0;
    // Call 1 fails and call 2, made by Retry, succeeds. `isOnline` stays false throughout: it
    // selects the offline message but does not keep Retry from loading.
    const code = new ScreenCode<object>(
      async () => {
        calls += 1;
        if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: () => <h1>Day report</h1> };
      },
      { isOnline: () => false },
    );
    const { user } = await renderView(<LazyPage code={code} props={{}} />, { language: 'en' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't retrieve the requested data offline",
    );
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Day report' })).toBeInTheDocument();
  });
});
