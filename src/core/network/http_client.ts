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
  readonly body?: string | undefined;
  readonly timeoutMs: number;
  /** Told how many bytes of the answer have arrived, and how many the answer announced (if it did). */
  readonly onProgress?: (loaded: number, total: number | undefined) => void;
  /**
   * The answer is read as text only (JSON): the browser decodes it itself, faster than its bytes are
   * gathered and decoded here; the response's bytes are then that text in UTF-8.
   */
  readonly textAnswer?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8. */
  readonly text: string;
  readonly bytes: Uint8Array;
  /** The answer's Content-Type header, where it has one. */
  readonly contentType?: string | undefined;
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

/** An answer read as text: its bytes are encoded only if asked for. */
function textResponse(status: number, text: string, contentType: string | undefined): HttpResponse {
  let bytes: Uint8Array | undefined;
  return {
    status,
    text,
    get bytes() {
      bytes ??= new TextEncoder().encode(text);
      return bytes;
    },
    contentType,
  };
}

async function readWithProgress(
  response: Response,
  onProgress: (loaded: number, total: number | undefined) => void,
): Promise<Uint8Array> {
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : undefined;
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(bytes.length, total);
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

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
        headers: request.headers.map(([name, value]): [string, string] => [name, value]),
        body: request.body ?? null,
        signal: controller.signal,
      });
      const contentType = response.headers.get('content-type') ?? undefined;
      if (request.textAnswer && !request.onProgress)
        return textResponse(response.status, await response.text(), contentType);
      const bytes = request.onProgress
        ? await readWithProgress(response, request.onProgress)
        : new Uint8Array(await response.arrayBuffer());
      return { status: response.status, bytes, text: utf8.decode(bytes), contentType };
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
