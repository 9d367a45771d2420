import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A branch with its attendance position and the radius within which attendance counts. */
export class BranchLocationData {
  /** The branch's id in the list: the key of its linked devices and the "BranchId" of an update. */
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly BranchId: number | undefined;
  /** The latitude as decimal text. */
  declare readonly lat: string | undefined;
  declare readonly lng: string | undefined;
  /** Whole metres. */
  declare readonly valid_area_in_meters: number | undefined;

  constructor(fields: FieldsOf<BranchLocationData>) {
    Object.assign(this, fields);
  }

  /** What the branch drop-down shows. */
  toString(): string {
    return this.name ?? '';
  }
}
