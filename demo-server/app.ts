/**
 * The demo server: the account directory, the company interface under its API path, and the built app,
 * all on one origin. It imports nothing from the app: it is written from the interface contract alone.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { apiModules } from './api/index';
import { API_PREFIX } from './api_prefix';
import { DEFAULT_BODY_LIMIT } from './body_limits';
import { DemoContext, type LongLists } from './context';
import { accountDirectory } from './directory';
import { fail } from './envelope';
import { listeningPort, mayChangeDemo, publicAddress } from './own_origin';
import type { DemoSettings } from './settings';
import { registerStaticFiles } from './static_files';
import { BodyTexts, nestsTooDeep } from './write_checks';

export { API_PREFIX };

export interface DemoServer {
  readonly app: FastifyInstance;
  readonly context: DemoContext;
}

/** A body the server cannot read. */
class BodyError extends Error {
  readonly statusCode = 400;
}

/** The most rows a reset may ask a long list for. */
const MOST_ROWS = 100_000;

/**
 * The long lists a reset's body asks for (`{ "attendanceRows": 2000 }`); none for no body, undefined
 * for a body that is not such an object of whole counts.
 */
function longListsOf(body: unknown): LongLists | undefined {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) return undefined;
  const lists: Record<string, number> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key !== 'attendanceRows' && key !== 'extraParties') return undefined;
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MOST_ROWS) return undefined;
    lists[key] = value as number;
  }
  return lists;
}

export async function buildDemoServer(settings: DemoSettings, now?: () => Date): Promise<DemoServer> {
  const app = Fastify({ logger: false, bodyLimit: DEFAULT_BODY_LIMIT });
  const context = new DemoContext(settings, now);

  // The app may be served from another origin in development; the demo allows it.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'accept, Content-Type, Authorization, APiKey');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // The app sends "Content-Type: application/json" on every request, deletes and body-less actions
  // included, as the company server accepts; an empty body reads as no body. A body that is not JSON,
  // or nests too deep, is answered 400 with a FAIL envelope.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new BodyError(BodyTexts.notJson), undefined);
    }
    if (nestsTooDeep(parsed)) return done(new BodyError(BodyTexts.tooDeep), undefined);
    done(null, parsed);
  });
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BodyError) return reply.code(400).send(fail(error.message));
    throw error;
  });

  const port = () => listeningPort(app, settings);
  app.get('/Account_Number.json', async () => accountDirectory(settings, publicAddress(settings, port())));

  app.post('/__demo/reset', async (request, reply) => {
    if (!mayChangeDemo(request.headers.origin, settings, port()))
      return reply.code(403).send({ reset: false });
    const lists = longListsOf(request.body);
    if (lists === undefined) return reply.code(400).send({ reset: false });
    context.reset(lists);
    return { reset: true };
  });

  await app.register(
    async (api) => {
      for (const register of apiModules) register(api, context);
    },
    { prefix: API_PREFIX },
  );

  const distDir = resolve(settings.distDir);
  if (settings.distDir && existsSync(distDir)) await registerStaticFiles(app, distDir);

  return { app, context };
}
