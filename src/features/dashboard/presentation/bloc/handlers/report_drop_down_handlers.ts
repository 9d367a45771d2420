/** The document types and the customer and vendor accounts that the report filters offer. */
import { sl } from '../../../../../core/injection_container/service_locator';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { GetCustomersDropDownUseCase } from '../../../domain/usecase/reports/accounting_reports/get_customers_drop_down_use_case';
import { GetDocTypeUseCase } from '../../../domain/usecase/reports/accounting_reports/get_doc_type_use_case';
import { GetVendorsDropDownUseCase } from '../../../domain/usecase/reports/accounting_reports/get_vendors_drop_down_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import {
  GettingCustomersDropDownEvent,
  GettingDocTypeDropDownEvent,
  GettingVendorsDropDownEvent,
} from '../events/report_drop_down_events';
import {
  CustomersDropDownLoadedState,
  CustomersDropDownLoadingState,
  DocTypeDropDownLoadedState,
  DocTypeDropDownLoadingState,
  VendorsDropDownLoadedState,
  VendorsDropDownLoadingState,
} from '../states/report_drop_down_states';
import { accountOptionsLoad } from './account_options';
import { plainLoad } from './handler_shapes';

export const onGetDocTypeDropDown = (bloc: DashboardBloc) => bloc.add(new GettingDocTypeDropDownEvent());
export const onGetCustomersDropDown = (bloc: DashboardBloc) => bloc.add(new GettingCustomersDropDownEvent());
export const onGetVendorsDropDown = (bloc: DashboardBloc) => bloc.add(new GettingVendorsDropDownEvent());

export function registerReportDropDownHandlers(bloc: DashboardBloc): void {
  const dashboard = sl.get(DashBoardRepository);
  const getDocTypes = new GetDocTypeUseCase(dashboard);
  const getCustomers = new GetCustomersDropDownUseCase(dashboard);
  const getVendors = new GetVendorsDropDownUseCase(dashboard);

  bloc.on(GettingDocTypeDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new DocTypeDropDownLoadingState(),
      call: () => getDocTypes.call(),
      onSuccess: (types) => {
        bloc.filters.docTypes = types;
        return new DocTypeDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingCustomersDropDownEvent, (_event, emit) =>
    accountOptionsLoad(bloc, emit, {
      loading: new CustomersDropDownLoadingState(),
      call: () => getCustomers.call(),
      loaded: () => new CustomersDropDownLoadedState(),
    }),
  );
  bloc.on(GettingVendorsDropDownEvent, (_event, emit) =>
    accountOptionsLoad(bloc, emit, {
      loading: new VendorsDropDownLoadingState(),
      call: () => getVendors.call(),
      loaded: () => new VendorsDropDownLoadedState(),
    }),
  );
}
