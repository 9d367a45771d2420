/**
 * The one road from a remote call to a two-sided result: connectivity first (where the repository
 * checks it), then the call; every exception becomes a failure, with the operation's fixed text for
 * anything unexpected. Nothing is ever thrown past a repository.
 */
import { err, ok, type Result } from 'neverthrow';
import { debugLog } from '../helpers/debug_log';
import type { NetworkInfo } from '../network/network_info';
import { GettingDataException, ItemNotFoundException, LoginException, ServerException } from './exceptions';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from './failures';

/** The fixed text of an unexpected error: one of four forms, each operation has its own. */
export type FallbackText = 'somethingWentWrong' | 'op somethingWentWrong' | 'op error' | 'op Error';

/**
 * The log name of an unexpected error: "Unknown Error", "error", or the operation's name followed by
 * " Error" or " error". An operation without one logs nothing.
 */
export type ErrorLogName = 'Unknown Error' | 'error' | 'op Error' | 'op error';

export interface Operation {
  readonly name: string;
  readonly fallback: FallbackText;
  readonly logAs?: ErrorLogName | undefined;
}

export function fallbackText(operation: Operation): string {
  switch (operation.fallback) {
    case 'somethingWentWrong':
      return 'somethingWentWrong';
    case 'op somethingWentWrong':
      return `${operation.name} somethingWentWrong`;
    case 'op error':
      return `${operation.name} error`;
    case 'op Error':
      return `${operation.name} Error`;
  }
}

/** The failure that stands for an exception of a remote call. */
export function failureFromError(error: unknown, operation: Operation): Failure {
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof ItemNotFoundException) return new ItemNotFoundFailure();
  if (error instanceof GettingDataException) return new GeneralGettingDataFailure(error.requestMessage);
  if (error instanceof LoginException) return new LoginFailure(error.loginMessage);
  if (operation.logAs) {
    const logName = operation.logAs.startsWith('op ')
      ? `${operation.name}${operation.logAs.slice(2)}`
      : operation.logAs;
    debugLog(logName, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
  return new GeneralGettingDataFailure(fallbackText(operation));
}

/** Runs a remote call and its reading as one repository operation. */
export async function repositoryCall<T>(
  operation: Operation,
  call: () => Promise<T>,
  networkInfo?: NetworkInfo,
): Promise<Result<T, Failure>> {
  try {
    if (networkInfo && !(await networkInfo.isConnected())) return err(new OfflineFailure());
    return ok(await call());
  } catch (error) {
    return err(failureFromError(error, operation));
  }
}
