/** The HR data of this run, built from the HR seed on first use and again after a reset. */
import type { DemoContext } from '../context';
import { buildHrSeed, type HrSeed } from '../seed/hr';

export function hrState(context: DemoContext): () => HrSeed {
  return context.state('hr', (seed) => buildHrSeed(seed, context.settings.attendanceRows ?? 0));
}
