/**
 * The card of one device request: the employee's picture, status and date, name, branch, masked device
 * id and who decided when, then the decisions its state allows. The action area follows every state
 * of the controller: a spinner on the acted card only, and the buttons again after.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { RowTitleInfoWidget } from '../../../../../core/constants/widgets/row_title_info_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { formatDateTime, maskString } from '../../../../../core/helpers/helper_functions';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DeviceRequest } from '../../../domain/entity/fingerprint_devices_settings/device_request';
import type { HrCubit } from '../../cubit/hr_cubit';
import { ActionLoadingState } from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { deviceRequestActions, deviceRequestStatus, deviceRequestStatusText } from './device_request_actions';

interface DeviceRequestWidgetProps {
  readonly request: DeviceRequest;
  readonly cubit: HrCubit;
  /** Shows every request of the request's employee. */
  readonly onEmployeeRequests?: () => void;
}

/**
 * Builds the card from the request alone. The controller's state is read further down in
 * DeviceRequestActionArea, so a change of state redraws the action area without this component
 * subscribing to it.
 */
export function DeviceRequestWidget({
  request,
  cubit,
  onEmployeeRequests,
}: DeviceRequestWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  // The lower-cased status name, or an empty text when the request has none. It is the key into
  // the rows below, so "Approved" and "approved" find the same ones.
  const status = deviceRequestStatus(request);
  const statusText = deviceRequestStatusText(request);
  const unspecified = texts.pick(HrTexts.unspecified);
  const responsible = texts.pick(HrTexts.responsible);
  // The rows that tell who decided, keyed by lower-cased status. A pending or unknown status has
  // no entry and falls back to an empty list, so the card shows no such row. The label doubles as
  // the React key, so the labels within one status must differ. A missing value shows the
  // "unspecified" text, so the row itself stays.
  const decidedBy: Record<string, readonly [string, string | undefined][]> = {
    approved: [[responsible, request.userApprovename]],
    rejected: [
      [responsible, request.userRejectionname],
      [texts.pick(HrTexts.rejectionDate), request.activation_Date],
    ],
    deleted: [
      [responsible, request.userDeletename],
      [texts.pick(HrTexts.deletionDate), request.dateDelete],
    ],
  };
  // Only a text that contains "http" counts as a picture address. A bare name such as "12.png", or
  // no picture at all, gives the bundled user icon.
  const picture = request.picEmp?.includes('http') ? request.picEmp : 'assets/svg/user.svg';
  // The menu entry is spread in only when a callback came. DeviceRequestsListView passes one;
  // DeviceRequestsBottomSheet does not, so a card inside the sheet offers no way to open a further
  // sheet.
  return (
    <MobileCardDetailsWidget
      picture={picture}
      {...(onEmployeeRequests
        ? {
            moreEntries: [
              {
                value: 'employee',
                label: texts.pick(HrTexts.employeeRequests),
                onSelect: onEmployeeRequests,
              },
            ],
          }
        : {})}
      lines={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <RowTitleInfoWidget
            first={<TitleValueInfoWidget text={statusText ? texts.pick(statusText) : ''} emphasis={false} />}
            second={
              <TitleValueInfoWidget
                text={request.deviceRequest_Date ? formatDateTime(request.deviceRequest_Date) : undefined}
                emphasis={false}
                textDirection="ltr"
              />
            }
          />
          <TitleValueInfoWidget text={request.employeeName} emphasis />
          <TitleValueInfoWidget text={request.branch_Name} emphasis={false} />
          <TitleValueInfoWidget
            text={request.device_ID === undefined ? undefined : maskString(request.device_ID)}
            emphasis={false}
            textDirection="ltr"
          />
          {(decidedBy[status] ?? []).map(([label, value]) => (
            <MultiKeyValueRowWidget
              key={label}
              shaded={false}
              keys={[label]}
              values={[value ?? unspecified]}
            />
          ))}
          <DeviceRequestActionArea request={request} cubit={cubit} />
        </Box>
      }
    />
  );
}

/**
 * Decides between nothing, a spinner and the buttons, in that order. It subscribes to the
 * controller itself, so each card in a list checks whether a running action is its own.
 */
function DeviceRequestActionArea({
  request,
  cubit,
}: Pick<DeviceRequestWidgetProps, 'request' | 'cubit'>): ReactNode {
  const texts = useAppLocalizations();
  // Both hooks stand above the early returns below, because React needs the same hooks to run in
  // the same order on each render, and a request may gain or lose its actions between two renders.
  const state = useBlocBuilder(cubit);
  const actions = deviceRequestActions(request);
  const { id } = request;
  // Comes before the spinner check, so a card without a decision to offer stays without an action
  // area whatever the controller is doing.
  if (!actions.decide && !actions.remove) return null;
  // The loading state carries the id of the request acted on. With requests 4 and 7 on screen and
  // an action on 7, card 7 shows the spinner while card 4 keeps its buttons.
  if (state instanceof ActionLoadingState && state.requestId === id)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={texts.pick(HrTexts.deviceRequests)} />
      </Box>
    );
  // Turns a controller method into a click handler. The buttons pass the method detached from its
  // object, as in cubit.approveDeviceRequest, so call hands the controller back as "this"; a plain
  // run(id) would lose it for an ordinary class method.
  const act = (run: (requestId: number) => Promise<void>) => () => {
    // Without an id nothing is sent. The promise is dropped on purpose, since the outcome reaches
    // the card through the controller's states.
    if (id !== undefined) void run.call(cubit, id);
  };
  // Approve with Reject and Delete follow separate conditions, so each group is tested by itself.
  // The buttons share the line evenly and wrap when it gets too narrow.
  return (
    <Box sx={{ display: 'flex', gap: 1, pt: 1, flexWrap: 'wrap' }}>
      {actions.decide && (
        <>
          <Button variant="contained" sx={{ flex: '1 1 0' }} onClick={act(cubit.approveDeviceRequest)}>
            {texts.pick(HrTexts.approve)}
          </Button>
          <Button variant="outlined" sx={{ flex: '1 1 0' }} onClick={act(cubit.rejectDeviceRequest)}>
            {texts.pick(HrTexts.reject)}
          </Button>
        </>
      )}
      {actions.remove && (
        <Button
          variant="contained"
          sx={{ flex: '1 1 0', bgcolor: AppColors.dangerRed, '&:hover': { bgcolor: AppColors.dangerRed } }}
          onClick={act(cubit.deleteEmployeeDevice)}
        >
          {texts.pick(HrTexts.delete)}
        </Button>
      )}
    </Box>
  );
}
