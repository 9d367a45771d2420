/** The shared English texts; the Arabic table must have every key. */
export const appLocalizationsEn = {
  appTitle: 'Pravik Dashboard',
  loading: 'Loading',
  back: 'Back',
  keyStoreUnavailable:
    'The encrypted key store needs a secure page (https, or http on localhost). Open the app from a secure address.',
} as const;

export type TextKey = keyof typeof appLocalizationsEn;
