/** The rows of the vendors and the customers charts, which have the same keys. */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { CustomerChart } from '../../domain/entity/customer_chart';
import { VendorChart } from '../../domain/entity/vendor_chart';

const CHART_ROW = recordTable({
  name: field.text('name').required(),
  totalamount: field.num('totalamount').required(),
});

export const VendorChartModel = recordModel(VendorChart, CHART_ROW, 'vendors chart row');
export type VendorChartModel = InstanceType<typeof VendorChartModel>;

export const CustomerChartModel = recordModel(CustomerChart, CHART_ROW, 'customers chart row');
export type CustomerChartModel = InstanceType<typeof CustomerChartModel>;
