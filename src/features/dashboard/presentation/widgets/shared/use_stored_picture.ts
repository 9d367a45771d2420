/**
 * The Base64 text of a loaded record's stored picture, which a form sends back with the record. Each
 * text is kept with the address it was fetched from, and given only for that address: a record loaded
 * next (another user copied, another item) never takes the picture of the one before, whichever fetch
 * answers last. A failed fetch is written to the debug log under the form's entry name.
 */
import { useRef } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { debugLog } from '../../../../../core/helpers/debug_log';

export interface StoredPicture {
  /** Fetches the picture at a record's address; a record without one has none to fetch. */
  readonly fetch: (address: string | undefined) => void;
  /** The fetched Base64 text of the picture at that address, when its fetch succeeded. */
  readonly of: (address: string | undefined) => string | undefined;
}

export function useStoredPicture(logEntry: string): StoredPicture {
  const main = useBloc(MainCubit);
  const fetched = useRef(new Map<string, string>());
  return {
    fetch: (address) => {
      if (!address) return;
      main.imageUrlToBase64(address).then(
        (base64) => fetched.current.set(address, base64),
        (error: unknown) => debugLog(logEntry, error),
      );
    },
    of: (address) => (address === undefined ? undefined : fetched.current.get(address)),
  };
}
