/**
 * A local HTTP server for data-source tests: it records every request and answers from the routes the
 * test declares. A request no route expects is answered 599 and recorded as unexpected; the shared test
 * setup fails the test after which any live server holds one, so no test file can forget the check.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent, after the host. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** Header names in the order they arrived, as sent. */
  readonly headerOrder: readonly string[];
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  /** A value to send as JSON, or a text sent as it is. */
  readonly json?: unknown;
  readonly text?: string;
  /** Never answer (for time-outs). */
  readonly hang?: boolean;
}

type Route = {
  method: string;
  match: (url: string) => boolean;
  reply: Reply | ((request: RecordedRequest) => Reply);
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

export class RecordingServer {
  static readonly #live = new Set<RecordingServer>();

  /** The unexpected requests of every started server since the last call, which forgets them. */
  static takeUnexpected(): RecordedRequest[] {
    const all = [...RecordingServer.#live].flatMap((server) => server.unexpected.splice(0));
    return all;
  }

  readonly requests: RecordedRequest[] = [];
  readonly unexpected: RecordedRequest[] = [];
  #routes: Route[] = [];
  #server: Server | undefined;
  #origin = '';

  /** "127.0.0.1:port", the form of a company server address. */
  get address(): string {
    return this.#origin.replace('http://', '');
  }

  get origin(): string {
    return this.#origin;
  }

  async start(): Promise<this> {
    this.#server = createServer(async (req, res) => {
      const raw = req.rawHeaders;
      const headerOrder: string[] = [];
      for (let i = 0; i < raw.length; i += 2) headerOrder.push(raw[i] ?? '');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : v]),
        ),
        headerOrder,
        body: await readBody(req),
      };
      this.requests.push(recorded);
      const route = this.#routes.find((r) => r.method === recorded.method && r.match(recorded.url));
      if (!route) {
        this.unexpected.push(recorded);
        res.writeHead(599).end();
        return;
      }
      const reply = typeof route.reply === 'function' ? route.reply(recorded) : route.reply;
      if (reply.hang) return;
      const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
    });
    // Idle connections stay open: a server that drops them on a clock races a client that reuses one
    // after a long render, and the request fails with a reset that no test asked for.
    this.#server.keepAliveTimeout = 0;
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.#server.address() as AddressInfo;
    this.#origin = `http://127.0.0.1:${port}`;
    RecordingServer.#live.add(this);
    return this;
  }

  /** Answers requests of the method whose path (before "?") equals the given path, or matches it. */
  on(method: string, path: string | RegExp, reply: Route['reply']): this {
    const match =
      typeof path === 'string'
        ? (url: string) => url.split('?')[0] === path
        : (url: string) => path.test(url);
    this.#routes.push({ method, match, reply });
    return this;
  }

  /** Forgets routes and recorded requests. */
  clear(): void {
    this.#routes = [];
    this.requests.length = 0;
    this.unexpected.length = 0;
  }

  get last(): RecordedRequest | undefined {
    return this.requests.at(-1);
  }

  async stop(): Promise<void> {
    RecordingServer.#live.delete(this);
    this.#server?.closeAllConnections();
    await new Promise<void>((resolve) => this.#server?.close(() => resolve()));
  }
}
