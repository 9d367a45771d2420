/** Signed-in requests to a demo server built in memory, for the endpoint tests. */
import type { InjectOptions } from 'fastify';
import { API_PREFIX, buildDemoServer, type DemoServer } from '../app';
import { type DemoSettings, demoSettings } from '../settings';
import { signToken } from '../token';

export interface DemoClient {
  readonly server: DemoServer;
  /** A valid bearer token of the demo company. */
  readonly token: string;
  /** Sends a request to a company-interface path with a valid token and database. */
  send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<DemoAnswer>;
  /** Posts a body given as JSON text, as it stands, to a company-interface path, as `send` does. */
  postText(path: string, text: string): Promise<DemoAnswer>;
}

export interface DemoAnswer {
  readonly status: number;
  readonly json: unknown;
}

export async function demoClient(changes: Partial<DemoSettings> = {}): Promise<DemoClient> {
  const settings = { ...demoSettings({}), distDir: '', ...changes };
  const server = await buildDemoServer(settings);
  const token = signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600);
  const headers = { authorization: `Bearer ${token}`, apikey: settings.databaseName };
  const answerOf = async (options: InjectOptions): Promise<DemoAnswer> => {
    const answer = await server.app.inject(options);
    return { status: answer.statusCode, json: answer.body === '' ? undefined : JSON.parse(answer.body) };
  };
  return {
    server,
    token,
    send(method, path, body) {
      const options: InjectOptions = { method, url: `${API_PREFIX}/${path}`, headers };
      if (body !== undefined) options.payload = body as NonNullable<InjectOptions['payload']>;
      return answerOf(options);
    },
    postText: (path, text) =>
      answerOf({
        method: 'POST',
        url: `${API_PREFIX}/${path}`,
        headers: { ...headers, 'content-type': 'application/json' },
        payload: text,
      }),
  };
}
