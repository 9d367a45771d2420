/**
 * The sign-in's messages: a failure becomes the message of `ErrorState`, and a message becomes the text
 * the sign-in screens show. Unlike the shared table, this one also translates the server's refusals.
 */
import {
  FailureMessages,
  type FailureTexts,
  failureTextsOf,
  localizedErrorMessages,
} from '../../../../core/errors/failure_messages';
import {
  type Failure,
  GeneralGettingDataFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { debugLog } from '../../../../core/helpers/debug_log';
import { type AppLocalizations, arabic } from '../../../../l10n/app_localizations';

export function mapUserFailureToMessage(failure: Failure): string {
  debugLog('User Bloc Failure', failure.toString());
  if (failure instanceof ServerFailure) return FailureMessages.server;
  if (failure instanceof OfflineFailure) return FailureMessages.noInternet;
  if (failure instanceof LoginFailure) return failure.message;
  if (failure instanceof GeneralGettingDataFailure) return failure.message;
  return FailureMessages.unexpected;
}

/**
 * The sign-in screens' table: the controller's own two messages as everywhere, then the messages a
 * company server or the directory gives for a refused sign-in.
 */
const SIGN_IN_TEXTS: FailureTexts = {
  ...failureTextsOf(FailureMessages.server, FailureMessages.noInternet),
  'حدث خطأ برجاء المحاوله لاحقا': 'invalidCredentials',
  'غير مسموح لهذا الجهاز بالدخول على هذا الفرع': {
    en: 'This device is not allowed to access this branch',
    ar: 'غير مسموح لهذا الجهاز بالدخول على هذا الفرع',
  },
  'هذا المستخدم غير مرتبط بفرع': {
    en: "This user isn't connected to any branch",
    ar: 'هذا المستخدم غير مرتبط بفرع',
  },
  'رقم الحساب غير صحيح': arabic('رقم الحساب غير صحيح'),
  'هذا المستخدم متوقف': arabic('عفوا، هذا المستخدم متوقف!'),
  'بيانات الدخول غير صحيحة': arabic('بيانات الدخول غير صحيحة'),
};

/** The text shown for a sign-in message: the row equal to it exactly, else the unexpected text. */
export function localizedUserErrorMessage(texts: AppLocalizations, message: string): string {
  return localizedErrorMessages(texts, message, SIGN_IN_TEXTS);
}
