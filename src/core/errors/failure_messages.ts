/** How controllers turn failures into messages, and how views turn messages into what the user reads. */
import type { AppLocalizations, TextKey, TextPair } from '../../l10n/app_localizations';
import { debugLog } from '../helpers/debug_log';
import {
  type Failure,
  GeneralGettingDataFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from './failures';
import { isFallbackText } from './fallback_text';

export const FailureMessages = {
  server: 'Server Failure: Try again later',
  offline: "Couldn't Load Offline",
  login: 'Please try again later',
  unexpected: 'Unexpected Failure: Try again later',
  noInternet: 'No Internet Connection',
  invalidCredentials: 'Please enter valid Email and password',
  /** A save that would replace a whole server list which has not (or not fully) loaded. */
  listNotLoaded: 'The list has not loaded: load it again before saving',
  /** A save for one branch while no branch, or every branch at once, is chosen. */
  branchNotChosen: 'Choose a branch before saving',
} as const;

/** The message of a controller's error state (every controller but the sign-in one). */
export function mapFailureToMessage(failure: Failure): string {
  debugLog('Failure', failure.toString());
  if (failure instanceof ServerFailure) return FailureMessages.server;
  if (failure instanceof OfflineFailure) return FailureMessages.offline;
  if (failure instanceof LoginFailure) return FailureMessages.login;
  if (failure instanceof GeneralGettingDataFailure) return failure.message;
  return FailureMessages.unexpected;
}

/**
 * The text of each known failure message, by its key in the shared text tables; a table of another
 * screen family (the sign-in) picks its rows from here and adds its own.
 */
export type FailureTexts = Readonly<Record<string, TextKey | TextPair>>;

export const FAILURE_TEXTS: FailureTexts = {
  [FailureMessages.server]: 'serverFailure',
  [FailureMessages.noInternet]: 'noInternetConnection',
  [FailureMessages.offline]: 'offlineFailure',
  [FailureMessages.invalidCredentials]: 'invalidCredentials',
  [FailureMessages.listNotLoaded]: {
    en: 'The list has not loaded: load it again before saving',
    ar: 'لم يكتمل تحميل القائمة: أعد تحميلها قبل الحفظ',
  },
  [FailureMessages.branchNotChosen]: { en: 'Choose a branch before saving', ar: 'اختر فرعاً قبل الحفظ' },
};

/** The rows of the shared table for the given messages. */
export function failureTextsOf(...messages: readonly string[]): FailureTexts {
  const rows: Record<string, TextKey | TextPair> = {};
  for (const message of messages) {
    const row = Object.hasOwn(FAILURE_TEXTS, message) ? FAILURE_TEXTS[message] : undefined;
    if (row !== undefined) rows[message] = row;
  }
  return rows;
}

/** The text shown for a message: the row equal to it exactly, else the unexpected failure. */
export function localizedErrorMessages(
  texts: AppLocalizations,
  message: string,
  table: FailureTexts = FAILURE_TEXTS,
): string {
  const row = Object.hasOwn(table, message) ? table[message] : undefined;
  if (row === undefined) return texts.text('unexpectedFailure');
  return typeof row === 'string' ? texts.text(row) : texts.pick(row);
}

/** The text shown for a message: its known translation, else the message itself (a server's own words). */
export function localizedOrOwnMessage(
  texts: AppLocalizations,
  message: string,
  table: FailureTexts = FAILURE_TEXTS,
): string {
  return Object.hasOwn(table, message) ? localizedErrorMessages(texts, message, table) : message;
}

/**
 * The text a failed write shows (a save or a delete): a known message translated, an operation's fixed
 * text or the unexpected failure as the unexpected failure, and a server's own refusal in its own words.
 */
export function writeFailureText(texts: AppLocalizations, message: string): string {
  if (isFallbackText(message) || message === FailureMessages.unexpected)
    return texts.text('unexpectedFailure');
  return localizedOrOwnMessage(texts, message);
}

export type ErrorView = 'offline' | 'server' | 'text';

/**
 * Which view shows a failure, by its kind: the offline view for an offline failure, the server view for
 * a server failure, else text (a refusal's or a bad answer's message, through the text table).
 */
export function errorViewOfFailure(failure: Failure): ErrorView {
  if (failure instanceof OfflineFailure) return 'offline';
  if (failure instanceof ServerFailure) return 'server';
  return 'text';
}

/**
 * Which view shows an error state's message, for a controller whose error state keeps no failure: the offline view for the offline message, the server view
 * for any message that names a server failure in any letter case (a server's own text may), else text.
 */
export function errorViewFor(message: string): ErrorView {
  if (message === FailureMessages.offline) return 'offline';
  if (message.toLowerCase().includes('server failure')) return 'server';
  return 'text';
}
