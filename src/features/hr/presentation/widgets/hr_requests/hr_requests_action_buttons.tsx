/**
 * The action buttons under a request card: those the server's flags offer, each running its action at
 * once. While an action runs the loading indicator stands in for the whole block, so no second one
 * starts; a success has the details read again, and the block follows the new flags. A failed action
 * brings the same buttons back with the failure's message in red under them.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { argb } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { authorityBodies } from '../../../domain/entity/hr_requests/hr_request_details';
import type { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import { HrCubit } from '../../cubit/hr_cubit';
import { HrEditingState, HrSuccessState } from '../../cubit/hr_request_states';
import { HrErrorState } from '../../cubit/hr_state';
import { offeredActions, type RequestAction } from './request_actions';
import { failureLine, RequestDetailsTexts } from './request_details_texts';

// The action colours, each in a shade that reads at 4.5:1 on the light and on the dark button.
const COLOURS = {
  approve: { light: argb('FF1E7B34'), dark: argb('FF4CD970') },
  reject: { light: argb('FFC8102E'), dark: argb('FFFFA8AA') },
  cancelRejection: { light: argb('FFA8520B'), dark: argb('FFFFB26B') },
  cancelRejectionLowLevel: { light: argb('FF0062C4'), dark: argb('FF7CC0FF') },
} as const;
/**
 * Edit is kept out of COLOURS: this shade serves the light button, and plain white the dark one.
 */
const EDIT_LIGHT = argb('FF413368');
const DARK_BUTTON = argb('FF493974');

/**
 * Typed as a full record, so a new RequestAction does not compile until it has an icon. Both ways
 * of cancelling a rejection share one icon and differ by colour and label.
 */
const ICONS: Record<RequestAction, typeof CheckCircleOutlined> = {
  approve: CheckCircleOutlined,
  reject: RemoveCircleOutlined,
  cancelRejection: PanToolOutlined,
  cancelRejectionLowLevel: PanToolOutlined,
  edit: EditOutlined,
};

interface ActionButtonProps {
  readonly action: RequestAction;
  readonly label: string;
  readonly colour: string;
  readonly onTap: () => void;
}

/** A raised pill: the icon and the label in the action's colour. */
export function ActionButton({ action, label, colour, onTap }: ActionButtonProps): ReactNode {
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const Icon = ICONS[action];
  // The same background is repeated for hover below, since a contained MUI button otherwise
  // changes to the theme's own hover colour, against which the action colours were not chosen.
  const background = isDark ? DARK_BUTTON : '#FFFFFF';
  return (
    <Button
      variant="contained"
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        borderRadius: '62px',
        backgroundColor: background,
        '&:hover': { backgroundColor: background },
        gap: '4px',
        textTransform: 'none',
      }}
    >
      <Icon aria-hidden sx={{ color: colour, fontSize: 20 }} />
      <Box component="span" sx={decorations.textStyle(14, { fontWeight: 500, fontColor: colour })}>
        {label}
      </Box>
    </Button>
  );
}

export interface HrRequestsActionButtonsProps {
  readonly requestId: number;
  readonly kind: HrRequestTypes;
  /** The card's edit: none for penalties and rewards, or a card without a number. */
  readonly onEdit?: (() => void) | undefined;
}

/**
 * Buttons, spinner and failure message are three views of one component that stays mounted
 * throughout. That keeps the listener and the stored failure alive while the spinner is shown.
 */
export function HrRequestsActionButtons({
  requestId,
  kind,
  onEdit,
}: HrRequestsActionButtonsProps): ReactNode {
  const cubit = useBloc(HrCubit);
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  const state = useBlocState(cubit);
  // True from the start of an action to its success or failure. The controller reports other
  // errors with the same HrErrorState, and this flag tells an action's failure from, for example,
  // a failed read of the details. A ref is enough because nothing drawn depends on it.
  const acting = useRef(false);
  const [failure, setFailure] = useState<string | undefined>();
  // Follows one action through its states: editing, then success or error. It must be registered
  // above the early return for the spinner, or the hook order would change in the middle of an
  // action.
  useBlocListener(cubit, (next) => {
    if (next instanceof HrEditingState) {
      acting.current = true;
      // A new attempt clears the message of the last one, so an old failure does not reappear
      // under the buttons after a success.
      setFailure(undefined);
    } else if (next instanceof HrSuccessState) {
      // Lowered before the details are read again. Should that read fail, its error finds the flag
      // down and is not shown as a failure of the action, which did succeed.
      acting.current = false;
      void cubit.getHrRequestDetails(requestId, kind);
    } else if (next instanceof HrErrorState && acting.current) {
      // Lowered here too, so a later error that belongs to no action leaves the shown message as
      // it is.
      acting.current = false;
      setFailure(next.message);
    }
  });
  // Tests the current state only, so the spinner covers any edit that runs on this controller.
  // With the buttons gone there is nothing to tap twice.
  if (state instanceof HrEditingState) {
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  }

  // Read from the controller on each render, not copied into state, so new flags take effect as
  // soon as the state that follows the read redraws the block.
  const details = cubit.hrRequestDetails;
  // Without details there are no flags and so no buttons. With btn_Approve and btn_Update true but
  // no onEdit, the result is approve on the first line and nothing below.
  const offered = offeredActions(details?.requestActionPermissionButtonsViewModel, onEdit !== undefined);
  // Two request bodies made from the same details: the ordinary one serves approve, reject and
  // cancel rejection, the low-level one only the low-level cancel.
  const bodies = authorityBodies(details, kind);
  // Both cancel actions call the same controller method and differ only in the body, so swapping
  // the bodies would go unnoticed by the compiler. Edit leaves the controller alone and calls the
  // card's own callback.
  const runs: Record<RequestAction, () => void> = {
    approve: () => void cubit.approveHrRequest(bodies.ordinary),
    reject: () => void cubit.rejectHrRequest(bodies.ordinary),
    cancelRejection: () => void cubit.cancelRejectionHrRequest(bodies.ordinary),
    cancelRejectionLowLevel: () => void cubit.cancelRejectionHrRequest(bodies.lowLevel),
    edit: () => onEdit?.(),
  };
  // Edit has to be tested before COLOURS is indexed, because that table has no entry for it. The
  // text is looked up by the action's name, so RequestDetailsTexts needs a key for each action.
  const button = (action: RequestAction) => (
    <ActionButton
      key={action}
      action={action}
      label={texts.pick(RequestDetailsTexts[action])}
      colour={
        action === 'edit' ? (isDark ? '#FFFFFF' : EDIT_LIGHT) : COLOURS[action][isDark ? 'dark' : 'light']
      }
      onTap={runs[action]}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>{offered.firstRow.map(button)}</Box>
      {offered.below.map((action) => (
        <Box key={action} sx={{ display: 'flex' }}>
          {button(action)}
        </Box>
      ))}
      {failure !== undefined && (
        <Typography
          role="alert"
          sx={{ ...decorations.textStyle(14, { fontColor: readable.errorText }), textAlign: 'center' }}
        >
          {failureLine(texts, failure)}
        </Typography>
      )}
    </Box>
  );
}
