import { JsonFormatException } from '../errors/exceptions';

/**
 * A path id or query value the request cannot go without: an unset value, the empty text or an id that
 * is not a safe whole number fails the call with its fixed text before anything is sent, so no address
 * ends in "/undefined" or "GuidUser=".
 */
export function required<T extends string | number>(value: T | null | undefined, what: string): T {
  const present =
    typeof value === 'number'
      ? Number.isSafeInteger(value)
      : value !== undefined && value !== null && value !== '';
  if (!present) throw new JsonFormatException(`The request has no ${what}`);
  return value as T;
}
