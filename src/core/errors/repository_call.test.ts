/*
 * Follows an error from a thrown exception to the words a user reads. The first group runs
 * repositoryCall with calls that throw, then passes the resulting failure through
 * mapFailureToMessage and errorViewFor. The later groups start from a message and check its
 * English and Arabic text, with and without falling back to the message itself. The debug log sink
 * is shared state, so the test that sets it also clears it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { setDebugLogSink } from '../helpers/debug_log';
import { NetworkInfoImpl } from '../network/network_info';
import { FakeConnectivityChecker } from '../platform/connectivity_checker';
import {
  GettingDataException,
  ItemNotFoundException,
  JsonFormatException,
  ServerException,
} from './exceptions';
import {
  errorViewFor,
  localizedErrorMessages,
  localizedOrOwnMessage,
  mapFailureToMessage,
  writeFailureText,
} from './failure_messages';
import { GeneralGettingDataFailure, ItemNotFoundFailure, OfflineFailure, ServerFailure } from './failures';
import { type Operation, repositoryCall } from './repository_call';

/**
 * With this fallback form, an unexpected error becomes 'getBranches somethingWentWrong'.
 */
const op: Operation = { name: 'getBranches', fallback: 'op somethingWentWrong', logAs: 'op Error' };

describe('repository call', () => {
  // The first three exceptions have their own branch in failureFromError. JsonFormatException has
  // none, so its 'x' is dropped from the failure and the operation's fixed text takes its place.
  it.each([
    [
      'a server error',
      new ServerException(500),
      new ServerFailure(),
      'Server Failure: Try again later',
      'server',
    ],
    [
      'a missing item',
      new ItemNotFoundException(),
      new ItemNotFoundFailure(),
      'Unexpected Failure: Try again later',
      'text',
    ],
    ['a refusal', new GettingDataException('مرفوض'), new GeneralGettingDataFailure('مرفوض'), 'مرفوض', 'text'],
    [
      'a bad answer',
      new JsonFormatException('x'),
      new GeneralGettingDataFailure('getBranches somethingWentWrong'),
      'getBranches somethingWentWrong',
      'text',
    ],
  ])('turns %s into its failure, message and view', async (_, error, failure, message, view) => {
    const result = await repositoryCall(op, async () => {
      throw error;
    });
    // This throws when the result is a success, so a call that wrongly succeeded fails the test
    // here.
    const got = result._unsafeUnwrapErr();
    // Equality needs the same class and the same message, so the refusal's server text is checked
    // too.
    expect(got.equals(failure)).toBe(true);
    expect(mapFailureToMessage(got)).toBe(message);
    // The view is chosen from the mapped message: 'Server Failure: Try again later' contains
    // "server failure" once lower-cased, which gives the server view.
    expect(errorViewFor(mapFailureToMessage(got))).toBe(view);
  });

  it('answers offline without calling when the connectivity check says no', async () => {
    const checker = new FakeConnectivityChecker();
    checker.connected = false;
    let called = false;
    // The assignment doubles as the call's answer, so the flag stays false only if the call never
    // ran.
    const result = await repositoryCall(op, async () => (called = true), new NetworkInfoImpl(checker));
    expect(called).toBe(false);
    expect(mapFailureToMessage(result._unsafeUnwrapErr())).toBe("Couldn't Load Offline");
    expect(errorViewFor("Couldn't Load Offline")).toBe('offline');
    expect(result._unsafeUnwrapErr()).toEqual(new OfflineFailure());
  });

  // Each row gives the fallback form, the log form, the expected message and the expected log
  // name. A leading 'op' is replaced by the operation's name: 'op Error' loses its first two
  // characters and becomes 'getBranches Error'. Without a log form, nothing is logged.
  it.each([
    ['somethingWentWrong', 'Unknown Error', 'somethingWentWrong', 'Unknown Error'],
    ['op error', 'op Error', 'getBranches error', 'getBranches Error'],
    ['op Error', 'Unknown Error', 'getBranches Error', 'Unknown Error'],
    ['somethingWentWrong', 'error', 'somethingWentWrong', 'error'],
    ['somethingWentWrong', 'op error', 'somethingWentWrong', 'getBranches error'],
    ['somethingWentWrong', undefined, 'somethingWentWrong', undefined],
  ] as const)('fixed text %s logged as %s', async (fallback, logAs, text, logName) => {
    const names: string[] = [];
    setDebugLogSink((name) => names.push(name));
    const result = await repositoryCall({ name: 'getBranches', fallback, logAs }, async () => {
      // TypeError matches no branch of failureFromError, so it reaches both the logging and the
      // fixed text.
      throw new TypeError('fetch failed');
    });
    // Cleared before the expectations, so a failing one cannot leave this sink collecting for
    // later tests.
    setDebugLogSink(undefined);
    expect(result._unsafeUnwrapErr().message).toBe(text);
    expect(names).toEqual(logName ? [logName] : []);
  });
});

describe('localizedErrorMessages', () => {
  // Lookup is exact and case-sensitive: 'server failure', the message a ServerFailure itself
  // carries, is not a key and gives the unexpected text. 'toString' does the same, as only the
  // table's own keys count.
  it.each([
    [
      'Server Failure: Try again later',
      'Server Failure: Try again later',
      'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
    ],
    [
      "Couldn't Load Offline",
      "Couldn't retrieve the requested data offline",
      'تعذر استرداد البيانات المطلوبة دون اتصال بالإنترنت',
    ],
    [
      'Please enter valid Email and password',
      'Please enter valid Username and Password',
      'برجاء التأكد من إدخال اسم المستخدم وكلمة المرور صحيحان',
    ],
    ['server failure', 'Unexpected Failure: Try again later', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
    ['toString', 'Unexpected Failure: Try again later', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
  ])('%j', (message, en, ar) => {
    expect(localizedErrorMessages(AppLocalizations.en, message)).toBe(en);
    expect(localizedErrorMessages(AppLocalizations.ar, message)).toBe(ar);
  });

  // An unknown message comes back unchanged here, where localizedErrorMessages would replace it.
  it.each([
    ['Server Failure: Try again later', 'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً'],
    ['لا يمكن تعديل حسابات مستخدم آخر', 'لا يمكن تعديل حسابات مستخدم آخر'],
    ['toString', 'toString'],
  ])("keeps a server's own words where no translation is known: %j", (message, ar) => {
    expect(localizedOrOwnMessage(AppLocalizations.ar, message)).toBe(ar);
  });
});

describe('writeFailureText', () => {
  // Spread into a row, this pair fills the English and Arabic columns.
  const UNEXPECTED = ['Unexpected Failure: Try again later', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'];
  // Fixed texts match as a whole, with at most one word in front. 'updateBank error' is therefore
  // replaced, while 'Validation error: name taken' and 'somethingWentWrong again' have more text
  // after the match and stay as the server's own words.
  it.each([
    ['somethingWentWrong', ...UNEXPECTED],
    ['addBank somethingWentWrong', ...UNEXPECTED],
    ['updateBank error', ...UNEXPECTED],
    ['deleteBank Error', ...UNEXPECTED],
    ['Unexpected Failure: Try again later', ...UNEXPECTED],
    [
      'Server Failure: Try again later',
      'Server Failure: Try again later',
      'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
    ],
    [
      "Couldn't Load Offline",
      "Couldn't retrieve the requested data offline",
      'تعذر استرداد البيانات المطلوبة دون اتصال بالإنترنت',
    ],
    ['لا يمكن حذف تصنيف عليه مواد', 'لا يمكن حذف تصنيف عليه مواد', 'لا يمكن حذف تصنيف عليه مواد'],
    ['Validation error: name taken', 'Validation error: name taken', 'Validation error: name taken'],
    ['somethingWentWrong again', 'somethingWentWrong again', 'somethingWentWrong again'],
  ])('%j', (message, en, ar) => {
    expect(writeFailureText(AppLocalizations.en, message)).toBe(en);
    expect(writeFailureText(AppLocalizations.ar, message)).toBe(ar);
  });
});
