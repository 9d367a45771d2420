/**
 * What the demo server refuses in any body before its routes read it: a body that is not JSON or that
 * nests deeper than a sane depth (answered 400 with a FAIL envelope, as a malformed body), and in a
 * write, a text longer than a sane length, wherever it stands. The files a body carries (pictures and
 * attachments, under keys that end in "Base64", or "pic") are not texts; their own checks read them.
 * Bodies are walked without recursion, so no nesting can exhaust the stack.
 */

export const MAX_TEXT_LENGTH = 500;

/** The deepest nesting of lists and objects a body may hold; the app's bodies hold a few levels. */
export const MAX_BODY_DEPTH = 64;

export const BodyTexts = {
  notJson: 'البيانات المرسلة ليست JSON صالحاً',
  tooDeep: `البيانات المرسلة متداخلة أعمق من ${MAX_BODY_DEPTH} مستوى`,
} as const;

const FILE_KEY = /base64$/i;

function isFileKey(key: string): boolean {
  return FILE_KEY.test(key) || key === 'pic';
}

/** The values a list or object holds, each with the key it stands under (a list's, its own key). */
function children(value: object, key: string): Array<readonly [value: unknown, key: string]> {
  return Array.isArray(value)
    ? value.map((entry) => [entry, key] as const)
    : Object.entries(value).map(([name, entry]) => [entry, name] as const);
}

/** True when the value nests lists and objects deeper than the limit (a bare list or object is 1 deep). */
export function nestsTooDeep(value: unknown, limit = MAX_BODY_DEPTH): boolean {
  const pending: Array<readonly [value: unknown, depth: number]> = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [entry, depth] = next;
    if (typeof entry !== 'object' || entry === null) continue;
    if (depth > limit) return true;
    for (const [child] of children(entry, '')) pending.push([child, depth + 1]);
  }
  return false;
}

/** The key of the first text in the body (in reading order) longer than the limit, or undefined. */
function overlongKey(body: unknown): string | undefined {
  const pending: Array<readonly [value: unknown, key: string]> = [[body, '']];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, key] = next;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH && !isFileKey(key)) return key;
    } else if (typeof value === 'object' && value !== null) {
      const held = children(value, key);
      for (let index = held.length - 1; index >= 0; index--)
        pending.push(held[index] as (typeof held)[number]);
    }
  }
  return undefined;
}

/** Why a write's body is refused before its route reads it, or undefined. */
export function bodyRefusal(body: unknown): string | undefined {
  const key = overlongKey(body);
  return key === undefined ? undefined : `النص في الحقل ${key} أطول من ${MAX_TEXT_LENGTH} حرف`;
}
