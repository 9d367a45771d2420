import { type JsonObject, JsonReader } from '../../../../core/network/json_reader';
import type { ItemByCategory } from '../../domain/entity/item_by_category';

/** An id, name and guid row: the items of categories, the cost centres of one branch, and others. */
export class ItemByCategoryModel implements ItemByCategory {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly guid: string | undefined,
  ) {}

  static fromJson(json: unknown): ItemByCategoryModel {
    const r = JsonReader.of(json, 'row');
    return new ItemByCategoryModel(r.optInt('id'), r.optText('name'), r.optText('guid'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, guid: this.guid ?? null };
  }

  /** The name, else the guid, else the empty text. */
  toString(): string {
    return this.name ?? this.guid ?? '';
  }
}
