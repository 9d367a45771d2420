import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { sl } from '../../../../../core/injection_container/service_locator';

/** Whether the application shows Arabic now; the text forms of the cards follow it. */
export function isArabicLocal(): boolean {
  return sl.isRegistered(MainCubit) && sl.get(MainCubit).isArabicLocal;
}
