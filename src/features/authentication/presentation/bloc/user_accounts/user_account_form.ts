/**
 * What the account form saves once its check login has passed: the typed number under its directory
 * key, the user name and password as typed, the chosen kind, and the database and company of the
 * directory record of that same number's check.
 */
import {
  type AccountType,
  accountTypeCode,
  accountTypeFromCode,
} from '../../../../../core/enums/account_type';
import type { AccountData } from '../../../domain/entity/account_data';
import { directoryKey } from '../../../domain/entity/directory_key';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';

export interface UserAccountFormValues {
  /** The entry being edited; none when adding. */
  readonly edited?: UserAccount | undefined;
  /** As typed, without the directory's "22". */
  readonly accountNumber: string;
  readonly userName: string;
  readonly password: string;
  readonly kind: AccountType;
}

/** The kind a form opens with: the entry's, or primary for a new one and for any unknown code. */
export function formKindOf(edited: UserAccount | undefined): AccountType {
  return accountTypeFromCode(edited?.isShowChoice);
}

/** The entry to send; `checked` must be the record found for `values.accountNumber`. */
export function accountToSave(values: UserAccountFormValues, checked: AccountData): UserAccount {
  return new UserAccount({
    id: values.edited?.id,
    guid: values.edited?.guid,
    accountNumber: directoryKey(values.accountNumber),
    databaseName: checked.databaseName,
    userName: values.userName,
    userPassword: values.password,
    companyName: checked.companyName,
    isShowChoice: accountTypeCode(values.kind),
  });
}
