/** Typed pushes of each kind of route open the page and show what its screen shows. */
import { act, screen } from '@testing-library/react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { useBloc } from './core/bloc/bloc_react';
import type { LazyController } from './core/injection_container/lazy_feature';
import { loadMorePages, sharedControllers, startPages } from './core/router/app_pages';
import { AppRouter } from './core/router/app_router';
import type { RouteArguments } from './core/router/nav_helper';
import { useRouteArgument } from './core/router/route_settings_context';
import type { RouteName } from './core/router/route_table';
import { accountRouteProviders } from './features/authentication/authentication_pages';
import { UserBloc } from './features/authentication/authentication_registrations';
import { AuthenticationRoutes } from './features/authentication/authentication_routes';
import { UserAccount } from './features/authentication/domain/entity/user_accounts/user_account';
import { UserAccountsCubit } from './features/authentication/user_accounts_registrations';
import { DashboardBloc } from './features/dashboard/dashboard_registrations';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { Bank } from './features/dashboard/domain/entity/accounting_card/bank';
import type { Client } from './features/dashboard/domain/entity/accounting_card/client';
import type { Vendor } from './features/dashboard/domain/entity/accounting_card/vendor';
import type { HrRoutes } from './features/hr/hr_routes';
import { renderView } from './test/render_view';

/**
 * The boolean picks the heading: `true` gives "Vendor Statement", `false` gives "Customer
 * Statement", so the text on the page tells which value the push carried.
 */
function Statement({ argument }: { readonly argument: boolean }) {
  return <h1>{argument ? 'Vendor Statement' : 'Customer Statement'}</h1>;
}

function ItemForm({ argument }: { readonly argument: number | undefined }) {
  // The test is against `undefined`, not truthiness, so an item numbered 0 would still read "Item
  // 0" and not "New item".
  return <h1>{argument === undefined ? 'New item' : `Item ${argument}`}</h1>;
}

/**
 * Takes no prop, unlike the other test screens: the bank comes from the page's route through
 * `useRouteArgument`, so the page is right only if the router keeps the argument there.
 */
function BankForm() {
  const bank = useRouteArgument(DashboardRoutes.bank);
  return <h1>{bank ? `Bank ${bank.nameL}` : 'New bank'}</h1>;
}

/** Names the three controllers the account form's route provides, and the entry it was given. */
function AccountForm({ argument }: { readonly argument: UserAccount | undefined }) {
  // The order of this array, not that of the route's providers, sets the order of the names in the
  // heading.
  const controllers = [useBloc(UserAccountsCubit), useBloc(UserBloc), useBloc(DashboardBloc)];
  return (
    <h1>{`${argument?.accountNumber ?? 'new'}: ${controllers.map((c) => c.constructor.name).join(', ')}`}</h1>
  );
}

/** The real route table, with test screens on routes whose screens come later. */
async function openApp() {
  // The view is rendered with no content first, because the router is set through the `nav` that
  // it returns.
  const view = await renderView(null, { language: 'en' });
  const morePages = await loadMorePages();
  // Later keys win in this literal, so the test screens must follow the two spreads; placed before
  // them, they would give way to any row of the same name.
  view.nav.setRouter(
    new AppRouter({
      ...startPages,
      ...morePages,
      [DashboardRoutes.customerVendorAccountStatement]: { load: async () => ({ default: Statement }) },
      [DashboardRoutes.item]: { load: async () => ({ default: ItemForm }) },
      [DashboardRoutes.bank]: { load: async () => ({ default: BankForm }) },
      [AuthenticationRoutes.userAccountDetails]: {
        // This row replaces the table's row whole, providers included, so they are taken again
        // from `accountRouteProviders`; without them the route would declare none of the
        // controllers `AccountForm` asks for.
        load: async () => ({ default: AccountForm }),
        providers: accountRouteProviders(sharedControllers)[AuthenticationRoutes.userAccountDetails],
      },
    }),
  );
  return view;
}

/**
 * Retries until the heading appears, which gives a lazily loaded screen time to arrive. A string
 * name must match in full, so "Item 12" does not accept "Item 123".
 */
const heading = (name: string) => screen.findByRole('heading', { name });

describe('a typed push', () => {
  it('of a route without an argument opens its page: the sign-in screen', async () => {
    const { nav } = await openApp();
    // `void` drops what `pushNamed` returns, so `act` waits for the callback and the updates it
    // causes, not for that result.
    await act(async () => void nav.pushNamed(AuthenticationRoutes.login));
    expect(await screen.findByRole('textbox', { name: 'Account Number' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Check' })).toBeVisible();
    // Type expectations like this one are judged by the type checker; at run time they check
    // nothing.
    expectTypeOf<RouteArguments<typeof AuthenticationRoutes.login>>().toEqualTypeOf<[]>();
  });

  it('of a route with a required argument passes it to the screen', async () => {
    const { nav } = await openApp();
    await act(async () => void nav.pushNamed(DashboardRoutes.customerVendorAccountStatement, true));
    expect(await heading('Vendor Statement')).toBeVisible();
    await act(async () => void nav.pushNamed(DashboardRoutes.customerVendorAccountStatement, false));
    expect(await heading('Customer Statement')).toBeVisible();
    // The tuple's element has no question mark, so a push of this route without its boolean does
    // not compile.
    expectTypeOf<RouteArguments<typeof DashboardRoutes.customerVendorAccountStatement>>().toEqualTypeOf<
      [argument: boolean]
    >();
  });

  it('of a route with an optional argument passes it, or no value', async () => {
    const { nav } = await openApp();
    await act(async () => void nav.pushNamed(DashboardRoutes.item, 12));
    expect(await heading('Item 12')).toBeVisible();
    await act(async () => void nav.pushNamed(DashboardRoutes.item));
    expect(await heading('New item')).toBeVisible();
    expectTypeOf<RouteArguments<typeof DashboardRoutes.item>>().toEqualTypeOf<
      [argument?: number | undefined]
    >();
  });

  it('of a route whose screen reads its argument from the page route keeps it there', async () => {
    const { nav } = await openApp();
    await act(
      async () => void nav.pushNamed(DashboardRoutes.bank, new Bank({ nameA: 'النيل', nameL: 'Nile' })),
    );
    expect(await heading('Bank Nile')).toBeVisible();
    // Pushed after a page that held a bank: "New bank" shows that the earlier argument does not
    // carry over to the new page.
    await act(async () => void nav.pushNamed(DashboardRoutes.bank));
    expect(await heading('New bank')).toBeVisible();
  });

  it("of an account route provides its feature's controllers and the dashboard's, from the route table", async () => {
    const { nav } = await openApp();
    await act(
      async () =>
        void nav.pushNamed(AuthenticationRoutes.userAccountDetails, new UserAccount({ accountNumber: '45' })),
    );
    expect(await heading('45: UserAccountsCubit, UserBloc, DashboardBloc')).toBeVisible();
    // With no account given, `argument?.accountNumber` is undefined and the heading starts with
    // "new"; the three controllers must be there all the same.
    await act(async () => void nav.pushNamed(AuthenticationRoutes.userAccountDetails));
    expect(await heading('new: UserAccountsCubit, UserBloc, DashboardBloc')).toBeVisible();
    const rows = accountRouteProviders(sharedControllers);
    // Loads each controller's class and reads its name. `Promise.all` keeps the list's order
    // whichever load ends first, so the expectations below also fix the order of the providers.
    const names = (list: readonly LazyController[]) =>
      Promise.all(list.map(async (controller) => (await controller.load()).name));
    expect(await names(rows[AuthenticationRoutes.userAccounts])).toEqual(['UserBloc', 'UserAccountsCubit']);
    expect(await names(rows[AuthenticationRoutes.myAccounts])).toEqual(['DashboardBloc', 'UserBloc']);
  });

  // The body holds type expectations only, so a broken rule here shows up in type checking, not in
  // a plain run.
  it('takes only declared names, and a record whose class is not built yet cannot be passed', () => {
    expectTypeOf<'report-screen'>().not.toExtend<RouteName>();
    expectTypeOf<Vendor>().toEqualTypeOf<RouteArguments<typeof DashboardRoutes.vendorBranches>[0]>();
    // Pins the route's name to this exact literal, spelling included: changing the constant's text
    // breaks the check.
    expectTypeOf<typeof HrRoutes.requestsPenalty>().toEqualTypeOf<'requests-penality-screen'>();
    expectTypeOf<{ id: number }>().not.toExtend<RouteArguments<typeof HrRoutes.requestLeaveEdit>[0]>();
    expectTypeOf<Client>().toEqualTypeOf<RouteArguments<typeof DashboardRoutes.clientBranches>[0]>();
  });
});
