/*
 * Pins how `readAnswer` turns a response text into a value or an error, depending on the shape the
 * caller names. Plain shapes only unwrap a list or object; envelope shapes judge "requestState"
 * first. A refusal carrying a message throws `GettingDataException` with that text, and anything
 * malformed throws `JsonFormatException`. The last block compares the shared state rule with the
 * `readsTextForm` option.
 */
import { describe, expect, it } from 'vitest';
import { GettingDataException, JsonFormatException } from '../errors/exceptions';
import { type AnswerShape, readAnswer } from './answer_readers';

describe('answer shapes', () => {
  // The "response list" row carries a FAIL state and still yields its list: this shape does not
  // judge the state.
  it.each<[string, AnswerShape, string, unknown]>([
    ['bare list', 'bareList', '[{"a":1}]', [{ a: 1 }]],
    ['data list', 'dataList', '{"data":[{"a":1}]}', [{ a: 1 }]],
    ['response list', 'responseList', '{"requestState":"FAIL","response":[{"a":1}]}', [{ a: 1 }]],
    ['response object', 'responseObject', '{"response":{"a":1}}', { a: 1 }],
  ])('reads a %s', (_, shape, text, expected) => {
    expect(readAnswer(shape, text)).toEqual(expected);
  });

  // List items must be objects, so `[1,2]` fails although it is a valid JSON array.
  it.each<[string, AnswerShape, string]>([
    ['not JSON', 'bareList', '<html>'],
    ['an object for a bare list', 'bareList', '{"data":[]}'],
    ['a list of numbers', 'bareList', '[1,2]'],
    ['no "data"', 'dataList', '{"items":[]}'],
    ['a null response', 'responseObject', '{"response":null}'],
    ['a list where one object is due', 'responseObject', '{"response":[]}'],
  ])('fails on %s', (_, shape, text) => {
    expect(() => readAnswer(shape, text)).toThrow(JsonFormatException);
  });
});

describe('envelope', () => {
  it.each(['FAIL', 'Fail', 'fail'])('a state "%s" is a refusal with the server message', (state) => {
    const text = JSON.stringify({ requestState: state, requestMessage: 'الفرع مستخدم', response: null });
    // The response is null here, yet the list and object shapes must report the refusal too, so
    // the state has to be judged before the response is unpacked.
    for (const shape of ['envelope', 'envelopeList', 'envelopeObject', 'envelopeMessage'] as const) {
      expect(() => readAnswer(shape, text)).toThrow(new GettingDataException('الفرع مستخدم'));
    }
  });

  it('a refusal without a message is a format error, so the fixed text is shown', () => {
    expect(() => readAnswer('envelope', '{"requestState":"FAIL","requestMessage":null}')).toThrow(
      JsonFormatException,
    );
  });

  // "message" is only a fallback: the first row holds both texts and "requestMessage" wins. A
  // value that is not text, such as 3, does not count as a message.
  it.each<[string, object, unknown]>([
    [
      'its "requestMessage"',
      { requestMessage: 'مرفوض', message: 'other' },
      new GettingDataException('مرفوض'),
    ],
    [
      '"message" when that is null',
      { requestMessage: null, message: 'بلا مجموعة' },
      new GettingDataException('بلا مجموعة'),
    ],
    ['"message" when that is missing', { message: 'بلا مجموعة' }, new GettingDataException('بلا مجموعة')],
    ['a format error when neither is a text', { requestMessage: null, message: 3 }, JsonFormatException],
  ])('a refusal of the either-message envelope gives %s', (_, body, error) => {
    const text = JSON.stringify({ requestState: 'fail', ...body });
    expect(() => readAnswer('envelopeEitherMessage', text)).toThrow(error as Error);
  });

  // The same body gives a refusal under `envelopeEitherMessage`; here the text in "message" is
  // ignored, which leaves a refusal without a message.
  it('the plain envelope never reads "message"', () => {
    const text = JSON.stringify({ requestState: 'FAIL', message: 'بلا مجموعة' });
    expect(() => readAnswer('envelope', text)).toThrow(JsonFormatException);
  });

  it('returns the response or the message of a success', () => {
    const list = '{"requestState":"Success","requestMessage":"ok","response":[{"id":1}]}';
    expect(readAnswer('envelopeList', list)).toEqual([{ id: 1 }]);
    expect(readAnswer('envelopeMessage', '{"requestState":"Success","requestMessage":"done"}')).toBe('done');
  });

  it.each([
    ['a number', 7],
    ['null', null],
    ['missing', undefined],
  ])('a success whose message is %s is a success; only a message value needs the text', (_, value) => {
    // `JSON.stringify` drops a key whose value is undefined, so the "missing" row really has no
    // "requestMessage".
    const text = JSON.stringify({ requestState: 'Success', requestMessage: value, response: { id: 1 } });
    expect(readAnswer('envelope', text)).toBeUndefined();
    expect(readAnswer('envelopeObject', text)).toEqual({ id: 1 });
    expect(() => readAnswer('envelopeMessage', text)).toThrow(JsonFormatException);
  });
});

describe('the state rule', () => {
  // Message and response are valid for every row, so the state alone decides the outcome.
  const success = (state: unknown) =>
    JSON.stringify({ requestState: state, requestMessage: 'تم', response: [] });
  // state, what the shared rule gives, what the rule that reads a state's text form gives.
  it.each<[string, unknown, 'success' | 'format' | 'refusal', 'success' | 'format' | 'refusal']>([
    ['0', 0, 'format', 'success'],
    ['1', 1, 'format', 'success'],
    ['-1', -1, 'format', 'success'],
    ['2.5', 2.5, 'format', 'success'],
    ['"FAIL"', 'FAIL', 'refusal', 'refusal'],
    ['"fail"', 'fail', 'refusal', 'refusal'],
    ['"Success"', 'Success', 'success', 'success'],
    ['true', true, 'format', 'success'],
    ['false', false, 'format', 'format'],
    ['an object', { code: 1 }, 'format', 'format'],
  ])('a state of %s: %s, or %s where its text form is read', (_, state, shared, textForm) => {
    // Reduces each call to one word, so both rules can be compared in one table row. Any error
    // other than `GettingDataException` counts as "format".
    const outcome = (rule: { readsTextForm?: boolean }) => {
      try {
        readAnswer('envelopeList', success(state), rule);
        return 'success';
      } catch (error) {
        return error instanceof GettingDataException ? 'refusal' : 'format';
      }
    };
    // A state of 0 shows the difference: the shared rule accepts only text and gives "format",
    // while the text-form rule gives "success". False and an object fail under both.
    expect(outcome({})).toBe(shared);
    expect(outcome({ readsTextForm: true })).toBe(textForm);
  });
});
