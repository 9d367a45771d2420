/** The POS settings as the payment-type form uses them: the payment companies with their devices. */
import { sl } from '../../../../../core/injection_container/service_locator';
import { SystemSettingsRepository } from '../../../domain/repository/system_settings_repository';
import { GetEPayCompanyWithDevicesUseCase } from '../../../domain/usecase/system_settings/get_e_pay_company_with_devices_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import { GettingEPayCompanyWithDevicesEvent } from '../events/pos_settings_events';
import {
  EPayCompanyWithDevicesLoadedState,
  EPayCompanyWithDevicesLoadingState,
} from '../states/pos_settings_states';
import { plainLoad } from './handler_shapes';

/**
 * Only queues the event. The companies come back in a later state, and the handler for it must
 * already be registered on the same bloc.
 */
export const onGetEPayCompanyWithDevices = (bloc: DashboardBloc) =>
  bloc.add(new GettingEPayCompanyWithDevicesEvent());

/**
 * The repository is looked up once, at registration, so it has to be available from the service
 * locator by then; each event reuses the same use case.
 */
export function registerPosSettingsHandlers(bloc: DashboardBloc): void {
  const getCompanies = new GetEPayCompanyWithDevicesUseCase(sl.get(SystemSettingsRepository));
  bloc.on(GettingEPayCompanyWithDevicesEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new EPayCompanyWithDevicesLoadingState(),
      // Wrapped in a function so that plainLoad starts the request, not the building of this
      // options object.
      call: () => getCompanies.call(),
      // The state itself carries the companies. This handler stores no copy on the bloc, so a
      // listener must take them from the state.
      onSuccess: (companies) => new EPayCompanyWithDevicesLoadedState(companies),
    }),
  );
}
