/**
 * The card of one account saved on the device: its picture, number and company, and at the end the
 * green mark of the account in use, or the progress of a switch to it, or its switch button (with the
 * delete button before it once a long press asked for it).
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import PersonIcon from '@mui/icons-material/Person';
import SyncIcon from '@mui/icons-material/Sync';
import { Box, Card, IconButton, Typography } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocBuilder, useBlocState } from '../../../../../core/bloc/bloc_react';
import type { StateSource } from '../../../../../core/bloc/state_source';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { IsolatedText } from '../../../../../core/constants/widgets/isolated_text';
import type { User } from '../../../../../core/model/user';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { type AccountSwitch, isAccountInUse } from '../../bloc/account_switch';
import type { UserState } from '../../bloc/user_state';
import { MyAccountsTexts } from '../../screen/my_accounts/my_accounts_texts';
import { useLongPress } from './use_long_press';

/**
 * The side of the round frame, in pixels; the image gets the same size, so that it fills the
 * circle.
 */
const PICTURE_SIZE = 48;

/**
 * The card reads states from `userBloc` but sends it nothing itself: a switch goes through
 * `steps`, and a deletion is left to the owner of the list through `onDelete`.
 */
interface MyAccountInfoWidgetProps {
  readonly user: User;
  readonly userBloc: StateSource<UserState>;
  readonly steps: AccountSwitch;
  readonly onDelete: (user: User) => void;
}

/**
 * Keeps only whether the delete button is shown and does not follow the sign-in states itself. Its
 * lines and its switch controls subscribe on their own, so a new state redraws those parts and not
 * the whole card.
 */
export function MyAccountInfoWidget({
  user,
  userBloc,
  steps,
  onDelete,
}: MyAccountInfoWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const { sp } = useScreenScale();
  // Asked once, when the card mounts, and kept as long as it stays mounted. If another account
  // comes into use meanwhile, the mark moves only when the cards are mounted anew.
  const [inUse] = useState(() => isAccountInUse(user.accountNumber));
  const [deleteShown, setDeleteShown] = useState(false);
  // Ties the card to its long-press hint. The hint is not displayed, yet a description may still
  // refer to a hidden element, so screen readers can announce it. The account in use has no hint,
  // as a long press does nothing there.
  const hintId = useId();
  // Each long press flips the button: the first shows it, the next hides it. The account in use is
  // left out, so its card offers neither delete nor switch.
  const longPress = useLongPress(() => {
    if (!inUse) setDeleteShown((shown) => !shown);
  });
  return (
    <Card
      variant="outlined"
      {...longPress}
      aria-describedby={inUse ? undefined : hintId}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: 3, userSelect: 'none' }}
    >
      <AccountPicture path={user.picUser} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AccountLines user={user} fontSize={sp(14)} />
      </Box>
      {inUse ? (
        <CheckCircleIcon
          titleAccess={texts.pick(MyAccountsTexts.inUse)}
          sx={{ color: AppColors.successGreen }}
        />
      ) : (
        <>
          <Box component="span" id={hintId} sx={{ display: 'none' }}>
            {texts.pick(MyAccountsTexts.longPressHint)}
          </Box>
          <SwitchControls
            user={user}
            userBloc={userBloc}
            steps={steps}
            deleteShown={deleteShown}
            onDelete={() => onDelete(user)}
          />
        </>
      )}
    </Card>
  );
}

/**
 * A missing or empty path gives the person icon, which is hidden from screen readers as mere
 * decoration; a real picture gets a translated text instead. The frame does not shrink, so long
 * company names cannot squeeze the circle.
 */
function AccountPicture({ path }: { path: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'action.selected',
      }}
    >
      {path ? (
        <ImageWidget
          path={path}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          alt={texts.pick(MyAccountsTexts.picture)}
        />
      ) : (
        <PersonIcon aria-hidden sx={{ fontSize: 32, color: 'text.secondary' }} />
      )}
    </Box>
  );
}

/** The number and the company, rebuilt with every state of the app controller. */
function AccountLines({ user, fontSize }: { user: User; fontSize: number }): ReactNode {
  // The state itself is not used: the call only subscribes, so that the number and the company are
  // read from `user` again whenever the app controller changes. A missing value shows as an empty
  // line.
  useBlocState(useBloc(MainCubit));
  return (
    <>
      <Typography sx={{ fontWeight: 700, fontSize }}>
        <IsolatedText text={user.accountNumber ?? ''} />
      </Typography>
      <Typography
        sx={{
          fontWeight: 700,
          fontSize,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {user.companyName ?? ''}
      </Typography>
    </>
  );
}

/**
 * `onDelete` takes no argument here because the card has already bound its user to it.
 */
interface SwitchControlsProps {
  readonly user: User;
  readonly userBloc: StateSource<UserState>;
  readonly steps: AccountSwitch;
  readonly deleteShown: boolean;
  readonly onDelete: () => void;
}

/** Rebuilt with every state of the sign-in controller. */
function SwitchControls({ user, userBloc, steps, deleteShown, onDelete }: SwitchControlsProps): ReactNode {
  const texts = useAppLocalizations();
  const colors = useReadableColors();
  // Subscribes to the states that every card receives; which card they concern is settled by
  // `steps` below.
  const state = useBlocBuilder(userBloc);
  // Stands after all the hooks, which must run in the same order on every render. During the
  // switch the loading icon replaces both buttons, so this card can neither start a second switch
  // nor be deleted from here. `deleteShown` lives in the card, so a delete button that was showing
  // comes back if the switch ends without success.
  if (steps.isSwitchingTo(user, state)) return AppIcons.appLoadingIcon();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {deleteShown && (
        <IconButton
          aria-label={texts.pick(MyAccountsTexts.delete)}
          onClick={onDelete}
          sx={{ color: AppColors.dangerRed }}
        >
          <DeleteIcon />
        </IconButton>
      )}
      <IconButton
        aria-label={texts.pick(MyAccountsTexts.switchTo)}
        onClick={() => steps.start(user)}
        sx={{ color: colors.outlinedPrimary }}
      >
        <SyncIcon />
      </IconButton>
    </Box>
  );
}
