/**
 * The editor of one add-on group: its names and note (from the list row it was opened with) and its
 * lines (from the group read by id), changed on the device and saved with the group. Editing waits for
 * the lines, and offers the failure with a retry when they do not come, so a save never sends an empty
 * list over lines that did not load. Both names are required, for Edit as for Add. An edit sends the
 * row's id, guid and card number; a new group has card number "" and neither id nor guid.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { RecordReadGate } from '../../../../../core/constants/widgets/card_form/record_read_gate';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemAdditions } from '../../../domain/entity/items/item_additions';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingItemAdditionsEvent,
  DeletingItemAdditionsEvent,
  UpdatingItemAdditionsEvent,
} from '../../bloc/events/pricing_events';
import { onGetItemAdditionsById } from '../../bloc/handlers/pricing_handlers';
import { ItemAdditionsByIdLoadedState } from '../../bloc/states/pricing_states';
import { AddonsTexts as A } from '../../widgets/items/addons_texts';
import { type GroupLines, ItemAdditionsLines } from '../../widgets/items/item_additions/item_additions_lines';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { type CardFormEvents, cardWrites, errorStateMessage } from '../../widgets/shared/card_form_screen';

type GroupKey = 'nameA' | 'nameL' | 'note';

const ROWS: readonly FormFieldRow<GroupKey>[] = [
  { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'note', label: T.notes },
];

/** The group sent: the header as typed, both lists in order, and the edited row's id, guid and card number. */
export function itemAdditionsRecord(
  values: FormValues<GroupKey>,
  lines: GroupLines,
  row: ItemAdditions | undefined,
): ItemAdditions {
  const own =
    row?.id === undefined
      ? { cardNo: '' }
      : {
          id: row.id,
          ...(row.guid === undefined ? {} : { guid: row.guid }),
          ...(row.cardNo === undefined ? {} : { cardNo: row.cardNo }),
        };
  return {
    ...own,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: textOf(values, 'note'),
    itemadditionsDetails: lines.details,
    itemadditionsIteme: lines.items,
  };
}

/** The add-on group form over its lines as they stand, which the member sends with the header. */
export function itemAdditionsForm(lines: () => GroupLines): RecordFormMember<ItemAdditions, GroupKey> {
  return {
    titles: { adding: A.addGroup, editing: T.itemAdditions, deleting: A.deleteGroup },
    rows: ROWS,
    valuesOf: (row) => ({ nameA: row?.nameA ?? '', nameL: row?.nameL ?? '', note: row?.note ?? '' }),
    recordOf: (values, row) => itemAdditionsRecord(values, lines(), row),
  };
}

const ITEM_ADDITIONS_EVENTS: CardFormEvents<ItemAdditions> = {
  add: AddingItemAdditionsEvent,
  update: UpdatingItemAdditionsEvent,
  remove: DeletingItemAdditionsEvent,
  savedKinds: ['ItemAdditionsAddedState', 'ItemAdditionsUpdatedState'],
};

function GroupForm({
  row,
  read,
}: {
  readonly row: ItemAdditions | undefined;
  readonly read: ItemAdditions | undefined;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const lines = useRef<GroupLines>({
    details: read?.itemadditionsDetails ?? [],
    items: read?.itemadditionsIteme ?? [],
  });
  const [member] = useState(() => itemAdditionsForm(() => lines.current));
  // Made once: a change of the lines redraws their sections, not the form.
  const [footer] = useState(() => (
    <ItemAdditionsLines
      initial={lines.current}
      onChange={(changed) => {
        lines.current = changed;
      }}
    />
  ));
  return (
    <RecordForm
      member={member}
      record={row}
      editedId={row?.id}
      writes={cardWrites(bloc, ITEM_ADDITIONS_EVENTS)}
      footer={footer}
    />
  );
}

export default function ItemAdditionsScreen(): ReactNode {
  const row = useRouteArgument(DashboardRoutes.itemAdditions);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const id = row?.id;
  return (
    <RecordReadGate
      controller={bloc}
      title={texts.pick(T.itemAdditions)}
      read={id === undefined ? undefined : () => onGetItemAdditionsById(bloc, id)}
      recordOf={(state) => (state instanceof ItemAdditionsByIdLoadedState ? state.group : undefined)}
      failureOf={errorStateMessage}
    >
      {(read) => <GroupForm row={row} read={read} />}
    </RecordReadGate>
  );
}
