/**
 * The four requests of the accounts kept on the server, sent to the primary account's server. Neither
 * their bodies nor the list's answer are logged; the writes' answers are, without any password.
 */
import type { RequestLog } from '../../../../../core/network/api_request';
import { withoutSecretKeys } from '../../../../../core/network/log_redaction';
import type { RowsOf } from '../../../../../core/network/operation_table';
import type { UserAccountOperations } from '../../../domain/repository/user_repository';
import { UserAccountModel } from '../../models/user_accounts/user_account_model';
import type { PrimaryServer } from './primary_account_server';

/**
 * The three writes share these settings. Their answers can be logged only because redaction runs
 * first.
 */
const WRITE_LOG: RequestLog = {
  body: false,
  // The key is lowercased before the match, so "userPassword" is caught too; a plain search for
  // "password" would miss it because of its capital P.
  redact: (text) => withoutSecretKeys(text, (key) => key.toLowerCase().includes('password')),
};

/**
 * The functions in a row get the call's input first and the primary server second, so the user id
 * comes from the saved account and callers need not pass it.
 */
export const USER_ACCOUNT_ROWS: RowsOf<UserAccountOperations, PrimaryServer> = {
  getUserAccounts: {
    path: 'UserAccount/get-userAccount-userid',
    // The list is asked for by user: user id 7 gives a path ending in "get-userAccount-userid/7".
    id: (_, primary) => primary.userId,
    answer: 'dataList',
    read: UserAccountModel.fromJson,
    fallback: 'op Error',
    logAs: 'op Error',
    log: { response: false },
  },
  addUserAccount: {
    method: 'POST',
    path: 'UserAccount/add-useraccount',
    body: (account, primary) => UserAccountModel.toJson(account, primary.userId),
    answer: 'envelope',
    fallback: 'op Error',
    logAs: 'Unknown Error',
    log: WRITE_LOG,
  },
  updateUserAccount: {
    method: 'PUT',
    path: 'UserAccount/update-useraccount',
    // The account's id travels in the path, as toJson leaves it out of the body.
    id: ({ id }) => id,
    body: ({ record }, primary) => UserAccountModel.toJson(record, primary.userId),
    answer: 'envelope',
    fallback: 'op Error',
    logAs: 'Unknown Error',
    log: WRITE_LOG,
  },
  deleteUserAccount: {
    method: 'DELETE',
    path: 'UserAccount/delete-useraccount',
    id: ({ id }) => id,
    answer: 'envelope',
    fallback: 'op Error',
    logAs: 'Unknown Error',
    log: WRITE_LOG,
  },
};
