/**
 * The accounts saved on the device: the account in use marked, a switch to another with one tap, a
 * removal after a long press, and the dialog that adds one. Opening it reads the saved accounts again,
 * which signs the user out when more than one is saved, and records the page in the drawer history.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { User } from '../../../../../core/model/user';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { afterDeviceAccountAdded } from '../../bloc/account_switch';
import { UserBloc } from '../../bloc/user_bloc';
import type { UserState } from '../../bloc/user_state';
import { useAccountSwitch } from '../../widgets/account_switch/use_account_switch';
import { showAddAccountDialog } from '../../widgets/my_accounts/add_account_dialog';
import { MyAccountInfoWidget } from '../../widgets/my_accounts/my_account_info_widget';
import { MyAccountsTexts } from './my_accounts_texts';

/**
 * Lists the accounts that MainCubit holds and offers the dialog that adds one. On mounting, the
 * body selects its drawer item and starts the read; a loader stands in until that ends. The
 * accounts are not React state: main.myAccounts is read afresh at each render, so a change to it
 * shows when something else causes one. That is the end of the read, a UserBloc state of a kind in
 * this set, or the rebuild after a removal.
 */
const LIST_STATES: ReadonlySet<UserState['kind']> = new Set([
  'LoadingState',
  'LoginSucceeded',
  'UserInitial',
  'ErrorState',
]);

export default function MyAccountsScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        // The page records itself in the drawer history, so a step back there would stay on it.
        <DashboardAppBar
          title={texts.pick(MyAccountsTexts.title)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={<MyAccountsBody />}
    />
  );
}

function MyAccountsBody(): ReactNode {
  const texts = useAppLocalizations();
  const main = useBloc(MainCubit);
  const userBloc = useBloc(UserBloc);
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  // Made once here and passed to each card, so the cards share one switch and don't each start
  // their own.
  const steps = useAccountSwitch(userBloc, () => void afterDeviceAccountAdded());
  const [read, setRead] = useState(false);
  // The count itself is unused; raising it makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useBlocBuilder(userBloc, (_, next) => LIST_STATES.has(next.kind));

  useEffect(() => {
    // Runs in an effect because it changes another controller's state, which must not happen
    // during a render.
    dashboard.selectDrawerItem(SelectedDrawerItem.myAccountsScreen);
  }, [dashboard]);

  useEffect(() => {
    // The read may sign the user out and so take this page away before it ends; the flag then
    // keeps setRead from running on an unmounted body.
    let open = true;
    void main.getMyAccounts().then(() => {
      if (open) setRead(true);
    });
    return () => {
      open = false;
    };
  }, [main]);

  // Waits for the removal first, so the render that follows reads the shortened list. The explicit
  // rebuild means the redraw doesn't depend on which state, if any, onCreate emits.
  const remove = async (user: User) => {
    await main.removeAccount(user);
    userBloc.onCreate();
    rebuild();
  };

  // The read flag is tested before the length: an unread list may be empty too, and would briefly
  // claim that no account is saved.
  let list: ReactNode;
  if (!read)
    list = <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (main.myAccounts.length === 0)
    list = (
      <Typography sx={{ textAlign: 'center', py: 4, fontWeight: 600 }}>
        {texts.pick(MyAccountsTexts.noAccounts)}
      </Typography>
    );
  else
    list = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {main.myAccounts.map((user) => (
          <li key={user.accountNumber ?? ''}>
            <MyAccountInfoWidget
              user={user}
              userBloc={userBloc}
              steps={steps}
              onDelete={(u) => void remove(u)}
            />
          </li>
        ))}
      </Box>
    );

  // The Add button stands outside the list, so it is offered while loading and with no accounts as
  // well.
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        maxWidth: 720,
        mx: 'auto',
        width: '100%',
      }}
    >
      {list}
      <Button variant="contained" onClick={() => void showAddAccountDialog(userBloc)} sx={{ minHeight: 48 }}>
        {texts.pick(MyAccountsTexts.addAccount)}
      </Button>
    </Box>
  );
}
