/**
 * The device requests by status on four tabs that change only by a tap, under one bar with the branch
 * picker and the employee search. The pending tab offers "accept all" and "reject all" over the
 * requests shown. Every decision ends in a fresh read of all requests; a failed decision shows its
 * message as a red toast and leaves the lists, a failed read shows the error view.
 */
import { Box, Button } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddItemSearchWidget } from '../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { showToast, ToastColors } from '../../../../../core/helpers/toast';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrCubit } from '../../cubit/hr_cubit';
import {
  ActionLoadingState,
  ActionSuccessState,
  HrErrorState,
  HrInitial,
  HrLoadingState,
} from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { shownPendingIds } from '../../widgets/fingerprint_devices_settings/device_request_actions';
import { DeviceRequestsListView } from '../../widgets/fingerprint_devices_settings/device_requests_list_view';
import { HrBranchPicker } from '../../widgets/shared/hr_branch_picker';

/**
 * The order is shared with `lists` in the render below, where the index pairs a label with its
 * requests. Pending must stay first, because the two bulk buttons are tied to index 0.
 */
const TABS = [HrTexts.pending, HrTexts.approved, HrTexts.rejected, HrTexts.deleted] as const;

/**
 * The cubit is followed in two ways: a filtered builder decides what is drawn, and a listener
 * reacts to the outcome of a decision without redrawing.
 */
export default function DeviceRequestsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(HrCubit);
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  const tabs = useTabController();
  useOnOpen(() => {
    dashboard.selectDrawerItem('deviceRequestsScreen');
    void cubit.getAllDeviceRequests();
  });
  // States of a running or finished decision do not redraw the screen. An error does so only
  // straight after `HrLoadingState`, that is, when a read failed; an error after
  // `ActionLoadingState` is left to the listener, so the lists stay in place.
  const state = useBlocBuilder(
    cubit,
    (previous, next) =>
      next instanceof HrLoadingState ||
      next instanceof HrInitial ||
      (next instanceof HrErrorState && previous instanceof HrLoadingState),
  );
  // The listener receives only the new state, so the one before it is remembered here. A ref fits
  // because writing it causes no render.
  const previousState = useRef(cubit.state);
  useBlocListener(cubit, (next) => {
    // Read before it is overwritten; in the other order `previous` would equal `next` and a failed
    // decision would never be recognised.
    const previous = previousState.current;
    previousState.current = next;
    // The lists are not patched locally after a decision; reading again is what moves a request to
    // its new tab.
    if (next instanceof ActionSuccessState) void cubit.getAllDeviceRequests();
    if (next instanceof HrErrorState && previous instanceof ActionLoadingState)
      void showToast(next.message, { backgroundColor: ToastColors.error });
  });

  let body: ReactNode;
  // The error view replaces the tabs and the search as well. The tab controller is created by the
  // screen, not by this body, so it outlives the swap.
  if (state instanceof HrErrorState)
    body = <ErrorStateView message={state.message} onRetry={() => void cubit.getAllDeviceRequests()} />;
  else {
    // Must keep the order of `TABS`: the list at index 2 is drawn under the rejected label.
    const lists = [
      cubit.shownPendingDeviceRequests,
      cubit.shownApprovedDeviceRequests,
      cubit.shownRejectedDeviceRequests,
      cubit.shownDeletedDeviceRequests,
    ];
    // Taken from the shown list at render time, so a bulk decision covers what the branch picker
    // and the search have left visible. With no ids the buttons are not drawn, so an empty bulk
    // request cannot be sent from here.
    const pendingIds = shownPendingIds(cubit.shownPendingDeviceRequests);
    // The tab bar, branch picker and search stay mounted while a read runs; just the area below
    // them changes to the loading icon.
    body = (
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
        <CustomTabBar
          controller={tabs}
          tabs={TABS.map((tab) => texts.pick(tab))}
          scrollable
          label={texts.pick(HrTexts.deviceRequests)}
        />
        <AddItemSearchWidget
          leadingView={
            <HrBranchPicker dashboard={dashboard} onChanged={(branch) => cubit.onChangeBranch(branch)} />
          }
          searchHint={texts.pick(HrTexts.searchEmployee)}
          onSearchToggle={() => cubit.onResetShownDeviceRequests()}
          onSearchChange={(text) => cubit.onSearchDeviceRequests(text)}
        />
        {state instanceof HrLoadingState ? (
          <Box sx={{ m: 'auto' }}>{AppIcons.appLoadingIcon()}</Box>
        ) : (
          lists.map((list, index) => {
            // With four tabs and four lists the fallback is never reached; it covers the undefined
            // an indexed read may have for the type checker. The name is also the React key, so
            // the four labels must differ.
            const name = texts.pick(TABS[index] ?? HrTexts.pending);
            // All four panels are mounted together and the unchosen ones hidden, so state inside a
            // list survives a change of tab. `display` is set to none as well because a `flex`
            // display from the styles would override the `hidden` attribute.
            return (
              <Box
                key={name}
                role="tabpanel"
                aria-label={name}
                hidden={tabs.index !== index}
                sx={{
                  flex: '1 1 auto',
                  minHeight: 0,
                  flexDirection: 'column',
                  display: tabs.index === index ? 'flex' : 'none',
                }}
              >
                {index === 0 && pendingIds.length > 0 && (
                  <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
                    <Button
                      variant="contained"
                      sx={{ flex: '1 1 0' }}
                      onClick={() => void cubit.approveMultiDeviceRequest(pendingIds)}
                    >
                      {texts.pick(HrTexts.approveAll)}
                    </Button>
                    <Button
                      variant="outlined"
                      sx={{ flex: '1 1 0' }}
                      onClick={() => void cubit.rejectMultiDeviceRequest(pendingIds)}
                    >
                      {texts.pick(HrTexts.rejectAll)}
                    </Button>
                  </Box>
                )}
                <DeviceRequestsListView requests={list} cubit={cubit} label={name} />
              </Box>
            );
          })
        )}
      </Box>
    );
  }

  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(HrTexts.deviceRequests)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={body}
    />
  );
}
