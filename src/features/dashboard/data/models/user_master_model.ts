/*
 * Reads user master rows into UserMaster instances through a field table, which names the accepted
 * keys.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { UserMaster } from '../../domain/entity/user_master';

const USER_MASTER = recordTable(
  {
    id: field.num('id'),
    guidGroup: field.text('guidGroup'),
    idMaster: field.num('idMaster'),
    statuesSec: field.bool('statuesSec'),
    nameA: field.text('nameA'),
    nameL: field.text('nameL'),
    ismain: field.bool('ismain'),
  },
  { where: 'user master row' },
);

export const UserMasterModel = recordModel(UserMaster, USER_MASTER);
/**
 * recordModel returns a value, not a class declaration, so this alias lets the name serve as a
 * type too.
 */
export type UserMasterModel = InstanceType<typeof UserMasterModel>;
