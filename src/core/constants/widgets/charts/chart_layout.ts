/** The sizes and data the charts derive from their points. */
import type { ChartPoint } from './chart_sample_data';

export interface ColumnLayout {
  /** The part of a category's width a column takes. */
  readonly widthRatio: number;
  /** The turn of the category labels, in degrees. */
  readonly labelAngle: number;
  /** Labels stand inside the plot area (else below the axis). */
  readonly labelsInside: boolean;
}

/** Narrow columns below 3 points; labels turned 90° inside above 3 points, else 45° outside. */
export function columnLayout(count: number): ColumnLayout {
  return {
    widthRatio: count < 3 ? 0.25 : 0.7,
    labelAngle: count > 3 ? 90 : 45,
    labelsInside: count > 3,
  };
}

/** The average width of a glyph of the axis font, in ems (Cairo, Latin and Arabic alike). */
const GLYPH_EM = 0.6;

/** How many glyphs of the axis font fit a width. */
function glyphsIn(width: number, fontSize: number): number {
  return Math.floor(width / (fontSize * GLYPH_EM));
}

/** The text cut to `fits` glyphs, ending in "…" when it was cut. */
function cut(glyphs: readonly string[], fits: number): string {
  if (glyphs.length <= fits) return glyphs.join('');
  if (fits <= 1) return '…';
  return `${glyphs
    .slice(0, fits - 1)
    .join('')
    .trimEnd()}…`;
}

/**
 * A category label in at most `lines` lines of the width of its column, broken between words, the
 * last line ending in "…" when the rest did not fit: a long branch name stays readable level under its
 * column rather than turned into fragments.
 */
export function fitLabel(text: string, width: number, fontSize: number, lines = 2): string[] {
  const fits = glyphsIn(width, fontSize);
  const shown: string[] = [];
  let rest = text.trim();
  while (rest !== '' && shown.length < lines - 1) {
    const words = rest.split(/\s+/);
    let line = '';
    for (const word of words) {
      const next = line === '' ? word : `${line} ${word}`;
      if ([...next].length > fits) break;
      line = next;
    }
    // A first word wider than the column is cut like a last line.
    if (line === '') break;
    shown.push(line);
    rest = rest.slice(line.length).trim();
  }
  if (rest !== '') shown.push(cut([...rest], fits));
  return shown;
}

/** Whether a label reads right to left (its first strong letter is Arabic or Hebrew). */
export function readsRightToLeft(text: string): boolean {
  const strong = /[A-Za-z\u00C0-\u024F\u0590-\u08FF]/.exec(text);
  return strong !== null && /[\u0590-\u08FF]/.test(strong[0]);
}

export const DOWNSAMPLE_ABOVE = 1000;

/**
 * A long series cut to about `buckets` × 2 points: each bucket keeps its highest and its lowest point,
 * in their order, so that peaks and troughs survive. Series up to the threshold stay whole.
 */
export function downsampleMinMax<T extends { readonly y: number }>(
  points: readonly T[],
  buckets = DOWNSAMPLE_ABOVE / 2,
): T[] {
  if (points.length <= DOWNSAMPLE_ABOVE) return [...points];
  const size = points.length / buckets;
  const kept: T[] = [];
  for (let b = 0; b < buckets; b++) {
    const start = Math.floor(b * size);
    const end = Math.min(points.length, Math.floor((b + 1) * size));
    let low = start;
    let high = start;
    for (let i = start; i < end; i++) {
      if ((points[i] as T).y < (points[low] as T).y) low = i;
      if ((points[i] as T).y > (points[high] as T).y) high = i;
    }
    const indexes = low === high ? [low] : low < high ? [low, high] : [high, low];
    // The first and last points stay, so that the series spans the same categories.
    if (b === 0 && indexes[0] !== 0) indexes.unshift(0);
    if (b === buckets - 1 && indexes.at(-1) !== points.length - 1) indexes.push(points.length - 1);
    for (const i of indexes) kept.push(points[i] as T);
  }
  return kept;
}

export interface LineGuides {
  /** Indexes of the first and last points, and of the highest and lowest values. */
  readonly first: number;
  readonly last: number;
  readonly highest: number;
  readonly lowest: number;
}

/** Where the guides of a line chart stand: only a chart of two points or more has a segment, so guides. */
export function lineGuides(points: readonly ChartPoint[]): LineGuides | undefined {
  if (points.length < 2) return undefined;
  let highest = 0;
  let lowest = 0;
  points.forEach((point, index) => {
    if (point.y > (points[highest] as ChartPoint).y) highest = index;
    if (point.y < (points[lowest] as ChartPoint).y) lowest = index;
  });
  return { first: 0, last: points.length - 1, highest, lowest };
}
