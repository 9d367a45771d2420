/**
 * What the two branch group editors follow alike on the controller: the read of a listed group by id,
 * the category drop-down, the write, and the failures of each. The group's branches and categories
 * stand chosen as soon as the group is read and are matched to each list as it comes, until the user
 * changes them. An editor's own further loads (the item editor's items) join the failure routing.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { useOnOpen } from '../../../../../../core/constants/widgets/use_on_open';
import { companyBranches } from '../../../../../../core/model/all_branches';
import type { Branch } from '../../../../../../core/model/branch';
import type { TbItemGroupBranchBranch } from '../../../../domain/entity/items/category_branch';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import type { ErrorState } from '../../../bloc/states/shared_states';
import type { LookupStatus } from '../../shared/lookup_status';
import { type AwaitedLoads, useAwaitedLoads } from '../../shared/use_awaited_loads';
import { useCategoryLookup } from '../categories/use_category_lookup';
import { chosenBranchesOf } from '../category_branches/category_branch_form';
import type { GroupReadPhase } from './branch_group_fields';

interface StoredGroup {
  readonly branches?: readonly TbItemGroupBranchBranch[] | undefined;
}

export interface BranchGroupSpec<G extends StoredGroup, E extends string> {
  /** The listed group's id; none for a new group. */
  readonly groupId: number | undefined;
  /** Asks the controller for the group by id. */
  readonly readGroup: (id: number) => void;
  /** The group the state carries, when it is the answer of that read. */
  readonly groupOf: (state: DashboardState) => G | undefined;
  /** The group's categories matched to those offered; none when the group holds none. */
  readonly categoriesOf: (group: G, offered: readonly NameGuidDropDown[]) => NameGuidDropDown[] | undefined;
  /** Runs when the group is read, once its choices stand. */
  readonly onGroup?: (group: G) => void;
  /** What each of the editor's own loads shows when it fails. */
  readonly ownLoads?: { readonly [K in E]: (message: string) => void };
}

export interface BranchGroupEditor<G, E extends string> {
  readonly read: GroupReadPhase;
  readonly readFailure: string;
  readonly retryRead: () => void;
  /** The group as read; none for a new group or before the read. */
  readonly stored: () => G | undefined;
  readonly categories: LookupStatus<NameGuidDropDown>;
  readonly retryCategories: () => void;
  readonly chosenBranches: readonly Branch[];
  readonly chooseBranches: (chosen: readonly Branch[]) => void;
  readonly chosenCategories: readonly NameGuidDropDown[];
  readonly chooseCategories: (chosen: readonly NameGuidDropDown[]) => void;
  /** The message of the last failed write, cleared when another is sent. */
  readonly writeFailure: string | undefined;
  /** Sends a write whose failure shows under the buttons. */
  readonly write: (send: () => void) => void;
  /** The editor's own loads, to mark when each is asked and answered. */
  readonly ownLoads: AwaitedLoads<E>;
}

export function useBranchGroupEditor<G extends StoredGroup, E extends string = never>(
  bloc: DashboardBloc,
  spec: BranchGroupSpec<G, E>,
): BranchGroupEditor<G, E> {
  const { groupId } = spec;
  const [read, setRead] = useState<GroupReadPhase>(groupId === undefined ? 'done' : 'loading');
  const [readFailure, setReadFailure] = useState('');
  const stored = useRef<G | undefined>(undefined);
  const [chosenBranches, setChosenBranches] = useState<readonly Branch[]>([]);
  const [chosenCategories, setChosenCategories] = useState<readonly NameGuidDropDown[]>([]);
  // Once the user changes a choice, no later list replaces it.
  const touched = useRef({ branches: false, categories: false });
  const [writeFailure, setWriteFailure] = useState<string | undefined>(undefined);

  // The company's branches fail on their own: the branch field shows it.
  const branchFailure = (failure: ErrorState) => failure === bloc.branches.startUpFailure;
  const awaited = useAwaitedLoads<'group' | 'write' | E>(
    bloc,
    {
      ...(spec.ownLoads as { readonly [K in E]: (message: string) => void }),
      group: (message: string) => {
        setReadFailure(message);
        setRead('failed');
      },
      write: setWriteFailure,
    },
    branchFailure,
  );
  const { categories, loadCategories } = useCategoryLookup(
    bloc,
    (offered) => restoreCategories(offered),
    branchFailure,
  );
  const loadGroup = () => {
    if (groupId === undefined) return;
    awaited.asked('group');
    setRead('loading');
    spec.readGroup(groupId);
  };
  useOnOpen(() => {
    if (groupId === undefined) loadCategories();
    else loadGroup();
  });

  const restoreBranches = () => {
    const rows = stored.current?.branches;
    if (rows && !touched.current.branches)
      setChosenBranches(chosenBranchesOf(companyBranches(bloc.branches.list), rows));
  };
  const restoreCategories = (offered: readonly NameGuidDropDown[]) => {
    const group = stored.current;
    const chosen = group === undefined ? undefined : spec.categoriesOf(group, offered);
    if (chosen && !touched.current.categories) setChosenCategories(chosen);
  };

  useBlocListener(bloc, (state) => {
    const group = spec.groupOf(state);
    if (group !== undefined) {
      awaited.answered('group');
      stored.current = group;
      restoreBranches();
      restoreCategories([]);
      loadCategories();
      spec.onGroup?.(group);
      setRead('done');
      return;
    }
    if (state.kind === 'BranchSelectedState') restoreBranches();
  });

  return {
    read,
    readFailure,
    retryRead: loadGroup,
    stored: () => stored.current,
    categories,
    retryCategories: loadCategories,
    chosenBranches,
    chooseBranches: (chosen) => {
      touched.current.branches = true;
      setChosenBranches(chosen);
    },
    chosenCategories,
    chooseCategories: (chosen) => {
      touched.current.categories = true;
      setChosenCategories(chosen);
    },
    writeFailure,
    write: (send) => {
      awaited.asked('write');
      setWriteFailure(undefined);
      send();
    },
    ownLoads: awaited,
  };
}
