/** A record of the account directory, read strictly: a key of another kind than text or null is refused. */
import { JsonReader } from '../../../../core/network/json_reader';
import type { AccountData } from '../../domain/entity/account_data';

export class AccountDataModel implements AccountData {
  private constructor(
    readonly baseUrl: string | undefined,
    readonly companyName: string | undefined,
    readonly databaseName: string | undefined,
    readonly dns: string | undefined,
  ) {}

  static fromJson(json: unknown): AccountDataModel {
    const r = JsonReader.of(json, 'account record');
    // Read for their kind only; they are not kept.
    r.optText('address');
    r.optText('phone');
    return new AccountDataModel(
      r.optText('BaseUrl'),
      r.optText('CompanyName'),
      r.optText('DatabaseName'),
      r.optText('dns'),
    );
  }
}
