/**
 * One employee request of any kind: the employee's picture, then two swipeable tabs, the request's
 * card with its action buttons and the approval movements. The page owns its controller and reads the
 * request when it opens, after a successful action and after an edit that saved. The body follows the
 * details' own states only: an action's states leave it as it is.
 */
import { Box, Skeleton } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { SwipeableTabViews } from '../../../../../core/constants/widgets/swipeable_tab_views';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { sl } from '../../../../../core/injection_container/service_locator';
import { goBack, navigateTo, openRoute } from '../../../../../core/router/navigation';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { HrRequestDetails } from '../../../domain/entity/hr_requests/hr_request_details';
import { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import { HrRoutes } from '../../../hr_routes';
import { HrCubit } from '../../cubit/hr_cubit';
import { HrDetailsLoadedState, HrDetailsLoadingState } from '../../cubit/hr_request_states';
import { HrErrorState, type HrState } from '../../cubit/hr_state';
import { HrRequestsActionButtons } from '../../widgets/hr_requests/hr_requests_action_buttons';
import { MovementFlowListview } from '../../widgets/hr_requests/movement_flow_listview';
import { kindCard } from '../../widgets/hr_requests/request_details_rows';
import { RequestDetailsTexts } from '../../widgets/hr_requests/request_details_texts';
import { RequestEmployeePicture } from '../../widgets/hr_requests/request_employee_picture';
import { DetailRows, DetailsCard, InstalmentsCard } from '../../widgets/hr_requests/request_info_cards';

export interface RequestDetailsScreenProps {
  readonly requestId: number;
  readonly kind: HrRequestTypes;
}

/** Opens the details as a page of its own, with a controller of its own. */
export function openRequestDetailsScreen(requestId: number, kind: HrRequestTypes): Promise<void> {
  // The provider has to wrap the screen, because the screen and its info tab look up HrCubit with
  // useBloc and must reach the same controller.
  return navigateTo(
    <BlocProvider type={HrCubit} create={() => sl.get(HrCubit)}>
      <RequestDetailsScreen requestId={requestId} kind={kind} />
    </BlocProvider>,
  );
}

/** The body rebuilds on the details' loading and loaded states, and on a failure that ends a loading. */
function detailsState(previous: HrState, current: HrState): boolean {
  // The third case looks at the previous state to tell failures apart. Loading followed by an
  // error is a failed read and replaces the body. An error that follows an action's state is
  // ignored here, so a refused approval leaves the card on show.
  return (
    current instanceof HrDetailsLoadingState ||
    current instanceof HrDetailsLoadedState ||
    (current instanceof HrErrorState && previous instanceof HrDetailsLoadingState)
  );
}

/** The edit route of a kind that can be edited, opened with its card; true when it saved. */
function editOf(details: HrRequestDetails | undefined, kind: HrRequestTypes) {
  // Each case picks the card of its own kind. When the details are not there yet or lack that
  // card, the result is undefined and no edit is offered. Otherwise openRoute gives back a
  // function, and the page opens only when that function is called, so it is fine to run this on
  // every render.
  switch (kind) {
    case HrRequestTypes.permission: {
      const card = details?.cardEmployeeRequestpermissionViewModel;
      return card && openRoute(HrRoutes.requestPermissionEdit, card);
    }
    case HrRequestTypes.leave: {
      const card = details?.cardEmployeeRequestLeaveViewModel;
      return card && openRoute(HrRoutes.requestLeaveEdit, card);
    }
    case HrRequestTypes.loan: {
      const card = details?.cardEmployeeRequestadvanceViewModel;
      return card && openRoute(HrRoutes.requestLoanEdit, card);
    }
    case HrRequestTypes.public: {
      const card = details?.cardEmployeeRequestpublicViewModel;
      return card && openRoute(HrRoutes.requestPublicEdit, card);
    }
    // These two kinds have no edit route, so they offer no edit even when the server's flags allow
    // one.
    case HrRequestTypes.penalties:
    case HrRequestTypes.reward:
      return undefined;
  }
}

/** Grey placeholders over the content while the details load; the content stays in place beneath. */
function Loading({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // Hiding by visibility keeps the content's size, so the page does not jump when the load ends,
  // and the children stay mounted with their state. The placeholder lies over that same area; its
  // minimum height keeps it visible when the content is still empty. The aria-busy mark is also
  // what the tests wait on.
  return (
    <Box aria-busy={loading} sx={{ position: 'relative' }}>
      <Box sx={loading ? { visibility: 'hidden' } : undefined}>{children}</Box>
      {loading && (
        <Skeleton
          variant="rounded"
          data-testid="details-skeleton"
          sx={{ position: 'absolute', inset: 0, height: 'auto', minHeight: 40 }}
        />
      )}
    </Box>
  );
}

function InfoTab({
  kind,
  loading,
  instalmentsOpen,
  onToggleInstalments,
}: {
  readonly kind: HrRequestTypes;
  readonly loading: boolean;
  /**
   * The open or closed state belongs to the screen, not to this tab. A failed reload removes the
   * tab with the whole body, and the choice outlives that.
   */
  readonly instalmentsOpen: boolean;
  readonly onToggleInstalments: () => void;
}): ReactNode {
  const cubit = useBloc(HrCubit);
  const details = cubit.hrRequestDetails;
  const card = kindCard(details, kind);
  // Only a loan has instalments. For the other kinds this stays undefined, and the card below is
  // left out, as it is for an empty list.
  const instalments =
    kind === HrRequestTypes.loan ? details?.cardEmployeeRequestadvanceViewModel?.installments : undefined;
  // A card without its number cannot be saved, so it offers no edit.
  const edit = card.requestId === undefined ? undefined : editOf(details, kind);
  // Stays undefined when there is nothing to edit, and the action buttons receive it in that form.
  const onEdit =
    edit &&
    (async () => {
      const saved = await edit();
      // Only an exact true counts as saved. Leaving the edit page with any other result keeps the
      // details as they are and sends no read. The number is tested again because its type still
      // allows undefined inside this callback.
      if (saved === true && card.requestId !== undefined)
        void cubit.getHrRequestDetails(card.requestId, kind);
    });
  // The card and the instalments each sit in a Loading of their own, while the action buttons
  // stand outside, so the placeholders do not cover them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '12px' }}>
      <Loading loading={loading}>
        <DetailsCard>
          <DetailRows rows={card.rows} />
        </DetailsCard>
      </Loading>
      {instalments !== undefined && instalments.length > 0 && (
        <Loading loading={loading}>
          <InstalmentsCard
            instalments={instalments}
            expanded={instalmentsOpen}
            onToggle={onToggleInstalments}
          />
        </Loading>
      )}
      <HrRequestsActionButtons requestId={card.requestId ?? 0} kind={kind} onEdit={onEdit} />
    </Box>
  );
}

export function RequestDetailsScreen({ requestId, kind }: RequestDetailsScreenProps): ReactNode {
  const cubit = useBloc(HrCubit);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const tabs = useTabController();
  const [instalmentsOpen, setInstalmentsOpen] = useState(false);
  // Only the states let through by detailsState rebuild the screen from here. Both loading and the
  // error view below are worked out from this one value, so a new state that should change the
  // body has to be added to that filter.
  const state = useBlocBuilder(cubit, detailsState);
  // Runs once on opening, and again only if the controller, the number or the kind changes.
  // Reloads after an edit do not come through here: InfoTab calls the controller itself.
  useEffect(() => {
    void cubit.getHrRequestDetails(requestId, kind);
  }, [cubit, requestId, kind]);

  const loading = state instanceof HrDetailsLoadingState;
  // The data is taken from the controller, while the state only tells which phase the page is in.
  // It can be undefined before the first read has ended, hence the optional steps and the empty
  // movement list below.
  const details = cubit.hrRequestDetails;
  // An error takes the place of the picture, the tabs and both pages, not just of the card. The
  // app bar is outside this value, so the way back remains.
  const body =
    state instanceof HrErrorState ? (
      <ErrorStateView message={state.message} failure={state.failure} />
    ) : (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: 0,
          px: `${scale.w(16)}px`,
          maxWidth: 720,
          width: '100%',
          mx: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '12px' }}>
          <Loading loading={loading}>
            <RequestEmployeePicture address={details?.getEmployeeInfoByIdViewModel?.picEmp} />
          </Loading>
        </Box>
        <CustomTabBar
          controller={tabs}
          scrollable={false}
          tabs={[texts.pick(RequestDetailsTexts.infoTab), texts.pick(RequestDetailsTexts.movementTab)]}
        />
        <SwipeableTabViews
          controller={tabs}
          pages={[
            <InfoTab
              key="info"
              kind={kind}
              loading={loading}
              instalmentsOpen={instalmentsOpen}
              onToggleInstalments={() => setInstalmentsOpen((open) => !open)}
            />,
            <Loading key="movements" loading={loading}>
              <MovementFlowListview steps={details?.serOrderList?.serOrderList ?? []} />
            </Loading>,
          ]}
        />
      </Box>
    );
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(RequestDetailsTexts.detailsTitle)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={body}
    />
  );
}
