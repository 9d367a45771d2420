/*
 * Checks how the account chart and the payment types are narrowed by the selection held in the
 * bloc's fields. A test loads a list through a scripted repository reply, sets the selection
 * straight on the fields, adds a filter event and compares the ids that remain. The full list and
 * the filtered view are separate fields: a load of the list screen puts the same array in both,
 * and a filter run replaces just the view. The selection outlives a load, but has no effect on the
 * view until the next filter event.
 */
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../../test/test_platform';
import { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { FilterAccountingChartsEvent, GettingAccountingChartsEvent } from '../events/accounting_card_events';
import {
  FilterPaymentTypesEvent,
  GettingPaymentTypesDropDownEvent,
  GettingPaymentTypesEvent,
} from '../events/payment_type_events';
import { paymentTypeOf } from '../testing/card_records';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';

/**
 * Without a second argument the account has no parent, which the case of a main account without a
 * guid relies on.
 */
const account = (id: number, parentGUID?: string) =>
  new AccountingChart({ id, nameA: `حساب ${id}`, guid: `a${id}`, parentGUID });
/**
 * The id 100 belongs to none of the accounts, so a match can come only from the guid.
 */
const main = (guid: string | undefined) => new AccountingChart({ id: 100, nameA: 'رئيسي', guid });
/**
 * Account 5 names its parent as `M1`, which differs from `m1` in letter case alone. A filter that
 * ignored case would keep 1, 4 and 5 instead of 1 and 4.
 */
const ACCOUNTS = [account(1, 'm1'), account(2, 'm2'), account(3), account(4, 'm1'), account(5, 'M1')];

const category = (id: number | undefined, name: string | undefined): NameGuidDropDown => ({
  id,
  name,
  guid: undefined,
});
/**
 * Entries 1 and 2 share the number 2 but differ in the case of the name, while 1 and 3 share the
 * name but not the number. Filtering by `Cards` must therefore give 1 and 3. Entry 4 has no
 * category at all.
 */
const PAYMENT_TYPES = [
  paymentTypeOf(1, 'Cards', 2),
  paymentTypeOf(2, 'cards', 2),
  paymentTypeOf(3, 'Cards', 7),
  paymentTypeOf(4),
  paymentTypeOf(5, 'نقدي', 1),
];

/**
 * The first flush lets the handler reach the repository, so that there is a pending call to
 * answer; the second lets the reply arrive in the fields. Answering straight after `add` would
 * come before the call.
 */
async function load(
  harness: Harness,
  event: GettingAccountingChartsEvent | GettingPaymentTypesEvent,
  list: unknown[],
) {
  harness.bloc.add(event);
  await flush();
  const operation = event instanceof GettingAccountingChartsEvent ? 'getAccountingCharts' : 'getPaymentTypes';
  harness.cards.answer(operation, ok(list));
  await flush();
}

const ids = (list: readonly { id?: number | undefined }[]) => list.map((item) => item.id);

describe('the chart filter', () => {
  it('shows the loaded list itself after a load, and a new list after a filter run', async () => {
    const harness = await dashboardHarness();
    const fields = harness.bloc.accountingCards;
    const answer = [...ACCOUNTS];
    await load(harness, new GettingAccountingChartsEvent(), answer);
    // `toBe` compares identity: both fields hold the very array of the reply, not a copy.
    expect(fields.accountingChartsList).toBe(answer);
    expect(fields.filteredAccountingCharts).toBe(answer);
    harness.bloc.add(new FilterAccountingChartsEvent());
    await flush();
    // Even with nothing selected a filter run builds a new array, equal in content to the loaded
    // one.
    expect(fields.filteredAccountingCharts).not.toBe(answer);
    expect(fields.filteredAccountingCharts).toEqual(answer);
    expect(harness.kinds().at(-1)).toBe('AccountingChartsFilteredState');
  });

  // No selection and a selection without a guid are different cases. The first keeps all five
  // accounts; the second compares an undefined guid with each parent and so keeps account 3, the
  // one without a parent.
  it.each([
    ['no main account selected', undefined, [1, 2, 3, 4, 5]],
    ['a main account', main('m1'), [1, 4]],
    ['a guid no account names as its parent', main('m9'), []],
    ['a main account without a guid', main(undefined), [3]],
  ] as const)(
    'keeps, for %s, the matching accounts in order and leaves the list whole',
    async (_, chosen, kept) => {
      const harness = await dashboardHarness();
      const fields = harness.bloc.accountingCards;
      await load(harness, new GettingAccountingChartsEvent(), [...ACCOUNTS]);
      // The filter event carries no argument, so the selection has to be in the field before the
      // event is handled.
      fields.selectedMainAccountingChart = chosen;
      harness.bloc.add(new FilterAccountingChartsEvent());
      await flush();
      expect(ids(fields.filteredAccountingCharts)).toEqual(kept);
      expect(ids(fields.accountingChartsList)).toEqual([1, 2, 3, 4, 5]);
      expect(harness.kinds().at(-1)).toBe('AccountingChartsFilteredState');
    },
  );

  it('gives an empty list before any load', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.accountingCards.selectedMainAccountingChart = main('m1');
    bloc.add(new FilterAccountingChartsEvent());
    await flush();
    expect(bloc.accountingCards.filteredAccountingCharts).toEqual([]);
    // The filter state is the sole one emitted: a filter run neither shows a loading state nor
    // starts a load when the list is empty.
    expect(kinds()).toEqual(['AccountingChartsFilteredState']);
  });

  it('keeps the selection through a later load, which shows the whole list until the next run', async () => {
    const harness = await dashboardHarness();
    const fields = harness.bloc.accountingCards;
    const chosen = main('m1');
    fields.selectedMainAccountingChart = chosen;
    await load(harness, new GettingAccountingChartsEvent(), [...ACCOUNTS]);
    // The load puts all five accounts in the view although `m1` is still selected; the filter
    // event below brings it down to 1 and 4.
    expect(ids(fields.filteredAccountingCharts)).toEqual([1, 2, 3, 4, 5]);
    expect(fields.selectedMainAccountingChart).toBe(chosen);
    harness.bloc.add(new FilterAccountingChartsEvent());
    await flush();
    expect(ids(fields.filteredAccountingCharts)).toEqual([1, 4]);
  });
});

describe('the payment-type filter', () => {
  // The name decides and the id does not: category 2 named `Vouchers` keeps nothing, though
  // entries 1 and 2 carry the number 2. A category without a name matches entry 4, which has none
  // either.
  it.each([
    ['no category selected', undefined, [1, 2, 3, 4, 5]],
    ['a category, by its name in the same letter case only, whatever the ids', category(2, 'Cards'), [1, 3]],
    ['a category no payment type names', category(2, 'Vouchers'), []],
    ['a category without a name', category(9, undefined), [4]],
  ] as const)('keeps, for %s, the matching payment types in order', async (_, chosen, kept) => {
    const harness = await dashboardHarness();
    const fields = harness.bloc.paymentTypes;
    const answer = [...PAYMENT_TYPES];
    await load(harness, new GettingPaymentTypesEvent(), answer);
    expect(fields.filteredPaymentTypes).toBe(answer);
    fields.selectedPaymentTypeCategory = chosen;
    harness.bloc.add(new FilterPaymentTypesEvent());
    await flush();
    expect(ids(fields.filteredPaymentTypes)).toEqual(kept);
    expect(fields.filteredPaymentTypes).not.toBe(answer);
    expect(fields.paymentTypesList).toBe(answer);
    expect(harness.kinds().at(-1)).toBe('PaymentTypesFilteredState');
  });

  it('gives an empty list before any load', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new FilterPaymentTypesEvent());
    await flush();
    expect(bloc.paymentTypes.filteredPaymentTypes).toEqual([]);
    expect(kinds()).toEqual(['PaymentTypesFilteredState']);
  });

  it("keeps the selection through a later load; the pickers' load leaves the filtered view alone", async () => {
    const harness = await dashboardHarness();
    const fields = harness.bloc.paymentTypes;
    const chosen = category(1, 'نقدي');
    fields.selectedPaymentTypeCategory = chosen;
    const listed = [...PAYMENT_TYPES];
    await load(harness, new GettingPaymentTypesEvent(), listed);
    expect(fields.filteredPaymentTypes).toBe(listed);
    // Both load events ask the same repository operation, so the event class alone decides whether
    // the filtered view is replaced along with the list.
    harness.bloc.add(new GettingPaymentTypesDropDownEvent());
    await flush();
    const picked = [paymentTypeOf(6, 'نقدي')];
    harness.cards.answer('getPaymentTypes', ok(picked));
    await flush();
    expect(fields.paymentTypesList).toBe(picked);
    expect(fields.filteredPaymentTypes).toBe(listed);
    expect(fields.selectedPaymentTypeCategory).toBe(chosen);
    harness.bloc.add(new FilterPaymentTypesEvent());
    await flush();
    // The filter works on the list held now, which is the pickers' reply. Entry 5 of the earlier
    // list has the same category name but is gone, so 6 is the one result.
    expect(ids(fields.filteredPaymentTypes)).toEqual([6]);
  });
});
