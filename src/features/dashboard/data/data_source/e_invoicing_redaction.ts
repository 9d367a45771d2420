/** Keeps the company's e-invoicing credentials out of the debug log. */
import { withoutSecretKeys } from '../../../../core/network/log_redaction';

const E_INVOICING_KEY = /^zatca_/i;

/** An answer text without any "Zatca_…" member, at any depth. */
export function withoutEInvoicingKeys(text: string): string {
  return withoutSecretKeys(text, (key) => E_INVOICING_KEY.test(key));
}
