/**
 * The four shapes of the company server's answers: a bare list, a list under "data", a value under
 * "response", and the envelope whose "requestState" reads "FAIL" (in any letter case) on failure.
 */
import { GettingDataException, JsonFormatException } from '../errors/exceptions';
import { isJsonObject, type JsonObject } from './json_reader';

/** Parses an answer body; text that is not JSON is a format error. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatException('The answer is not JSON');
  }
}

function objectList(value: unknown, where: string): JsonObject[] {
  if (!Array.isArray(value)) throw new JsonFormatException(`${where} should be a list`);
  for (const item of value)
    if (!isJsonObject(item)) throw new JsonFormatException(`${where} should hold objects`);
  return value as JsonObject[];
}

function asObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatException(`${where} should be an object`);
  return value;
}

/** A JSON array of objects. */
export function readBareList(text: string): JsonObject[] {
  return objectList(decodeJson(text), 'The answer');
}

/** An object whose "data" member is an array of objects. */
export function readDataList(text: string): JsonObject[] {
  return objectList(asObject(decodeJson(text), 'The answer').data, '"data"');
}

/** The "response" member, a list of objects or one object; the state is not examined. */
export function readResponseValue(text: string): JsonObject[] | JsonObject {
  const response = asObject(decodeJson(text), 'The answer').response;
  return Array.isArray(response) ? objectList(response, '"response"') : asObject(response, '"response"');
}

export function readResponseList(text: string): JsonObject[] {
  return objectList(asObject(decodeJson(text), 'The answer').response, '"response"');
}

export function readResponseObject(text: string): JsonObject {
  return asObject(asObject(decodeJson(text), 'The answer').response, '"response"');
}

export interface Envelope {
  readonly requestState: string;
  readonly requestMessage: string | undefined;
  readonly response: unknown;
}

/** True when a "requestState" reads FAIL in any letter case. */
export function isFailState(state: unknown): boolean {
  return typeof state === 'string' && state.toUpperCase() === 'FAIL';
}

/**
 * Reads an envelope and throws `GettingDataException` with its message when its state is FAIL.
 * A FAIL without a message is a format error, so the operation's fixed text is shown instead.
 */
export function readEnvelope(text: string): Envelope {
  const body = asObject(decodeJson(text), 'The answer');
  const state = body.requestState;
  const message = body.requestMessage;
  if (typeof state !== 'string' && state !== null && state !== undefined) {
    throw new JsonFormatException('"requestState" should be a string');
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new JsonFormatException('"requestMessage" should be a string');
  }
  if (isFailState(state)) {
    if (typeof message !== 'string') throw new JsonFormatException('A refused request without a message');
    throw new GettingDataException(message);
  }
  return { requestState: state ?? '', requestMessage: message ?? undefined, response: body.response };
}

/** An envelope's "response" as a list of objects. */
export function envelopeList(text: string): JsonObject[] {
  return objectList(readEnvelope(text).response, '"response"');
}

/** An envelope's "response" as one object. */
export function envelopeObject(text: string): JsonObject {
  return asObject(readEnvelope(text).response, '"response"');
}
