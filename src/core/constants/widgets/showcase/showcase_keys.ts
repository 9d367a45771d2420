/**
 * The guided tour's ten step keys and their order. A key lives for the whole run; the view that marks
 * a step registers its control under the key while it is mounted. One key on two mounted views at once
 * is a programming error: development builds fail loudly, production keeps the first.
 */
import type { ReactNode } from 'react';

export class ShowcaseKey {
  constructor(readonly name: string) {}
}

export const showcaseKey1 = new ShowcaseKey('showcaseKey1');
export const showcaseKey2 = new ShowcaseKey('showcaseKey2');
export const showcaseKey3 = new ShowcaseKey('showcaseKey3');
export const showcaseKey4 = new ShowcaseKey('showcaseKey4');
export const showcaseKey5 = new ShowcaseKey('showcaseKey5');
export const showcaseKey6 = new ShowcaseKey('showcaseKey6');
export const showcaseKey7 = new ShowcaseKey('showcaseKey7');
export const showcaseKey8 = new ShowcaseKey('showcaseKey8');
export const showcaseKey9 = new ShowcaseKey('showcaseKey9');
export const showcaseKeyLast = new ShowcaseKey('showcaseKeyLast');

/** The tour's order. */
export const showcaseKeys: readonly ShowcaseKey[] = [
  showcaseKey1,
  showcaseKey2,
  showcaseKey3,
  showcaseKey4,
  showcaseKey5,
  showcaseKey6,
  showcaseKey7,
  showcaseKey8,
  showcaseKey9,
  showcaseKeyLast,
];

export type ActionAlignment = 'space-between' | 'start' | 'center' | 'end' | 'space-around' | 'space-evenly';

/** Room around a highlighted control: the same on every side, or each side its own. */
export type TargetPadding =
  number | { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/** A mounted step: its control and what its tooltip says. */
export interface ShowcaseStep {
  readonly key: ShowcaseKey;
  readonly element: HTMLElement;
  readonly title?: ReactNode;
  readonly description: ReactNode;
  readonly targetPadding: TargetPadding;
  readonly actionAlignment: ActionAlignment;
}

const mounted = new Map<ShowcaseKey, ShowcaseStep>();

/** Registers a mounted step; returns its removal. */
export function registerShowcaseStep(step: ShowcaseStep): () => void {
  if (mounted.has(step.key)) {
    const message = `The tour key ${step.key.name} is already on a mounted view`;
    if (import.meta.env.DEV) throw new Error(message);
    console.error(message);
    return () => {};
  }
  mounted.set(step.key, step);
  return () => {
    if (mounted.get(step.key) === step) mounted.delete(step.key);
  };
}

/** The mounted steps among the keys, in the keys' order. */
export function mountedSteps(keys: readonly ShowcaseKey[]): ShowcaseStep[] {
  return keys.flatMap((key) => {
    const step = mounted.get(key);
    return step ? [step] : [];
  });
}
