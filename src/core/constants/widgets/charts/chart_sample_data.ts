/** One point of the analysis charts: a category label, a value and a caption, each of which may be missing. */
export interface ChartSampleData {
  readonly x?: string;
  readonly y?: number;
  readonly text?: string;
}

/** A point as the charts draw it: a missing label or caption is empty, a missing (or not finite) value 0. */
export interface ChartPoint {
  readonly x: string;
  readonly y: number;
  readonly text: string;
}

export function chartPoints(points: readonly ChartSampleData[]): ChartPoint[] {
  return points.map((point) => ({
    x: point.x ?? '',
    y: point.y !== undefined && Number.isFinite(point.y) ? point.y : 0,
    text: point.text ?? '',
  }));
}

/** The tooltip text of a point: label, " : ", value, a space and the unit. */
export function tooltipText(point: Pick<ChartPoint, 'x' | 'y'>, unit = ''): string {
  return `${point.x} : ${point.y} ${unit}`;
}
