/**
 * Toasts: one short message at a time; a new toast replaces the one showing. The view that draws them
 * (`ToastHost`) subscribes here.
 */
export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly gravity: ToastGravity;
  readonly length: ToastLength;
}

/** Opaque, so that a toast reads over whatever lies under it, with white text at 4.5:1 or more. */
export const ToastColors = {
  /** The brand violet. */
  normal: '#6F2BFF',
  /** Dark red, for failures. */
  error: '#B71C1C',
  /** A strong red, for the forced new sign-in. */
  alert: '#D50000',
} as const;

export interface ToastOptions {
  readonly backgroundColor?: string;
  readonly gravity?: ToastGravity;
  readonly toastLength?: ToastLength;
}

type Listener = (toast: Toast | undefined) => void;

let current: Toast | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

/** Shows a toast in place of the one showing; resolves with whether it could be shown. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<boolean> {
  current = {
    id: nextId++,
    message,
    backgroundColor: options.backgroundColor ?? ToastColors.normal,
    gravity: options.gravity ?? 'bottom',
    length: options.toastLength ?? 'short',
  };
  for (const listener of [...listeners]) listener(current);
  return true;
}

/** Hides a toast if it is still the one showing. */
export function dismissToast(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  for (const listener of [...listeners]) listener(undefined);
}

export function currentToast(): Toast | undefined {
  return current;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
