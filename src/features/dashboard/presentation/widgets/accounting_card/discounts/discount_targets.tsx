/**
 * Where a discount applies by place and person: its branches (never the all-branches entry), and the
 * users and customers of the chosen branches. A discount being edited gets its saved choices back once
 * both its full record and the list to choose from have come, in whichever order they come. A failed
 * list shows its message and a retry; a lookup answered for an older branch choice is dropped by the
 * controller.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../../../core/bloc/bloc_react';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { MultiSelectDropDown } from '../../../../../../core/constants/widgets/multi_select_drop_down';
import { companyBranches } from '../../../../../../core/model/all_branches';
import type { Branch } from '../../../../../../core/model/branch';
import type { IdNameDropDown } from '../../../../../../core/model/id_name_drop_down';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DiscountDetails } from '../../../../domain/entity/items/discount';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { GettingBranchesAtStartEvent } from '../../../bloc/events/start_up_events';
import { onGetCustomersByBranches } from '../../../bloc/handlers/customer_supplier_handlers';
import { onGetUsersByBranches } from '../../../bloc/handlers/users_handlers';
import { ChoiceField } from '../../shared/choice_field';
import type { LookupStatus } from '../../shared/lookup_status';
import { savedChoiceOf } from '../../shared/saved_choice';
import { useAwaitedLoads } from '../../shared/use_awaited_loads';
import { DiscountTexts as T } from './discount_texts';

/**
 * The two statuses without data are shared constants, so setting the same one twice hands React
 * the identical object. Idle means no lookup was asked for yet, which the check below lets pass.
 */
const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

/** The rows whose id is one of the saved ones, in the rows' order. */
export function savedRows<R extends { readonly id?: number | undefined }>(
  rows: readonly R[],
  saved: readonly { readonly id?: number | undefined }[],
): R[] {
  // The saved rows serve only as a set of ids, so the result holds the full rows of the list. With
  // rows 1, 2, 3 and saved 3, 9, 1 the result is rows 1 and 3: the list's order wins and the
  // unknown 9 drops out.
  const ids = new Set(saved.map((row) => row.id));
  return rows.filter((row) => ids.has(row.id));
}

/**
 * What the hook hands to the section and to the form around it. The section draws from the values
 * and calls the choose and retry functions; the form gates its save with busy and check.
 */
export interface DiscountTargetsModel {
  readonly branches: readonly Branch[];
  /** The message of a failed load of the company's branches. */
  readonly branchFailure: string | undefined;
  readonly selectedBranches: readonly Branch[];
  readonly users: LookupStatus<IdNameDropDown>;
  readonly customers: LookupStatus<IdNameDropDown>;
  readonly selectedUsers: readonly IdNameDropDown[];
  readonly selectedCustomers: readonly IdNameDropDown[];
  /** A user or customer lookup runs: a save waits for it. */
  readonly busy: boolean;
  /** The checks have been shown (a save was tried). */
  readonly checked: boolean;
  chooseBranches(branches: Branch[]): void;
  chooseUsers(users: IdNameDropDown[]): void;
  chooseCustomers(customers: IdNameDropDown[]): void;
  /** Shows the checks; true when every picker that is checked holds a choice. */
  check(): boolean;
  retryBranches(): void;
  retryLookups(): void;
}

/**
 * Holds the three selections and the two lookup statuses. Data arrives through the controller's
 * states, not through return values: a branch choice starts both lookups, and the listener below
 * turns their states into picker rows. The details are undefined for a discount without a loaded
 * record, and then nothing is restored.
 */
export function useDiscountTargets(
  bloc: DashboardBloc,
  details: DiscountDetails | undefined,
): DiscountTargetsModel {
  // The branch list and its failure are read straight from the controller while rendering, so this
  // subscription is what redraws them when they change.
  useBlocState(bloc);
  const branches = companyBranches(bloc.branches.list);
  const [selectedBranches, setSelectedBranches] = useState<readonly Branch[]>([]);
  const [users, setUsers] = useState<LookupStatus<IdNameDropDown>>(IDLE);
  const [customers, setCustomers] = useState<LookupStatus<IdNameDropDown>>(IDLE);
  const [selectedUsers, setSelectedUsers] = useState<readonly IdNameDropDown[]>([]);
  const [selectedCustomers, setSelectedCustomers] = useState<readonly IdNameDropDown[]>([]);
  const [checked, setChecked] = useState(false);
  // The listener reads the record through this ref, so it sees the details of the latest render
  // and not those of the render that created it.
  const detailsRef = useRef(details);
  detailsRef.current = details;
  // The branch ids of the last request, kept so that a retry asks for the same ones. Nothing draws
  // them, hence a ref and not state.
  const lastIds = useRef<readonly number[]>([]);
  // The lookups answer the discount's own branches: a saved user or customer they lack is kept.
  const forSavedBranches = useRef(false);
  // A failed load that was marked as asked ends up here under its key and turns only that picker's
  // status to failed.
  const awaited = useAwaitedLoads(bloc, {
    users: (message) => setUsers({ kind: 'failed', message }),
    customers: (message) => setCustomers({ kind: 'failed', message }),
  });

  // Both keys are marked as asked before either handler starts, so they are already awaited when a
  // handler reports back.
  const loadLookups = (ids: readonly number[]) => {
    lastIds.current = ids;
    awaited.asked('users');
    awaited.asked('customers');
    onGetUsersByBranches(bloc, ids);
    onGetCustomersByBranches(bloc, ids);
  };

  // Called both when the branches arrive and when the record arrives. Whichever comes first finds
  // the other half absent and returns; the second one does the work.
  const restoreBranches = (saved: DiscountDetails, list: readonly Branch[]) => {
    if (list.length === 0 || saved.branchs === undefined) return;
    const restored = savedRows(list, saved.branchs);
    setSelectedBranches(restored);
    // Set before the lookups start, because their answers read this flag to decide how to treat
    // saved rows they do not contain.
    forSavedBranches.current = true;
    loadLookups(restored.flatMap((branch) => (branch.id === undefined ? [] : [branch.id])));
  };

  // The loading and loaded states set each picker's status, while failures come through the
  // awaited loads above. States of other kinds are ignored.
  useBlocListener(bloc, (state) => {
    const saved = detailsRef.current;
    switch (state.kind) {
      case 'BranchSelectedState':
        if (saved) restoreBranches(saved, companyBranches(bloc.branches.list));
        return;
      case 'DiscountByIdLoadedState':
        // Takes the record from the state itself, since the details passed in as an argument may
        // not have reached this hook by a new render yet.
        restoreBranches(state.discount, companyBranches(bloc.branches.list));
        return;
      case 'UsersByBranchesLoadingState':
        setUsers(LOADING);
        return;
      case 'UsersByBranchesLoadedState':
        awaited.answered('users');
        setUsers({ kind: 'loaded', rows: state.users });
        // Runs on each answer, so the saved users are matched again after the branches change and
        // replace what was picked meanwhile. Without a saved record the current selection stays
        // untouched.
        if (saved?.users) setSelectedUsers(savedChoiceOf(state.users, saved.users, forSavedBranches.current));
        return;
      case 'CustomersByBranchesLoadingState':
        setCustomers(LOADING);
        return;
      case 'CustomersByBranchesLoadedState':
        awaited.answered('customers');
        setCustomers({ kind: 'loaded', rows: state.customers });
        if (saved?.customers)
          setSelectedCustomers(savedChoiceOf(state.customers, saved.customers, forSavedBranches.current));
        return;
      default:
        return;
    }
  });

  return {
    branches,
    branchFailure: bloc.branches.startUpFailure?.message,
    selectedBranches,
    users,
    customers,
    selectedUsers,
    selectedCustomers,
    busy: users.kind === 'loading' || customers.kind === 'loading',
    checked,
    // A choice made by hand ends the rule for saved branches: from here on the answers belong to
    // the new choice. Branches without an id are selected but left out of the request.
    chooseBranches: (chosen) => {
      setSelectedBranches(chosen);
      forSavedBranches.current = false;
      // Clearing every branch loads nothing and leaves the users and customers as they are.
      if (chosen.length > 0)
        loadLookups(chosen.flatMap((branch) => (branch.id === undefined ? [] : [branch.id])));
    },
    chooseUsers: setSelectedUsers,
    chooseCustomers: setSelectedCustomers,
    // The messages are switched on first, so they appear even when the result is false. A picker
    // still idle is not checked, as its list was never asked for. One branch, loaded users with
    // none chosen gives false; a failed lookup gives false even if a selection is left from
    // before.
    check: () => {
      setChecked(true);
      if (selectedBranches.length === 0) return false;
      if (users.kind !== 'idle' && selectedUsers.length === 0) return false;
      if (customers.kind !== 'idle' && selectedCustomers.length === 0) return false;
      return users.kind !== 'failed' && customers.kind !== 'failed';
    },
    retryBranches: () => bloc.add(new GettingBranchesAtStartEvent()),
    // Asks for both lists again, even if only one of them failed, and keeps the saved-branches
    // flag as it was.
    retryLookups: () => loadLookups(lastIds.current),
  };
}

const nameOf = (row: IdNameDropDown) => row.name ?? '';

function PickerLabel({ text }: { readonly text: string }): ReactNode {
  const readable = useReadableColors();
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 500, color: readable.mutedText, mb: '6px' }}>
      {text}
    </Typography>
  );
}

/**
 * Takes no space while there is no message; the alert role lets screen readers announce it when it
 * appears.
 */
function CheckMessage({ text }: { readonly text: string | undefined }): ReactNode {
  const readable = useReadableColors();
  if (text === undefined) return null;
  return (
    <Typography role="alert" sx={{ fontSize: 12, color: readable.errorText, mt: '4px', mx: '14px' }}>
      {text}
    </Typography>
  );
}

/**
 * The branch message is held back while there are no branches to choose from, although the check
 * still fails then. The users and customers share one retry, because both lookups depend on the
 * same branch ids.
 */
export function DiscountTargetsSection({ model }: { readonly model: DiscountTargetsModel }): ReactNode {
  const texts = useAppLocalizations();
  const { branches, checked } = model;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box>
        <PickerLabel text={texts.pick(T.linkBranches)} />
        <BranchPicker model={model} />
        <CheckMessage
          text={
            checked && branches.length > 0 && model.selectedBranches.length === 0
              ? texts.pick(T.chooseBranches)
              : undefined
          }
        />
      </Box>
      <ChoiceField
        label={T.linkUsers}
        hint={T.users}
        missing={T.chooseUsers}
        idleHint={T.chooseBranchFirst}
        lookup={model.users}
        selected={model.selectedUsers}
        onChanged={model.chooseUsers}
        itemLabel={nameOf}
        onRetry={model.retryLookups}
        checked={checked}
      />
      <ChoiceField
        label={T.linkCustomers}
        hint={T.customers}
        missing={T.chooseCustomers}
        idleHint={T.chooseBranchFirst}
        lookup={model.customers}
        selected={model.selectedCustomers}
        onChanged={model.chooseCustomers}
        itemLabel={nameOf}
        onRetry={model.retryLookups}
        checked={checked}
      />
    </Box>
  );
}

/**
 * A failed branch load replaces the picker with its message and a retry. The failure is tested
 * before the list, so it shows even if branches are present.
 */
function BranchPicker({ model }: { readonly model: DiscountTargetsModel }): ReactNode {
  const texts = useAppLocalizations();
  if (model.branchFailure !== undefined)
    return <ErrorStateView message={model.branchFailure} onRetry={model.retryBranches} />;
  return (
    <MultiSelectDropDown
      label={texts.pick(T.linkBranches)}
      hint={texts.pick(T.branches)}
      searchHint={texts.pick(T.search)}
      items={model.branches}
      selected={model.selectedBranches}
      onChanged={model.chooseBranches}
      itemLabel={(branch) => branch.displayName(!texts.isEnglish)}
    />
  );
}
