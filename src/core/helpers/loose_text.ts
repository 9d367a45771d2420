/** A loose server value as text: a text as it is, a finite number in its shortest form, anything else nothing. */
export function looseText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
