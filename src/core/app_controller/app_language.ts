import { sl } from '../injection_container/service_locator';
import { MainCubit } from './main_cubit';

/** Whether the application shows Arabic now; the text forms of the cards follow it. */
export function isArabicLocal(): boolean {
  return sl.isRegistered(MainCubit) && sl.get(MainCubit).isArabicLocal;
}
