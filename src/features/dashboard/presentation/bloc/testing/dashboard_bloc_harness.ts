/** Test support: a `DashboardBloc` from the locator over scripted repositories, and the states it emits. */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ShiftTemplateRepository } from '../../../../../core/repository/shift_template_repository';
import { flush, setUpTestCore } from '../../../../../test/test_platform';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { ItemsReportsRepository } from '../../../domain/repository/items_reports_repository';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { SystemSettingsRepository } from '../../../domain/repository/system_settings_repository';
import { UsersRepository } from '../../../domain/repository/users_repository';
import { DashboardBloc } from '../dashboard_bloc';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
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
  /** The items-reports repository's calls (the items and invoices reports, the delivery methods). */
  readonly itemsReports: RepositoryScript;
  /** The item catalogue's calls (items, warehouses, categories). */
  readonly items: RepositoryScript;
  /** The POS settings' calls (printers, e-payment). */
  readonly settings: RepositoryScript;
  /** The shift templates' calls, through the repository HR registers under the core key. */
  readonly shifts: RepositoryScript;
}

function replace<T extends object>(type: abstract new () => T, instance: T): void {
  if (sl.isRegistered(type)) sl.unregister(type);
  sl.registerSingleton(type, instance);
}

/** Puts scripted repositories in the locator in place of the real ones. */
export function installScriptedRepositories(): Omit<Harness, 'bloc' | 'states' | 'kinds'> {
  const scripts = {
    dashboard: new RepositoryScript(),
    cards: new RepositoryScript(),
    users: new RepositoryScript(),
    itemsReports: new RepositoryScript(),
    items: new RepositoryScript(),
    settings: new RepositoryScript(),
    shifts: new RepositoryScript(),
  };
  replace(DashBoardRepository, scripts.dashboard.repository<DashBoardRepository>());
  replace(AccountingCardRepository, scripts.cards.repository<AccountingCardRepository>());
  replace(UsersRepository, scripts.users.repository<UsersRepository>());
  replace(ItemsReportsRepository, scripts.itemsReports.repository<ItemsReportsRepository>());
  replace(ItemsRepository, scripts.items.repository<ItemsRepository>());
  replace(SystemSettingsRepository, scripts.settings.repository<SystemSettingsRepository>());
  replace(ShiftTemplateRepository, scripts.shifts.repository<ShiftTemplateRepository>());
  return scripts;
}

/** A new bloc whose start-up branch load is still waiting for its answer. */
export async function dashboardHarness(): Promise<Harness> {
  await setUpTestCore();
  const scripts = installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  await flush();
  return { bloc, states, kinds: () => states.map((s) => s.kind), ...scripts };
}

/**
 * A new bloc whose history went to the destination, then to a report, and was walked back one step:
 * the states and calls after the step back, with the start-up calls before it kept.
 */
export async function poppedBackTo(destination: SelectedDrawerItem): Promise<Harness> {
  const harness = await dashboardHarness();
  harness.bloc.add(new DrawerItemSelectedEvent(destination));
  harness.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.trialBalanceReport));
  await flush();
  harness.states.length = 0;
  harness.bloc.onPop();
  await flush();
  return harness;
}
