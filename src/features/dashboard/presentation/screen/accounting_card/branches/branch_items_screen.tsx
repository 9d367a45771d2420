/**
 * The items a branch carries: the linked and the unlinked items on two tabs, each ticked by category,
 * and one Save that sends every row of the branch with its flag as it stands.
 */
import { Box } from '@mui/material';
import { type ReactNode, useMemo, useRef } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../../core/constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { pageColumnSx } from '../../../../../../core/constants/widgets/page_column';
import { useTabController } from '../../../../../../core/constants/widgets/tab_controller';
import { useOnOpen } from '../../../../../../core/constants/widgets/use_on_open';
import { navigator } from '../../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { groupSelectedItems } from '../../../../domain/entity/grouped_selected_items';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { SavingBranchItemsEvent } from '../../../bloc/events/branch_link_events';
import { onGetBranchItems } from '../../../bloc/handlers/branch_handlers';
import { SelectedItemsWidget } from '../../../widgets/accounting_card/branches/selected_items_widget';
import { BranchLinkTexts as T } from '../../../widgets/shared/branch_link_texts';
import { LinkPendingBody, LinkSaveArea } from '../../../widgets/shared/link_screen_parts';
import { useLinkScreenState } from '../../../widgets/shared/link_screen_state';

export default function BranchItemsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  // The page works on the branch it was opened with. Without one the guid is undefined, so no rows
  // are requested and the title is empty.
  const branch = useRouteArgument(DashboardRoutes.branchItems);
  const guid = branch?.guid;
  const tabs = useTabController();
  // A ref and not state, because the flag must be readable at once, before any new render.
  const closed = useRef(false);
  // Takes only lists of the Items kind owned by this branch, so the answer to another branch's
  // read can't fill the page.
  const screen = useLinkScreenState(
    bloc,
    (list) => list.kind === 'Items' && list.owner === guid,
    () => {
      // Lets the page close once at most. A second call would otherwise pop the page underneath.
      if (closed.current) return;
      closed.current = true;
      // Hands true back to whoever opened the page, as the sign that a save went through.
      navigator().pop(true);
    },
  );
  const { body, load } = screen;
  // Serves both the first read and the retry button, so both go through the same guid check.
  const loadRows = () => {
    if (guid !== undefined && guid !== '') load(() => onGetBranchItems(bloc, guid));
  };
  useOnOpen(loadRows);
  // Undefined until a list is loaded, which keeps the grouping below from running on nothing.
  const rows = body.kind === 'loaded' ? body.rows : undefined;
  // The tabs are split once per load; later ticks change flags, not tabs.
  const groups = useMemo(() => (rows ? groupSelectedItems(rows) : undefined), [rows]);
  const tabNames = [texts.pick(T.linkedItems), texts.pick(T.notLinkedItems)];

  // The groups are derived from the loaded rows, so both conditions hold together; checking the
  // second narrows its type. In all other cases the pending body shows, with its retry.
  const content =
    body.kind === 'loaded' && groups ? (
      <Box
        sx={{
          ...pageColumnSx(scale),
          flex: '1 1 auto',
          pb: `${scale.h(16)}px`,
        }}
      >
        <CustomTabBar controller={tabs} tabs={tabNames} scrollable={false} label={branch?.nameA ?? ''} />
        {/* Both pages stay mounted, so each keeps its category while the other tab shows. */}
        {[groups.selected, groups.unselected].map((tabGroups, index) => (
          <Box
            key={tabNames[index]}
            role="tabpanel"
            aria-label={tabNames[index]}
            hidden={tabs.index !== index}
            sx={{ flex: '1 1 auto' }}
          >
            <SelectedItemsWidget groups={tabGroups} />
          </Box>
        ))}
        <Box sx={{ height: scale.h(20) }} />
        <LinkSaveArea
          status={screen.save}
          onSave={() => {
            // Sends the flat loaded rows and not the groups. The ticks are written on those same
            // row objects, so changes from both tabs and all categories are included, as are rows
            // nobody touched.
            if (guid !== undefined) screen.sendSave(new SavingBranchItemsEvent(guid, body.rows));
          }}
        />
      </Box>
    ) : (
      <LinkPendingBody body={body.kind === 'loaded' ? { kind: 'loading' } : body} onRetry={loadRows} />
    );

  // The inner column fills at least the height of the scaffold, which gives the content's flex
  // rule room to grow into when there are few rows.
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={branch?.nameA ?? ''} backButton={false} drawerButton={false} />}
      body={<Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>{content}</Box>}
    />
  );
}
