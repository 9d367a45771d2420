/** 5,000 generic bank cards in the shared list frame beside a bare list; see card_list_pair.ts. */
import { compareCardList } from './card_list_pair';

export function run(): Promise<void> {
  return compareCardList({ list: 'cards', records: 'cards', search: 'البنك' });
}
