/**
 * The accounts the account pickers offer. The customer accounts, the vendor accounts and the whole chart
 * fill the one list, so only the load asked last may fill it: a slow customer reply must never be
 * offered on the vendor statement opened after it.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../core/errors/failures';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardState } from '../states/dashboard_state';
import { type DashboardEmitter, plainLoad } from './handler_shapes';

const ACCOUNT_OPTIONS = 'accountOptions';

/** A plain load that replaces `accountOptions` before its loaded state, when no later one was asked. */
export function accountOptionsLoad(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  load: {
    readonly loading: DashboardState;
    readonly call: () => Promise<Result<AccountDropdownData[], Failure>>;
    readonly loaded: (accounts: AccountDropdownData[]) => DashboardState;
  },
): Promise<void> {
  return plainLoad(bloc, emit, {
    loading: load.loading,
    latestOn: ACCOUNT_OPTIONS,
    call: load.call,
    onSuccess: (accounts) => {
      bloc.filters.options.accountOptions = accounts;
      return load.loaded(accounts);
    },
  });
}
