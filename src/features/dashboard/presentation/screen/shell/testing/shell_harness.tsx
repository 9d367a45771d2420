/**
 * Test support: the real route table with the shell's pages, scripted repositories, a logged user
 * (with the "dns" the saved-account check asks for), and helpers that answer the permission load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { expect } from 'vitest';
import { saveLoggedUser } from '../../../../../../core/injection_container/logged_user';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { UserModel, type UserModelFields } from '../../../../../../core/model/user_model';
import { AppRouter } from '../../../../../../core/router/app_router';
import { type RenderedView, renderView, type ViewOptions } from '../../../../../../test/render_view';
import { flush } from '../../../../../../test/test_platform';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { UserMaster } from '../../../../domain/entity/user_master';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';
import type { RepositoryScript } from '../../../bloc/testing/scripted_repository';

type ShellRoute =
  typeof DashboardRoutes.bottomNavigation | typeof DashboardRoutes.main | typeof DashboardRoutes.home;

export interface ShellView extends RenderedView {
  /** The dashboard controllers created so far, the shell's first. */
  readonly blocs: readonly DashboardBloc[];
  readonly dashboard: RepositoryScript;
  readonly cards: RepositoryScript;
  readonly itemsReports: RepositoryScript;
  readonly loggedUser: UserModel;
}

export interface ShellOptions extends ViewOptions {
  /** The page opened: the shell, or one of its home pages by itself. */
  readonly route?: ShellRoute;
  readonly userFields?: Partial<UserModelFields>;
  /** The stored tour flag; the tour is marked as seen unless a test says otherwise. */
  readonly showcase?: boolean | undefined;
}

/** Rights: the screen and main ids that are allowed, every other id refused. */
export interface Rights {
  readonly screens?: readonly number[];
  readonly main?: readonly number[];
}

export function userMasterRows({ screens = [], main = [] }: Rights): UserMaster[] {
  const row = (idMaster: number, ismain: boolean) =>
    new UserMaster({
      id: idMaster,
      guidGroup: 'g',
      idMaster,
      statuesSec: true,
      nameA: undefined,
      nameL: undefined,
      ismain,
    });
  return [...screens.map((id) => row(id, false)), ...main.map((id) => row(id, true))];
}

export async function openShell(options: ShellOptions = {}): Promise<ShellView> {
  const view = await renderView(null, options);
  if (options.showcase === undefined) await view.platform.preferences.setBool('showcase', false);
  else await view.platform.preferences.setBool('showcase', options.showcase);
  const { dashboard, cards, itemsReports } = installScriptedRepositories();
  const blocs: DashboardBloc[] = [];
  sl.unregister(DashboardBloc);
  sl.registerFactory(DashboardBloc, () => {
    const bloc = new DashboardBloc();
    blocs.push(bloc);
    return bloc;
  });
  const loggedUser = new UserModel({
    userName: 'admin',
    companyName: 'مطاعم الواحة',
    userRole: 'Admin',
    branchName: 'الفرع الرئيسي',
    branchsAccountNumber: '1201001',
    dns: '1001.demo',
    ...options.userFields,
  });
  view.cubit.loggedUser = loggedUser;
  saveLoggedUser(loggedUser);
  view.nav.setRouter(new AppRouter());
  await act(async () => {
    // The only page, as after a sign-in.
    void view.nav.pushNamedAndRemoveAll(options.route ?? DashboardRoutes.bottomNavigation);
  });
  await screen.findByRole('main');
  // On a busy machine the shell may ask for the rights a little after its page is shown.
  await waitFor(() => {
    if (!dashboard.calls.some((c) => c.operation === 'getUserMaster'))
      throw new Error('the rights are not asked yet');
  });
  return { ...view, blocs, dashboard, cards, itemsReports, loggedUser };
}

/** Answers the pending permission load with the rights, once the shell has asked for them. */
export async function grant(view: ShellView, rights: Rights = {}): Promise<void> {
  await waitFor(() =>
    expect(view.dashboard.calls.some((c) => c.operation === 'getUserMaster' && !c.answered)).toBe(true),
  );
  await act(async () => {
    view.dashboard.answer('getUserMaster', ok(userMasterRows(rights)));
    await flush(10);
  });
}
