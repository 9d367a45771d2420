/**
 * The request pieces shared by the accounting, final, tax and sales-representative reports: the
 * user guid, the ratio's text form, and the one way their answers are fetched and logged.
 */
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { readBareList } from '../../../../core/network/answer_readers';
import {
  type Query,
  type RawText,
  type RequestLog,
  raw,
  sendApiRequest,
} from '../../../../core/network/api_request';
import { type JsonObject, realText } from '../../../../core/network/json_reader';
import { withoutEInvoicingKeys } from './e_invoicing_redaction';

/** The logged user's guid as held; the text "null" while none is. */
export function guidUser(): string {
  return userGuid() ?? 'null';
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
  log: RequestLog = {},
): Promise<JsonObject[]> {
  const response = await sendApiRequest({ path, query, log: { ...log, redact: withoutEInvoicingKeys } });
  return read(response.text);
}

/** The report filters' lists log only their answer. */
export const answerOnly: RequestLog = { url: false, status: false };
