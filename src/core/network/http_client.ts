/**
 * The one seam through which every request travels: `fetch` in the browser, a native client in the
 * Android package. A request carries its own time limit, counted by an injectable timer so tests can
 * drive it (fake timers do not advance `AbortSignal.timeout`).
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Headers in the order they are sent. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body?: string;
  readonly timeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8. */
  readonly text: string;
  readonly bytes: Uint8Array;
}

export class TimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutException';
  }
}

export interface Timer {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimer: Timer = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export abstract class HttpClient {
  /** Sends the request; fails with `TimeoutException` when its time limit runs out. */
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}

const utf8 = new TextDecoder('utf-8');

export class FetchHttpClient extends HttpClient {
  constructor(private readonly timer: Timer = realTimer) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let handle: unknown;
    const timeout = new Promise<never>((_, reject) => {
      handle = this.timer.setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new TimeoutException(request.timeoutMs));
      }, request.timeoutMs);
    });
    const exchange = (async () => {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]) => [name, value]),
        body: request.body,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, bytes, text: utf8.decode(bytes) };
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } catch (error) {
      if (timedOut) throw new TimeoutException(request.timeoutMs);
      throw error;
    } finally {
      this.timer.clearTimeout(handle);
      exchange.catch(() => {});
      timeout.catch(() => {});
    }
  }
}
