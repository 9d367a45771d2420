/** The restaurant tables with their hall and branch: search, add and edit. */
import type { ReactNode } from 'react';
import { RecordListPage } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { RESTAURANT_TABLES } from '../../widgets/restaurants/restaurant_lists';

export default function RestaurantTablesScreen(): ReactNode {
  return <RecordListPage list={RESTAURANT_TABLES} />;
}
