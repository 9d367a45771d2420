/**
 * The requests of one employee, or the devices linked to one branch, in a sheet 70 % of the screen high
 * over the page's controller. It reads its list when it opens and closes itself after a decision.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, CircularProgress, Drawer, IconButton, Typography } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { goBack } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { HrCubit } from '../../cubit/hr_cubit';
import {
  ActionSuccessState,
  BranchDeviceRequestsLoading,
  EmployeeDeviceRequestsLoading,
} from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { DeviceRequestWidget } from './device_request_widget';

/**
 * The controller is handed in rather than looked up, so the sheet and the page under it work on
 * the same lists and see the same states.
 */
interface DeviceRequestsBottomSheetProps {
  readonly cubit: HrCubit;
  readonly id: number;
  /** True: the id is an employee's; false: a branch's. */
  readonly isEmployee: boolean;
  readonly employeeName?: string;
}

export function DeviceRequestsBottomSheet({
  cubit,
  id,
  isEmployee,
  employeeName = '',
}: DeviceRequestsBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  // This subscription is also what redraws the list: the requests below are plain fields of the
  // controller, read anew on each render, and a change to them shows only when a state follows.
  const state = useBlocBuilder(cubit);
  // A ref rather than state, because the guard must hold at once, before another render takes
  // place.
  const closed = useRef(false);
  // The backdrop, the close button and a successful decision all end here. Only the first call
  // goes back; a second one, say a tap just after a success, would otherwise take the user one
  // step too far.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    goBack();
  };
  // Employee and branch requests are read by different calls into different lists, so isEmployee
  // must choose the same side here, in the loading check and in the choice of list.
  useOnOpen(() => {
    void (isEmployee ? cubit.getEmployeeDeviceRequests(id) : cubit.getBranchDeviceRequests(id));
  });
  // Reacts to a success of any action on the shared controller, without comparing request ids.
  useBlocListener(cubit, (next) => {
    if (next instanceof ActionSuccessState) close();
  });
  // Only the loading state of the sheet's own list replaces the cards. While a decision runs the
  // state is another one, so the cards stay and the acted one shows its spinner.
  const loading = isEmployee
    ? state instanceof EmployeeDeviceRequestsLoading
    : state instanceof BranchDeviceRequestsLoading;
  const requests = isEmployee ? cubit.employeeDeviceRequests : cubit.branchDeviceRequests;
  const title = isEmployee
    ? `${texts.pick(HrTexts.employeeRequests)} (${employeeName})`
    : texts.pick(HrTexts.branchDevices);

  // Loading is tested first, so that a list still empty during the read does not show the "no
  // requests" text. A request without an id gets a key such as "n2", which cannot clash with the
  // numeric id 2.
  let body: ReactNode;
  if (loading) body = <CircularProgress sx={{ m: 'auto' }} />;
  else if (requests.length === 0)
    body = <Typography sx={{ m: 'auto', textAlign: 'center' }}>{texts.pick(HrTexts.noRequests)}</Typography>;
  else
    body = requests.map((request, index) => (
      <DeviceRequestWidget key={request.id ?? `n${index}`} request={request} cubit={cubit} />
    ));

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{
        paper: {
          'aria-label': title,
          role: 'dialog',
          sx: { height: '70vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography sx={{ flex: '1 1 auto', fontWeight: 600 }}>{title}</Typography>
        <IconButton
          aria-label={texts.pick(KitTexts.close)}
          onClick={close}
          sx={{ color: AppColors.dangerRed }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          px: 1,
          pb: 2,
        }}
      >
        {body}
      </Box>
    </Drawer>
  );
}
