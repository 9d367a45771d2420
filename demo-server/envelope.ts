/** The company server's envelope answers. */
export interface EnvelopeBody {
  requestState: string;
  requestMessage: string | null;
  response?: unknown;
}

export function ok(response?: unknown, message = 'تمت العملية بنجاح'): EnvelopeBody {
  // Only undefined drops the response key: ok(null) still sends it as null, which is also what
  // every fail answer carries.
  return response === undefined
    ? { requestState: 'Success', requestMessage: message }
    : { requestState: 'Success', requestMessage: message, response };
}

export function fail(message: string): EnvelopeBody {
  return { requestState: 'FAIL', requestMessage: message, response: null };
}
