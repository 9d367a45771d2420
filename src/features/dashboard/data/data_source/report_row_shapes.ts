/**
 * What the rows of the accounting, final, tax and sales-representative reports share: a bare list
 * read with its name followed by " somethingWentWrong" as the fixed text, and a log that never holds
 * the company's e-invoicing credentials, which the report rows may carry.
 */

import type { ErrorLogName } from '../../../../core/errors/repository_call';
import type { DatePattern, Query, RequestLog } from '../../../../core/network/api_request';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { ListRow } from '../../../../core/network/operation_table';
import { withoutEInvoicingKeys } from './e_invoicing_redaction';

export const REPORT_LOG: RequestLog = { redact: withoutEInvoicingKeys };

export interface ReportRowParts<I, T> {
  readonly path: string;
  readonly query: (filter: I) => Query;
  readonly dates: DatePattern;
  readonly read: (json: JsonObject) => T;
  readonly logAs: ErrorLogName;
}

/** A report read: a bare list unless `more` says otherwise. */
export function reportRow<I, T>(
  parts: ReportRowParts<I, T>,
  more: Partial<ListRow<I, T>> = {},
): ListRow<I, T> {
  return { ...parts, answer: 'bareList', fallback: 'op somethingWentWrong', log: REPORT_LOG, ...more };
}
