/**
 * Which point of a chart has its tooltip open: a tap picks one, the arrow keys move along the points
 * and Escape closes it. A pick belongs to the drawing it was made on, so new points or a new size close
 * the tooltip.
 */
import { type KeyboardEvent, useState } from 'react';

export interface PickedPoint {
  /** The picked point's place among the drawn ones, if a tooltip is open. */
  readonly at: number | undefined;
  readonly pick: (at: number | undefined) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

export function usePickedPoint(drawing: object, count: number): PickedPoint {
  const [picked, setPicked] = useState<{ readonly of: object; readonly at: number }>();
  const at = picked?.of === drawing && picked.at < count ? picked.at : undefined;
  const pick = (next: number | undefined) =>
    setPicked(next === undefined ? undefined : { of: drawing, at: next });
  const onKeyDown = (event: KeyboardEvent) => {
    const last = count - 1;
    if (last < 0) return;
    if (event.key === 'ArrowRight') pick(at === undefined ? 0 : Math.min(at + 1, last));
    else if (event.key === 'ArrowLeft') pick(at === undefined ? last : Math.max(at - 1, 0));
    else if (event.key === 'Escape') pick(undefined);
    else return;
    event.preventDefault();
  };
  return { at, pick, onKeyDown };
}
