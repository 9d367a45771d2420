import { JsonReader } from '../../../../core/network/json_reader';
import { DashBoardItems, DashboardData } from '../../domain/entity/dashboard_data';

/** A home statistics row read from JSON; a missing figure list stays absent, not empty. */
export class DashboardDataModel extends DashboardData {
  static fromJson(json: unknown): DashboardDataModel {
    const r = JsonReader.of(json, 'statistics row');
    return new DashboardDataModel(
      r.optNum('categoryId'),
      r.optText('categoryName'),
      r.optList(
        'dashBoardItems',
        (item) =>
          new DashBoardItems(
            item.optNum('dashBoardTypeId'),
            item.optText('dashBoardTypeName'),
            item.optNum('dashBoardTypeValue'),
          ),
      ),
    );
  }
}
