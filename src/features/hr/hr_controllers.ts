/** The HR feature's controller, for the providers of pages; loaded with its registrations. */
import { LazyFeature } from '../../core/injection_container/lazy_feature';

const hr = new LazyFeature(() => import('./hr_registrations'));

export const HrControllers = {
  hrCubit: hr.controller((feature) => feature.HrCubit),
  shiftCubit: hr.controller((feature) => feature.ShiftCubit),
};

/** The HR work a page's push begins, loaded with its registrations. */
export const HrTasks = {
  /** Begins the attendance report's records, for its page's controller to take, when the feature's code is here. */
  startAttendanceLoad: (): Promise<void> | undefined => hr.readyNow()?.startAttendanceLoad(),
};
