/**
 * The branch list every new controller fetches for its pickers. The selection reaches the screens as
 * `BranchSelectedState`; a success emits nothing of its own, but a failure is shown, so the screens can
 * tell why the pickers are empty.
 */
import { mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { GetBranchesUseCase } from '../../../domain/usecase/accounting_card/branches/get_branches_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import { GettingBranchesAtStartEvent } from '../events/start_up_events';
import { shellHeadStart } from '../shell_head_start';
import { ErrorState } from '../states/shared_states';
import { fillBranchesList } from './branch_list';

export function registerStartUpHandlers(bloc: DashboardBloc): void {
  const getBranches = new GetBranchesUseCase(sl.get(AccountingCardRepository));
  bloc.on(GettingBranchesAtStartEvent, async (_event, emit) => {
    const result = await shellHeadStart.branches.take(() => getBranches.call());
    result.match(
      (branches) => {
        bloc.branches.startUpFailure = undefined;
        fillBranchesList(bloc, branches);
      },
      (failure) => {
        const shown = new ErrorState(mapFailureToMessage(failure));
        bloc.branches.startUpFailure = shown;
        emit(shown);
      },
    );
  });
}
