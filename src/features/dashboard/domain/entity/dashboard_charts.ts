import type { CustomerChart } from './customer_chart';
import type { DayChart } from './day_chart';
import type { ItemChart } from './item_chart';
import type { VendorChart } from './vendor_chart';

/** The four home charts; a list is empty when its load failed. */
export class DashboardCharts {
  constructor(
    readonly itemsChart: readonly ItemChart[],
    readonly customersChart: readonly CustomerChart[],
    readonly vendorsChart: readonly VendorChart[],
    readonly dayChart: readonly DayChart[],
  ) {}
}
