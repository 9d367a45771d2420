/** The rows of the vendors and the customers charts, which have the same keys. */
import { JsonReader } from '../../../../core/network/json_reader';
import { CustomerChart } from '../../domain/entity/customer_chart';
import { VendorChart } from '../../domain/entity/vendor_chart';

export class VendorChartModel extends VendorChart {
  static fromJson(json: unknown): VendorChartModel {
    const r = JsonReader.of(json, 'vendors chart row');
    return new VendorChartModel(r.text('name'), r.num('totalamount'));
  }
}

export class CustomerChartModel extends CustomerChart {
  static fromJson(json: unknown): CustomerChartModel {
    const r = JsonReader.of(json, 'customers chart row');
    return new CustomerChartModel(r.text('name'), r.num('totalamount'));
  }
}
