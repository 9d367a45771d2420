/**
 * The browser tests' demo servers: each worker has its own company server, on `E2E_PORT` + 2 × its
 * parallel index, and that server's franchise company on the next port, so no walk sees another's data.
 * A run stays within `E2E_PORT` … `E2E_PORT` + 99, which other developers' runs leave free.
 */
import { availableParallelism } from 'node:os';

const PORTS_PER_RUN = 100;
const PORTS_PER_WORKER = 2;

export const basePort = Number(process.env.E2E_PORT ?? 4310);

/**
 * One worker for every two cores this process may run on (at least two), or `E2E_WORKERS`; never more
 * than the run's ports hold.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const chosen = Number(env.E2E_WORKERS);
  const wanted = Number.isInteger(chosen) && chosen > 0 ? chosen : Math.max(2, Math.floor(cores / 2));
  return Math.min(wanted, PORTS_PER_RUN / PORTS_PER_WORKER);
}

/** The company server's port of the worker with that parallel index. */
export const demoPort = (parallelIndex: number): number => basePort + PORTS_PER_WORKER * parallelIndex;

export const demoOrigin = (parallelIndex: number): string => `http://127.0.0.1:${demoPort(parallelIndex)}`;

/** The franchise company's server of that worker. */
export const franchiseOrigin = (parallelIndex: number): string =>
  `http://127.0.0.1:${demoPort(parallelIndex) + 1}`;
