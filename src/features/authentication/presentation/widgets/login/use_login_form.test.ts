/*
 * Drives the form hook without any page: fields are changed, the form is submitted, and the marks
 * and the sent values are read back. Changes run inside `act`, and `result.current` is read again
 * afterwards, since each render returns a new state object.
 */
import { act, renderHook } from '@testing-library/react';
import type { FormEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLoginForm } from './use_login_form';

/**
 * Carries only `preventDefault`, the one part of the event that the submit handler uses.
 */
const submitEvent = () => ({ preventDefault: vi.fn() }) as unknown as FormEvent;

describe('the sign-in form state', () => {
  it('marks a field only once it changed, by its own rule', () => {
    const { result } = renderHook(() => useLoginForm());
    act(() => {
      result.current.change('userName', '   ');
      result.current.change('password', '  ');
    });
    // The account number is empty yet unmarked because it never changed; two blanks count as a
    // password but not as a user name.
    expect(result.current.invalid).toEqual({ accountNumber: false, userName: true, password: false });
    act(() => result.current.change('userName', 'admin'));
    expect(result.current.invalid.userName).toBe(false);
  });

  it('sends nothing while a field is empty and marks every empty one', () => {
    const { result } = renderHook(() => useLoginForm());
    const send = vi.fn();
    act(() => result.current.change('password', 'secret'));
    act(() => result.current.submit(send)(submitEvent()));
    expect(send).not.toHaveBeenCalled();
    expect(result.current.invalid).toEqual({ accountNumber: true, userName: true, password: false });
  });

  it('sends the values as last typed, also when typed in the same moment', () => {
    const { result } = renderHook(() => useLoginForm());
    const send = vi.fn();
    const event = submitEvent();
    // All four calls share one `act`, so no render comes between them and the values must come
    // from the ref, not from the rendered state.
    act(() => {
      result.current.change('accountNumber', '1001');
      result.current.change('userName', 'admin');
      result.current.change('password', 'secret');
      result.current.submit(send)(event);
    });
    expect(send).toHaveBeenCalledWith({ accountNumber: '1001', userName: 'admin', password: 'secret' });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(result.current.current().userName).toBe('admin');
  });
});
