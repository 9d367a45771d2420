/** The states of the payment companies with their devices. */
import type { EPayCompanyWithDevices } from '../../../domain/entity/system_settings/e_pay_company_with_devices';
import { DashboardStateBase } from './dashboard_state_base';

export class EPayCompanyWithDevicesLoadingState extends DashboardStateBase {
  readonly kind = 'EPayCompanyWithDevicesLoadingState';
}

/**
 * An empty `companies` is still a finished load, so the list's length must not be used to tell
 * whether loading is over.
 */
export class EPayCompanyWithDevicesLoadedState extends DashboardStateBase {
  readonly kind = 'EPayCompanyWithDevicesLoadedState';
  constructor(readonly companies: EPayCompanyWithDevices[]) {
    super();
  }
}

/**
 * With two members, ruling out 'EPayCompanyWithDevicesLoadingState' is enough for TypeScript to
 * allow `companies`.
 */
export type PosSettingsStates = EPayCompanyWithDevicesLoadingState | EPayCompanyWithDevicesLoadedState;
