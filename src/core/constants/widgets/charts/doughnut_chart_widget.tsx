/**
 * A doughnut of one value's share of a whole, with a text in its middle; a plain ring when there is
 * nothing to share. The ring is plain SVG, drawn with the first render: grids of these tiles mount
 * them as they scroll in, and a chart library per tile would make every scroll stutter. It looks as
 * the chart views' doughnut would: the value from 3 o'clock clockwise, then the rest, the ring from
 * half to four fifths of the radius of the largest square that fits, growing in unless the user asked
 * for less motion (the page-wide `doughnut-ring` rules). The drawing is the same in both directions.
 * Plain elements with fixed styles: a grid of tiles draws many of these at once.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface DoughnutChartWidgetProps {
  readonly value: number;
  readonly total: number;
  readonly height: number;
  /** What the disc in the middle shows. */
  readonly centre: ReactNode;
  readonly colours: { readonly value: string; readonly rest: string };
  readonly name: string;
}

/** The ring's radius and width in a 100 × 100 box: from 25 (half of 50) to 40 (four fifths). */
const RADIUS = 32.5;
const WIDTH = 15;
const GROW_DELAY_MS = 400;
const GROW_MS = 1500;

/** The two arcs' lengths out of 100: the value's share, then the rest's; a part below 0 draws as none. */
export function ringShares(value: number, total: number): { readonly value: number; readonly rest: number } {
  const part = Math.max(value, 0);
  const rest = Math.max(total - value, 0);
  const whole = part + rest;
  if (!(whole > 0) || !Number.isFinite(whole)) return { value: 0, rest: 0 };
  const share = (part / whole) * 100;
  return { value: share, rest: 100 - share };
}

function Arc({
  length,
  from,
  colour,
  delayMs,
  timing,
}: {
  readonly length: number;
  readonly from: number;
  readonly colour: string;
  readonly delayMs: number;
  readonly timing: string;
}): ReactNode {
  if (!(length > 0)) return null;
  return (
    <circle
      cx={50}
      cy={50}
      r={RADIUS}
      pathLength={100}
      fill="none"
      stroke={colour}
      strokeWidth={WIDTH}
      strokeDasharray={`${length} 100`}
      strokeDashoffset={-from}
      style={{
        animationDuration: `${(GROW_MS * length) / 100}ms`,
        animationDelay: `${delayMs}ms`,
        animationTimingFunction: timing,
      }}
    />
  );
}

const RING: CSSProperties = { width: '100%', height: '100%', fill: 'none' };
const CENTRE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

export function DoughnutChartWidget({
  value,
  total,
  height,
  centre,
  colours,
  name,
}: DoughnutChartWidgetProps): ReactNode {
  const shares = ringShares(value, total);
  const empty = !(shares.value > 0 || shares.rest > 0);
  const restDelay = GROW_DELAY_MS + (GROW_MS * shares.value) / 100;
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      {/* biome-ignore lint/a11y/useSemanticElements: a block without a figure's default margins. */}
      <div
        role="figure"
        aria-label={name}
        data-chart-state={empty ? 'empty' : 'ready'}
        dir="ltr"
        style={{ height, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {empty ? null : (
          <svg viewBox="0 0 100 100" aria-hidden className="doughnut-ring" style={RING}>
            <Arc
              length={shares.value}
              from={0}
              colour={colours.value}
              delayMs={GROW_DELAY_MS}
              timing="ease-in"
            />
            <Arc
              length={shares.rest}
              from={shares.value}
              colour={colours.rest}
              delayMs={restDelay}
              timing={shares.value > 0 ? 'ease-out' : 'ease'}
            />
          </svg>
        )}
      </div>
      {empty ? (
        <div
          aria-hidden
          data-ring="empty"
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: height * 0.8,
            height: height * 0.8,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            border: `${height * 0.15}px solid ${colours.rest}`,
            boxSizing: 'border-box',
          }}
        />
      ) : null}
      <div style={CENTRE}>{centre}</div>
    </div>
  );
}
