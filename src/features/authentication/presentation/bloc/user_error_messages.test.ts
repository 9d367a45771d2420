/*
 * Checks the two steps a refused sign-in goes through: a failure object becomes a message, and
 * that message becomes the text for English and for Arabic. The steps are tested apart, so the
 * second table lists its messages as plain strings, including ones the first table never yields.
 */
import { describe, expect, it } from 'vitest';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { localizedUserErrorMessage, mapUserFailureToMessage } from './user_error_messages';

describe('sign-in failure messages', () => {
  // Login and general data failures pass their own message through, while server and offline
  // failures give fixed ones. ItemNotFoundFailure matches no branch of the mapper, so it covers
  // the fallback.
  it.each([
    [new ServerFailure(), 'Server Failure: Try again later'],
    [new OfflineFailure(), 'No Internet Connection'],
    [new LoginFailure('هذا المستخدم متوقف'), 'هذا المستخدم متوقف'],
    [new GeneralGettingDataFailure('رقم الحساب غير صحيح'), 'رقم الحساب غير صحيح'],
    [new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
  ])('%s gives %j', (failure, message) => {
    expect(mapUserFailureToMessage(failure)).toBe(message);
  });
});

describe('sign-in texts', () => {
  // Each row is the message, then its English and Arabic text. Account-number and credential
  // refusals stay Arabic even in English. The last two rows have no entry in the table, so they
  // fall to the unexpected text.
  it.each([
    [
      'Server Failure: Try again later',
      'Server Failure: Try again later',
      'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
    ],
    [
      'No Internet Connection',
      'No Internet Connection',
      'لا يوجد اتصال بالشبكة في الوقت الحالي! برجاء التأكد من الاتصال',
    ],
    [
      'حدث خطأ برجاء المحاوله لاحقا',
      'Please enter valid Username and Password',
      'برجاء التأكد من إدخال اسم المستخدم وكلمة المرور صحيحان',
    ],
    [
      'غير مسموح لهذا الجهاز بالدخول على هذا الفرع',
      'This device is not allowed to access this branch',
      'غير مسموح لهذا الجهاز بالدخول على هذا الفرع',
    ],
    ['هذا المستخدم غير مرتبط بفرع', "This user isn't connected to any branch", 'هذا المستخدم غير مرتبط بفرع'],
    ['رقم الحساب غير صحيح', 'رقم الحساب غير صحيح', 'رقم الحساب غير صحيح'],
    ['هذا المستخدم متوقف', 'عفوا، هذا المستخدم متوقف!', 'عفوا، هذا المستخدم متوقف!'],
    ['بيانات الدخول غير صحيحة', 'بيانات الدخول غير صحيحة', 'بيانات الدخول غير صحيحة'],
    [
      'Could not login offline!',
      'Unexpected Failure: Try again later',
      'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى',
    ],
    [
      "Couldn't Load Offline",
      'Unexpected Failure: Try again later',
      'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى',
    ],
  ])('%j', (message, en, ar) => {
    expect(localizedUserErrorMessage(AppLocalizations.en, message)).toBe(en);
    expect(localizedUserErrorMessage(AppLocalizations.ar, message)).toBe(ar);
  });
});
