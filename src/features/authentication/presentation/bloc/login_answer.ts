/**
 * Reading a login answer (the server's "response", or the offline local copy) strictly, before anything
 * is stored: a required key that is missing, or a value of the wrong kind, fails the whole login.
 */
import { UserAuthoritiesModel, type UserModelFields } from '../../../../core/model/user_model';
import { type JsonObject, JsonReader } from '../../../../core/network/json_reader';

export interface SavedAccountPart {
  readonly userId: number | undefined;
  readonly picUser: string | undefined;
  readonly isSuperAdmin: boolean | undefined;
  readonly isProviderSuperAdmin: boolean | undefined;
  readonly employeeId: number | undefined;
}

export type LoggedUserPart = Omit<UserModelFields, 'accountNumber' | 'dbName' | 'companyName' | 'dns'> & {
  readonly userName: string;
};

export interface LoginAnswer {
  readonly savedAccount: SavedAccountPart;
  readonly token: string | undefined;
  readonly userGuid: string | undefined;
  readonly userGroup: string | undefined;
  /** Unset when the login only saves an account (the answer then need not describe a logged user). */
  readonly loggedUser: LoggedUserPart | undefined;
}

function savedAccountPart(r: JsonReader): SavedAccountPart {
  return {
    userId: r.optInt('userId'),
    picUser: r.optText('picUser'),
    isSuperAdmin: r.optBool('isSuperAdmin'),
    isProviderSuperAdmin: r.optBool('isProviderSuperAdmin'),
    employeeId: r.optInt('employeeId'),
  };
}

function loggedUserPart(r: JsonReader, account: SavedAccountPart): LoggedUserPart {
  const authorities = r.raw('authorities');
  return {
    ...account,
    userName: r.text('userName'),
    userRole: r.text('userRole'),
    branchId: r.optInt('branchId'),
    branchName: r.text('branchName'),
    branchsAccountNumber: r.text('branchsAccountNumber'),
    note: r.raw('note') === '1',
    nameEng: r.optText('nameEng') ?? '',
    isShiftOpen: r.optBool('isShiftOpen') ?? false,
    autoPrinting: r.optBool('autoPrinting') ?? false,
    invoiceIndexCount: r.optInt('invoiceIndexCount') ?? 2,
    shiftId: r.optInt('shiftId'),
    authorities:
      authorities === undefined || authorities === null
        ? UserAuthoritiesModel.toDefault()
        : UserAuthoritiesModel.fromJson(authorities),
  };
}

export function readLoginAnswer(answer: JsonObject, withLoggedUser: boolean): LoginAnswer {
  const r = JsonReader.of(answer, 'login answer');
  const savedAccount = savedAccountPart(r);
  return {
    savedAccount,
    token: r.optText('token'),
    userGuid: r.optText('userGuid'),
    userGroup: r.optText('userGroup'),
    loggedUser: withLoggedUser ? loggedUserPart(r, savedAccount) : undefined,
  };
}
