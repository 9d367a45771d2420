/** The HR feature's controller, for the providers of pages; loaded with its registrations. */
import { LazyFeature } from '../../core/injection_container/lazy_feature';

const hr = new LazyFeature(() => import('./hr_registrations'));

export const HrControllers = {
  hrCubit: hr.controller((feature) => feature.HrCubit),
  shiftCubit: hr.controller((feature) => feature.ShiftCubit),
};
