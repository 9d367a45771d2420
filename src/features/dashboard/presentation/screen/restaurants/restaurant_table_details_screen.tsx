/**
 * The table form: a branch (real branches only), then a hall of that branch, and the names and notes.
 * Edit reads the table again first (the loading indicator stands in for the form, a failed read shows
 * the error with a retry); its hall list is that of the reloaded table's branch, and a later branch
 * choice loads that branch's halls (an answer for an earlier choice is dropped). A branch or hall that
 * its list lacks, or whose list failed, is sent as loaded. Edit sends the given table's id, guid and
 * code, never its group guid; a new table's code is empty.
 */
import { Box } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import { RestaurantsErrorState } from '../../bloc/restaurants_cubit/restaurants_state';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { RestaurantsTexts as T } from '../../widgets/restaurants/restaurants_texts';
import { RecordFormPage, useOptionsLoad } from '../../widgets/system_settings/record_form_page';
import { useBranchPickerRow } from '../accounting_card/branch_picker_row';

type TableKey = 'branchId' | 'sectionId' | 'nameA' | 'nameL' | 'note';

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));
const idOf = (text: string) => (text === '' ? undefined : Number(text));

const TEXT_ROWS: readonly FormFieldRow<TableKey>[] = [
  { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: L.englishName, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'note', label: L.notes, required: true, checkedWhileTyping: true },
];

/** The table to send: a new one with an empty code; an edited one with the given table's id, guid and code. */
export function tableOf(values: FormValues<TableKey>, given: RestaurantTable | undefined): RestaurantTable {
  return new RestaurantTable({
    id: given?.id,
    guid: given?.guid,
    cardNo: given === undefined ? '' : given.cardNo,
    branchId: idOf(textOf(values, 'branchId')),
    restaurantSectionId: idOf(textOf(values, 'sectionId')),
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: textOf(values, 'note'),
  });
}

const TABLE_TITLES = { adding: T.addTable, editing: T.editTable, deleting: T.deleteTable };

type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready' };

export default function RestaurantTableDetailsScreen(): ReactNode {
  const given = useRouteArgument(DashboardRoutes.restaurantTableDetails);
  const cubit = useBloc(RestaurantsCubit);
  const texts = useAppLocalizations();
  const editedId = given?.id;
  const [phase, setPhase] = useState<Phase>(editedId === undefined ? { kind: 'ready' } : { kind: 'loading' });
  const [hallsAsked, setHallsAsked] = useState(false);
  const [sectionId, setSectionId] = useState<string | undefined>(undefined);
  const { row: branchRow } = useBranchPickerRow<TableKey>('branchId', (branch) => idText(branch.id));
  const halls = useOptionsLoad(
    cubit,
    {
      loading: 'RestaurantSectionsByBranchLoadingState',
      loaded: 'RestaurantSectionsByBranchLoadedState',
      error: 'RestaurantsErrorState',
    },
    false,
  );

  const askHalls = (branchId: number) => {
    setHallsAsked(true);
    void cubit.getRestaurantSectionsByBranch(branchId);
  };
  const read = () => {
    if (editedId === undefined) return;
    setPhase({ kind: 'loading' });
    void cubit.getRestaurantTableById(editedId);
  };
  useOnOpen(read);

  useBlocListener(cubit, (state) => {
    if (state.kind === 'RestaurantDetailsLoadedState') {
      const reloaded = cubit.restaurantTable;
      setSectionId(idText(reloaded?.restaurantSectionId));
      setPhase({ kind: 'ready' });
      if (reloaded?.branchId !== undefined) askHalls(reloaded.branchId);
    } else if (state instanceof RestaurantsErrorState && phase.kind === 'loading') {
      setPhase({ kind: 'failed', message: state.message });
    }
  });

  const [initialValues] = useState<FormValues<TableKey>>(() => ({
    branchId: idText(given?.branchId),
    sectionId: '',
    nameA: given?.nameA ?? '',
    nameL: given?.nameL ?? '',
    note: given?.note ?? '',
  }));
  const lateValues = useMemo(() => (sectionId === undefined ? undefined : { sectionId }), [sectionId]);

  if (phase.kind !== 'ready') {
    return (
      <AppSharedScaffold
        appBar={<DefaultAppBar title={texts.pick(T.editTable)} />}
        body={
          <Box
            sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
          >
            {phase.kind === 'loading' ? (
              AppIcons.appLoadingIcon()
            ) : (
              <ErrorStateView message={phase.message} onRetry={read} />
            )}
          </Box>
        }
      />
    );
  }

  const hallRow: FormFieldRow<TableKey> = {
    kind: 'choice',
    key: 'sectionId',
    label: T.hall,
    hint: T.chooseHall,
    options: cubit.restaurantSectionsByBranch.map((hall) => ({
      key: idText(hall.id),
      label: hall.name ?? idText(hall.id),
    })),
    requiredMessage: 'chooseHall',
    ...halls,
    ...(hallsAsked ? {} : { waitingHint: T.chooseBranchFirst }),
  };
  return (
    <RecordFormPage
      titles={TABLE_TITLES}
      controller={cubit}
      rows={[
        branchRow.kind === 'choice' ? { ...branchRow, clears: ['sectionId'] } : branchRow,
        hallRow,
        ...TEXT_ROWS,
      ]}
      initialValues={initialValues}
      {...(lateValues === undefined ? {} : { lateValues })}
      editing={editedId !== undefined}
      savedKind="RestaurantsSuccessState"
      onValueChange={(key, value) => {
        if (key === 'branchId' && typeof value === 'string' && value !== '') askHalls(Number(value));
      }}
      onSave={(values) => {
        const record = tableOf(values, given);
        void (editedId === undefined
          ? cubit.addRestaurantTable(record)
          : cubit.updateRestaurantTable(record));
      }}
      onDelete={() => {
        if (editedId !== undefined) void cubit.deleteRestaurantTable(editedId);
      }}
    />
  );
}
