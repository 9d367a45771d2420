/**
 * The group record on the wire: the names are required, a missing note reads as the empty text, and the
 * guid is read but never written (the server keeps it).
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { Group } from '../../../domain/entity/accounting_card/group';

const GROUP = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    cardNo: field.text('cardNo'),
    note: field.text('note').or('').always(),
    guid: field.text('guid').readOnly(),
  },
  { where: 'group' },
);

export class GroupModel extends Group {
  /** The model of any group record, the record itself when it is one. */
  static from(group: Group): GroupModel {
    return group instanceof GroupModel ? group : new GroupModel({ ...group });
  }

  static fromJson(json: unknown): GroupModel {
    return GROUP.readAs(GroupModel, json);
  }

  toJson(): JsonObject {
    return GROUP.write(this);
  }
}
