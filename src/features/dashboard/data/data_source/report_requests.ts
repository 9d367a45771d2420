/**
 * The request pieces shared by the accounting, final, tax and sales-representative reports: the
 * user guid, the caller's date texts, the ratio's text form, and the one way their answers are
 * fetched and logged.
 */
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { readBareList } from '../../../../core/network/answer_readers';
import { type Query, type RawText, raw, sendApiRequest } from '../../../../core/network/api_request';
import { type JsonObject, realText } from '../../../../core/network/json_reader';
import { withoutEInvoicingKeys } from './e_invoicing_redaction';

/** The logged user's guid as held; the text "null" while none is. */
export function guidUser(): string {
  return userGuid() ?? 'null';
}

/**
 * A date text as the caller formatted it: its slashes stay, and any character a query value cannot
 * hold as it stands is encoded, so the text can never add a parameter.
 */
export function dateText(text: string): RawText {
  return raw(encodeURIComponent(text).replaceAll('%2F', '/'));
}

/** A currency ratio in its text form ("2.0"); unset stays unset. */
export function ratioText(ratio: number | undefined): RawText | undefined {
  return ratio === undefined ? undefined : raw(realText(ratio));
}

/**
 * Fetches a report and reads its answer (a bare list unless said otherwise). Rows of these reports may
 * carry the company's e-invoicing credentials, so the logged answer never holds them.
 */
export async function fetchReport(
  path: string,
  query: Query,
  read: (text: string) => JsonObject[] = readBareList,
): Promise<JsonObject[]> {
  const response = await sendApiRequest({ path, query, log: { redact: withoutEInvoicingKeys } });
  return read(response.text);
}
