/**
 * What the dashboard's remote calls share: sending a request and reading its answer in the shape the
 * operation declares, and the date-range query of the report endpoints.
 */
import { JsonFormatException } from '../../../../core/errors/exceptions';
import {
  envelopeList,
  envelopeObject,
  readBareList,
  readEnvelope,
  readResponseList,
} from '../../../../core/network/answer_readers';
import { type ApiRequest, type Query, raw, sendApiRequest } from '../../../../core/network/api_request';
import type { JsonObject } from '../../../../core/network/json_reader';

/** The answer shapes of the dashboard endpoints and the value each gives. */
interface ShapeValues {
  /** A JSON array of objects. */
  bareList: JsonObject[];
  /** An array of objects under "response", read without a state test. */
  responseList: JsonObject[];
  /** An envelope whose "response" is one object. */
  envelopeObject: JsonObject;
  /** An envelope whose "response" is an array of objects. */
  envelopeList: JsonObject[];
  /** An envelope whose "requestMessage" text is the value. */
  envelopeMessage: string;
}

export type AnswerShape = keyof ShapeValues;

function envelopeMessage(text: string): string {
  const message = readEnvelope(text).requestMessage;
  if (message === undefined) throw new JsonFormatException('The answer carries no "requestMessage"');
  return message;
}

const readers: { readonly [S in AnswerShape]: (text: string) => ShapeValues[S] } = {
  bareList: readBareList,
  responseList: readResponseList,
  envelopeObject,
  envelopeList,
  envelopeMessage,
};

/** Sends the request and reads its answer in the shape; refusals and bad answers throw. */
export async function fetchAnswer<S extends AnswerShape>(
  shape: S,
  request: ApiRequest,
): Promise<ShapeValues[S]> {
  const response = await sendApiRequest(request);
  return readers[shape](response.text);
}

/** Writes nothing to the debug log (the vendor, customer and item charts). */
export const unloggedAnswer = { url: false, status: false, response: false } as const;

/** The branch of a report: an id, or undefined for all branches (the key is then left out). */
export type BranchChoice = number | undefined;

/**
 * A date the caller formatted ("05/03/2025", "2025-03-05"), written as it stands; anything else in
 * it is percent-encoded, so it cannot add a query parameter.
 */
export function dateText(date: string) {
  return raw(encodeURIComponent(date).replaceAll('%2F', '/'));
}

/** The query of the point-of-sale reports: "dat1", "dat2", then the branch key when a branch is given. */
export function reportDates(
  branchId: BranchChoice,
  dat1: string,
  dat2: string,
  branchKey: 'branchId' | 'BranchId' = 'branchId',
): Query {
  return [
    ['dat1', dateText(dat1)],
    ['dat2', dateText(dat2)],
    [branchKey, branchId],
  ];
}

/** The query of the analysis figures: "FromDate", "ToDate", then "BranchId" when a branch is given. */
export function analysisDates(branchId: BranchChoice, fromDate: string, toDate: string): Query {
  return [
    ['FromDate', dateText(fromDate)],
    ['ToDate', dateText(toDate)],
    ['BranchId', branchId],
  ];
}
