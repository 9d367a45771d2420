/** The restaurant halls: search, add, edit and their branches. */
import type { ReactNode } from 'react';
import { RecordListPage } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { RESTAURANT_SECTIONS } from '../../widgets/restaurants/restaurant_lists';

export default function RestaurantSectionsScreen(): ReactNode {
  return <RecordListPage list={RESTAURANT_SECTIONS} />;
}
