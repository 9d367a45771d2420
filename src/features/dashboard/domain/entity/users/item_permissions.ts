import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One item type with whether the group may use it. */
export class TypeItems {
  id?: string | undefined;
  name?: string | undefined;
  /** Checked; unset when never set. */
  statuesSec?: boolean | undefined;

  constructor(fields: FieldsOf<TypeItems> = {}) {
    Object.assign(this, fields);
  }
}

/** The item (materials) settings of one group; each flag is unset when never set. */
export class ItemPermissions {
  /** The group's guid, set just before a save. */
  guidGroupUser?: string | undefined;
  /** Show in the point of sale. */
  isPos_Item?: boolean | undefined;
  /** Show in the orders. */
  isOrder_Item?: boolean | undefined;
  /** Branch price. */
  isiPriceBranch_Item?: boolean | undefined;
  /** Orders list. */
  isGroup_Item?: boolean | undefined;
  /** Pictures. */
  isPic_Item?: boolean | undefined;
  /** Import a manufacturing template. */
  isImport_Exell_SaveManufact?: boolean | undefined;
  /** Import a bundle item. */
  isImport_Exell_SaveGroup?: boolean | undefined;
  /** Export items. */
  iSexport_item?: boolean | undefined;
  /** Export bundle items. */
  iSexportgroup?: boolean | undefined;
  /** Export item categories. */
  iSexportgroup_item?: boolean | undefined;
  /** Export employees. */
  iSexportEmployee?: boolean | undefined;
  /** The item types, taken from the group's item-type list just before a save. */
  typeItems?: TypeItems[] | undefined;

  constructor(fields: FieldsOf<ItemPermissions> = {}) {
    Object.assign(this, fields);
  }
}

/** The item types of one group; the list is unset when the answer held none. */
export class ItemTypePermissions {
  typeItems?: TypeItems[] | undefined;

  constructor(fields: FieldsOf<ItemTypePermissions> = {}) {
    Object.assign(this, fields);
  }
}
