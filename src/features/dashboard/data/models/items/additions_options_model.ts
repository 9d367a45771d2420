/**
 * An add-on or option on the wire. Its id and guid are written only when known, the names, the active
 * flag and the kind always; the creation and deletion keys are checked for their kind and dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import type { AdditionsOptions } from '../../../domain/entity/items/additions_options';
import { recordClass } from '../record_class';

const OPTION = recordTable(
  {
    id: field.int('id'),
    arabicName: field.text('arabicName').always(),
    englishName: field.text('englishName').always(),
    guid: field.text('guid'),
    isActive: field.bool('isActive').always(),
    isChooice: field.int('isChooice').always(),
  },
  {
    where: 'add-on option',
    checked: [
      ...checked('text', 'createdAt', 'createdBy', 'deletedAt', 'deletedBy'),
      ...checked('bool', 'isDeleted'),
    ],
  },
);

export class AdditionsOptionsModel extends recordClass<AdditionsOptions>() {
  static fromJson(json: unknown): AdditionsOptionsModel {
    return OPTION.readAs(AdditionsOptionsModel, json);
  }

  static from(option: AdditionsOptions): AdditionsOptionsModel {
    return option instanceof AdditionsOptionsModel ? option : new AdditionsOptionsModel(option);
  }

  toJson(): JsonObject {
    return OPTION.write(this);
  }
}
