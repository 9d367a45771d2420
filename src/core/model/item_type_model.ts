/**
 * A row of the item-type drop-down; other drop-downs of the same row form (the shift-repeat choices of
 * HR) read it too. Read-only: the system never writes it. A drop-down shows it by its name and treats
 * two rows with equal ids as the same row.
 */
import { field, recordTable } from '../network/record_table';

const ITEM_TYPE = recordTable({ id: field.num('ID'), name: field.text('AttName') }, { where: 'item type' });

export class ItemTypeModel {
  /** Sent back as an item card's "typeItem". */
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;

  constructor(fields: { readonly id: number | undefined; readonly name: string | undefined }) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ItemTypeModel {
    return ITEM_TYPE.readAs(ItemTypeModel, json);
  }

  /** The row is shown by its name. */
  toString(): string {
    return this.name ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof ItemTypeModel && other.id === this.id;
  }
}
