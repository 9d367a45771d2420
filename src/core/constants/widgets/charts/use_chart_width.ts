/**
 * The width of the box a chart is drawn in, measured before the first paint and again when the box
 * changes size; undefined until measured. A box that reports no width (a document without layout)
 * counts as `fallback` wide.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export function useChartWidth<T extends HTMLElement>(
  fallback: number,
): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setWidth(box.clientWidth > 0 ? box.clientWidth : fallback);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fallback]);
  return [ref, width];
}
