/** The endpoint modules of the company interface, one per family; each registers its own routes. */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { loginModule } from './login';

export type DemoModule = (api: FastifyInstance, context: DemoContext) => void;

export const apiModules: readonly DemoModule[] = [loginModule];
