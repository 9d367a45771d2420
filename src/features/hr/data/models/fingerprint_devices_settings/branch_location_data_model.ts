/**
 * A branch's attendance location on the wire: "id" and "name" only when set, "BranchId", "lat", "lng"
 * and the radius always (null when unset). The position is decimal text; a number there fails the list.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { BranchLocationData } from '../../../domain/entity/fingerprint_devices_settings/branch_location_data';

const BRANCH_LOCATION = recordTable(
  {
    id: field.num('id'),
    name: field.text('name'),
    BranchId: field.num('BranchId').always(),
    lat: field.text('lat').always(),
    lng: field.text('lng').always(),
    valid_area_in_meters: field.num('valid_area_in_meters').always(),
  },
  { where: 'branch location' },
);

export class BranchLocationDataModel extends BranchLocationData {
  static from(location: BranchLocationData): BranchLocationDataModel {
    return location instanceof BranchLocationDataModel
      ? location
      : new BranchLocationDataModel({ ...location });
  }

  static fromJson(json: unknown): BranchLocationDataModel {
    return BRANCH_LOCATION.readAs(BranchLocationDataModel, json);
  }

  toJson(): JsonObject {
    return BRANCH_LOCATION.write(this);
  }
}
