/**
 * Links one branch to the records of one kind: pick a branch and a kind, tick the linked and unlinked
 * rows on two tabs, and save every row of the kind for the branch. Only the rows loaded for the branch
 * and kind chosen now are shown and saved; the screen stays open after a save.
 */
import { Box, Button } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../../core/constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { pageColumnSx } from '../../../../../../core/constants/widgets/page_column';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { useTabController } from '../../../../../../core/constants/widgets/tab_controller';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import type { Branch } from '../../../../../../core/model/branch';
import type { SelectedRow } from '../../../../../../core/model/selected_row';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import {
  BRANCH_LINK_KIND_NAMES,
  BRANCH_LINK_KINDS,
  type BranchLinkKind,
} from '../../../../domain/entity/accounting_card/branch_link_kind';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { BRANCH_LINK_EVENTS } from '../../../bloc/events/branch_link_events';
import { onGetBranches } from '../../../bloc/handlers/branch_handlers';
import { onSelectBranch } from '../../../bloc/handlers/filter_handlers';
import type { DashboardStateKind } from '../../../bloc/states/dashboard_state';
import { BranchAccountWidget } from '../../../widgets/accounting_card/branches/branch_account_widget';
import { BranchLinkTexts as T } from '../../../widgets/shared/branch_link_texts';
import { LinkPendingBody } from '../../../widgets/shared/link_screen_parts';
import { useLinkScreenState } from '../../../widgets/shared/link_screen_state';

/**
 * The branch list and the start-up failure are read from the bloc during render, not from the
 * state object, so a redraw on these kinds is what makes a new list or a new error appear.
 */
const BRANCH_STATES = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'LoadingState',
  'BranchesLoadedState',
  'ErrorState',
]);

/**
 * One entry of the account dropdown: the kind is the key into both the names and the events
 * tables.
 */
interface KindOption {
  readonly id: number;
  readonly kind: BranchLinkKind;
}
/**
 * Built once outside the component, so the options keep their identity between renders and the
 * kind held in state is one of these same objects.
 */
const KIND_OPTIONS: readonly KindOption[] = BRANCH_LINK_KIND_NAMES.map((kind) => ({
  id: BRANCH_LINK_KINDS[kind].id,
  kind,
}));

/** The rows of each tab: linked, then not linked; a row without a flag is in neither. */
function splitLinkRows(rows: readonly SelectedRow[]): [SelectedRow[], SelectedRow[]] {
  // Both tests are strict, so an undefined flag fails each of them. The filters make new arrays
  // over the same row objects, so a tick made in a tab is also seen in the full list that Save
  // sends.
  return [rows.filter((row) => row.selected === true), rows.filter((row) => row.selected === false)];
}

export default function BranchAccountsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const tabs = useTabController();
  const [branch, setBranch] = useState<Branch | undefined>(undefined);
  const [kind, setKind] = useState<KindOption | undefined>(undefined);
  // The returned state is not used; the call is here for the redraw, and the next line then reads
  // the bloc afresh.
  useBlocBuilder(bloc, (_, next) => BRANCH_STATES.has(next.kind));
  const { list, allBranches, startUpFailure } = bloc.branches;
  // The all-branches entry is never offered here.
  const branches = list.filter((entry) => entry !== allBranches && entry.id !== allBranches.id);
  const isArabic = !texts.isEnglish;

  // A loaded list is accepted only if both its kind and its owner match the current choice. With
  // Branch B and Banks chosen, a late list owned by Branch A is ignored. The empty callback means
  // nothing more happens here once a save succeeds, where the items screen closes its page.
  const screen = useLinkScreenState(
    bloc,
    (loaded) => loaded.kind === kind?.kind && loaded.owner === branch?.guid,
    () => {},
  );
  // The guid and kind come in as arguments because a value just passed to setBranch or setKind is
  // not visible until the next render. Nothing is requested until both are known: picking Branch A
  // first returns early, and picking Banks afterwards sends the load.
  const load = (guid: string | undefined, chosen: KindOption | undefined) => {
    if (guid === undefined || guid === '' || chosen === undefined) return;
    screen.load(() => bloc.add(new BRANCH_LINK_EVENTS[chosen.kind].load(guid)));
  };
  // Needs a branch guid, a kind and a loaded list, so a press while rows are loading or after a
  // failed load sends nothing.
  const save = () => {
    const guid = branch?.guid;
    if (guid === undefined || guid === '' || kind === undefined || screen.body.kind !== 'loaded') return;
    // Sends the whole loaded list and not just the visible tab, so rows of the other tab and rows
    // without a flag go along too.
    screen.sendSave(new BRANCH_LINK_EVENTS[kind.kind].save(guid, screen.body.rows));
  };

  const rows = screen.body.kind === 'loaded' ? screen.body.rows : undefined;
  // Keyed on the array's identity. Ticks change the row objects and leave the array as it is, so a
  // row ticked under the unlinked tab stays there instead of jumping to the other one. Splitting
  // on every render would move rows while the user is still ticking.
  const split = useMemo(() => (rows ? splitLinkRows(rows) : undefined), [rows]);
  const tabNames = [texts.pick(T.linked), texts.pick(T.notLinked)];

  const tabView = (): ReactNode => {
    if (branch === undefined || kind === undefined) {
      return (
        <Box sx={{ pt: `${scale.h(150)}px`, display: 'flex', justifyContent: 'center' }}>
          <NoDataWidget title={texts.pick(T.chooseBranchAndAccount)} subtitle="" />
        </Box>
      );
    }
    // The split exists whenever rows do, so the loading fallback on the next line mainly satisfies
    // the type checker, which can't link the two.
    if (screen.body.kind !== 'loaded' || !split) {
      const pending = screen.body.kind === 'loaded' ? { kind: 'loading' as const } : screen.body;
      return <LinkPendingBody body={pending} onRetry={() => load(branch.guid, kind)} />;
    }
    // Both panels stay in the page, but only the active one holds its widget. Switching tabs
    // therefore drops whatever state the widget keeps for itself, while ticks survive because they
    // live on the row objects.
    return (
      <>
        <CustomTabBar controller={tabs} tabs={tabNames} scrollable={false} />
        {split.map((tabRows, index) => (
          <Box
            key={tabNames[index]}
            role="tabpanel"
            aria-label={tabNames[index]}
            hidden={tabs.index !== index}
            sx={{ flex: '1 1 0', minHeight: 260, position: 'relative' }}
          >
            {tabs.index === index && (
              <BranchAccountWidget rows={tabRows} onSave={save} saveStatus={screen.save} />
            )}
          </Box>
        ))}
      </>
    );
  };

  // The failure matters only while there is no branch to offer. A list holding just the
  // all-branches entry counts as empty, since that entry was filtered out above.
  const branchFailure =
    branches.length === 0 && startUpFailure !== undefined
      ? localizedErrorMessages(texts, startUpFailure.message)
      : undefined;
  const body = (
    <Box
      sx={{
        ...pageColumnSx(scale),
        flex: '1 1 auto',
        gap: `${scale.h(10)}px`,
        pt: `${scale.h(14)}px`,
      }}
    >
      <SearchableDropDown
        label={texts.pick(T.branch)}
        searchHint={texts.pick(T.searchBranch)}
        items={branches}
        selected={branch}
        itemLabel={(entry) => entry.displayName(isArabic)}
        onChanged={(chosen) => {
          // Clearing the field stores undefined, which brings the prompt back and sends nothing.
          // The chosen kind is kept, so the next branch loads its rows straight away.
          setBranch(chosen);
          if (chosen === undefined) return;
          // Passes the new guid directly, because the branch variable still holds the previous
          // choice in this render.
          load(chosen.guid, kind);
          // The choice is also handed to the bloc, apart from the local state that decides which
          // rows this screen shows.
          onSelectBranch(bloc, chosen);
        }}
        errorText={branchFailure}
      />
      {branchFailure !== undefined && (
        <Button
          variant="outlined"
          onClick={() => onGetBranches(bloc)}
          sx={{ alignSelf: 'center', minHeight: 44 }}
        >
          {texts.text('retry')}
        </Button>
      )}
      <SearchableDropDown
        label={texts.pick(T.account)}
        searchHint={texts.pick(T.searchAccount)}
        items={KIND_OPTIONS}
        selected={kind}
        disabled={branch === undefined}
        itemLabel={(option) =>
          isArabic ? BRANCH_LINK_KINDS[option.kind].nameA : BRANCH_LINK_KINDS[option.kind].title
        }
        onChanged={(chosen) => {
          setKind(chosen);
          // The branch has not changed here, so its current value can be used; only the kind must
          // be taken from the argument.
          if (chosen !== undefined) load(branch?.guid, chosen);
        }}
      />
      {tabView()}
    </Box>
  );

  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar title={texts.pick(T.linkBranchToAccounts)} backButton={false} drawerButton={false} />
      }
      body={body}
    />
  );
}
