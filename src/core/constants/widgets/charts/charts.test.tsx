/*
 * Checks the chart code at two levels: plain functions that turn points into ticks, labels, paths
 * and slices, then the chart widgets rendered to real DOM. The function tests compare exact
 * numbers or relations between the returned parts, so they need no rendering. The widget tests go
 * through the chart frame, which loads the drawing code lazily, so several wait for an SVG element
 * before asserting. They find shapes by data attributes and SVG titles, which makes those
 * attributes part of what the views must keep.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/render_view';
import { AnalysisColumnSeriesWidget } from './analysis_column_series_widget';
import { AnalysisLineChartWidget } from './analysis_line_chart_widget';
import { AnalysisPieChartWidget } from './analysis_pie_chart_widget';
import { columnLayout, downsampleMinMax, fitLabel, lineGuides, readsRightToLeft } from './chart_layout';
import { chartPoints, tooltipText } from './chart_sample_data';
import { niceTicks } from './chart_scale';
import { categoryAt, columnGeometry } from './column_chart_geometry';
import { CircularIntervalList, dashPath } from './dash_path';
import { lineGeometry, nearestPoint } from './line_chart_geometry';
import { pieGeometry } from './pie_chart_geometry';

/**
 * Reduces a piece to the x of its first and last points, which is enough to compare pieces of
 * horizontal lines.
 */
const xs = (pieces: { x: number; y: number }[][]) => pieces.map((piece) => [piece[0]?.x, piece.at(-1)?.x]);

describe('dashPath', () => {
  it('cuts a line 20 long by 6 drawn, 3 left out into 0–6, 9–15, 18–20', () => {
    const line = [
      { x: 0, y: 0 },
      { x: 20, y: 0 },
    ];
    // The third dash starts at 18 (6 + 3 + 6 + 3) and would run to 24, but the line ends at 20, so
    // it comes out 2 long instead of being dropped.
    expect(xs(dashPath([line], new CircularIntervalList([6, 3])))).toEqual([
      [0, 6],
      [9, 15],
      [18, 20],
    ]);
  });

  it('carries the pattern over to the next contour, which starts drawn', () => {
    const first = [
      { x: 0, y: 0 },
      { x: 7, y: 0 },
    ];
    const second = [
      { x: 0, y: 5 },
      { x: 10, y: 5 },
    ];
    // First contour takes 6 (drawn) and 3 (left out); the second starts drawn with 6, then 3 out, then 6.
    expect(xs(dashPath([first, second], new CircularIntervalList([6, 3, 2, 1])))).toEqual([
      [0, 6],
      [0, 2],
      [3, 9],
    ]);
  });

  it('follows a contour round its corners', () => {
    const corner = [
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 4 },
    ];
    const [piece] = dashPath([corner], new CircularIntervalList([6, 3]));
    // The dash of 6 spends 4 on the horizontal side and 2 on the vertical one, ending at (4, 2).
    // The corner must stay among its points, or the dash would be drawn as a slanted shortcut.
    expect(piece).toEqual([
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 2 },
    ]);
  });

  it('refuses a pattern that would never move', () => {
    // The constructor does the refusing, before any path is cut; the arrow function lets `expect`
    // catch the throw.
    expect(() => new CircularIntervalList([0, 3])).toThrow();
  });
});

describe('columnLayout', () => {
  // Two thresholds meet here: columns widen from 3 points on, while labels turn to 90° and move
  // inside from 4 on. Three points is the one count with wide columns and 45° labels outside.
  it.each([
    [2, { widthRatio: 0.25, labelAngle: 45, labelsInside: false }],
    [3, { widthRatio: 0.7, labelAngle: 45, labelsInside: false }],
    [4, { widthRatio: 0.7, labelAngle: 90, labelsInside: true }],
  ])('%i points', (count, layout) => {
    expect(columnLayout(count)).toEqual(layout);
  });
});

describe('level category labels', () => {
  // At font size 11 a glyph counts as 6.6 wide, so a width of 60 holds 9 glyphs, 40 holds 6 and 6
  // holds none. In the cut lines the "…" takes one of those places: "Olaya Branch" in 6 glyphs
  // becomes 5 letters and the mark. A first word that does not fit ends the line breaking at once,
  // so "Alexandria" gives one line, not two.
  it.each([
    ['a name that fits', 'Main', 60, ['Main']],
    ['a long name, in two lines', 'Olaya Branch', 40, ['Olaya', 'Branch']],
    ['a longer one, its second line cut', 'Riyadh Olaya Branch', 40, ['Riyadh', 'Olaya…']],
    ['branches alike but for their second word', 'فرع العليا', 40, ['فرع', 'العليا']],
    ['a first word wider than its column, cut', 'Alexandria', 40, ['Alexa…']],
    ['a column too narrow for a letter', 'Main', 6, ['…']],
    ['blanks around the name dropped', '  Main  ', 60, ['Main']],
  ])('%s', (_, text, width, lines) => {
    expect(fitLabel(text, width, 11)).toEqual(lines);
  });

  // Digits and spaces are not strong letters, so "12 فرع" is decided by its first Arabic letter.
  // Text without a strong letter counts as left to right.
  it.each([
    ['الفرع الرئيسي', true],
    ['Main', false],
    ['12 فرع', true],
    ['', false],
  ])('%j reads right to left: %s', (text, rtl) => {
    expect(readsRightToLeft(text)).toBe(rtl);
  });
});

describe('line data', () => {
  it('reads missing values as 0 and missing labels as empty', () => {
    // NaN stands for the non-finite values: it must become 0 here, since one NaN passed on would
    // spoil the pixel positions computed from it.
    expect(chartPoints([{}, { x: 'a', y: Number.NaN, text: 't' }])).toEqual([
      { x: '', y: 0, text: '' },
      { x: 'a', y: 0, text: 't' },
    ]);
    expect(tooltipText({ x: 'Riyadh', y: 1500 }, 'SAR')).toBe('Riyadh : 1500 SAR');
  });

  it('draws guides only from two points, at the highest and lowest', () => {
    expect(lineGuides(chartPoints([{ y: 5 }]))).toBeUndefined();
    // The guides hold indexes into the points, not values: 9 stands at index 1 and 1 at index 2.
    expect(lineGuides(chartPoints([{ y: 5 }, { y: 9 }, { y: 1 }]))).toEqual({
      first: 0,
      last: 2,
      highest: 1,
      lowest: 2,
    });
  });

  it('keeps each bucket of a long series by its highest and lowest point, and both ends', () => {
    // 5,000 points make 500 buckets of 10. The sine stays within ±100, so the planted 1000 and
    // -1000 are sure to be the extremes of their buckets, and `i` records where a kept point came
    // from.
    const series = Array.from({ length: 5000 }, (_, i) => ({ y: Math.sin(i / 7) * 100, i }));
    series[2500] = { y: 1000, i: 2500 };
    series[4000] = { y: -1000, i: 4000 };
    const kept = downsampleMinMax(series);
    // Two points from each of 500 buckets make 1,000; the series' first and last points may add
    // one each.
    expect(kept.length).toBeLessThanOrEqual(1002);
    expect(kept.map((point) => point.i)).toEqual(expect.arrayContaining([0, 2500, 4000, 4999]));
    // Sorting the kept indexes must change nothing: a bucket whose low comes after its high has to
    // give the high first, or the line would run backwards.
    expect(kept.map((point) => point.i)).toEqual([...kept.map((point) => point.i)].sort((a, b) => a - b));
    // Exactly 1,000 points is still within the threshold, so the series comes back whole.
    expect(downsampleMinMax(series.slice(0, 1000))).toHaveLength(1000);
  });
});

describe('line geometry', () => {
  // Five ticks span four steps. For 0 to 5600 the rough step is 1400; it is rounded up to a
  // multiple of 500, giving 1500 and a top of 6000. For -300 to 800 the rough 275 becomes 300 in
  // units of 50, and the first tick is the multiple of 300 at or below the low end. Equal ends are
  // widened to a range of 1, which avoids a step of zero.
  it.each([
    ['from zero', 0, 5600, [0, 1500, 3000, 4500, 6000]],
    ['a top that needs a larger step', 0, 4200, [0, 1500, 3000, 4500, 6000]],
    ['below zero', -300, 800, [-300, 0, 300, 600, 900]],
    ['all below zero', -50, 0, [-60, -45, -30, -15, 0]],
    ['decimals without noise', 0, 0.7, [0, 0.2, 0.4, 0.6, 0.8]],
    ['nothing but zeros', 0, 0, [0, 0.25, 0.5, 0.75, 1]],
  ])('value ticks %s', (_, low, high, ticks) => {
    expect(niceTicks(low, high)).toEqual(ticks);
  });

  const geometry = (ys: readonly number[]) =>
    lineGeometry(chartPoints(ys.map((y, i) => ({ x: `P${i + 1}`, y }))), 320, 250);

  it('draws one point as a marker in the middle, with no segment and no guides', () => {
    const one = geometry([7]);
    expect(one.drawn).toHaveLength(1);
    expect(one.drawn[0]?.x).toBe((one.plot.left + one.plot.right) / 2);
    expect(one.path).toBe('');
    expect(one.guides).toBeUndefined();
    expect(one.xTicks.map((tick) => tick.label)).toEqual(['P1']);
  });

  it('runs the guides of two points from the first to the last, at their heights', () => {
    const two = geometry([2, 8]);
    const [first, last] = two.drawn;
    expect(two.path).toBe(`M${first?.x},${first?.y}L${last?.x},${last?.y}`);
    // Pixel heights grow downwards, so the guide of the highest value, 8, has the y of the last
    // point, and the lowest that of the first.
    expect(two.guides).toEqual({ left: first?.x, right: last?.x, top: last?.y, bottom: first?.y });
  });

  it('puts both guides of equal values on one height', () => {
    const level = geometry([5, 5, 5]);
    // With strict comparisons neither index moves off the first point for equal values, so both
    // guides share it. The axis still includes zero, so the value range is not empty.
    expect(level.guides?.top).toBe(level.guides?.bottom);
    expect(new Set(level.drawn.map((point) => point.y)).size).toBe(1);
  });

  it('plots negatives below the zero tick, the lowest on the lowest guide', () => {
    const mixed = geometry([40, -25, 10]);
    // Without a "0" tick the fallback NaN makes both comparisons below fail, so a missing zero
    // cannot pass unnoticed.
    const zero = mixed.yTicks.find((tick) => tick.label === '0')?.at ?? Number.NaN;
    expect(mixed.drawn[1]?.y).toBeGreaterThan(zero);
    expect(mixed.drawn[0]?.y).toBeLessThan(zero);
    expect(mixed.guides?.bottom).toBe(mixed.drawn[1]?.y);
    // The first tick is the lowest value: for -25 to 40 the step is 20 and the ticks run from -40
    // to 40, with -40 on the plot's bottom edge.
    expect(mixed.yTicks[0]?.at).toBe(mixed.plot.bottom);
  });

  it('turns crowded labels, and draws a long series without markers, its spike kept', () => {
    const long = Array.from({ length: 5000 }, (_, i) => (i === 3210 ? 9999 : i % 50));
    const drawn = geometry(long);
    expect(drawn.markers).toBe(false);
    expect(drawn.drawn.length).toBeLessThanOrEqual(1002);
    // After thinning, a point's position in `drawn` no longer equals its place in the series, so
    // the spike is looked up by the `index` it carries. The guide must touch the drawn spike.
    expect(drawn.guides?.top).toBe(drawn.drawn.find((point) => point.index === 3210)?.y);
    expect(drawn.xTicks.length).toBeLessThanOrEqual(5);
    expect(geometry([1, 2, 3]).turned).toBe(false);
    expect(geometry(Array.from({ length: 40 }, (_, i) => i)).turned).toBe(true);
  });

  it('picks the drawn point nearest to a tap', () => {
    const drawn = geometry([1, 2, 3]).drawn;
    // Taps at 0 and 10,000 lie outside the plot and still pick the end points; only an empty list
    // gives no point.
    expect(nearestPoint(drawn, 0)).toBe(0);
    expect(nearestPoint(drawn, (drawn[1]?.x ?? 0) + 3)).toBe(1);
    expect(nearestPoint(drawn, 10_000)).toBe(2);
    expect(nearestPoint([], 10)).toBeUndefined();
  });
});

describe('column and pie geometry', () => {
  const columns = (ys: readonly number[]) =>
    columnGeometry(chartPoints(ys.map((y, i) => ({ x: `C${i + 1}`, y }))), 320, 220, {
      shown: true,
      level: false,
    });

  it.each([
    [[5, 8], 0.25],
    [[5, 8, 2, 9], 0.7],
  ])('gives columns of %j their share %d of a category', (ys, share) => {
    const drawn = columns(ys);
    // The share is taken of `band`, the width of one category; the comparison is approximate
    // because the edges are computed in floating point.
    for (const column of drawn.columns) expect(column.right - column.left).toBeCloseTo(drawn.band * share);
  });

  it('grows a negative column down from zero and a zero one not at all', () => {
    const drawn = columns([30, -10, 0]);
    const [up, down, flat] = drawn.columns;
    expect(up?.bottom).toBe(drawn.zero);
    expect(down?.top).toBe(drawn.zero);
    expect(down?.bottom).toBeGreaterThan(drawn.zero);
    expect(flat?.top).toBe(flat?.bottom);
    expect(flat?.corner).toBe(0);
    expect(categoryAt(drawn, drawn.plot.left - 1)).toBeUndefined();
    // One and a half bands from the left edge is the middle of the second category, index 1.
    // Places beyond either edge belong to no category.
    expect(categoryAt(drawn, drawn.plot.left + drawn.band * 1.5)).toBe(1);
    expect(categoryAt(drawn, drawn.plot.right + 1)).toBeUndefined();
  });

  it("cuts the pie from 3 o'clock clockwise, leaves out values of 0 or below, pulls one out", () => {
    const pie = pieGeometry([1, 0, -4, 3], 200, 200, 3);
    // Slices keep their index in the input, not their place among the drawn ones. The pulled-out
    // index 3 therefore matches the second slice, and a tap can be reported in the caller's terms.
    expect(pie.slices.map((slice) => slice.index)).toEqual([0, 3]);
    // The first quarter's caption lies below right of the middle; the last three quarters' slice is
    // pulled out along its middle, at 225°.
    const [first, pulled] = pie.slices;
    expect(first?.caption.x).toBeGreaterThan(pie.cx);
    expect(first?.caption.y).toBeGreaterThan(pie.cy);
    expect(first?.path.startsWith(`M${pie.cx},${pie.cy}L`)).toBe(true);
    const shift = (pie.radius * 0.1) / Math.SQRT2;
    // The path is compared as text, so the expected centre is rounded to two decimals as in the
    // path. The shift is a tenth of the radius, split equally over x and y at 225°, which points
    // up and left on screen.
    const centre = `M${Math.round((pie.cx - shift) * 100) / 100},${Math.round((pie.cy - shift) * 100) / 100}L`;
    expect(pulled?.path.startsWith(centre)).toBe(true);
  });

  it('draws a single slice as a whole circle', () => {
    const [whole] = pieGeometry([5], 200, 200, 0).slices;
    // An SVG arc whose start and end coincide is not drawn, so a full circle has to be made of two
    // arcs.
    expect(whole?.path.match(/A/g)).toHaveLength(2);
  });
});

const points = [
  { x: 'Riyadh', y: 40, text: '40%' },
  { x: 'Jeddah', y: 30, text: '30%' },
  { x: 'Dammam', y: 20, text: '20%' },
  { x: 'Abha', y: 10, text: '10%' },
];

/**
 * Gives the tooltip text of the pulled-out slice, or undefined while none is drawn, which lets
 * `waitFor` keep trying. It searches the whole document, so a test using it should render a single
 * pie.
 */
const pulled = () => document.querySelector('[data-pulled="true"] title')?.textContent;

describe('the charts', () => {
  it('pulls out the first slice before any tap, and the tapped one after', async () => {
    const { user } = await renderView(<AnalysisPieChartWidget points={points} unit="SAR" name="Sales" />);
    await vi.waitFor(() => expect(pulled()).toBe('Riyadh : 40 SAR'));
    // The slice's title and path share a group, so the path to click is reached from the title's
    // text through its parent.
    const third = [...document.querySelectorAll('g > title')]
      .find((title) => title.textContent === 'Dammam : 20 SAR')
      ?.parentElement?.querySelector('path');
    if (!third) throw new Error('no third slice');
    await user.click(third);
    await vi.waitFor(() => expect(pulled()).toBe('Dammam : 20 SAR'));
    expect(screen.getByText('20%')).toBeInTheDocument();
  });

  it('pulls out the slice its caller keeps, and hands a tap to the caller', async () => {
    const onSliceTap = vi.fn();
    const { user } = await renderView(
      <AnalysisPieChartWidget
        points={points}
        unit="SAR"
        name="Sales"
        explodedIndex={3}
        onSliceTap={onSliceTap}
      />,
    );
    await vi.waitFor(() => expect(pulled()).toBe('Abha : 10 SAR'));
    const first = [...document.querySelectorAll('g > title')]
      .find((title) => title.textContent === 'Riyadh : 40 SAR')
      ?.parentElement?.querySelector('path');
    if (!first) throw new Error('no first slice');
    await user.click(first);
    expect(onSliceTap).toHaveBeenCalledWith(0);
    // A given handler replaces the widget's own state setter, and the given index wins over that
    // state. As the caller here does not change the index, the tap leaves Abha pulled out.
    expect(pulled()).toBe('Abha : 10 SAR');
  });

  it('moves the pie tooltip with the arrow keys and pulls its slice out with Enter', async () => {
    const onSliceTap = vi.fn();
    const { user } = await renderView(
      <AnalysisPieChartWidget points={points} unit="SAR" name="Sales" onSliceTap={onSliceTap} />,
    );
    const pie = await screen.findByRole('application', { name: 'Sales' });
    pie.focus();
    // With no tooltip open, the left arrow starts from the last slice, index 3. The next press
    // moves to index 2, which Enter hands over.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Abha : 10 SAR');
    await user.keyboard('{ArrowLeft}{Enter}');
    expect(onSliceTap).toHaveBeenCalledWith(2);
  });

  it.each([
    [5, ['Riyadh', 'Jeddah', 'Dammam', 'Abha', 'Taif']],
    [6, []],
  ])('with labels below 6 points, draws %i columns with the labels %j', async (count, labels) => {
    const many = ['Riyadh', 'Jeddah', 'Dammam', 'Abha', 'Taif', 'Tabuk']
      .slice(0, count)
      .map((x) => ({ x, y: 5 }));
    await renderView(
      <AnalysisColumnSeriesWidget loading={false} points={many} name="Branches" labelsBelow={6} />,
    );
    // Waiting for the columns first matters in the case of 6: an empty list of labels would also
    // be found before the chart is drawn.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-column]')).toHaveLength(count));
    const ticks = [...document.querySelectorAll('text[data-label-angle]')].map((tick) => tick.textContent);
    expect(ticks).toEqual(labels);
  });

  it.each([
    ['no points', []],
    ['zeros only', [{ x: 'a', y: 0 }, { x: 'b' }]],
  ])('draws an empty frame for a pie of %s', async (_, empty) => {
    await renderView(<AnalysisPieChartWidget points={empty} name="Sales" />);
    const frame = screen.getByRole('figure', { name: 'Sales' });
    // No wait is needed: emptiness takes precedence over the loading state in the frame. The point
    // without a value counts as 0, so it belongs to the zeros, and the height stays reserved.
    expect(frame.dataset.chartState).toBe('empty');
    expect(frame).toHaveStyle({ height: '250px' });
    expect(frame).toBeEmptyDOMElement();
  });

  it('stands long branch names level under their columns, in two lines, whole in their titles', async () => {
    const names = ['الفرع الرئيسي', 'فرع العليا', 'فرع النخيل', 'فرع الشاطئ', 'فرع المطار'];
    await renderView(
      <AnalysisColumnSeriesWidget
        loading={false}
        points={names.map((x) => ({ x, y: 5 }))}
        name="Branches"
        labelsBelow={6}
        levelLabels
      />,
    );
    await vi.waitFor(() => expect(document.querySelectorAll('[data-column]')).toHaveLength(5));
    const ticks = [...document.querySelectorAll('text[data-label-angle]')];
    expect(ticks.map((tick) => tick.getAttribute('data-label-angle'))).toEqual(['0', '0', '0', '0', '0']);
    // The title carries the whole name even where the visible lines are cut, so the full text
    // stays reachable.
    expect(ticks.map((tick) => tick.querySelector('title')?.textContent)).toEqual(names);
    expect(ticks.every((tick) => tick.getAttribute('direction') === 'rtl')).toBe(true);
    expect([...(ticks[0]?.querySelectorAll('tspan') ?? [])].map((line) => line.textContent)).toEqual([
      'الفرع',
      'الرئيسي',
    ]);
  });

  // The two charts judge emptiness differently: the column chart needs a list without points,
  // while a pie is also empty when its values are all zero.
  it.each([
    [
      'a column chart of no points',
      <AnalysisColumnSeriesWidget key="c" loading={false} points={[]} name="C" emptyText="لا يوجد بيانات" />,
    ],
    [
      'a pie of zeros',
      <AnalysisPieChartWidget key="p" points={[{ x: 'a', y: 0 }]} name="C" emptyText="لا يوجد بيانات" />,
    ],
  ])('says "no data" for %s when given the text', async (_, chart) => {
    await renderView(chart);
    expect(screen.getByRole('figure', { name: 'C' })).toHaveTextContent('لا يوجد بيانات');
  });

  it('makes the columns see-through while loading', async () => {
    const { rerender } = await renderView(
      <AnalysisColumnSeriesWidget loading points={points} name="Items" />,
    );
    const bar = async () => {
      await vi.waitFor(() => expect(document.querySelector('[data-column]')).not.toBeNull());
      return document.querySelector('linearGradient stop')?.getAttribute('stop-color');
    };
    // The first gradient stop tells the two states apart: transparent while loading, the violet
    // top colour afterwards. Both readings use the same points, so only `loading` can cause the
    // change.
    expect(await bar()).toBe('transparent');
    await act(async () =>
      rerender(<AnalysisColumnSeriesWidget loading={false} points={points} name="Items" />),
    );
    expect(await bar()).toBe('#7A27E8');
  });

  it('draws the guides of its own points only, with their captions', async () => {
    await renderView(
      <>
        <AnalysisLineChartWidget points={points} name="first" />
        <AnalysisLineChartWidget points={[{ x: 'one', y: 3 }]} name="second" />
      </>,
    );
    // Two charts but one set of guides: the single point of the second chart has no segment, hence
    // no guides.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-guides]')).toHaveLength(1));
    const first = screen.getByRole('figure', { name: 'first' });
    expect(first.querySelectorAll('[data-guide]')).toHaveLength(2);
    expect(first).toHaveTextContent('أعلى نسبة');
    expect(first).toHaveTextContent('أقل نسبة');
  });

  it('draws a line of one point as its marker, and an empty line as an empty frame', async () => {
    await renderView(
      <>
        <AnalysisLineChartWidget points={[{ x: 'one', y: 3 }]} name="one" />
        <AnalysisLineChartWidget points={[]} name="none" />
      </>,
    );
    const one = screen.getByRole('figure', { name: 'one' });
    expect(one.querySelectorAll('[data-marker]')).toHaveLength(1);
    expect(one.querySelector('[data-series]')).toBeNull();
    const none = screen.getByRole('figure', { name: 'none' });
    expect(none.dataset.chartState).toBe('empty');
    expect(none).toBeEmptyDOMElement();
  });

  it('opens the tooltip of the tapped point, moves it with the arrows, and closes it on new points', async () => {
    const { user, rerender } = await renderView(
      <AnalysisLineChartWidget points={points} unit="SAR" name="line" />,
    );
    const chart = screen.getByRole('application', { name: 'line' });
    const third = chart.querySelectorAll('[data-marker]')[2];
    const at = Number(third?.getAttribute('cx'));
    // The tap lands 2 to the right of the third marker, not on it, so the nearest point has to be
    // worked out.
    await user.pointer({ keys: '[MouseLeft]', target: chart, coords: { clientX: at + 2, clientY: 50 } });
    expect(screen.getByRole('tooltip')).toHaveTextContent('Dammam : 20 SAR');
    expect(chart).toHaveAccessibleDescription('Dammam : 20 SAR');
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Abha : 10 SAR');
    // The first press is made on the last point and must stay there: two steps left then reach
    // Jeddah. Wrapping round to the start would end on Dammam instead.
    await user.keyboard('{ArrowRight}{ArrowLeft}{ArrowLeft}');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Jeddah : 30 SAR');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('tooltip')).toBeNull();
    // After Escape the position is forgotten: the left arrow opens at the last point, not beside
    // Jeddah.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Abha : 10 SAR');
    await act(async () =>
      rerender(<AnalysisLineChartWidget points={points.slice(0, 3)} unit="SAR" name="line" />),
    );
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
