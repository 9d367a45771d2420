/*
 * Checks the toast host through the real message stores: a test renders the host, posts messages
 * through the same helpers the app calls, and reads the resulting roles and text. The stores live
 * outside React, so each post is wrapped in `act` to flush the redraw before the next query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { currentSnackBar, dismissSnackBar, showSnackBar } from '../../helpers/snack_bar';
import { showToast } from '../../helpers/toast';
import { ToastHost } from './toast_host';

// The views' code, fetched ahead so that a loaded machine does not time its import.
beforeAll(() => import('./toast_views'));
// A bar left open stays in the store after its test, and the next host rendered would draw it.
afterEach(() => dismissSnackBar(currentSnackBar()?.id));

describe('ToastHost', () => {
  it('draws a repeated snack bar afresh and replaces one still open', async () => {
    render(<ToastHost />);
    act(() => void showSnackBar('رقم الحساب غير صحيح', { actionLabel: 'Ok' }));
    const first = await screen.findByRole('alert');
    // Same text, new id: the host keys the bar by id, so React builds a new element instead of
    // keeping the first.
    act(() => void showSnackBar('رقم الحساب غير صحيح', { actionLabel: 'Ok' }));
    const second = screen.getByRole('alert');
    expect(second).toHaveTextContent('رقم الحساب غير صحيح');
    expect(second).not.toBe(first);
    act(() => void showSnackBar('بيانات الدخول غير صحيحة', { actionLabel: 'Ok' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('بيانات الدخول غير صحيحة');

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a toast and a snack bar apart, the toast in its own live region', async () => {
    render(<ToastHost />);
    act(() => {
      showSnackBar('Server Failure: Try again later');
      void showToast('يجب فحص رقم الحساب أولاً');
    });
    const toast = await screen.findByText('يجب فحص رقم الحساب أولاً');
    expect(toast.closest('[role="status"]')).not.toBeNull();
    expect(toast.closest('[role="alert"]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Server Failure: Try again later');
  });
});
