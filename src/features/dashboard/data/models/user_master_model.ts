import { JsonReader } from '../../../../core/network/json_reader';
import { UserMaster } from '../../domain/entity/user_master';

export class UserMasterModel extends UserMaster {
  static fromJson(json: unknown): UserMasterModel {
    const r = JsonReader.of(json, 'user master row');
    return new UserMasterModel(
      r.optNum('id'),
      r.optText('guidGroup'),
      r.optNum('idMaster'),
      r.optBool('statuesSec'),
      r.optText('nameA'),
      r.optText('nameL'),
      r.optBool('ismain'),
    );
  }
}
