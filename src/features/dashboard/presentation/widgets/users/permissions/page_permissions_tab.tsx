/**
 * A list of pages with a box each: the master or details pages of a group, or the super-administrator
 * pages. The search shows the pages whose name holds the text (letter case counts) and hands the shown
 * list to the controller; the select-all row and its counter work on the shown pages only; Save sends
 * the whole record. A tick changes the page in place and redraws the list and the counter.
 */
import { Box, Checkbox } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { AddItemSearchWidget } from '../../../../../../core/constants/widgets/add_item_search_widget';
import { CardListTexts } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { SelectAllRow } from '../../../../../../core/constants/widgets/select_all_row';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { PagePermission } from '../../../../domain/entity/users/page_permission';
import { UsersCubit } from '../../../bloc/users_cubit/users_cubit';
import type { UsersState } from '../../../bloc/users_cubit/users_state';
import { UsersTexts } from '../users_texts';
import { PermissionsSaveArea } from './permissions_save_area';
import { checkedCount, pagesSelectAllValue, tapSelectAll } from './select_all_cycle';

const REDRAW_KINDS = new Set<UsersState['kind']>(['UserDetailsLoadingState', 'UserDetailsLoadedState']);

/** The pages of the list whose name holds the text as typed; a page without a name never. */
export function pagesHolding(pages: readonly PagePermission[], text: string): PagePermission[] {
  return pages.filter((page) => page.name?.includes(text) === true);
}

export interface PagePermissionsTabProps {
  /** Every page of the record. */
  readonly pages: () => readonly PagePermission[];
  /** The pages shown now, as the controller keeps them. */
  readonly shown: () => readonly PagePermission[];
  /** Hands the shown pages to the controller. */
  readonly show: (pages: PagePermission[]) => void;
  readonly onSave: () => void;
}

/** The select-all box with its counter " (checked/shown)". */
export function SelectedPermissionsCountWidget({ pages }: { readonly pages: readonly PagePermission[] }) {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  return (
    <SelectAllRow
      label={texts.pick(UsersTexts.selectAll)}
      ticked={checkedCount(pages)}
      total={pages.length}
      value={pagesSelectAllValue(pages)}
      onChange={() => {
        tapSelectAll(pages);
        cubit.updateDetailsState();
      }}
    />
  );
}

function PageRow({ page }: { readonly page: PagePermission }): ReactNode {
  const cubit = useBloc(UsersCubit);
  return (
    <MobileCardDetailsWidget
      arrowLayout
      lines={<TitleValueInfoWidget text={page.name} emphasis />}
      trailing={
        <Checkbox
          checked={page.statuesSec === true}
          slotProps={{ input: { 'aria-label': page.name ?? '' } }}
          onChange={(event) => {
            page.statuesSec = event.target.checked;
            cubit.updateDetailsState();
          }}
        />
      }
    />
  );
}

export function PermissionsListview({ pages }: { readonly pages: readonly PagePermission[] }): ReactNode {
  return (
    <CardListView
      records={pages}
      recordKey={(page, index) => page.id ?? `i${index}`}
      renderCard={(page) => <PageRow page={page} />}
    />
  );
}

export function PagePermissionsTab({ pages, shown, show, onSave }: PagePermissionsTabProps): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  useBlocBuilder(cubit, (_, next) => REDRAW_KINDS.has(next.kind));
  const [, redraw] = useState(0);
  const list = shown();
  const showPages = (next: PagePermission[]) => {
    show(next);
    redraw((n) => n + 1);
  };
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AddItemSearchWidget
        title={texts.pick(CardListTexts.all)}
        searchHint={texts.pick(UsersTexts.searchHere)}
        onSearchToggle={() => showPages([...pages()])}
        onSearchChange={(text) => showPages(pagesHolding(pages(), text))}
      />
      <SelectedPermissionsCountWidget pages={list} />
      <PermissionsListview pages={list} />
      <PermissionsSaveArea onSave={onSave} />
    </Box>
  );
}

/** The master pages' tab of a group's permissions. */
export function MasterPermissionsWidget(): ReactNode {
  const cubit = useBloc(UsersCubit);
  return (
    <PagePermissionsTab
      pages={() => cubit.masterPagesPermission?.menuMasters ?? []}
      shown={() => cubit.filteredMasterPages}
      show={(pages) => cubit.getFilteredMasterPages(pages)}
      onSave={() => void cubit.saveMasterPages()}
    />
  );
}

/** The details pages' tab of a group's permissions. */
export function DetailsPermissionsWidget(): ReactNode {
  const cubit = useBloc(UsersCubit);
  return (
    <PagePermissionsTab
      pages={() => cubit.detailsPagesPermission?.menuMasters ?? []}
      shown={() => cubit.filteredDetailsPages}
      show={(pages) => cubit.getFilteredDetailsPages(pages)}
      onSave={() => void cubit.saveDetailsPages()}
    />
  );
}
