import { sl } from '../injection_container/service_locator';
import { MainCubit } from './main_cubit';

/** The one app-wide state controller. */
export function mainCubit(): MainCubit {
  return sl.get(MainCubit);
}
