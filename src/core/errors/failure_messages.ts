/** How controllers turn failures into messages, and how views turn messages into what the user reads. */
import { debugLog } from '../helpers/debug_log';
import {
  type Failure,
  GeneralGettingDataFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from './failures';

export const FailureMessages = {
  server: 'Server Failure: Try again later',
  offline: "Couldn't Load Offline",
  login: 'Please try again later',
  unexpected: 'Unexpected Failure: Try again later',
  noInternet: 'No Internet Connection',
  invalidCredentials: 'Please enter valid Email and password',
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

const LOCALIZED: Record<string, { en: string; ar: string }> = {
  [FailureMessages.server]: {
    en: 'Server Failure: Try again later',
    ar: 'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
  },
  [FailureMessages.noInternet]: {
    en: 'No Internet Connection',
    ar: 'لا يوجد اتصال بالشبكة في الوقت الحالي! برجاء التأكد من الاتصال',
  },
  [FailureMessages.offline]: {
    en: "Couldn't retrieve the requested data offline",
    ar: 'تعذر استرداد البيانات المطلوبة دون اتصال بالإنترنت',
  },
  [FailureMessages.invalidCredentials]: {
    en: 'Please enter valid Username and Password',
    ar: 'برجاء التأكد من إدخال اسم المستخدم وكلمة المرور صحيحان',
  },
};

const UNEXPECTED = {
  en: 'Unexpected Failure: Try again later',
  ar: 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى',
};

/** The text shown for a message: the four known messages by exact match, anything else as unexpected. */
export function localizedErrorMessages(message: string, isEnglish: boolean): string {
  const pair = Object.hasOwn(LOCALIZED, message) ? LOCALIZED[message] : undefined;
  const texts = pair ?? UNEXPECTED;
  return isEnglish ? texts.en : texts.ar;
}

export type ErrorView = 'offline' | 'server' | 'text';

/** Which view shows an error state's message. */
export function errorViewFor(message: string): ErrorView {
  if (message === FailureMessages.offline) return 'offline';
  if (message.toLowerCase().includes('server failure')) return 'server';
  return 'text';
}
