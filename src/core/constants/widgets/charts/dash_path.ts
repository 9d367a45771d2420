/**
 * Dashed lines drawn by the app itself: a path of straight contours cut into drawn and left-out
 * pieces by a repeating list of lengths. The list's position carries over from one contour to the
 * next; each contour starts with a drawn piece.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A list of numbers read in a circle: each `next()` gives the value at the position and moves on. */
export class CircularIntervalList {
  #index = 0;
  constructor(private readonly values: readonly number[]) {
    if (values.length === 0 || values.some((value) => !(value > 0))) {
      throw new Error('A dash pattern needs positive lengths');
    }
  }

  next(): number {
    const value = this.values[this.#index] as number;
    this.#index = (this.#index + 1) % this.values.length;
    return value;
  }
}

function contourLength(contour: readonly Point[]): number {
  let length = 0;
  for (let i = 1; i < contour.length; i++) {
    const a = contour[i - 1] as Point;
    const b = contour[i] as Point;
    length += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return length;
}

/** The piece of a contour between two distances along it, as a polyline. */
function extract(contour: readonly Point[], from: number, to: number): Point[] {
  const piece: Point[] = [];
  let walked = 0;
  for (let i = 1; i < contour.length; i++) {
    const a = contour[i - 1] as Point;
    const b = contour[i] as Point;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const start = walked;
    const end = walked + length;
    walked = end;
    if (length === 0 || end < from || start > to) continue;
    const at = (distance: number): Point => {
      const t = (distance - start) / length;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    };
    if (piece.length === 0) piece.push(at(Math.max(from, start)));
    piece.push(at(Math.min(to, end)));
  }
  return piece;
}

/** The drawn pieces of every contour, in order. */
export function dashPath(contours: readonly (readonly Point[])[], pattern: CircularIntervalList): Point[][] {
  const pieces: Point[][] = [];
  for (const contour of contours) {
    const length = contourLength(contour);
    let distance = 0;
    let drawing = true;
    while (distance < length) {
      const step = pattern.next();
      if (drawing) pieces.push(extract(contour, distance, Math.min(distance + step, length)));
      distance += step;
      drawing = !drawing;
    }
  }
  return pieces;
}

/** An SVG path of the pieces. */
export function piecesToSvg(pieces: readonly (readonly Point[])[]): string {
  return pieces
    .filter((piece) => piece.length > 1)
    .map((piece) => piece.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x},${point.y}`).join(''))
    .join('');
}
