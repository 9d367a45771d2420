/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** The account directory's address; empty means the origin that serves the app. */
  readonly VITE_ACCOUNT_DIRECTORY_URL?: string;
}
