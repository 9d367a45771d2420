/**
 * The user form: adds a user (optionally copied from another one), or edits and deletes the user its
 * route was opened with. Editing and copying load the user by id first; the form is drawn afresh from
 * each user loaded, and a failed load shows its message with a retry in place of the fields. The group,
 * branch and cost-centre pickers follow their own loads; a choice their list lacks keeps the user's id.
 */
import { Box, Button, Skeleton } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { CopyItemWidget } from '../../../../../core/constants/widgets/copy_item_widget';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { PickImageWidget } from '../../../../../core/constants/widgets/pick_image_widget';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import type { User } from '../../../domain/entity/users/user';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { AddingUserEvent, DeletingUserEvent, UpdatingUserEvent } from '../../bloc/events/users_events';
import { onGetCostCentersByBranch } from '../../bloc/handlers/accounting_card_handlers';
import { onGetUserById, onGetUserGroupsDropDown } from '../../bloc/handlers/users_handlers';
import { CostCentersByBranchLoadedState } from '../../bloc/states/accounting_card_states';
import { UserByIdLoadedState, UserGroupsDropDownLoadedState } from '../../bloc/states/users_states';
import { useBranchPickerRow } from '../../widgets/shared/branch_picker_row';
import { type CardFormEvents, cardWrites } from '../../widgets/shared/card_form_screen';
import { useStoredPicture } from '../../widgets/shared/use_stored_picture';
import {
  type RightsBoxes,
  rightsBoxesOf,
  USER_KINDS,
  type UserFormKey,
  userFormValues,
  userRecord,
} from '../../widgets/users/user_form_values';
import { UsersTexts as T } from '../../widgets/users/users_texts';

/** The user form over its rows, the rights boxes shown and the picture of the loaded user at Save. */
export function userForm(
  rows: readonly FormFieldRow<UserFormKey>[],
  held: {
    /**
     * The id of the user the route was opened with, undefined when adding. It is held apart from
     * the record in the form, because a copied user is such a record too and its id must not end
     * up on the new one.
     */
    readonly editedId: number | undefined;
    readonly boxes: RightsBoxes;
    /**
     * A function and not a value, so the picture is looked up when the record is built. An image
     * picked after the form was drawn is then still found.
     */
    readonly picture: (user: User | undefined) => string | undefined;
  },
): RecordFormMember<User, UserFormKey> {
  return {
    titles: { adding: T.addUser, editing: T.user, deleting: T.deleteUser },
    rows,
    valuesOf: userFormValues,
    // The second argument is the user the form was filled from, either the one edited or the one
    // copied. No row shows the note, so it is carried over from that user here and would otherwise
    // be missing from the record.
    recordOf: (values, user) =>
      userRecord({
        values,
        editedId: held.editedId,
        boxes: held.boxes,
        picture: held.picture(user),
        storedNote: user?.note,
      }),
  };
}

/**
 * Ties the shared card form writes to the user events of the dashboard bloc. The saved kinds are
 * matched as strings, so they must stay equal to the kind of the states.
 */
const USER_EVENTS: CardFormEvents<User> = {
  add: AddingUserEvent,
  update: UpdatingUserEvent,
  remove: DeletingUserEvent,
  savedKinds: ['UserAddedState', 'UserUpdatedState'],
};

/** A list the form loads: not asked yet, loading, failed with the state's message, or loaded. */
type ListLoad<R> =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly rows: readonly R[] };

/**
 * The generation counts the users loaded since the screen opened. Loading the same user twice
 * gives 1 and then 2, so the two results can be told apart even though the id is the same.
 */
type UserLoad =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly user: User; readonly generation: number };

export interface UserScreenProps {
  /** The user to edit; none adds a user. */
  readonly user?: User | undefined;
  /** The users offered to copy from; the controller's users list when absent. */
  readonly users?: readonly User[] | undefined;
}

/** The form's loads by the states that start and end them. */
const LOADS = {
  UserGroupsDropDownLoadingState: 'groups',
  CostCentersByBranchLoadingState: 'costCenters',
  UserByIdLoadingState: 'user',
} as const;
/**
 * Must mirror LOADS: the names on the right are what the listener adds to and removes from the
 * pending list. A load with a start but no end here would stay pending and take the blame for a
 * later failure.
 */
const LOADED = {
  UserGroupsDropDownLoadedState: 'groups',
  CostCentersByBranchLoadedState: 'costCenters',
  UserByIdLoadedState: 'user',
} as const;
/**
 * Derived from LOADS, so a name added there becomes allowed in the pending list without a second
 * edit.
 */
type LoadName = (typeof LOADS)[keyof typeof LOADS];

/**
 * Stands in for the picture and the fields while the user is being read; the letters serve as
 * React keys alone.
 */
function FormSkeleton(): ReactNode {
  return (
    <Box sx={{ px: '12px', py: 2, display: 'flex', flexDirection: 'column', gap: 2 }} aria-busy>
      <Skeleton variant="circular" width={96} height={96} sx={{ alignSelf: 'center' }} />
      {['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((key) => (
        <Skeleton key={key} variant="rounded" height={52} />
      ))}
    </Box>
  );
}

/**
 * Opening starts the first load, the bloc listener turns the answers into local state, and the
 * rows are built from that state on every render. The form itself appears once no user load stands
 * in the way. Groups and cost centres have their own load states, so a failure of either shows on
 * its row and leaves the rest of the form usable.
 */
export function UserScreen({ user, users }: UserScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  // The ref keeps the id from the first render, so a later change of the user prop cannot turn an
  // edit into an add, or point the writes at another user.
  const editedId = useRef(user?.id).current;
  const editing = editedId !== undefined;
  const boxes = rightsBoxesOf(main.loggedUser ?? {});
  // Read once by the state initializer. The list offered for copying therefore stays the same
  // while the screen is open, even if the controller's users list is replaced.
  const [copyList] = useState(() => users ?? bloc.filters.options.usersList);
  const [copied, setCopied] = useState<User | undefined>(undefined);
  const [loaded, setLoaded] = useState<UserLoad>({ kind: 'none' });
  const [groups, setGroups] = useState<ListLoad<UserGroup>>({ kind: 'none' });
  const [costCenters, setCostCenters] = useState<ListLoad<ItemByCategory>>({ kind: 'none' });
  // The branch picked by hand since the last user was loaded. It exists for the retry of the cost
  // centres, which needs a branch id to ask for again.
  const [chosenBranch, setChosenBranch] = useState<string | undefined>(undefined);
  const picture = useStoredPicture('UserImageBase64 Error: ');
  // The branch id of a loaded user whose cost centres are still to be asked for. A ref is enough,
  // since the effect below looks at it after every render.
  const pendingCostCenters = useRef<number | undefined>(undefined);
  const generation = useRef(0);
  // The loads under way, latest last: a failure belongs to the latest one; with none, it is a write's.
  const pending = useRef<LoadName[]>([]);
  const branchPicker = useBranchPickerRow('branchId', (branch) =>
    branch.id === undefined ? undefined : String(branch.id),
  );

  // Used by the retry of a failed user load. The edited id wins; when adding, the user last chosen
  // to copy from is read again, and with neither nothing happens.
  const loadUser = () => {
    const id = editedId ?? copied?.id;
    if (id !== undefined) onGetUserById(bloc, id);
  };

  // An edit asks for the user alone, because the listener asks for the groups when that user
  // arrives; an add asks for the groups at once. The picked image lives on the shared MainCubit
  // and takes precedence at Save, so one left from elsewhere must be forgotten before this form is
  // used.
  useOnOpen(() => {
    picture.fetch(user?.picUser);
    main.forgetPickedImage();
    if (editedId !== undefined) onGetUserById(bloc, editedId);
    else onGetUserGroupsDropDown(bloc);
  });

  // The cost centres of the loaded user's branch load once that branch is in the list.
  const branchIds = branchPicker.branches.map((branch) => branch.id);
  // There is no dependency list, so this runs after every render and mostly returns at the first
  // check. For a user of branch 3 it waits while the branches are empty, then asks once when they
  // are, say, 1 and 3. The ref is cleared before the request so that the renders it causes do not
  // ask again. If the branch never appears in the list, no request is made.
  useEffect(() => {
    const id = pendingCostCenters.current;
    if (id === undefined || !branchIds.includes(id)) return;
    pendingCostCenters.current = undefined;
    onGetCostCentersByBranch(bloc, id);
  });

  // The pending list is brought up to date first and the shown state second. Failures arrive as
  // one general state that does not say which load it ends, so that list is the means of telling.
  useBlocListener(bloc, (state) => {
    // Most kinds are in neither table, so both lookups can give undefined despite the casts; the
    // checks below depend on that.
    const starting = LOADS[state.kind as keyof typeof LOADS];
    const ending = LOADED[state.kind as keyof typeof LOADED];
    if (starting !== undefined)
      pending.current = [...pending.current.filter((n) => n !== starting), starting];
    // Taking the name out by value lets loads end in any order. With groups and then costCenters
    // under way, the groups ending first leaves costCenters, and a failure now goes to the cost
    // centre row.
    if (ending !== undefined) pending.current = pending.current.filter((n) => n !== ending);
    if (state.kind === 'UserByIdLoadingState') setLoaded({ kind: 'loading' });
    else if (state instanceof UserByIdLoadedState) {
      // Raised before it is stored, so the first loaded user gets 1 and never shares the 0 that
      // keys the blank form.
      generation.current += 1;
      setLoaded({ kind: 'loaded', user: state.user, generation: generation.current });
      // The chosen branch and the cost centres belong to the form that is being replaced. They are
      // reset here, and the new user's branch is left in the ref for the effect to pick up. A user
      // without a branch leaves undefined there, so the cost centre row stays in its waiting form.
      setChosenBranch(undefined);
      setCostCenters({ kind: 'none' });
      pendingCostCenters.current = state.user.branchId;
      // Asked for after each loaded user, so copying a second user reads the groups again, and the
      // group row shows loading meanwhile.
      onGetUserGroupsDropDown(bloc);
      picture.fetch(state.user.picUser);
    } else if (state.kind === 'UserGroupsDropDownLoadingState') setGroups({ kind: 'loading' });
    else if (state instanceof UserGroupsDropDownLoadedState)
      setGroups({ kind: 'loaded', rows: state.groups });
    else if (state.kind === 'CostCentersByBranchLoadingState') setCostCenters({ kind: 'loading' });
    else if (state instanceof CostCentersByBranchLoadedState)
      setCostCenters({ kind: 'loaded', rows: state.costCenters });
    else if (state.kind === 'ErrorState' && 'message' in state && typeof state.message === 'string') {
      const failed = { kind: 'failed', message: state.message } as const;
      // Popping both finds the load to blame and ends it. An empty list gives undefined, no branch
      // below matches, and the message is left to whoever handles the writes.
      const load = pending.current.pop();
      if (load === 'user') setLoaded(failed);
      else if (load === 'groups') setGroups(failed);
      else if (load === 'costCenters') setCostCenters(failed);
    }
  });

  // There is no group row until the groups have been asked for. A failed load leaves the row
  // optional with its message and a retry, so missing groups do not demand a choice that cannot be
  // made. The retry is spread in, which leaves the property absent in the other states.
  const groupRow: FormFieldRow<UserFormKey> | undefined =
    groups.kind === 'none'
      ? undefined
      : {
          kind: 'choice',
          key: 'groupId',
          label: T.userGroup,
          hint: T.chooseUserGroup,
          options:
            groups.kind === 'loaded'
              ? groups.rows.map((group) => ({ key: String(group.id ?? ''), label: group.toString() }))
              : [],
          // Before the groups have loaded, a group is not asked for.
          requiredMessage: 'chooseUserGroup',
          optional: groups.kind !== 'loaded',
          loading: groups.kind === 'loading',
          loadError: groups.kind === 'failed' ? groups.message : undefined,
          ...(groups.kind === 'failed' ? { onRetry: () => onGetUserGroupsDropDown(bloc) } : {}),
        };
  // Two shapes of one row under the same key. Until cost centres are asked for it has no options
  // and a hint to choose a branch first; afterwards it follows the load. An option without a name
  // falls back to its guid. The retry repeats the request for the branch chosen by hand, turned
  // back from the picker's text into a number.
  const costCenterRow: FormFieldRow<UserFormKey> =
    costCenters.kind === 'none'
      ? {
          kind: 'choice',
          key: 'costCenterId',
          label: T.costCenter,
          options: [],
          requiredMessage: 'chooseBranch',
          loading: false,
          waitingHint: T.chooseBranchFirst,
        }
      : {
          kind: 'choice',
          key: 'costCenterId',
          label: T.costCenter,
          hint: T.chooseCostCenter,
          searchable: false,
          options:
            costCenters.kind === 'loaded'
              ? costCenters.rows.map((row) => ({
                  key: String(row.id ?? ''),
                  label: row.name ?? row.guid ?? '',
                }))
              : [],
          requiredMessage: 'chooseBranch',
          optional: true,
          loading: costCenters.kind === 'loading',
          loadError: costCenters.kind === 'failed' ? costCenters.message : undefined,
          ...(costCenters.kind === 'failed' && chosenBranch
            ? { onRetry: () => onGetCostCentersByBranch(bloc, Number(chosenBranch)) }
            : {}),
        };
  // Rebuilt on every render from the load states and the rights boxes. The keys do not always
  // match the labels: 'nameL' holds the password and 'nameEng' the invoice letter, so go by the
  // key when tracing a value to the record. Changing the branch clears the cost centre, whose
  // options depend on it. The last two boxes appear just for a logged-in user whose rights allow
  // them.
  const rows: readonly FormFieldRow<UserFormKey>[] = [
    ...(groupRow ? [groupRow] : []),
    {
      kind: 'text',
      key: 'nameA',
      label: T.userName,
      required: true,
      checkedWhileTyping: true,
      labelAsHint: true,
    },
    {
      kind: 'text',
      key: 'nameL',
      label: T.password,
      required: true,
      checkedWhileTyping: true,
      hidden: true,
      labelAsHint: true,
    },
    { kind: 'text', key: 'passPosUpdate', label: T.passPosUpdate, hidden: true, labelAsHint: true },
    { kind: 'text', key: 'passPosDelete', label: T.passPosDelete, hidden: true, labelAsHint: true },
    { kind: 'text', key: 'passPosClose', label: T.passPosClose, hidden: true, labelAsHint: true },
    branchPicker.row.kind === 'choice'
      ? {
          ...branchPicker.row,
          label: T.posBranch,
          hint: T.chooseBranch,
          optional: true,
          clears: ['costCenterId'],
        }
      : branchPicker.row,
    costCenterRow,
    {
      kind: 'choice',
      key: 'kind',
      label: T.userType,
      hint: T.chooseUserType,
      options: Object.entries(USER_KINDS).map(([key, label]) => ({ key, label })),
      requiredMessage: 'chooseBranch',
      optional: true,
      loading: false,
    },
    { kind: 'text', key: 'nameEng', label: T.invoiceLetter, labelAsHint: true },
    { kind: 'check', key: 'showAllForm', label: T.showAllForm },
    ...(boxes.superAdmin ? [{ kind: 'check', key: 'isSuperAdmin', label: T.systemManager } as const] : []),
    ...(boxes.providerSuperAdmin
      ? [{ kind: 'check', key: 'isProviderSuperAdmin', label: T.technicalSupport } as const]
      : []),
  ];

  const title = editing ? texts.pick(T.user) : `${texts.pick(T.add)} ${texts.pick(T.user)}`;
  // The same chooser goes into the loading and failure view as well as the form's header, so
  // another user can be chosen while one is loading or after a load has failed. An edit has none.
  const copyChooser = editing ? null : (
    <CopyItemWidget
      chooser={
        <SearchableDropDown
          label={texts.pick(T.copyUser)}
          hint={texts.pick(T.chooseUser)}
          searchHint={texts.pick(T.searchUser)}
          items={copyList}
          selected={copied}
          itemKey={(row) => row.id}
          itemLabel={(row) => row.nameA ?? ''}
          onChanged={(row) => {
            // Kept so that the chooser shows the choice and a retry knows which user to read.
            // Clearing the choice starts no load, so the form keeps the values of the user loaded
            // before.
            setCopied(row);
            if (row?.id !== undefined) onGetUserById(bloc, row.id);
          }}
        />
      }
    />
  );

  // An edit is still at 'none' on its first render, before the opening load has reported its
  // start; without the last condition a form with no record would be drawn for a moment. An add
  // passes at 'none' and gets the blank form. Since this returns another tree, choosing a user to
  // copy unmounts the form and drops what was typed.
  if (loaded.kind === 'loading' || loaded.kind === 'failed' || (editing && loaded.kind === 'none')) {
    return (
      <AppSharedScaffold
        appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
            {copyChooser && <Box sx={{ px: '12px', pt: 2 }}>{copyChooser}</Box>}
            {loaded.kind === 'failed' ? (
              <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <ErrorStateView message={loaded.message} onRetry={loadUser} />
              </Box>
            ) : (
              <FormSkeleton />
            )}
          </Box>
        }
      />
    );
  }

  // Undefined for a plain add, which gives the form no record to fill its fields from.
  const source = loaded.kind === 'loaded' ? loaded.user : undefined;
  // The branches button needs an existing user, so it is shown for edits alone, and it passes on
  // the user from the route and not the one read again.
  const header = (
    <>
      {copyChooser}
      {editing && user && (
        <Button
          variant="contained"
          onClick={() => void navigator().pushNamed(DashboardRoutes.userBranches, user)}
          startIcon={<ImageWidget path="assets/svg/add-square.svg" width={18} height={18} />}
          sx={{
            alignSelf: 'flex-start',
            bgcolor: AppColors.buttonGreen,
            color: AppColors.white,
            minHeight: 44,
          }}
        >
          {texts.pick(T.addBranch)}
        </Button>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PickImageWidget currentPicture={source?.picUser} />
      </Box>
    </>
  );
  // React mounts a new form when the key changes, which is how a newly loaded user replaces the
  // values already in the fields. The key goes from 0 for the blank form to 1, 2 and so on, and
  // stays put while groups or cost centres load, so typed values survive those renders.
  return (
    <RecordForm
      key={loaded.kind === 'loaded' ? loaded.generation : 0}
      member={userForm(rows, {
        editedId,
        boxes,
        // A newly picked image wins; otherwise the stored picture belonging to the loaded user's
        // picUser is used.
        picture: (loadedUser) => main.pickedImageData ?? picture.of(loadedUser?.picUser),
      })}
      // The user read again, or the one copied from; the edited id is the route's.
      record={source}
      editedId={editedId}
      writes={cardWrites(bloc, USER_EVENTS)}
      title={title}
      header={header}
      onValueChange={(key, value) => {
        // Other fields need no follow-up, and the type check narrows the value to text. A cleared
        // branch returns the cost centre row to its waiting form without a request; a choice such
        // as '7' asks for the cost centres of branch 7.
        if (key !== 'branchId' || typeof value !== 'string') return;
        setChosenBranch(value);
        if (value === '') setCostCenters({ kind: 'none' });
        else onGetCostCentersByBranch(bloc, Number(value));
      }}
    />
  );
}

/**
 * The route passes the user alone, so the list to copy from comes from the bloc's filters. Opened
 * without an argument, the screen adds a user.
 */
export default function UserRouteScreen(): ReactNode {
  const user = useRouteArgument(DashboardRoutes.user);
  return <UserScreen user={user} />;
}
