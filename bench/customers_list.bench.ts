/** 5,000 customers in the app's customers list (its member and card) beside a bare list; see card_list_pair.ts. */
import { compareCardList } from './card_list_pair';

export function run(): Promise<void> {
  return compareCardList({ list: 'customers', records: 'customers', search: 'محمد' });
}
