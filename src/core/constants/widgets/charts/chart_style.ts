/** What the analysis charts share of their look: motion, grid, series and guide colours. */

export const ANIMATION_MS = 1500;

/** Series grow in, unless the user asked for less motion (or the document cannot tell). */
export function animates(): boolean {
  if (typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export const GRID = { stroke: '#9E9E9E', strokeOpacity: 0.3, strokeWidth: 0.7 } as const;
export const AXIS_LINE = '#666';
export const SERIES_VIOLET = '#945CE1';
export const TOP_VIOLET = '#7A27E8';
export const GUIDE_GREEN = '#4CAF50';
export const GUIDE_RED = '#F44336';
export const HIGHEST_CAPTION = 'أعلى نسبة';
export const LOWEST_CAPTION = 'أقل نسبة';
