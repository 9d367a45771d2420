/**
 * The shell's first two loads, begun when its page is pushed, before its first render (which holds
 * the page for a while): the branches of the pickers and the user master. The render waits briefly for
 * them. Permissions that have come are held at once, so Home's first render draws its tiles by them;
 * the shell's controller still takes both answers through its usual handlers, and a controller that
 * finds none calls the server itself.
 */
import { MainCubit } from '../../../../core/app_controller/main_cubit';
import { HeadStart } from '../../../../core/helpers/head_start';
import { sl } from '../../../../core/injection_container/service_locator';
import { permissionModelsFromRows } from '../../../../core/model/permission_models';
import { AccountingCardRepository } from '../../domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';

export const shellHeadStart = {
  branches: new HeadStart<Awaited<ReturnType<AccountingCardRepository['getBranches']>>>(),
  userMaster: new HeadStart<Awaited<ReturnType<DashBoardRepository['getUserMaster']>>>(),
};

/** How long the shell's first render may wait for the two answers; a slower server is waited for on Home. */
const FIRST_RENDER_WAIT_MS = 300;

/** Begins both loads; resolves when both have answered or the wait is over, whichever comes first. */
export function startShellLoads(): Promise<void> {
  const branches = shellHeadStart.branches.start(() => sl.get(AccountingCardRepository).getBranches());
  const userMaster = shellHeadStart.userMaster
    .start(() => sl.get(DashBoardRepository).getUserMaster())
    .then((result) => {
      if (result.isOk()) sl.get(MainCubit).holdPermissions(permissionModelsFromRows(result.value));
    });
  return Promise.race([
    Promise.all([branches, userMaster]).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_RENDER_WAIT_MS)),
  ]);
}
