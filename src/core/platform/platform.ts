/**
 * The device facilities the app uses, gathered in one place: browser implementations now, native ones
 * in the Android package, in-memory ones in tests. Start-up installs one set before anything else runs.
 */
import { FetchHttpClient, type HttpClient } from '../network/http_client';
import { type AppExit, BrowserAppExit, MemoryAppExit } from './app_exit';
import { type AppInfo, BrowserAppInfo, FakeAppInfo } from './app_info';
import {
  BrowserConnectivityChecker,
  type ConnectivityChecker,
  FakeConnectivityChecker,
} from './connectivity_checker';
import { type EncryptedKeyStore, MemoryKeyStore, WebCryptoKeyStore } from './encrypted_key_store';
import { BrowserFilePicker, type FilePicker, MemoryFilePicker } from './file_picker';
import { BrowserImagePicker, FakeImagePicker, type ImagePicker } from './image_picker';
import { IndexedDbRecordBackend } from './indexed_db_record_backend';
import { BrowserLocation, FakeLocation, type LocationFacility } from './location';
import { LocalStoragePreferences, MemoryPreferences, type PreferencesStore } from './preferences_store';
import { MemoryRecordBackend, RecordStore } from './record_store';
import { BrowserSpeechRecognizer, MemorySpeechRecognizer, type SpeechRecognizer } from './speech_recognizer';

export interface Platform {
  readonly preferences: PreferencesStore;
  readonly recordStore: RecordStore;
  readonly keyStore: EncryptedKeyStore;
  readonly connectivity: ConnectivityChecker;
  readonly imagePicker: ImagePicker;
  readonly filePicker: FilePicker;
  readonly location: LocationFacility;
  readonly appInfo: AppInfo;
  readonly http: HttpClient;
  /** The one recognizer of the run. */
  readonly speech: SpeechRecognizer;
  readonly exit: AppExit;
}

/**
 * Builds a new set at each call, with its own record store. Two sets would share the database but
 * not the open boxes, so a put through one would stay unseen in a box already open in the other:
 * build one per run. The database is opened only when a backend method first needs it.
 */
export function browserPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    recordStore: new RecordStore(new IndexedDbRecordBackend()),
    keyStore: new WebCryptoKeyStore(),
    connectivity: new BrowserConnectivityChecker(),
    imagePicker: new BrowserImagePicker(),
    filePicker: new BrowserFilePicker(),
    location: new BrowserLocation(),
    appInfo: new BrowserAppInfo(),
    http: new FetchHttpClient(),
    speech: new BrowserSpeechRecognizer(),
    exit: new BrowserAppExit(),
  };
}

/** In-memory facilities for tests; the HTTP client is real unless replaced. */
export interface MemoryPlatform extends Platform {
  /**
   * The narrowed types let a test reach what the in-memory classes add, such as `filePicker.next`
   * or `location.prompts`, without a cast. `recordStore` and `http` keep their types from
   * Platform.
   */
  readonly preferences: MemoryPreferences;
  readonly keyStore: MemoryKeyStore;
  readonly connectivity: FakeConnectivityChecker;
  readonly imagePicker: FakeImagePicker;
  readonly filePicker: MemoryFilePicker;
  readonly location: FakeLocation;
  readonly appInfo: FakeAppInfo;
  readonly speech: MemorySpeechRecognizer;
  readonly exit: MemoryAppExit;
}

/**
 * The overrides are spread last, so a given field replaces the default, and so does a key given as
 * undefined. The cast keeps the narrowed types whatever was passed: `location: new
 * BrowserLocation()` is still typed FakeLocation, though it has no `prompts`. Preferences and
 * records start empty at each call.
 */
export function memoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  return {
    preferences: new MemoryPreferences(),
    recordStore: new RecordStore(new MemoryRecordBackend()),
    keyStore: new MemoryKeyStore(),
    connectivity: new FakeConnectivityChecker(),
    imagePicker: new FakeImagePicker(),
    filePicker: new MemoryFilePicker(),
    location: new FakeLocation(),
    appInfo: new FakeAppInfo(),
    http: new FetchHttpClient(),
    speech: new MemorySpeechRecognizer(),
    exit: new MemoryAppExit(),
    ...overrides,
  } as MemoryPlatform;
}

/**
 * One slot for the whole module. A later install replaces the set, but code that kept an earlier
 * result of `platform()` goes on using the old one.
 */
let installed: Platform | undefined;

/** Installs the facilities of this run. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed facilities; an error before start-up installed them. */
export function platform(): Platform {
  // There is no default to fall back on, so code that runs while modules load, before the install,
  // must not ask for the platform.
  if (!installed) throw new Error('No platform installed');
  return installed;
}
