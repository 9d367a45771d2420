/** The restaurant halls: search, add, edit and their branches. */
import type { ReactNode } from 'react';
import { RESTAURANT_SECTIONS } from '../../widgets/restaurants/restaurant_lists';
import { RecordListPage } from '../../widgets/system_settings/record_list_page';

export default function RestaurantSectionsScreen(): ReactNode {
  return <RecordListPage list={RESTAURANT_SECTIONS} />;
}
