/**
 * Speech recognition: initialise once (whether recognition can be used here), listen with a result
 * handler, a locale and partial results, stop, and the listening flag. The browser's Web Speech API
 * serves where it exists on a secure page; elsewhere (no such API, an insecure page) initialising
 * answers false at once and listening does nothing. The recognizer stops by itself after an utterance,
 * on silence and on an error; it then tells its listeners.
 */

/** One recognition result: its alternatives, best first; final once the utterance is complete. */
export interface SpeechResult {
  readonly alternatives: readonly { readonly recognizedWords: string }[];
  readonly finalResult: boolean;
}

/** The recognized words of a result: those of its first alternative, or an empty text. */
export function recognizedWords(result: SpeechResult): string {
  return result.alternatives[0]?.recognizedWords ?? '';
}

export interface ListenOptions {
  readonly onResult: (result: SpeechResult) => void;
  readonly localeId: string;
  readonly partialResults: boolean;
}

export abstract class SpeechRecognizer {
  readonly #listeners = new Set<() => void>();

  /** True when recognition can be used; later calls answer the same. */
  abstract initialize(): Promise<boolean>;
  /** Starts listening; does nothing when recognition cannot be used or is already listening. */
  abstract listen(options: ListenOptions): Promise<void>;
  abstract stop(): Promise<void>;
  abstract get isListening(): boolean;

  /** Calls the listener whenever listening starts or stops; returns the removal. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The part of the Web Speech API's recognition object the app uses. */
interface WebSpeechRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: { readonly results: SpeechRecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { readonly error?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type WebSpeechRecognitionClass = new () => WebSpeechRecognition;

function webSpeechRecognition(): WebSpeechRecognitionClass | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  const scope = window as unknown as Record<string, unknown>;
  const found = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as WebSpeechRecognitionClass) : undefined;
}

/** The words heard so far: the best alternative of each result, joined. */
function resultOf(results: SpeechRecognitionResultList): SpeechResult {
  const parts: string[] = [];
  let finalResult = results.length > 0;
  for (let i = 0; i < results.length; i++) {
    const result = results[i];
    if (!result) continue;
    parts.push(result[0]?.transcript ?? '');
    if (!result.isFinal) finalResult = false;
  }
  return { alternatives: [{ recognizedWords: parts.join('') }], finalResult };
}

export class BrowserSpeechRecognizer extends SpeechRecognizer {
  #recognition: WebSpeechRecognition | undefined;
  #listening = false;

  async initialize(): Promise<boolean> {
    return webSpeechRecognition() !== undefined;
  }

  get isListening(): boolean {
    return this.#listening;
  }

  async listen({ onResult, localeId, partialResults }: ListenOptions): Promise<void> {
    const Recognition = webSpeechRecognition();
    if (!Recognition || this.#listening) return;
    const recognition = new Recognition();
    recognition.lang = localeId;
    recognition.interimResults = partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => onResult(resultOf(event.results));
    const ended = () => {
      if (this.#recognition !== recognition) return;
      this.#recognition = undefined;
      this.#listening = false;
      this.changed();
    };
    recognition.onend = ended;
    recognition.onerror = ended;
    try {
      recognition.start();
    } catch {
      // Refused by the browser (already started elsewhere, no microphone): nothing is heard.
      return;
    }
    this.#recognition = recognition;
    this.#listening = true;
    this.changed();
  }

  async stop(): Promise<void> {
    const recognition = this.#recognition;
    if (!recognition) return;
    this.#recognition = undefined;
    this.#listening = false;
    recognition.onresult = null;
    recognition.stop();
    this.changed();
  }
}

/** A recognizer a test drives: it says whether recognition is available and speaks the results. */
export class MemorySpeechRecognizer extends SpeechRecognizer {
  available = false;
  #listening = false;
  #options: ListenOptions | undefined;
  /** The options of every listen call. */
  readonly listens: ListenOptions[] = [];
  stops = 0;

  async initialize(): Promise<boolean> {
    return this.available;
  }

  get isListening(): boolean {
    return this.#listening;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.listens.push(options);
    if (!this.available || this.#listening) return;
    this.#options = options;
    this.#listening = true;
    this.changed();
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.#end();
  }

  /** Hands a result to the handler of the running listen. */
  speak(words: string, finalResult: boolean): void {
    this.#options?.onResult({ alternatives: [{ recognizedWords: words }], finalResult });
  }

  /** The recognizer stops by itself (silence, an error). */
  stopByItself(): void {
    this.#end();
  }

  #end(): void {
    if (!this.#listening) return;
    this.#listening = false;
    this.#options = undefined;
    this.changed();
  }
}
