/** Keeps secret members of an answer out of the debug log. */

function shorten(value: unknown, isLong: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((member) => shorten(member, isLong));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        isLong(key) && typeof member === 'string' ? `(${member.length} characters)` : shorten(member, isLong),
      ]),
    );
  }
  return value;
}

/**
 * A body or answer text whose long members (file contents) are given by their length alone, at any
 * depth. Text that is not JSON is given by its length.
 */
export function withLengthsOf(text: string, isLong: (key: string) => boolean): string {
  try {
    return JSON.stringify(shorten(JSON.parse(text), isLong));
  } catch {
    return `(not JSON, ${text.length} characters)`;
  }
}

function strip(value: unknown, isSecret: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((member) => strip(member, isSecret));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !isSecret(key))
        .map(([key, member]) => [key, strip(member, isSecret)]),
    );
  }
  return value;
}

/**
 * An answer text without the members whose key is secret, at any depth. Text that is not JSON cannot
 * be searched safely, so only its length is given.
 */
export function withoutSecretKeys(text: string, isSecret: (key: string) => boolean): string {
  try {
    return JSON.stringify(strip(JSON.parse(text), isSecret));
  } catch {
    return `(not JSON, ${text.length} characters)`;
  }
}
