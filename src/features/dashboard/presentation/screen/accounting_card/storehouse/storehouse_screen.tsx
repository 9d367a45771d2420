/**
 * The warehouse form: a branch picker over the page's real branches, the two names and a note. The
 * picker starts on the record's own branch, so Edit keeps that link until the user picks another; once
 * the branches have loaded it preselects, once, the branch whose Arabic name is exactly the record's
 * branch name. The record's code travels back unchanged; its id goes in the update's path only.
 */
import { type ReactNode, useMemo } from 'react';
import { textOf } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { Branch } from '../../../../../../core/model/branch';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { arabic } from '../../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { StoreHouse } from '../../../../domain/entity/items/store_house';
import { AddingStoreEvent, DeletingStoreEvent, UpdatingStoreEvent } from '../../../bloc/events/items_events';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import { useBranchPickerRow } from '../../../widgets/shared/branch_picker_row';
import type { CardFormMember } from '../../../widgets/shared/card_form_screen';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';

type StoreKey = 'branchId' | 'nameA' | 'nameL' | 'note';

/** The branch whose Arabic name is the branch name exactly, blanks and letter case included. */
function branchNamedExactly(branches: readonly Branch[], branchName: string | undefined): Branch | undefined {
  return branchName === undefined ? undefined : branches.find((branch) => branch.nameA === branchName);
}

/** The form's member over the branches offered, which give the chosen branch's name. */
function storehouseForm(branches: readonly Branch[]): CardFormMember<StoreHouse, StoreKey> {
  return {
    titles: {
      adding: arabic('إضافة مستودع'),
      editing: arabic('بطاقة المستودع'),
      deleting: arabic('حذف المستودع'),
    },
    rows: [
      { kind: 'text', key: 'nameA', label: L.name, required: true },
      { kind: 'text', key: 'nameL', label: L.englishName },
      { kind: 'text', key: 'note', label: L.notes },
    ],
    valuesOf: (store) => ({
      branchId: store?.branchId === undefined ? '' : String(store.branchId),
      nameA: store?.nameA ?? '',
      nameL: store?.nameL ?? '',
      note: store?.note ?? '',
    }),
    recordOf: (values, store) => {
      const chosenId = textOf(values, 'branchId');
      const branch = branches.find((b) => String(b.id) === chosenId);
      // A branch the list does not hold is the record's own: its id and name go back as they were.
      const own = branch === undefined && store !== undefined && String(store.branchId) === chosenId;
      return new StoreHouse({
        id: undefined,
        branchId: branch?.id ?? (own ? store?.branchId : undefined),
        branchName: branch?.nameA ?? (own ? store?.branchName : undefined),
        nameA: textOf(values, 'nameA'),
        nameL: textOf(values, 'nameL'),
        note: textOf(values, 'note'),
        cardNo: store?.cardNo ?? '',
      });
    },
    add: AddingStoreEvent,
    update: UpdatingStoreEvent,
    remove: DeletingStoreEvent,
    savedKinds: ['StoreAddedState', 'StoreUpdatedState'],
  };
}

export default function StorehouseScreen(): ReactNode {
  const record = useRouteArgument(DashboardRoutes.storehouse);
  const { row: picker, branches } = useBranchPickerRow('branchId' as StoreKey, (branch) =>
    branch.id === undefined ? undefined : String(branch.id),
  );
  const member = useMemo(() => storehouseForm(branches), [branches]);
  const preselected = branchNamedExactly(branches, record?.branchName)?.id;
  const lateValues = useMemo(
    () => (preselected === undefined ? undefined : { branchId: String(preselected) }),
    [preselected],
  );
  return (
    <CardFormScreen
      member={member}
      record={record}
      rows={[picker, ...member.rows]}
      {...(lateValues === undefined ? {} : { lateValues })}
    />
  );
}
