/**
 * A group's permissions, tab by tab: the master pages, the details pages, the invoices, the journal and
 * the materials. Only the first tab loads when the screen opens; every tap on a tab (the shown one too)
 * reads that tab again, dropping its unsaved ticks. The tabs never swipe. Each tab saves alone.
 */
import { Box } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import {
  InvoicesPermissionsWidget,
  ItemsPermissionsWidget,
  JournalPermissionsWidget,
} from '../../widgets/users/permissions/action_permissions_tabs';
import { useDetailsLoads } from '../../widgets/users/permissions/details_load_view';
import {
  DetailsPermissionsWidget,
  MasterPermissionsWidget,
} from '../../widgets/users/permissions/page_permissions_tab';
import { UsersTexts as T } from '../../widgets/users/users_texts';

/**
 * The table built from this type holds a label as a text pair, so it can be a module constant that
 * is put into the shown language at render. Calling loads sends no request by itself: it returns
 * functions, and the screen hands them to start.
 */
interface PermissionsTab {
  readonly label: TextPair;
  /** The loads a tap starts; they run together. */
  readonly loads: (cubit: UsersCubit, guid: string) => readonly (() => Promise<void>)[];
  /** The tab's page, given the group's guid. */
  readonly view: (guid: string) => ReactNode;
}

/**
 * The order here is the order of the tabs. One index picks the label, the loads and the page of
 * the same entry, so a new tab needs no change elsewhere in the screen. The first entry is the one
 * read on opening.
 */
export const PERMISSIONS_TABS: readonly PermissionsTab[] = [
  {
    label: T.masterPages,
    loads: (cubit, guid) => [() => cubit.getMasterPages(guid)],
    // This page and the details page take no guid, while the other three receive it as groupGuid.
    view: () => <MasterPermissionsWidget />,
  },
  {
    label: T.detailsPages,
    loads: (cubit, guid) => [() => cubit.getDetailsPages(guid)],
    view: () => <DetailsPermissionsWidget />,
  },
  {
    label: T.invoices,
    loads: (cubit, guid) => [() => cubit.getInvoicePermissions(guid)],
    view: (guid) => <InvoicesPermissionsWidget groupGuid={guid} />,
  },
  {
    label: T.journal,
    loads: (cubit, guid) => [() => cubit.getJournalPermissions(guid)],
    view: (guid) => <JournalPermissionsWidget groupGuid={guid} />,
  },
  {
    label: T.materials,
    // The materials page rests on two reads, the item permissions and the item type permissions,
    // so a tap or a retry on this tab repeats both.
    loads: (cubit, guid) => [() => cubit.getItemPermissions(guid), () => cubit.getItemTypePermissions(guid)],
    view: (guid) => <ItemsPermissionsWidget groupGuid={guid} />,
  },
];

export default function UserGroupsPermissionsScreen(): ReactNode {
  const group = useRouteArgument(DashboardRoutes.userGroupsPermissions);
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  const tabs = useTabController(0);
  const id = useId();
  // One area serves all five tabs, so it tells how the latest started loads stand, whichever tab
  // they were for.
  const { area, start } = useDetailsLoads(cubit);
  const guid = group?.guid;
  // The index comes in as an argument because the callers differ: opening passes 0, a tap passes
  // the tapped tab and a retry passes the shown one. An index outside the table, or a group
  // without a guid, starts nothing.
  const load = (index: number) => {
    const tab = PERMISSIONS_TABS[index];
    if (tab && guid) start(tab.loads(cubit, guid));
  };
  // The 0 must match the index given to useTabController above, or the tab shown first would not
  // be the one loaded.
  useOnOpen(() => load(0));

  const tab = PERMISSIONS_TABS[tabs.index];
  let content: ReactNode;
  // The guid and tab check comes first, which also lets the last branch call tab.view with a
  // defined guid. While the area is loading or failed the tab's page is not rendered, so it is
  // unmounted and mounts anew with fresh local state once the loads end.
  if (!guid || !tab) content = null;
  else if (area.kind === 'loading')
    content = (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  else if (area.kind === 'failed')
    content = (
      <ErrorStateView message={area.message} failure={area.failure} onRetry={() => load(tabs.index)} />
    );
  else content = tab.view(guid);

  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={(texts.isEnglish ? group?.nameL : group?.nameA) ?? ''} />}
      body={
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            px: '12px',
            pt: 1,
          }}
        >
          <CustomTabBar
            controller={tabs}
            tabs={PERMISSIONS_TABS.map((entry) => texts.pick(entry.label))}
            scrollable
            label={texts.pick(T.permissions)}
            onTap={load}
          />
          <Box
            role="tabpanel"
            id={`${id}-${tabs.index}`}
            sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {content}
          </Box>
        </Box>
      }
    />
  );
}
