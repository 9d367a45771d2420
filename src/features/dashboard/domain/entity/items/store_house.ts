/** A warehouse of one branch. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class StoreHouse {
  declare readonly id: number | undefined;
  declare readonly branchId: number | undefined;
  declare readonly nameA: string;
  declare readonly branchName: string | undefined;
  declare readonly nameL: string | undefined;
  declare readonly note: string | undefined;
  declare readonly cardNo: string | undefined;

  constructor(fields: FieldsOf<StoreHouse>) {
    Object.assign(this, fields);
  }
}

/** The Arabic name in Arabic; otherwise the Latin name, or the Arabic one when it has none. */
export function storeHouseText(store: Pick<StoreHouse, 'nameA' | 'nameL'>, isArabic: boolean): string {
  return isArabic ? store.nameA : store.nameL || store.nameA;
}
