/** Where the column chart's parts stand in a box of a given size: the plot, the ticks and the columns. */
import { type ColumnLayout, columnLayout } from './chart_layout';
import type { ChartPoint } from './chart_sample_data';
import { type Box, CHART_MARGIN, type Tick, valueScale, Y_AXIS_WIDTH } from './chart_scale';

/** The room under the plot: level labels in two lines, turned labels hanging below, or none. */
const LEVEL_LABELS_HEIGHT = 40;
const TURNED_LABELS_HEIGHT = 56;
const NO_LABELS_HEIGHT = 12;
const CORNER = 5;

export interface Column extends Box {
  /** The rounded corners' radius, at the end away from zero. */
  readonly corner: number;
}

export interface ColumnGeometry {
  readonly plot: Box;
  readonly layout: ColumnLayout;
  /** One tick per category, at its middle. */
  readonly categories: readonly Tick[];
  /** A category's width. */
  readonly band: number;
  readonly values: readonly Tick[];
  /** The height of zero, from which the columns grow. */
  readonly zero: number;
  readonly columns: readonly Column[];
}

export interface ColumnLabels {
  /** Whether the category labels are drawn. */
  readonly shown: boolean;
  /** Level under their columns, rather than turned. */
  readonly level: boolean;
}

export function columnGeometry(
  points: readonly ChartPoint[],
  width: number,
  height: number,
  labels: ColumnLabels,
): ColumnGeometry {
  const layout = columnLayout(points.length);
  const under = !labels.shown
    ? NO_LABELS_HEIGHT
    : labels.level
      ? LEVEL_LABELS_HEIGHT
      : layout.labelsInside
        ? NO_LABELS_HEIGHT
        : TURNED_LABELS_HEIGHT;
  const left = CHART_MARGIN + Y_AXIS_WIDTH;
  const right = Math.max(width - CHART_MARGIN, left + 1);
  const top = CHART_MARGIN;
  const bottom = Math.max(height - CHART_MARGIN - under, top + 1);
  const band = (right - left) / Math.max(points.length, 1);
  const columnWidth = band * layout.widthRatio;
  const scale = valueScale(points, top, bottom);
  const zero = scale.yOf(0);
  const columns = points.map((point, n) => {
    const end = scale.yOf(point.y);
    const x = left + band * n + (band - columnWidth) / 2;
    return {
      left: x,
      right: x + columnWidth,
      top: Math.min(zero, end),
      bottom: Math.max(zero, end),
      corner: Math.min(CORNER, columnWidth / 2, Math.abs(zero - end)),
    };
  });
  return {
    plot: { left, right, top, bottom },
    layout,
    categories: points.map((point, n) => ({ at: left + band * (n + 0.5), label: point.x })),
    band,
    values: scale.ticks,
    zero,
    columns,
  };
}

/** A column as an SVG path, its two corners away from zero rounded. */
export function columnPath(column: Column, upward: boolean): string {
  const { left, right, top, bottom, corner: r } = column;
  if (upward) {
    return `M${left},${bottom}V${top + r}A${r},${r} 0 0 1 ${left + r},${top}H${right - r}A${r},${r} 0 0 1 ${right},${top + r}V${bottom}Z`;
  }
  return `M${left},${top}H${right}V${bottom - r}A${r},${r} 0 0 1 ${right - r},${bottom}H${left + r}A${r},${r} 0 0 1 ${left},${bottom - r}Z`;
}

/** The category under a place along the axis, if any. */
export function categoryAt(geometry: ColumnGeometry, x: number): number | undefined {
  const n = Math.floor((x - geometry.plot.left) / geometry.band);
  return n >= 0 && n < geometry.columns.length ? n : undefined;
}
