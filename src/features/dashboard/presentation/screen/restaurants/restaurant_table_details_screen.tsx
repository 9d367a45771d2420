/**
 * The table form: a branch (real branches only), then a hall of that branch, and the names and notes.
 * Edit reads the table again first (the loading indicator stands in for the form, a failed read shows
 * the error with a retry); its hall list is that of the reloaded table's branch, and a later branch
 * choice loads that branch's halls (an answer for an earlier choice is dropped). A branch or hall that
 * its list lacks, or whose list failed, is sent as loaded. Edit sends the given table's id, guid and
 * code, never its group guid; a new table's code is empty.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useOptionsLoad } from '../../../../../core/constants/widgets/card_form/options_load';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { RecordReadGate } from '../../../../../core/constants/widgets/card_form/record_read_gate';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import { RestaurantsErrorState, type RestaurantsState } from '../../bloc/restaurants_cubit/restaurants_state';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { RestaurantsTexts as T } from '../../widgets/restaurants/restaurants_texts';
import { useBranchPickerRow } from '../../widgets/shared/branch_picker_row';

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

/** The table form over its two pickers: a branch, then a hall of that branch. */
export function restaurantTableForm(
  branch: FormFieldRow<TableKey>,
  hall: FormFieldRow<TableKey>,
): RecordFormMember<RestaurantTable, TableKey> {
  return {
    titles: { adding: T.addTable, editing: T.editTable, deleting: T.deleteTable },
    rows: [branch.kind === 'choice' ? { ...branch, clears: ['sectionId'] } : branch, hall, ...TEXT_ROWS],
    // The hall is chosen once the reloaded table's halls are asked for.
    valuesOf: (table) => ({
      branchId: idText(table?.branchId),
      sectionId: '',
      nameA: table?.nameA ?? '',
      nameL: table?.nameL ?? '',
      note: table?.note ?? '',
    }),
    recordOf: tableOf,
  };
}

function TableForm({
  given,
  reloaded,
}: {
  readonly given: RestaurantTable | undefined;
  readonly reloaded: RestaurantTable | undefined;
}): ReactNode {
  const cubit = useBloc(RestaurantsCubit);
  const [hallsAsked, setHallsAsked] = useState(false);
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
  useOnOpen(() => {
    if (reloaded?.branchId !== undefined) askHalls(reloaded.branchId);
  });
  const [lateValues] = useState(() =>
    reloaded === undefined ? undefined : { sectionId: idText(reloaded.restaurantSectionId) },
  );
  const hallRow: FormFieldRow<TableKey> = {
    kind: 'choice',
    key: 'sectionId',
    label: T.hall,
    hint: T.chooseHall,
    searchable: false,
    options: cubit.restaurantSectionsByBranch.map((hall) => ({
      key: idText(hall.id),
      label: hall.name ?? idText(hall.id),
    })),
    requiredMessage: 'chooseHall',
    ...halls,
    ...(hallsAsked ? {} : { waitingHint: T.chooseBranchFirst }),
  };
  return (
    <RecordForm
      member={restaurantTableForm(branchRow, hallRow)}
      record={given}
      editedId={given?.id}
      writes={controllerWrites<RestaurantTable, RestaurantsState>(cubit, ['RestaurantsSuccessState'], {
        add: (record) => cubit.addRestaurantTable(record),
        update: (record) => cubit.updateRestaurantTable(record),
        remove: (id) => cubit.deleteRestaurantTable(id),
      })}
      {...(lateValues === undefined ? {} : { lateValues })}
      onValueChange={(key, value) => {
        if (key === 'branchId' && typeof value === 'string' && value !== '') askHalls(Number(value));
      }}
    />
  );
}

export default function RestaurantTableDetailsScreen(): ReactNode {
  const given = useRouteArgument(DashboardRoutes.restaurantTableDetails);
  const cubit = useBloc(RestaurantsCubit);
  const texts = useAppLocalizations();
  const id = given?.id;
  return (
    <RecordReadGate
      controller={cubit}
      title={texts.pick(T.editTable)}
      read={id === undefined ? undefined : () => void cubit.getRestaurantTableById(id)}
      recordOf={(state) =>
        state.kind === 'RestaurantDetailsLoadedState' ? cubit.restaurantTable : undefined
      }
      failureOf={(state) => (state instanceof RestaurantsErrorState ? state.message : undefined)}
    >
      {(reloaded) => <TableForm given={given} reloaded={reloaded} />}
    </RecordReadGate>
  );
}
