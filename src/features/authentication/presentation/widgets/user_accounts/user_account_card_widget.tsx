/**
 * The card of one account kept on the server: its company, number and user name, and at the end the
 * green mark of the account in use, the progress of a switch to it, or its switch button. Its menu
 * offers only Edit; the entry of the device's own account has no menu.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SyncIcon from '@mui/icons-material/Sync';
import { Box, IconButton } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import type { StateSource } from '../../../../../core/bloc/state_source';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { type AccountSwitch, isAccountInUse, switchUserOf } from '../../bloc/account_switch';
import type { UserState } from '../../bloc/user_state';
import { UserAccountsTexts as T } from '../../screen/user_accounts/user_accounts_texts';

const SWITCH_SIZE = 28;

interface UserAccountCardWidgetProps {
  readonly entry: UserAccount;
  readonly userBloc: StateSource<UserState>;
  readonly steps: AccountSwitch;
  /** Opens the entry's form; absent for the device's own account, which is never edited. */
  readonly onEdit?: (() => void) | undefined;
}

export function UserAccountCardWidget({
  entry,
  userBloc,
  steps,
  onEdit,
}: UserAccountCardWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      {...(onEdit ? { onEdit } : {})}
      lines={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <TitleValueInfoWidget text={entry.companyName} emphasis />
            <MultiKeyValueRowWidget
              shaded={false}
              keys={[texts.pick(T.accountNumber)]}
              values={[entry.accountNumber]}
            />
            <MultiKeyValueRowWidget
              shaded={false}
              keys={[texts.pick(T.userName)]}
              values={[entry.userName]}
            />
          </Box>
          <SwitchControl entry={entry} userBloc={userBloc} steps={steps} />
        </Box>
      }
    />
  );
}

/** Rebuilt with every state of the sign-in controller, so each card shows how a switch stands. */
function SwitchControl({
  entry,
  userBloc,
  steps,
}: Pick<UserAccountCardWidgetProps, 'entry' | 'userBloc' | 'steps'>): ReactNode {
  const texts = useAppLocalizations();
  const colors = useReadableColors();
  const state = useBlocBuilder(userBloc);
  // One user per entry: the switch knows its card by this very object.
  const user = useMemo(() => switchUserOf(entry), [entry]);
  if (isAccountInUse(entry.accountNumber)) {
    return (
      <CheckCircleIcon
        titleAccess={texts.pick(T.inUse)}
        sx={{ color: AppColors.successGreen, fontSize: SWITCH_SIZE, flex: 'none', m: '10px' }}
      />
    );
  }
  if (steps.isSwitchingTo(user, state)) {
    return (
      <Box role="status" aria-label={texts.pick(T.switching)} sx={{ flex: 'none', display: 'flex' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  }
  return (
    <IconButton
      aria-label={texts.pick(T.switchTo)}
      onClick={() => steps.start(user)}
      sx={{ color: colors.outlinedPrimary, flex: 'none', width: 48, height: 48 }}
    >
      <SyncIcon sx={{ fontSize: SWITCH_SIZE }} />
    </IconButton>
  );
}
