/**
 * What the demo server refuses in any write's body before its own checks: a text longer than a sane
 * length, wherever it stands in the body. The files a body carries (pictures and attachments, under
 * keys that end in "Base64", or "pic") are not texts; their own checks read them.
 */

export const MAX_TEXT_LENGTH = 500;

const FILE_KEY = /base64$/i;

function isFileKey(key: string): boolean {
  return FILE_KEY.test(key) || key === 'pic';
}

/** The key of the first text in the body longer than the limit, or undefined. */
function overlongKey(value: unknown, key: string): string | undefined {
  if (typeof value === 'string') return value.length > MAX_TEXT_LENGTH && !isFileKey(key) ? key : undefined;
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = overlongKey(entry, key);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [name, entry] of Object.entries(value)) {
      const found = overlongKey(entry, name);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** Why a write's body is refused before its route reads it, or undefined. */
export function bodyRefusal(body: unknown): string | undefined {
  const key = overlongKey(body, '');
  return key === undefined ? undefined : `النص في الحقل ${key} أطول من ${MAX_TEXT_LENGTH} حرف`;
}
