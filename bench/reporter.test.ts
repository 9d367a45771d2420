/*
 * Checks how figures turn into text and how a run of benches files its rows. The first suite
 * formats fixed rows with `figureTable` and `figureLine`, which keep no state, and reads the table
 * back cell by cell. The second drives `runBench` against the reporter's own list, which grows
 * through the whole file and is never emptied. Its exact comparison therefore holds only while no
 * other test here files a row.
 */
import { describe, expect, it, vi } from 'vitest';
import { figureLine, figureTable, reportedRows, reportFigure, runBench, type TableRow } from './reporter';

describe('the figure table', () => {
  const rows: TableRow[] = [
    { bench: 'grouping', figure: { name: 'by branch', unit: 'ms', project: 25.7, reference: 2.3, runs: 15 } },
    {
      bench: 'start_up',
      figure: { name: 'JS gzip', unit: 'bytes', project: 123_456, reference: 61_728, runs: 7 },
    },
    { bench: 'scroll', figure: { name: 'frames on time', unit: '%', project: 11.4, reference: 89, runs: 5 } },
    { bench: 'list', figure: { name: 'elements | mounted', unit: 'elements', project: 5_012, runs: 7 } },
    { bench: 'pivot', figure: { name: 'next frame', unit: 'ms', project: 140, reference: 0, runs: 7 } },
    { bench: 'pair', figure: { name: 'select-all', unit: 'ms', project: Number.NaN, reference: 3, runs: 7 } },
    { bench: 'sign_in', error: 'listen EADDRINUSE: address already in use 127.0.0.1:6461' },
  ];
  const lines = figureTable(rows).split('\n');
  // Finds a bench's line by its first cell and drops the empty strings outside the outer bars. The
  // space after the name keeps `list` from matching a longer name. Splitting on `|` works because
  // `figureTable` turns a bar inside a cell into `/`.
  const cells = (bench: string) =>
    lines
      .find((line) => line.startsWith(`| ${bench} `))
      ?.split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());

  it('shows each figure with its unit, the reference, the ratio and the runs', () => {
    expect(lines[0]?.split('|').map((cell) => cell.trim())).toEqual([
      '',
      'bench',
      'figure',
      'project',
      'reference',
      'ratio',
      'runs',
      '',
    ]);
    expect(cells('grouping')).toEqual(['grouping', 'by branch', '25.7 ms', '2.30 ms', '11.17×', '15']);
    expect(cells('start_up')).toEqual(['start_up', 'JS gzip', '123,456 B', '61,728 B', '2.00×', '7']);
    // The ratio comes from the raw values, not the rounded ones on show: 11.4 / 89 gives 0.13,
    // where 11 / 89 would give 0.12.
    expect(cells('scroll')).toEqual(['scroll', 'frames on time', '11 %', '89 %', '0.13×', '5']);
  });

  it('leaves the reference and the ratio empty where there is none or no ratio can be taken', () => {
    expect(cells('list')).toEqual(['list', 'elements / mounted', '5,012 elements', '–', '–', '7']);
    // A reference of 0 is still shown, but dividing by it would give Infinity, so only the ratio
    // becomes a dash.
    expect(cells('pivot')?.slice(2, 5)).toEqual(['140 ms', '0.00 ms', '–']);
    expect(cells('pair')?.slice(2, 5)).toEqual(['–', '3.00 ms', '–']);
  });

  it('puts a failed bench in a row of its own with its error', () => {
    expect(cells('sign_in')).toEqual([
      'sign_in',
      'failed: listen EADDRINUSE: address already in use 127.0.0.1:6461',
      '',
      '',
      '',
      '',
    ]);
  });

  it('lines the columns up', () => {
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
    // The colon closing the last four columns is Markdown's mark for right alignment; bench and
    // figure stay on the left.
    expect(lines[1]).toMatch(/^\|-+\|-+\|-+:\|-+:\|-+:\|-+:\|$/);
  });

  it('prints one figure alone on a line with the same cells', () => {
    const figure = { name: 'read', unit: 'ms', project: 1234.4, reference: 617.2, runs: 5 } as const;
    expect(figureLine(figure)).toBe('read: 1234 ms  reference 617 ms  ratio 2.00×  (5 runs)');
  });
});

describe('a run of benches', () => {
  it('keeps the figures of a bench that fails half-way, files its error and goes on to the next', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The figure is filed before the throw, so it stays. `runBench` catches the error and
    // resolves, which lets the second bench start, and only the first line of the message reaches
    // the row.
    await runBench('first', async () => {
      reportFigure({ name: 'mount', unit: 'ms', project: 10, reference: 5, runs: 3 });
      throw new Error('page.waitForFunction: Timeout 60000ms exceeded.\n=========================== logs');
    });
    await runBench('second', async () => {
      reportFigure({ name: 'bytes', unit: 'bytes', project: 100, runs: 1 });
    });
    expect(reportedRows()).toEqual([
      { bench: 'first', figure: { name: 'mount', unit: 'ms', project: 10, reference: 5, runs: 3 } },
      { bench: 'first', error: 'page.waitForFunction: Timeout 60000ms exceeded.' },
      { bench: 'second', figure: { name: 'bytes', unit: 'bytes', project: 100, runs: 1 } },
    ]);
  });
});
