/**
 * An account kept on the server, on the wire. "accountNumber" comes as text or as a number, stored
 * under its directory key: a leading "22" is dropped on reading. An entry without an account number or
 * a user name cannot be switched to, so it fails the read like a value of the wrong kind. "userId", "isDelete" and "dateCreate"
 * are checked and dropped; a write carries the primary account's user id in their place.
 */
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import type { JsonObject, JsonReader, Key } from '../../../../../core/network/json_reader';
import {
  checked,
  Field,
  field,
  recordTable,
  type WritableRecord,
  Written,
} from '../../../../../core/network/record_table';
import { accountNumberOfKey } from '../../../domain/entity/directory_key';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';

/** The number's text, without its directory prefix; any other kind than text or a number is refused. */
function readAccountNumber(r: JsonReader, key: Key): string | undefined {
  const value = r.raw(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return accountNumberOfKey(value);
  if (typeof value === 'number' && Number.isFinite(value)) return accountNumberOfKey(String(value));
  throw new JsonFormatException(`"accountNumber" should be a text or a number, not ${JSON.stringify(value)}`);
}

interface WithUserId {
  readonly userId: number | undefined;
}

const SPEC = {
  id: field.int('id').readOnly(),
  guid: field.text('guid').unlessEmpty(),
  userId: new Written<WithUserId>('userId', (record) => record.userId),
  accountNumber: new Field('accountNumber', readAccountNumber).required().always(),
  databaseName: field.text('databaseName').always(),
  userName: field.text('userName').required().always(),
  userPassword: field.text('userPassword').always(),
  companyName: field.text('companyName').always(),
  isShowChoice: field.num('isShowChoice').or(0).always(),
};

const USER_ACCOUNT = recordTable(SPEC, {
  where: 'user account',
  checked: [...checked('num', 'userId'), ...checked('bool', 'isDelete'), ...checked('text', 'dateCreate')],
});

export class UserAccountModel extends UserAccount {
  static fromJson(json: unknown): UserAccountModel {
    return new UserAccountModel(USER_ACCOUNT.read(json));
  }

  /** The entry's JSON, in the server's key order, with the primary account's user id when it has one. */
  static toJson(account: UserAccount, userId: number | undefined): JsonObject {
    const written: WritableRecord<typeof SPEC> & WithUserId = { ...account, userId };
    return USER_ACCOUNT.write(written);
  }
}
