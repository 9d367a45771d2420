/**
 * The users list: a card per user with the picture (only an address holding "http"), the sign-in name
 * with the active block, the group and the branch. The menu opens the user's form (a change reloads the
 * list) and the user's branches. The active block follows the switch of its own user only.
 */
import { Box, CircularProgress, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { User } from '../../../domain/entity/users/user';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetUsers, toggleUserData } from '../../bloc/handlers/users_handlers';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { ToggleUserDataLoadingState } from '../../bloc/states/users_states';
import { UsersTexts } from './users_texts';

/**
 * Draws the loaded users as cards and sends their actions to the dashboard bloc or the navigator.
 * `UsersListview` hands each user to a `UserCard`, which holds an `ActiveBlock` for the switch.
 * The cards keep no copy of the data: what they show comes from the user passed in, so a change
 * appears once the user's data changes and the card is drawn again. The set names the toggle
 * states that may redraw an active block.
 */
const TOGGLE_KINDS = new Set<DashboardStateKind>([
  'ToggleUserDataLoadingState',
  'ToggleUserDataSuccessState',
]);

/**
 * The switch is controlled by `isStopped`, so a tap does not move it by itself; it asks the bloc
 * for the change, and a spinner stands in its place meanwhile.
 */
function ActiveBlock({ user }: { readonly user: User }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  // Other dashboard states are ignored, so unrelated loading does not redraw the block of every
  // card.
  const state = useBlocBuilder(bloc, (_, next) => TOGGLE_KINDS.has(next.kind));
  // Only an explicit true means stopped; a user whose flag is missing shows as active.
  const active = user.isStopped !== true;
  // The loading state carries one id, so the other cards keep their switches. The spinner's box is
  // 58 pixels wide, the default width of the MUI switch, which keeps the label from shifting.
  const switching = state instanceof ToggleUserDataLoadingState && state.id === user.id;
  const label = texts.pick(active ? UsersTexts.active : UsersTexts.inactive);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flex: 'none' }}>
      <Typography sx={{ ...decorations.textStyle(14, { fontColor: readable.mutedText }), fontSize: 14 }}>
        {label}
      </Typography>
      {switching ? (
        <Box sx={{ width: 58, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress
            size={20}
            aria-label={label}
            sx={{ color: isDark ? AppColors.white : AppColors.buttonViolet }}
          />
        </Box>
      ) : (
        <Switch
          checked={active}
          slotProps={{ input: { 'aria-label': `${user.nameA ?? ''} ${label}` } }}
          onChange={() => {
            // Without an id there is no user to name to the bloc, so the tap does nothing.
            if (user.id !== undefined) toggleUserData(bloc, user.id);
          }}
        />
      )}
    </Box>
  );
}

function UserCard({ user }: { readonly user: User }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // The test looks for "http" anywhere in the text and leaves a missing picture undefined; the
  // prop is then omitted altogether.
  const picture = user.picUser?.includes('http') ? user.picUser : undefined;
  return (
    <MobileCardDetailsWidget
      {...(picture === undefined ? {} : { picture })}
      editLabel={texts.pick(UsersTexts.edit)}
      branchLabel={texts.pick(UsersTexts.addBranch)}
      onEdit={() =>
        void navigator()
          .pushNamed(DashboardRoutes.user, user)
          .then((result) => {
            // Only a strict true from the closed form reloads the list; leaving it with no result
            // keeps the present one. The branches page's result is ignored.
            if (result === true) onGetUsers(bloc);
          })
      }
      onAddBranch={() => void navigator().pushNamed(DashboardRoutes.userBranches, user)}
      lines={
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <TitleValueInfoWidget text={user.nameA} emphasis />
            </Box>
            <ActiveBlock user={user} />
          </Box>
          <TitleValueInfoWidget text={user.groupUserName} emphasis={false} />
          <TitleValueInfoWidget text={user.branchName} emphasis={false} icon="assets/svg/location.svg" />
        </>
      }
    />
  );
}

/**
 * A user without an id is keyed by position with a letter in front, so the fourth such record gets
 * "i3" and cannot clash with the user whose id is 3.
 */
export function UsersListview({ users }: { readonly users: readonly User[] }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={users}
      recordKey={(user, index) => user.id ?? `i${index}`}
      label={texts.pick(UsersTexts.usersManagement)}
      renderCard={(user) => <UserCard user={user} />}
    />
  );
}
