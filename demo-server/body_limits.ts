/**
 * How large a request body the demo server reads. Every route takes the default unless it declares its
 * own limit in its route options (`{ ...bodyLimitOf(80) }`); a larger body is answered 413 unread.
 */
const MIB = 1024 * 1024;

/** The body limit of a route that declares none: 20 MiB. */
export const DEFAULT_BODY_LIMIT = 20 * MIB;

/** The route option of a route that takes bodies up to the given number of MiB. */
export function bodyLimitOf(mib: number): { readonly bodyLimit: number } {
  return { bodyLimit: mib * MIB };
}
