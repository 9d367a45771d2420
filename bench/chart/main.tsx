/**
 * The chart benchmark's page: `window.__draw(kind, count)` draws a line chart of the app's kit, or a
 * bare SVG polyline, over `count` points and resolves with the milliseconds from handing over the data
 * until the line is in the page and laid out: the render and commit at once, then the style and layout
 * the browser would do before painting, forced by reading the line's box. It is timed on the clock, so
 * a frame's wait is not in it.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AnalysisLineChartWidget } from '../../src/core/constants/widgets/charts/analysis_line_chart_widget';
import { chartsChunk } from '../../src/core/constants/widgets/charts/charts_chunk';
import { nextFrame } from '../page_frame';

declare global {
  interface Window {
    __ready?: Promise<unknown>;
    __draw?: (kind: 'kit' | 'polyline', count: number) => Promise<number>;
  }
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const root = createRoot(container);

function points(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    x: `P${i + 1}`,
    y: Math.round(500 + 400 * Math.sin(i / 9) + (i % 7) * 13),
  }));
}

function Polyline({ count }: { count: number }) {
  const data = points(count);
  const max = Math.max(...data.map((point) => point.y));
  const line = data
    .map((point, i) => `${(i / Math.max(count - 1, 1)) * 355 + 10},${240 - (point.y / max) * 230}`)
    .join(' ');
  return (
    <svg width="375" height="250" aria-label="polyline">
      <polyline className="bench-line" points={line} fill="none" stroke="#945CE1" strokeWidth={2} />
    </svg>
  );
}

window.__ready = chartsChunk.load();
window.__draw = async (kind, count) => {
  flushSync(() => root.render(null));
  await nextFrame();
  const start = performance.now();
  flushSync(() =>
    root.render(
      kind === 'kit' ? <AnalysisLineChartWidget points={points(count)} /> : <Polyline count={count} />,
    ),
  );
  const line = document.querySelector(kind === 'kit' ? '[data-series="line"]' : '.bench-line');
  if (!line) throw new Error(`The ${kind} line was not drawn at once`);
  line.getBoundingClientRect();
  return performance.now() - start;
};
