/**
 * A user-customer link group's form: its name, its branches, and the users and customers of those
 * branches. Editing loads the group first; a failed load shows the error view with a retry. Each change
 * of branches asks for their users and customers (an answer for an earlier choice is dropped by the
 * controller); while editing, each answer picks the group's saved rows again, keeping those an answer
 * for the group's own branches lacks. A failed save keeps the form and shows its message under the
 * buttons.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardFormTexts } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { showDeletingItemDialog } from '../../../../../core/constants/widgets/deleting_item_dialog';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { MultiSelectDropDown } from '../../../../../core/constants/widgets/multi_select_drop_down';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { Failure } from '../../../../../core/errors/failures';
import { REQUIRED_VALUE } from '../../../../../core/helpers/validation/validators';
import { companyBranches } from '../../../../../core/model/all_branches';
import type { Branch } from '../../../../../core/model/branch';
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import { navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetCustomersByBranches } from '../../bloc/handlers/customer_supplier_handlers';
import { onGetUsersByBranches } from '../../bloc/handlers/users_handlers';
import { CustomersByBranchesLoadedState } from '../../bloc/states/customer_supplier_states';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { UsersByBranchesLoadedState } from '../../bloc/states/users_states';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { UsersErrorState } from '../../bloc/users_cubit/users_state';
import { savedChoiceOf } from '../../widgets/shared/saved_choice';
import {
  branchIdsOf,
  confirmedBranches,
  linkGroupRecord,
  removedBranch,
  sameBranchIds,
  savedBranches,
} from '../../widgets/users/link_group_choice';
import { UsersTexts as T } from '../../widgets/users/users_texts';

/**
 * Edits or adds a link group, depending on whether the route's group has an id. A choice of
 * branches goes to the dashboard bloc as two requests, and a listener on that bloc turns the
 * answers into the rows and picks of the two fields. Loading, saving and deleting the group go
 * through the users cubit, whose listener sets the load and write status and closes the page on
 * success. When editing, the group has to arrive first, because its branches start the first two
 * requests and its rows are what the answers pick again.
 */
type RowsLoad =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly rows: readonly IdNameDropDown[] };

/**
 * An added group stays at none and an edited one starts at loading. Both none and loaded show the
 * form; the other two replace it.
 */
type GroupLoad =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure };

/**
 * Kept apart from the group's load so that a failed write leaves the form standing: saving swaps
 * the buttons for an indicator, and failed brings them back with the message.
 */
type WriteStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The dashboard bloc also emits states for other things; these are the kinds for which the screen
 * renders again to read the branch list.
 */
const BRANCH_KINDS = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'BranchesLoadedState',
  'LoadingState',
]);

function Label({ text }: { readonly text: TextPair }): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  return (
    <Typography sx={{ ...decorations.textStyle(14, { fontColor: readable.mutedText }), mb: '6px' }}>
      {texts.pick(text)}
    </Typography>
  );
}

/**
 * Renders nothing without a text, so callers can pass a message that may be undefined. The alert
 * role has screen readers announce it when it appears.
 */
function FieldMessage({ text }: { readonly text: TextPair | undefined }): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  if (!text) return null;
  return (
    <Typography role="alert" sx={{ color: readable.errorText, fontSize: 12, mt: '4px', px: '14px' }}>
      {texts.pick(text)}
    </Typography>
  );
}

/**
 * The message belongs to the picker and is not drawn in the other three cases, where there are no
 * rows to choose from.
 */
interface RowsFieldProps {
  readonly load: RowsLoad;
  readonly label: TextPair;
  readonly searchHint: TextPair;
  readonly selected: readonly IdNameDropDown[];
  readonly onChanged: (rows: IdNameDropDown[]) => void;
  readonly message: TextPair | undefined;
}

/** The users or the customers: a hint before any branch, the loading indicator, the message of a failed load, or the picker. */
function RowsField({ load, label, searchHint, selected, onChanged, message }: RowsFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  // A read-only text field stands in for the picker and carries the same accessible label, so the
  // field can be found by its name before a branch is chosen.
  if (load.kind === 'none')
    return (
      <TextField
        fullWidth
        placeholder={texts.pick(T.chooseBranchFirst)}
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': texts.pick(label) } }}
      />
    );
  if (load.kind === 'loading')
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  if (load.kind === 'failed')
    return (
      <Typography role="alert" sx={{ color: readable.errorText, fontSize: 14, textAlign: 'center' }}>
        {load.message}
      </Typography>
    );
  return (
    <>
      <MultiSelectDropDown
        label={texts.pick(label)}
        hint={texts.pick(label)}
        searchHint={texts.pick(searchHint)}
        items={load.rows}
        selected={selected}
        onChanged={onChanged}
        itemLabel={(row) => row.name ?? ''}
      />
      <FieldMessage text={message} />
    </>
  );
}

export default function UserCustomersDetailsScreen(): ReactNode {
  const group = useRouteArgument(DashboardRoutes.userCustomersDetails);
  const cubit = useBloc(UsersCubit);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  // The id of the first render is kept for the life of the screen, so the form cannot switch
  // between adding and editing if the route argument changes.
  const editedId = useRef(group?.id).current;
  const editing = editedId !== undefined;
  // The name starts from the route's group; the group loaded later supplies branches, users and
  // customers but does not overwrite what stands here.
  const [name, setName] = useState(group?.nameGroup ?? '');
  const [nameTouched, setNameTouched] = useState(false);
  // Set at the first press of Save and not reset, so from then on the messages follow the fields
  // as they are corrected.
  const [checked, setChecked] = useState(false);
  const [branches, setBranches] = useState<readonly Branch[]>([]);
  const [users, setUsers] = useState<readonly IdNameDropDown[]>([]);
  const [customers, setCustomers] = useState<readonly IdNameDropDown[]>([]);
  const [usersLoad, setUsersLoad] = useState<RowsLoad>({ kind: 'none' });
  const [customersLoad, setCustomersLoad] = useState<RowsLoad>({ kind: 'none' });
  const [groupLoad, setGroupLoad] = useState<GroupLoad>({ kind: editing ? 'loading' : 'none' });
  const [write, setWrite] = useState<WriteStatus>({ kind: 'idle' });
  // Both the success state and a confirmed deletion close the page. The first of them sets this,
  // which keeps the other from popping a second time. A ref shows the change at once, without
  // waiting for a render.
  const closed = useRef(false);
  // The branch ids the last users and customers were asked for, and those of the saved group.
  const askedIds = useRef<readonly number[]>([]);
  // Undefined until a saved group has loaded, which also means that no answer counts as one for
  // the saved branches while adding.
  const savedIds = useRef<readonly number[] | undefined>(undefined);

  // Used for the render it triggers; the branches are then read from the bloc itself on the next
  // line.
  useBlocBuilder(bloc, (_, next) => BRANCH_KINDS.has(next.kind));
  const branchList = companyBranches(bloc.branches.list);

  // Loading is set before the request because the cubit's listener tells a failed load from a
  // failed write by this status. A retry comes through here too, so a second failure shows the
  // error view again.
  const loadGroup = () => {
    if (editedId === undefined) return;
    setGroupLoad({ kind: 'loading' });
    void cubit.getUserCustomersById(editedId);
  };
  useOnOpen(loadGroup);

  // The ids are noted before the handlers run, so a state emitted straight away is already
  // compared with the new choice.
  const request = (chosen: readonly Branch[]) => {
    const ids = branchIdsOf(chosen);
    askedIds.current = ids;
    onGetUsersByBranches(bloc, ids);
    onGetCustomersByBranches(bloc, ids);
  };
  // The change says whether the new branches need asking for. Without a request no answer will
  // come to settle the picks, so both are emptied here.
  const applyBranches = (change: { readonly branches: readonly Branch[]; readonly request: boolean }) => {
    setBranches(change.branches);
    if (change.request) request(change.branches);
    else {
      setUsers([]);
      setCustomers([]);
    }
  };

  useBlocListener(cubit, (state) => {
    if (state.kind === 'UserDetailsLoadedState' && cubit.userCustomer) {
      setGroupLoad({ kind: 'loaded' });
      // savedIds is set before the request. If the saved branches are 1 and 2, askedIds then holds
      // 1 and 2 as well, so the first answers are recognised as those for the group's own
      // branches. A group whose branches are not found sends no request, and the two fields keep
      // the hint to choose a branch.
      const saved = savedBranches(cubit.userCustomer, bloc.branches.list);
      savedIds.current = branchIdsOf(saved);
      setBranches(saved);
      if (saved.length > 0) request(saved);
    } else if (state.kind === 'UsersEditingState') setWrite({ kind: 'saving' });
    else if (state.kind === 'UsersSuccessState') {
      if (closed.current) return;
      closed.current = true;
      navigator().pop(true);
    } else if (state instanceof UsersErrorState) {
      // While the group is loading there is no form to keep, so the error view takes its place. At
      // other times the message goes under the buttons and the entered values stay.
      if (groupLoad.kind === 'loading')
        setGroupLoad({ kind: 'failed', message: state.message, failure: state.failure });
      else setWrite({ kind: 'failed', message: state.message });
    }
  });

  useBlocListener(bloc, (state) => {
    // When adding, a group that the cubit may still hold is ignored: the answers fill the pickers
    // without choosing rows.
    const saved = editing ? cubit.userCustomer : undefined;
    // With saved branches 1 and 2, an answer asked for 1 and 2 gives true and one asked for 1
    // alone gives false. True lets savedChoiceOf keep saved rows that the answer lacks; after a
    // change of branches such rows may belong to a branch no longer chosen.
    const forSavedBranches =
      savedIds.current !== undefined && sameBranchIds(askedIds.current, savedIds.current);
    if (state.kind === 'UsersByBranchesLoadingState') setUsersLoad({ kind: 'loading' });
    else if (state instanceof UsersByBranchesLoadedState) {
      setUsersLoad({ kind: 'loaded', rows: state.users });
      if (saved?.tbUserCustomerUse) {
        // The saved rows are brought into the id and name shape of the picker's rows, so that both
        // lists can be matched. The result replaces the current picks, so choices made by hand do
        // not outlast the next answer.
        const rows = saved.tbUserCustomerUse.map((row) => ({ id: row.userId, name: row.userName }));
        setUsers(savedChoiceOf(state.users, rows, forSavedBranches));
      }
    } else if (state.kind === 'CustomersByBranchesLoadingState') setCustomersLoad({ kind: 'loading' });
    else if (state instanceof CustomersByBranchesLoadedState) {
      setCustomersLoad({ kind: 'loaded', rows: state.customers });
      if (saved?.tbUserCustomerCu) {
        // Same step as for the users, but the id comes from contactId and the name from
        // customerName.
        const rows = saved.tbUserCustomerCu.map((row) => ({ id: row.contactId, name: row.customerName }));
        setCustomers(savedChoiceOf(state.customers, rows, forSavedBranches));
      }
    } else if (state.kind === 'ErrorState' && 'message' in state && typeof state.message === 'string') {
      // The error state does not say which request failed, so it is charged to whichever field is
      // still loading. If the users have arrived and the customers have not, the customers field
      // alone shows the message and the users stay selectable. The updater form reads the newest
      // status even when states follow each other before a render.
      const failed = { kind: 'failed', message: state.message } as const;
      setUsersLoad((now) => (now.kind === 'loading' ? failed : now));
      setCustomersLoad((now) => (now.kind === 'loading' ? failed : now));
    }
  });

  // Worked out at each render from the current fields. Before Save the name alone can show a
  // message, once it has been typed in. The users and customers are reported as missing when their
  // rows have loaded: with no branch chosen, the branch message appears and the other two stay
  // silent.
  const messages = {
    name: (checked || nameTouched) && name === '' ? REQUIRED_VALUE : undefined,
    branches: checked && branches.length === 0 ? T.branchRequired : undefined,
    users: checked && usersLoad.kind === 'loaded' && users.length === 0 ? T.usersRequired : undefined,
    customers:
      checked && customersLoad.kind === 'loaded' && customers.length === 0 ? T.customersRequired : undefined,
  };

  // checked changes with the next render, so the rules are tested here directly instead of through
  // the messages. They have to agree with the messages above, or Save would do nothing without
  // telling why.
  const save = () => {
    setChecked(true);
    // A list that has not loaded does not block saving. With branches chosen, the customers loaded
    // and picked and the users failed, this is true, and the record is built with undefined for
    // the users.
    const valid =
      name !== '' &&
      branches.length > 0 &&
      (usersLoad.kind !== 'loaded' || users.length > 0) &&
      (customersLoad.kind !== 'loaded' || customers.length > 0);
    // This comes after setChecked so that an invalid form still shows its messages. A press during
    // a running save is dropped, which avoids sending the group twice.
    if (!valid || write.kind === 'saving') return;
    // An undefined list means that its rows were not available, as distinct from a loaded list
    // with nothing picked. The edited group is the loaded one if the cubit has it, else the one
    // from the route.
    const record = linkGroupRecord({
      name,
      branches,
      users: usersLoad.kind === 'loaded' ? users : undefined,
      customers: customersLoad.kind === 'loaded' ? customers : undefined,
      edited: editing ? (cubit.userCustomer ?? group) : undefined,
    });
    if (editing) void cubit.updateUserCustomers(record);
    else void cubit.addUserCustomers(record);
  };

  // The dialog follows the cubit for the outcome of the delete and reports true when it went
  // through; another result leaves the form open.
  const remove = async () => {
    if (editedId === undefined) return;
    const deleted = await showDeletingItemDialog({
      title: texts.pick(T.deleteGroup),
      onConfirm: () => void cubit.deleteUserCustomers(editedId),
      controller: cubit,
    });
    // Checked after the wait, because the success state may have closed the page while the dialog
    // was still open.
    if (deleted === true && !closed.current) {
      closed.current = true;
      navigator().pop(true);
    }
  };

  // The field values live in the screen's state and not in the form's elements, so a switch to the
  // indicator or the error view and back does not lose them.
  let main: ReactNode;
  if (groupLoad.kind === 'loading')
    main = (
      <Box sx={{ pt: '250px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
    );
  else if (groupLoad.kind === 'failed')
    main = (
      <Box sx={{ pt: '250px' }}>
        <ErrorStateView message={groupLoad.message} failure={groupLoad.failure} onRetry={loadGroup} />
      </Box>
    );
  else
    main = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
        <Box>
          <Label text={T.groupName} />
          <TextField
            fullWidth
            value={name}
            placeholder={texts.pick(T.groupNameHint)}
            slotProps={{ htmlInput: { 'aria-label': texts.pick(T.groupName) } }}
            onChange={(event) => {
              // Typing a letter and deleting it again leaves an empty, touched name, so the
              // required message appears without Save having been pressed.
              setName(event.target.value);
              setNameTouched(true);
            }}
            error={messages.name !== undefined}
            helperText={messages.name ? texts.pick(messages.name) : undefined}
          />
        </Box>
        <Box>
          <Label text={T.branches} />
          {branchList.length === 0 ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>
          ) : (
            <MultiSelectDropDown
              label={texts.pick(T.branches)}
              hint={texts.pick(T.chooseBranches)}
              searchHint={texts.pick(T.searchBranch)}
              items={branchList}
              selected={branches}
              onChanged={(chosen) => applyBranches(confirmedBranches(chosen))}
              onChipRemoved={(rest) => applyBranches(removedBranch(rest, branches))}
              itemLabel={(branch) => (texts.isEnglish ? branch.nameL : branch.nameA) ?? branch.nameA ?? ''}
            />
          )}
          <FieldMessage text={messages.branches} />
        </Box>
        <Box>
          <Label text={T.users} />
          <RowsField
            load={usersLoad}
            label={T.users}
            searchHint={T.searchUser}
            selected={users}
            onChanged={setUsers}
            message={messages.users}
          />
        </Box>
        <Box>
          <Label text={T.customers} />
          <RowsField
            load={customersLoad}
            label={T.customers}
            searchHint={T.searchCustomers}
            selected={customers}
            onChanged={setCustomers}
            message={messages.customers}
          />
        </Box>
        {write.kind === 'saving' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>
        ) : (
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Button
              variant="contained"
              onClick={save}
              sx={{ flex: '2 1 0', minHeight: 48, bgcolor: AppColors.buttonViolet, color: AppColors.white }}
            >
              {texts.pick(editing ? CardFormTexts.edit : CardFormTexts.add)}
            </Button>
            {editing && (
              <Button
                variant="contained"
                onClick={() => void remove()}
                sx={{ flex: '1 1 0', minHeight: 48, bgcolor: AppColors.dangerRed, color: AppColors.white }}
              >
                {texts.pick(CardFormTexts.delete)}
              </Button>
            )}
          </Box>
        )}
        {write.kind === 'failed' && (
          <Typography
            role="alert"
            sx={{
              ...decorations.textStyle(15, { fontColor: readable.errorText }),
              fontSize: 15,
              textAlign: 'center',
            }}
          >
            {write.message}
          </Typography>
        )}
      </Box>
    );

  // The bar stays in place while the group loads or has failed, with the title chosen from the
  // mode fixed at opening.
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(editing ? T.editLinkGroup : T.addLinkGroup)} />}
      body={<Box sx={{ px: '12px' }}>{main}</Box>}
    />
  );
}
