/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** The account directory's address; empty means the origin that serves the app. */
  readonly VITE_ACCOUNT_DIRECTORY_URL?: string;
}

/** The CSS flipper that the right-to-left style plugin runs; it ships no types. */
declare module 'cssjanus' {
  const cssjanus: {
    transform(css: string, options?: { transformDirInUrl?: boolean; transformEdgeInUrl?: boolean }): string;
  };
  export default cssjanus;
}

/** The addresses of the scripts a module loads with once built, to fetch ahead (scripts/ahead_files.ts). */
declare module 'ahead:*' {
  const files: readonly string[];
  export default files;
}
