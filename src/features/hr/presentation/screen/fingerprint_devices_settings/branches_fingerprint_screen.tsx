/**
 * The branches with their attendance radius and position, searched by name. A card's menu edits the
 * branch's location (the list reads again after a save) or shows the devices linked to the branch.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddItemSearchWidget } from '../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { goBack, navigator, showAppDialog } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { BranchLocationData } from '../../../domain/entity/fingerprint_devices_settings/branch_location_data';
import { HrRoutes } from '../../../hr_routes';
import { HrCubit } from '../../cubit/hr_cubit';
import { BranchesLatLngLoading, HrErrorState } from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { positionText, radiusText } from '../../widgets/fingerprint_devices_settings/branch_location_texts';
import { DeviceRequestsBottomSheet } from '../../widgets/fingerprint_devices_settings/device_requests_bottom_sheet';

/**
 * Takes the screen's cubit as a prop, so a read started from the card's menu updates the same list
 * the card sits in.
 */
function BranchLocationCard({
  location,
  cubit,
}: {
  readonly location: BranchLocationData;
  readonly cubit: HrCubit;
}) {
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(HrTexts.edit)}
      onEdit={() => {
        // The push resolves when the edit page closes, with the value that page popped. The whole
        // record travels as the route argument, so the form can fill itself without a read of its
        // own.
        void navigator()
          .pushNamed(HrRoutes.updateBranchFingerprint, location)
          .then((saved) => {
            // Compared with true exactly: the edit page pops true after a successful save, and any
            // other result leaves the list as it is, without a new read.
            if (saved === true) void cubit.getBranchesLatLng();
          });
      }}
      moreEntries={[
        {
          value: 'devices',
          label: texts.pick(HrTexts.branchDevices),
          onSelect: () => {
            // A branch without an id has nothing to look its devices up by, so the entry does
            // nothing for it. The test is against undefined, so an id of 0 would still open the
            // sheet. `isEmployee` is false because the id passed is a branch's.
            if (location.id !== undefined)
              void showAppDialog(
                <DeviceRequestsBottomSheet cubit={cubit} id={location.id} isEmployee={false} />,
              );
          },
        },
      ]}
      lines={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <TitleValueInfoWidget text={location.name} emphasis />
          <TitleValueInfoWidget text={radiusText(location)} emphasis={false} />
          <TitleValueInfoWidget
            icon="assets/svg/location.svg"
            text={positionText(location.lat, location.lng)}
            emphasis={false}
            textDirection="ltr"
          />
        </Box>
      }
    />
  );
}

/**
 * The screen keeps no data of its own: the cubit holds the branches and the search result, and the
 * screen picks one of three bodies from the cubit's state.
 */
export default function BranchesFingerprintScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(HrCubit);
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  // Opening the screen marks its drawer entry and starts the first read. The promise is dropped
  // because the outcome comes back through the cubit's states.
  useOnOpen(() => {
    dashboard.selectDrawerItem('branchFingerprintScreen');
    void cubit.getBranchesLatLng();
  });
  // The rows are read off the cubit during render, not off the state, so this subscription is what
  // brings a changed list onto the page.
  const state = useBlocState(cubit);

  let body: ReactNode;
  // States other than loading and error fall through to the list, including the one before the
  // first read begins. The search bar belongs to that last branch, so it is unmounted while a read
  // runs or an error shows. A branch without an id gets a key from its index, such as n2, which
  // cannot clash with a branch whose id is 2.
  if (state instanceof BranchesLatLngLoading)
    body = <Box sx={{ m: 'auto' }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (state instanceof HrErrorState)
    body = <ErrorStateView message={state.message} onRetry={() => void cubit.getBranchesLatLng()} />;
  else
    body = (
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
        <AddItemSearchWidget
          title={texts.pick(HrTexts.allBranches)}
          onSearchToggle={() => cubit.onResetShownBranchesLatLng()}
          onSearchChange={(text) => cubit.onSearchBranchesLatLng(text)}
        />
        <CardListView
          records={cubit.shownBranchesLatLng}
          label={texts.pick(HrTexts.branchFingerprint)}
          recordKey={(location, index) => location.id ?? `n${index}`}
          renderCard={(location) => <BranchLocationCard location={location} cubit={cubit} />}
        />
      </Box>
    );

  // The app bar stays outside `body`, so the way back remains available during a read and after a
  // failed one.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(HrTexts.branchFingerprint)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={body}
    />
  );
}
