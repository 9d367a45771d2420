/** Keeps the company's e-invoicing credentials out of the debug log. */

const E_INVOICING_KEY = /^zatca_/i;

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !E_INVOICING_KEY.test(key))
        .map(([key, member]) => [key, strip(member)]),
    );
  }
  return value;
}

/**
 * An answer text without any "Zatca_…" member, at any depth. Text that is not JSON cannot be
 * searched safely, so only its length is given.
 */
export function withoutEInvoicingKeys(text: string): string {
  try {
    return JSON.stringify(strip(JSON.parse(text)));
  } catch {
    return `(not JSON, ${text.length} characters)`;
  }
}
