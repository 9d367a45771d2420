/*
 * Draws the general settings filter over a `DashboardBloc` from the locator and checks that the
 * widget and the bloc's filter views fit together for accounts, payment types and items. `placed`
 * renders `FilterScreen` and hands back the bloc, the repository scripts and `answer`, which feeds
 * in one successful result at a time. The interaction tests then open the sheet, choose an option,
 * press Apply and read the bloc's lists or the recorded calls. Two other tests check types only.
 * The scripts are installed before the bloc is fetched, and that order has to stay.
 */
import { act, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { useState } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type {
  SettingsFilterSources,
  SettingsFilterStateKind,
} from '../../../../core/app_controller/settings_filter_source';
import { GeneralSettingsFilterWidget } from '../../../../core/constants/widgets/general_settings_filter_widget';
import { sl } from '../../../../core/injection_container/service_locator';
import { itemCategory } from '../../../../test/item_records';
import { renderView } from '../../../../test/render_view';
import { flush } from '../../../../test/test_platform';
import { AccountingChart } from '../../domain/entity/accounting_card/accounting_chart';
import { DashboardBloc } from './dashboard_bloc';
import { GettingAccountingChartsEvent } from './events/accounting_card_events';
import { GettingPaymentTypesEvent } from './events/payment_type_events';
import { chartFilterOf, onFilterAccountingCharts } from './handlers/accounting_card_handlers';
import { itemFilterOf, onGetItems } from './handlers/items_handlers';
import { onFilterPaymentTypes, paymentTypeFilterOf } from './handlers/payment_type_handlers';
import type { DashboardStateKind } from './states/dashboard_state';
import { paymentTypeOf } from './testing/card_records';
import { installScriptedRepositories } from './testing/dashboard_bloc_harness';
import type { RepositoryScript } from './testing/scripted_repository';

const assets = new AccountingChart({ id: 1, nameA: 'الأصول', guid: 'm1' });
const revenue = new AccountingChart({ id: 4, nameA: 'الإيرادات', guid: 'm4' });
/**
 * The child of 'm4' sits between the two of 'm1', so keeping the children of 'm1' has to drop an
 * entry from the middle and hold the order of the rest: 11, 41, 12 becomes 11, 12. The link is
 * `parentGUID` to `guid`, not to `id`.
 */
const accounts = [
  new AccountingChart({ id: 11, nameA: 'الصندوق', parentGUID: 'm1' }),
  new AccountingChart({ id: 41, nameA: 'المبيعات', parentGUID: 'm4' }),
  new AccountingChart({ id: 12, nameA: 'البنوك', parentGUID: 'm1' }),
];

/**
 * Carries what the component creates out to the test. The fields are optional because the object
 * starts empty and is filled during the first render.
 */
interface Made {
  bloc?: DashboardBloc;
  cards?: RepositoryScript;
  items?: RepositoryScript;
}

type Kind = 'accountingCharts' | 'paymentTypes' | 'items';

/** A screen with the settings filter over its own controller from the locator. */
function FilterScreen({ kind, made }: { kind: Kind; made: Made }) {
  // The lazy initializer keeps the same bloc through re-renders; a plain call in the body would
  // install new scripts and fetch a bloc again on each render.
  const [bloc] = useState(() => {
    const scripts = installScriptedRepositories();
    made.cards = scripts.cards;
    made.items = scripts.items;
    made.bloc = sl.get(DashboardBloc);
    return made.bloc;
  });
  // Apply for items asks the repository for a new list, while the other two kinds narrow a list
  // the bloc has already loaded.
  if (kind === 'items')
    return (
      <GeneralSettingsFilterWidget
        kind={kind}
        controller={itemFilterOf(bloc)}
        onApply={() => onGetItems(bloc)}
      />
    );
  return kind === 'accountingCharts' ? (
    <GeneralSettingsFilterWidget
      kind={kind}
      controller={chartFilterOf(bloc)}
      onApply={() => onFilterAccountingCharts(bloc)}
    />
  ) : (
    <GeneralSettingsFilterWidget
      kind={kind}
      controller={paymentTypeFilterOf(bloc)}
      onApply={() => onFilterPaymentTypes(bloc)}
    />
  );
}

async function placed(kind: Kind) {
  const made: Made = {};
  const view = await renderView(<FilterScreen kind={kind} made={made} />, { language: 'en' });
  const { bloc, cards, items } = made;
  // Narrows the optional fields for the compiler, and fails with a clear message if the
  // component's initializer never ran.
  if (!bloc || !cards || !items) throw new Error('the screen was not drawn');
  // Accounts and payment types are both answered through the `cards` script; only items have their
  // own.
  const script = kind === 'items' ? items : cards;
  // Runs inside `act` so that the React updates an answer causes are applied before the test goes
  // on. The first flush lets pending work proceed before the answer is given, the second lets the
  // answer reach the bloc and the widget. The value is wrapped in `ok`, so only successful loads
  // are played.
  const answer = async (operation: string, value: unknown) => {
    await act(async () => {
      await flush();
      script.answer(operation, ok(value));
      await flush();
    });
  };
  return { ...view, bloc, cards, items, answer };
}

describe('DashboardBloc under the settings filter', () => {
  it('gives each kind the view its filter asks for', () => {
    // These expectations are settled by the type checker; at run time they neither call the
    // functions nor compare anything.
    expectTypeOf(chartFilterOf).returns.toExtend<SettingsFilterSources['accountingCharts']>();
    expectTypeOf(paymentTypeFilterOf).returns.toExtend<SettingsFilterSources['paymentTypes']>();
    expectTypeOf(itemFilterOf).returns.toExtend<SettingsFilterSources['items']>();
  });

  it('has a state of every kind the filters follow', () => {
    // Renaming the `kind` of a state that the filters follow breaks this line at type checking,
    // before a filter could silently stop reacting to it.
    expectTypeOf<SettingsFilterStateKind>().toExtend<DashboardStateKind>();
  });

  it('loads the main accounts when placed, and Apply keeps the chosen main account’s children', async () => {
    const { bloc, cards, answer, user } = await placed('accountingCharts');
    // No event is added for this load: placing the filter asks for the main accounts. The accounts
    // themselves are asked for by the event below.
    await answer('getMainAccounts', [assets, revenue]);
    bloc.add(new GettingAccountingChartsEvent());
    await answer('getAccountingCharts', accounts);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    await user.click(within(sheet).getByRole('combobox', { name: 'Main Account' }));
    await user.click(screen.getByRole('option', { name: 'الأصول' }));
    // `toBe` compares identity, so the selection must be the very object that was answered. It is
    // already set here, before Apply is pressed.
    expect(bloc.accountingCards.selectedMainAccountingChart).toBe(assets);
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await act(() => flush());
    expect(bloc.accountingCards.filteredAccountingCharts.map((a) => a.id)).toEqual([11, 12]);

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // Read before the flush: Refresh has to clear the choice at once, not when the reload answers.
    // The last recorded call afterwards shows that the accounts are asked for again.
    expect(bloc.accountingCards.selectedMainAccountingChart).toBeUndefined();
    await act(() => flush());
    expect(cards.calls.at(-1)?.operation).toBe('getAccountingCharts');
  });

  it('loads the categories when placed, and Apply keeps the payment types of the chosen one', async () => {
    const { bloc, cards, answer, user } = await placed('paymentTypes');
    // Both categories have an undefined `guid`, so a match by `guid` could not tell them apart.
    // The payment types below share the category's name instead: choosing the second keeps 2 and 3
    // and drops 1.
    await answer('getPaymentTypesCategoriesDropDown', [
      { id: 1, name: 'نقدي', guid: undefined },
      { id: 2, name: 'بطاقات', guid: undefined },
    ]);
    bloc.add(new GettingPaymentTypesEvent());
    await answer('getPaymentTypes', [
      paymentTypeOf(1, 'نقدي'),
      paymentTypeOf(2, 'بطاقات'),
      paymentTypeOf(3, 'بطاقات'),
    ]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    await user.click(within(sheet).getByRole('combobox', { name: 'Payment Type Category' }));
    await user.click(screen.getByRole('option', { name: 'بطاقات' }));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await act(() => flush());
    expect(bloc.paymentTypes.filteredPaymentTypes.map((t) => t.id)).toEqual([2, 3]);
    expect(cards.calls.map((c) => c.operation)).toContain('getPaymentTypesCategoriesDropDown');
  });

  it('loads the categories and item types when placed, and Apply loads the items of the chosen category', async () => {
    const { bloc, items, answer, user } = await placed('items');
    // An exact comparison: placing the filter makes these two calls in this order and no others.
    // Only the categories are answered below, so the sheet has to work while the item types are
    // still pending.
    expect(items.calls.map((c) => c.operation)).toEqual(['getItemCategories', 'getItemTypes']);
    await answer('getItemCategories', [
      itemCategory({ id: 1, arName: 'مشروبات' }),
      itemCategory({ id: 2, enName: 'Desserts' }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    await user.click(within(sheet).getByRole('combobox', { name: 'Items & Products Categories' }));
    await user.click(screen.getByRole('option', { name: 'Desserts' }));
    await user.click(within(sheet).getByRole('checkbox'));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await act(() => flush());
    expect(bloc.filters.selections.selectedItemCategory?.id).toBe(2);
    // The outer array lists calls and the inner one their arguments, so this also proves that
    // `getItems` ran just once, on Apply. Category 2 and the ticked checkbox arrive together in
    // that one request.
    expect(items.argsOf('getItems')).toEqual([[{ categoryId: 2, isZeroTax: true }]]);
  });
});
