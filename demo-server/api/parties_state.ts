/** The parties of this run, shared by their cards and the branch links of customers and suppliers. */
import type { DemoContext } from '../context';
import { buildParties, type PartiesSeed } from '../seed/parties';

export function partiesState(context: DemoContext): () => PartiesSeed {
  return context.state('parties', (seed) => buildParties(seed, context.settings.extraParties));
}
