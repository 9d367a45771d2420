/**
 * The size of the box a chart is drawn in, measured before the first paint and again when the box
 * changes size; undefined until measured. A box that reports no size (a document without layout)
 * counts as `fallback`.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

export function useChartSize<T extends HTMLElement>(
  fallback: ChartSize,
): [RefObject<T | null>, ChartSize | undefined] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ChartSize>();
  const { width, height } = fallback;
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () =>
      setSize((last) => {
        const next = {
          width: box.clientWidth > 0 ? box.clientWidth : width,
          height: box.clientHeight > 0 ? box.clientHeight : height,
        };
        return last?.width === next.width && last.height === next.height ? last : next;
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [width, height]);
  return [ref, size];
}
