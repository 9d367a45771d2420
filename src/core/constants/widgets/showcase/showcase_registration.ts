/**
 * The tour's shared buttons, registered by the screen that runs the tour: the tooltip buttons of every
 * step and an optional floating button; each may be hidden on some steps or shown only on some.
 */
import type { ShowcaseKey } from './showcase_keys';

export type ShowcaseAction = 'previous' | 'next' | 'end';

export interface ShowcaseButton {
  readonly label: string;
  readonly action: ShowcaseAction;
  readonly hiddenOn?: readonly ShowcaseKey[];
  readonly shownOnlyOn?: readonly ShowcaseKey[];
}

export interface ShowcaseRegistration {
  readonly buttons: readonly ShowcaseButton[];
  /** A button that ends the tour from a fixed place on the screen. */
  readonly floatingEnd?: Omit<ShowcaseButton, 'action'>;
  readonly onStart?: (key: ShowcaseKey) => void;
  readonly onComplete?: (key: ShowcaseKey) => void;
  readonly onDismiss?: (key: ShowcaseKey) => void;
}

let registration: ShowcaseRegistration = { buttons: [] };

export function registerShowcase(next: ShowcaseRegistration): void {
  registration = next;
}

/** Removes the set-up (at sign-out). */
export function unregisterShowcase(): void {
  registration = { buttons: [] };
}

export function showcaseRegistration(): ShowcaseRegistration {
  return registration;
}

/** Whether a button shows on the step of a key. */
export function buttonShows(button: Omit<ShowcaseButton, 'action'>, key: ShowcaseKey): boolean {
  if (button.shownOnlyOn && !button.shownOnlyOn.includes(key)) return false;
  return !button.hiddenOn?.includes(key);
}
