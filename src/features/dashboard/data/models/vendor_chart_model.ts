/** The rows of the vendors and the customers charts, which have the same keys. */
import { field, recordTable } from '../../../../core/network/record_table';
import { CustomerChart } from '../../domain/entity/customer_chart';
import { VendorChart } from '../../domain/entity/vendor_chart';

const CHART_ROW = recordTable({
  name: field.text('name').required(),
  totalamount: field.num('totalamount').required(),
});

export class VendorChartModel extends VendorChart {
  static fromJson(json: unknown): VendorChartModel {
    return CHART_ROW.readAs(VendorChartModel, json, 'vendors chart row');
  }
}

export class CustomerChartModel extends CustomerChart {
  static fromJson(json: unknown): CustomerChartModel {
    return CHART_ROW.readAs(CustomerChartModel, json, 'customers chart row');
  }
}
