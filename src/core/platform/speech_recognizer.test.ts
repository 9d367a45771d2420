/*
 * Drives the browser recognizer with a fake recognition class placed on `window` under one of the
 * two names it looks up. `listen` constructs the fake itself, so a test takes the instance from
 * `FakeRecognition.made` and plays the browser's events through its handlers. The class must be in
 * place before `listen`, which looks it up at each call. The static fields and globals are shared
 * by the cases, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer, type SpeechResult } from './speech_recognizer';

type Handler = ((event: never) => void) | null;

/** The browser's recognition object as far as the app uses it; the test plays the browser's part. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  static refuseStart = false;
  lang = '';
  interimResults = false;
  /**
   * Starts as true so that the check for false proves `listen` set it.
   */
  continuous = true;
  maxAlternatives = 0;
  onresult: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  stopped = false;
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    // Makes `listen` return before it records the recognition or tells its listeners.
    if (FakeRecognition.refuseStart) throw new Error('InvalidStateError');
  }
  stop() {
    this.stopped = true;
  }
  abort() {}
  hear(...parts: [string, boolean][]) {
    // Each part becomes an array holding its one alternative, with `isFinal` on the array itself:
    // the recognizer reads `result[0].transcript` and `result.isFinal`.
    const results = parts.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));
    (this.onresult as ((event: unknown) => void) | null)?.({ results });
  }
}

const scope = window as unknown as Record<string, unknown>;

beforeEach(() => {
  FakeRecognition.made = [];
  FakeRecognition.refuseStart = false;
  vi.stubGlobal('isSecureContext', true);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Assigned directly rather than through `vi.stubGlobal`, so `unstubAllGlobals` leaves them; a
  // leftover class would make the case without recognition answer true.
  delete scope.SpeechRecognition;
  delete scope.webkitSpeechRecognition;
});

describe('the browser recognizer', () => {
  it.each([
    ['a browser without recognition', () => {}],
    [
      'an insecure page',
      () => {
        // The class is present, so only the insecure page can cause the false.
        scope.webkitSpeechRecognition = FakeRecognition;
        vi.stubGlobal('isSecureContext', false);
      },
    ],
  ])('answers false and hears nothing on %s', async (_, setUp) => {
    setUp();
    const recognizer = new BrowserSpeechRecognizer();
    expect(await recognizer.initialize()).toBe(false);
    await recognizer.listen({ onResult: () => {}, localeId: 'ar', partialResults: true });
    expect(recognizer.isListening).toBe(false);
    expect(FakeRecognition.made).toEqual([]);
  });

  it('listens in the asked language with partial results and hands on the words heard so far', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    const recognizer = new BrowserSpeechRecognizer();
    expect(await recognizer.initialize()).toBe(true);
    const results: SpeechResult[] = [];
    await recognizer.listen({ onResult: (r) => results.push(r), localeId: 'ar', partialResults: true });
    const recognition = FakeRecognition.made[0] as FakeRecognition;
    expect(recognition).toMatchObject({ lang: 'ar', interimResults: true, continuous: false });
    expect(recognizer.isListening).toBe(true);

    // Each event carries the whole utterance so far. Transcripts are joined with nothing between
    // them, so the space ending the first part separates the words; one part that is not final
    // keeps the whole result from being final.
    recognition.hear(['كشف ', true], ['حساب', false]);
    recognition.hear(['كشف ', true], ['حساب عميل', true]);
    expect(results).toEqual([
      { alternatives: [{ recognizedWords: 'كشف حساب' }], finalResult: false },
      { alternatives: [{ recognizedWords: 'كشف حساب عميل' }], finalResult: true },
    ]);
  });

  it.each([
    ['ends by itself', (r: FakeRecognition) => (r.onend as (() => void) | null)?.()],
    ['fails', (r: FakeRecognition) => (r.onerror as ((e: unknown) => void) | null)?.({ error: 'network' })],
  ])('stops listening and tells its listeners when the browser %s', async (_, end) => {
    scope.SpeechRecognition = FakeRecognition;
    const recognizer = new BrowserSpeechRecognizer();
    const changes = vi.fn();
    recognizer.subscribe(changes);
    await recognizer.listen({ onResult: () => {}, localeId: 'ar', partialResults: true });
    end(FakeRecognition.made[0] as FakeRecognition);
    expect(recognizer.isListening).toBe(false);
    // One call for the start and one for the end.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('drops the results that come after a stop, and is not listening when the browser refuses to start', async () => {
    scope.SpeechRecognition = FakeRecognition;
    const recognizer = new BrowserSpeechRecognizer();
    const onResult = vi.fn();
    await recognizer.listen({ onResult, localeId: 'ar', partialResults: true });
    const recognition = FakeRecognition.made[0] as FakeRecognition;
    await recognizer.stop();
    // `stop` has set `onresult` to null, so these words reach no handler.
    recognition.hear(['التقارير', true]);
    expect(recognition.stopped).toBe(true);
    expect(onResult).not.toHaveBeenCalled();

    // The stop above cleared the listening flag, so the next `listen` gets as far as `start`
    // rather than returning early.
    FakeRecognition.refuseStart = true;
    await recognizer.listen({ onResult, localeId: 'ar', partialResults: true });
    expect(recognizer.isListening).toBe(false);
  });
});
