/**
 * The debug log: named entries for developers. It is off in production builds, and it is never given a
 * header, a token, a password or a company's e-invoicing keys: callers log only what is safe to show.
 */
export type DebugLogSink = (name: string, message: string) => void;

const consoleSink: DebugLogSink = (name, message) => {
  // biome-ignore lint/suspicious/noConsole: the debug log's own output, off in production builds.
  console.debug(`[${name}] ${message}`);
};

let sink: DebugLogSink | undefined =
  import.meta.env.PROD || import.meta.env.MODE === 'test' ? undefined : consoleSink;

/** True when entries are written anywhere (so callers can skip preparing them). */
export function isDebugLogOn(): boolean {
  return sink !== undefined;
}

/** Writes one named entry. */
export function debugLog(name: string, message: unknown): void {
  if (!sink) return;
  sink(name, typeof message === 'string' ? message : safeText(message));
}

function safeText(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Replaces the output of the debug log (tests capture it; undefined turns it off). */
export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next;
}
