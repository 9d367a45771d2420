/** The endpoint modules of the company interface, one per family; each registers its own routes. */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerAccountingCards } from './accounting_cards';
import { registerBranchLinks } from './branch_links';
import { registerBranches } from './branches';
import { registerNews } from './news';
import { registerPaymentTypes } from './payment_types';

export type DemoModule = (api: FastifyInstance, context: DemoContext) => void;

export const apiModules: readonly DemoModule[] = [
  registerBranches,
  registerBranchLinks,
  registerAccountingCards,
  registerNews,
  registerPaymentTypes,
];
