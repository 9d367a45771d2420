/**
 * Snack bars: one message at a time, with an optional action that closes it. A new one replaces the
 * one showing, and the same message shown again is a new snack bar, so every failed attempt is seen.
 * `ToastHost` draws them, above the toast, so the two never cover each other.
 */
import type { ReactNode } from 'react';

/** How a snack bar looks: the neutral dark one, or red for a failure. */
export type SnackBarTone = 'neutral' | 'error';

export interface SnackBar {
  readonly id: number;
  /** A view, so that a message in the screen's texts follows a change of language. */
  readonly content: ReactNode;
  /** The label of the button that closes it. */
  readonly actionLabel?: ReactNode;
  readonly durationMs: number;
  readonly tone: SnackBarTone;
}

export interface SnackBarOptions {
  readonly actionLabel?: ReactNode;
  readonly durationMs?: number;
  readonly tone?: SnackBarTone;
}

export const SNACK_BAR_MS = 4000;

type Listener = () => void;

let current: SnackBar | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows a snack bar in place of the one showing; returns its id. */
export function showSnackBar(content: ReactNode, options: SnackBarOptions = {}): number {
  current = {
    id: nextId++,
    content,
    actionLabel: options.actionLabel,
    durationMs: options.durationMs ?? SNACK_BAR_MS,
    tone: options.tone ?? 'neutral',
  };
  notify();
  return current.id;
}

/** Hides a snack bar if it is still the one showing. */
export function dismissSnackBar(id: number | undefined): void {
  if (id === undefined || current?.id !== id) return;
  current = undefined;
  notify();
}

export function currentSnackBar(): SnackBar | undefined {
  return current;
}

export function subscribeSnackBars(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
