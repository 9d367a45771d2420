/**
 * The one reporter every bench files its figures with: each figure is printed as it comes, kept under
 * the bench that is running, and the run ends with one table of every figure and every bench that
 * failed. Nothing here judges a number.
 */

/** What a figure counts: a time, bytes, elements on the page, or a share in per cent. */
export type Unit = 'ms' | 'bytes' | 'elements' | '%';

export interface Figure {
  readonly name: string;
  readonly unit: Unit;
  /** The project's value: a median over the runs, or the one value a single run gave. */
  readonly project: number;
  /** The bare reference's value measured beside it, where the bench has one. */
  readonly reference?: number;
  /** How many runs the value is taken from. */
  readonly runs: number;
}

export type TableRow =
  { readonly bench: string; readonly figure: Figure } | { readonly bench: string; readonly error: string };

const rows: TableRow[] = [];
let current = '';

/** Runs one bench: its figures are filed under its name, and a failure becomes its row. */
export async function runBench(name: string, run: () => Promise<void>): Promise<void> {
  current = name;
  console.log(`\n## ${name}`);
  try {
    await run();
  } catch (error) {
    reportFailure(error);
  }
}

/** Files a failure of the running bench: the first line of its error in the table, the stack on stderr. */
export function reportFailure(error: unknown): void {
  const row = { bench: current, error: errorText(error) };
  rows.push(row);
  console.log(`  failed: ${row.error}`);
  if (error instanceof Error && error.stack) console.error(error.stack);
}

/** Files a figure under the running bench and prints its line. */
export function reportFigure(figure: Figure): void {
  rows.push({ bench: current, figure });
  console.log(`  ${figureLine(figure)}`);
}

/** Every row filed so far. */
export function reportedRows(): readonly TableRow[] {
  return rows;
}

/** A figure on one line: its value, the reference's, the ratio and the runs. */
export function figureLine(figure: Figure): string {
  const [, , project, reference, ratio, runs] = figureCells(figure);
  const beside = figure.reference === undefined ? '' : `  reference ${reference}  ratio ${ratio}`;
  return `${figure.name}: ${project}${beside}  (${runs} ${figure.runs === 1 ? 'run' : 'runs'})`;
}

const HEADER = ['bench', 'figure', 'project', 'reference', 'ratio', 'runs'];
/** Columns aligned to the right: the numbers. */
const NUMERIC = new Set([2, 3, 4, 5]);

/** The rows as one table in Markdown, its columns padded to line up. */
export function figureTable(table: readonly TableRow[]): string {
  const cells = [
    HEADER,
    ...table.map((row) =>
      'figure' in row
        ? figureCells(row.figure, row.bench)
        : [row.bench, `failed: ${row.error}`, '', '', '', ''],
    ),
  ].map((line) => line.map((cell) => cell.replaceAll('|', '/')));
  const widths = HEADER.map((_, column) => Math.max(...cells.map((line) => (line[column] ?? '').length)));
  const pad = (cell: string, column: number) =>
    NUMERIC.has(column) ? cell.padStart(widths[column] ?? 0) : cell.padEnd(widths[column] ?? 0);
  const lines = cells.map((line) => `| ${line.map(pad).join(' | ')} |`);
  const rule = `|${widths.map((width, column) => (NUMERIC.has(column) ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`;
  return [lines[0], rule, ...lines.slice(1)].join('\n');
}

function figureCells(figure: Figure, bench = ''): string[] {
  const { project, reference, unit } = figure;
  const ratio =
    reference !== undefined && Number.isFinite(project) && Number.isFinite(reference) && reference !== 0
      ? `${(project / reference).toFixed(2)}×`
      : '–';
  return [
    bench,
    figure.name,
    formatValue(project, unit),
    reference === undefined ? '–' : formatValue(reference, unit),
    ratio,
    String(figure.runs),
  ];
}

/** A value with its unit, to the precision that matters at its size. */
export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '–';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(value >= 100 ? 0 : value >= 10 ? 1 : 2)} ms`;
    case 'bytes':
      return `${Math.round(value).toLocaleString('en-US')} B`;
    case 'elements':
      return `${Math.round(value).toLocaleString('en-US')} elements`;
    case '%':
      return `${value.toFixed(0)} %`;
  }
}

/** The first line of an error's message: a browser's call log or a stack follows on the next lines. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0]?.trim() || 'failed without a message';
}
