/**
 * The branches of a hall: the hall's branch rows in a multiple choice, first holding those linked, and
 * Save, which links exactly the chosen ones. A failed load shows the error with a retry; a failed save
 * keeps the choice and reports under Save.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import {
  distinctRows,
  MultiSelectDropDown,
} from '../../../../../core/constants/widgets/multi_select_drop_down';
import { pageColumnSx } from '../../../../../core/constants/widgets/page_column';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { showToast } from '../../../../../core/helpers/toast';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import { RestaurantsErrorState } from '../../bloc/restaurants_cubit/restaurants_state';
import { RestaurantsTexts } from '../../widgets/restaurants/restaurants_texts';
import { BranchLinkTexts } from '../../widgets/shared/branch_link_texts';
import { linkRowLabel } from '../../widgets/shared/link_row_label';
import { LinkPendingBody, LinkSaveArea } from '../../widgets/shared/link_screen_parts';
import type { LinkBody, LinkSaveStatus } from '../../widgets/shared/link_screen_state';

/**
 * Runs a load and a save over one cubit and tells their answers apart by the saving flag. Opening
 * the page asks for the hall's branches; the listener turns the answer into rows and a first
 * choice, the picker changes that choice, and Save sends it back. The body state decides between
 * the picker and the pending view, while the save state only feeds the area around the Save
 * button, so a failed save leaves the picker in place.
 */
export default function RestaurantSectionBranchesScreen(): ReactNode {
  const hall = useRouteArgument(DashboardRoutes.restaurantSectionBranches);
  const cubit = useBloc(RestaurantsCubit);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const [body, setBody] = useState<LinkBody>({ kind: 'initial' });
  const [save, setSave] = useState<LinkSaveStatus>({ kind: 'idle' });
  // Undefined means no rows have arrived yet, which differs from an empty array, a choice of no
  // branches.
  const [chosen, setChosen] = useState<SelectedRow[] | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second tap on Save and the cubit
  // listener both see the current value.
  const saving = useRef(false);
  const id = hall?.id;

  const load = () => {
    // Without a hall in the route argument nothing is asked for and the body stays at its initial
    // kind.
    if (id === undefined) return;
    setBody({ kind: 'loading' });
    void cubit.getRestaurantSectionBranches(id);
  };
  useOnOpen(load);

  useBlocListener(cubit, (state) => {
    // RestaurantsInitial counts as loaded rows only while no save is running; during a save it is
    // ignored, so the body is not rebuilt.
    if (state.kind === 'RestaurantsInitial' && !saving.current) {
      const rows = [...cubit.restaurantSectionBranches];
      setBody({ kind: 'loaded', rows, list: { kind: 'RestaurantSectionBranches', owner: id ?? 0 } });
      // Only the first answer sets the choice from the linked rows. If rows 1 and 2 came linked
      // and the user has cleared both, the choice is an empty array, not undefined, and a later
      // answer leaves it empty.
      setChosen((last) => last ?? rows.filter((row) => row.selected === true));
    } else if (state.kind === 'RestaurantsSuccessState' && saving.current) {
      saving.current = false;
      setSave({ kind: 'idle' });
      void showToast(texts.pick(RestaurantsTexts.branchesLinked));
      navigator().pop(true);
    } else if (state instanceof RestaurantsErrorState) {
      const { message } = state;
      // The same error state serves both operations: during a save it goes to the save area,
      // otherwise it replaces the body with the failure and its retry.
      if (saving.current) {
        saving.current = false;
        setSave({ kind: 'failed', message });
      } else setBody({ kind: 'failed', message });
    }
  });

  const isArabic = !texts.isEnglish;
  // Keeps the same label function between renders until the language changes.
  const label = useMemo(() => (row: SelectedRow) => linkRowLabel(row, isArabic), [isArabic]);
  const onSave = () => {
    // An empty choice passes this check and is sent, which is how the last link is removed; only a
    // choice that never loaded stops here.
    if (id === undefined || chosen === undefined || saving.current) return;
    // The rows themselves, marked chosen: each writes its own body.
    const sent = distinctRows(chosen, (row) => row.id);
    for (const row of sent) row.selected = true;
    // Set before the cubit is called, so that even a state emitted during the call is taken as the
    // save's answer.
    saving.current = true;
    setSave({ kind: 'saving' });
    void cubit.saveRestaurantSectionBranches(id, sent);
  };

  const content =
    body.kind === 'loaded' ? (
      <Box sx={{ ...pageColumnSx(scale), flex: '1 1 auto', gap: `${scale.h(10)}px`, py: `${scale.h(16)}px` }}>
        <Typography sx={decorations.textStyle(14, { fontWeight: 600, fontColor: readable.mutedText })}>
          {texts.pick(BranchLinkTexts.chooseBranchOptional)}
        </Typography>
        <MultiSelectDropDown
          label={texts.pick(BranchLinkTexts.chooseBranchOptional)}
          hint={texts.pick(BranchLinkTexts.chooseBranchesHint)}
          searchHint={texts.pick(BranchLinkTexts.searchBranch)}
          items={body.rows}
          selected={chosen ?? []}
          onChanged={setChosen}
          itemLabel={label}
        />
        <Box sx={{ flex: '1 1 auto', minHeight: scale.h(24) }} />
        <LinkSaveArea status={save} onSave={onSave} />
        <Box sx={{ height: scale.h(16) }} />
      </Box>
    ) : (
      <LinkPendingBody body={body} onRetry={load} />
    );

  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={hall?.nameA ?? ''} />}
      body={<Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>{content}</Box>}
    />
  );
}
