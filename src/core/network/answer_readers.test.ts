import { describe, expect, it } from 'vitest';
import { GettingDataException, JsonFormatException } from '../errors/exceptions';
import { envelopeList, readBareList, readDataList, readEnvelope, readResponseValue } from './answer_readers';

describe('answer shapes', () => {
  it.each([
    ['bare list', readBareList, '[{"a":1}]', [{ a: 1 }]],
    ['data list', readDataList, '{"data":[{"a":1}]}', [{ a: 1 }]],
    ['response list', readResponseValue, '{"requestState":"FAIL","response":[{"a":1}]}', [{ a: 1 }]],
    ['response object', readResponseValue, '{"response":{"a":1}}', { a: 1 }],
  ])('reads a %s', (_, read, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', readBareList, '<html>'],
    ['an object for a bare list', readBareList, '{"data":[]}'],
    ['a list of numbers', readBareList, '[1,2]'],
    ['no "data"', readDataList, '{"items":[]}'],
    ['a null response', readResponseValue, '{"response":null}'],
  ])('fails on %s', (_, read, text) => {
    expect(() => read(text)).toThrow(JsonFormatException);
  });
});

describe('envelope', () => {
  it.each(['FAIL', 'Fail', 'fail'])('a state "%s" is a refusal with the server message', (state) => {
    const text = JSON.stringify({ requestState: state, requestMessage: 'الفرع مستخدم', response: null });
    expect(() => readEnvelope(text)).toThrow(new GettingDataException('الفرع مستخدم'));
  });

  it('a refusal without a message is a format error, so the fixed text is shown', () => {
    expect(() => readEnvelope('{"requestState":"FAIL","requestMessage":null}')).toThrow(JsonFormatException);
  });

  it('returns the response of a success', () => {
    expect(envelopeList('{"requestState":"Success","requestMessage":"ok","response":[{"id":1}]}')).toEqual([
      { id: 1 },
    ]);
    expect(readEnvelope('{"requestState":"Success","requestMessage":"done"}').requestMessage).toBe('done');
  });
});
