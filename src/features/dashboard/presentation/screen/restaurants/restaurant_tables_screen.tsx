/** The restaurant tables with their hall and branch: search, add and edit. */
import type { ReactNode } from 'react';
import { RESTAURANT_TABLES } from '../../widgets/restaurants/restaurant_lists';
import { RecordListPage } from '../../widgets/system_settings/record_list_page';

export default function RestaurantTablesScreen(): ReactNode {
  return <RecordListPage list={RESTAURANT_TABLES} />;
}
