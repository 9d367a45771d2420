/** Test support: a `DashboardBloc` from the locator over scripted repositories, and the states it emits. */
import { sl } from '../../../../../core/injection_container/service_locator';
import { flush, setUpTestCore } from '../../../../../test/test_platform';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { UsersRepository } from '../../../domain/repository/users_repository';
import { DashboardBloc } from '../dashboard_bloc';
import type { DashboardState } from '../states/dashboard_state';
import { RepositoryScript } from './scripted_repository';

export interface Harness {
  readonly bloc: DashboardBloc;
  /** Every state emitted since the bloc was created. */
  readonly states: DashboardState[];
  /** The kinds of the states emitted so far. */
  kinds(): string[];
  /** The dashboard repository's calls and answers. */
  readonly dashboard: RepositoryScript;
  /** The accounting-card repository's calls; the branch load of a new bloc is the first. */
  readonly cards: RepositoryScript;
  /** The users repository's calls. */
  readonly users: RepositoryScript;
}

function replace<T extends object>(type: abstract new () => T, instance: T): void {
  if (sl.isRegistered(type)) sl.unregister(type);
  sl.registerSingleton(type, instance);
}

/** Puts scripted repositories in the locator in place of the real ones. */
export function installScriptedRepositories(): {
  dashboard: RepositoryScript;
  cards: RepositoryScript;
  users: RepositoryScript;
} {
  const dashboard = new RepositoryScript();
  const cards = new RepositoryScript();
  const users = new RepositoryScript();
  replace(DashBoardRepository, dashboard.repository<DashBoardRepository>());
  replace(AccountingCardRepository, cards.repository<AccountingCardRepository>());
  replace(UsersRepository, users.repository<UsersRepository>());
  return { dashboard, cards, users };
}

/** A new bloc whose start-up branch load is still waiting for its answer. */
export async function dashboardHarness(): Promise<Harness> {
  await setUpTestCore();
  const { dashboard, cards, users } = installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  await flush();
  return { bloc, states, kinds: () => states.map((s) => s.kind), dashboard, cards, users };
}
