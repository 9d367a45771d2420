/** 5,000 items in the app's item guide (its member and card) beside a bare list; see card_list_pair.ts. */
import { compareCardList } from './card_list_pair';

export function run(): Promise<void> {
  return compareCardList({ list: 'items', records: 'items', search: 'قهوة' });
}
