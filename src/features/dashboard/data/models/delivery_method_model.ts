/*
 * Reads delivery method rows from JSON into records that compare by id. No key is marked as
 * required, so code that uses a record must expect undefined in its fields.
 */
import type { FieldsOf } from '../../../../core/model/fields_of';
import { field, recordTable } from '../../../../core/network/record_table';

/**
 * The property parentId is the one whose name differs from its key, parent_ID.
 */
const DELIVERY_METHOD = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    attName: field.text('attName'),
    attNameEN: field.text('attNameEN'),
    parentId: field.num('parent_ID'),
    isSystem: field.bool('isSystem'),
    isActive: field.bool('isActive'),
    gtDashbord: field.bool('gtDashbord'),
  },
  { where: 'row' },
);

/** A delivery method, offered as a filter of the invoice master report; equal when the ids are. */
export class DeliveryMethodModel {
  /**
   * With declare these fields emit no code. They give a type to what Object.assign sets in the
   * constructor, which the compiler cannot follow.
   */
  declare readonly id: number | undefined;
  declare readonly guid: string | undefined;
  declare readonly attName: string | undefined;
  declare readonly attNameEN: string | undefined;
  declare readonly parentId: number | undefined;
  declare readonly isSystem: boolean | undefined;
  declare readonly isActive: boolean | undefined;
  declare readonly gtDashbord: boolean | undefined;

  constructor(fields: FieldsOf<DeliveryMethodModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryMethodModel {
    return DELIVERY_METHOD.readAs(DeliveryMethodModel, json);
  }

  equals(other: unknown): boolean {
    // Two models whose ids are both undefined also compare as equal, whatever their other fields
    // hold.
    return other instanceof DeliveryMethodModel && other.id === this.id;
  }
}
