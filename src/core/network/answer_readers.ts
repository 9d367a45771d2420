/**
 * The shapes of the company server's answers: a bare list or object, a list whose objects keep their
 * key order, a list under "data", a value under
 * "response" (no state test), and the envelope whose "requestState" reads "FAIL" (in any letter case)
 * on failure. "requestMessage" is read only on failure, and as the value of the operations that answer
 * with it; a success whose message is a number or null is still a success. A state that is neither
 * text nor null is a format error, unless the row's state rule lets a number be a success.
 */
import { GettingDataException, JsonFormatException } from '../errors/exceptions';
import { isJsonObject, type JsonObject } from './json_reader';
import { type OrderedJsonObject, readOrderedObjects } from './ordered_json';

/** The value each answer shape gives. */
interface ShapeValues {
  /** A JSON array of objects. */
  bareList: JsonObject[];
  /** An object whose "data" member is an array of objects. */
  dataList: JsonObject[];
  /** A JSON object. */
  bareObject: JsonObject;
  /** A JSON array of objects, each with its keys in the order the server sent them. */
  orderedList: OrderedJsonObject[];
  /** An array of objects under "response", read without a state test. */
  responseList: JsonObject[];
  /** The same, a missing or null "response" giving no rows. */
  responseListOrNone: JsonObject[];
  /** One object under "response", read without a state test. */
  responseObject: JsonObject;
  /** An envelope whose "response" is not read (plain writes). */
  envelope: undefined;
  /**
   * A plain write's envelope whose refusal gives its reason under "requestMessage", or under "message"
   * when that is null or missing.
   */
  envelopeEitherMessage: undefined;
  /** An envelope whose "response" is an array of objects. */
  envelopeList: JsonObject[];
  /** An envelope whose "response" is one object. */
  envelopeObject: JsonObject;
  /** An envelope whose "requestMessage" text is the value. */
  envelopeMessage: string;
}

export type AnswerShape = keyof ShapeValues;
export type AnswerValue<S extends AnswerShape> = ShapeValues[S];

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

/** How an envelope's "requestState" is read, where a data area's answers differ from the shared rule. */
export interface StateRule {
  /**
   * The state is read by its text form: a number or `true` never reads FAIL, so it is a success, not a
   * format error. `false` stays a format error, as it may stand for a refusal.
   */
  readonly readsTextForm?: boolean;
}

/** True when a "requestState" reads FAIL in any letter case. */
export function isFailState(state: unknown): boolean {
  return typeof state === 'string' && state.toUpperCase() === 'FAIL';
}

/**
 * An envelope's body; a FAIL state throws `GettingDataException` with the message. A FAIL without a
 * message text is a format error, so the operation's fixed text is shown instead.
 */
function envelope(text: string, rule: StateRule, orMessage = false): JsonObject {
  const body = asObject(decodeJson(text), 'The answer');
  const state = body.requestState;
  const readsAsSuccess = rule.readsTextForm === true && (typeof state === 'number' || state === true);
  if (typeof state !== 'string' && state !== null && state !== undefined && !readsAsSuccess) {
    throw new JsonFormatException('"requestState" should be a string');
  }
  if (isFailState(state)) {
    const reason = orMessage ? (body.requestMessage ?? body.message) : body.requestMessage;
    if (typeof reason !== 'string') throw new JsonFormatException('A refused request without a message');
    throw new GettingDataException(reason);
  }
  return body;
}

function message(body: JsonObject): string {
  if (typeof body.requestMessage !== 'string')
    throw new JsonFormatException('The answer carries no "requestMessage" text');
  return body.requestMessage;
}

const readers: { readonly [S in AnswerShape]: (text: string, rule: StateRule) => ShapeValues[S] } = {
  bareList: (text) => objectList(decodeJson(text), 'The answer'),
  bareObject: (text) => asObject(decodeJson(text), 'The answer'),
  orderedList: readOrderedObjects,
  dataList: (text) => objectList(asObject(decodeJson(text), 'The answer').data, '"data"'),
  responseList: (text) => objectList(asObject(decodeJson(text), 'The answer').response, '"response"'),
  responseListOrNone: (text) =>
    objectList(asObject(decodeJson(text), 'The answer').response ?? [], '"response"'),
  responseObject: (text) => asObject(asObject(decodeJson(text), 'The answer').response, '"response"'),
  envelope: (text, rule) => {
    envelope(text, rule);
    return undefined;
  },
  envelopeEitherMessage: (text, rule) => {
    envelope(text, rule, true);
    return undefined;
  },
  envelopeList: (text, rule) => objectList(envelope(text, rule).response, '"response"'),
  envelopeObject: (text, rule) => asObject(envelope(text, rule).response, '"response"'),
  envelopeMessage: (text, rule) => message(envelope(text, rule)),
};

/** Reads an answer body in its shape; refusals and bad answers throw. */
export function readAnswer<S extends AnswerShape>(
  shape: S,
  text: string,
  rule: StateRule = {},
): ShapeValues[S] {
  return readers[shape](text, rule);
}
