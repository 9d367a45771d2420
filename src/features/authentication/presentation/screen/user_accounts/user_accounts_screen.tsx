/**
 * The accounts kept on the primary account's server, in three tabs by kind: search, add, edit (through
 * the form) and a switch to another company with one tap. The screen runs the one switch its cards
 * share, so each state of the sign-in controller gets one reaction and a failure one snack bar.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddItemSearchWidget } from '../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { navigator } from '../../../../../core/router/navigation';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { AuthenticationRoutes } from '../../../authentication_routes';
import type { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import type { AccountSwitch } from '../../bloc/account_switch';
import { UserAccountsCubit } from '../../bloc/user_accounts/user_accounts_cubit';
import type { AnyUserAccountsState } from '../../bloc/user_accounts/user_accounts_state';
import { UserBloc } from '../../bloc/user_bloc';
import { useAccountSwitch } from '../../widgets/account_switch/use_account_switch';
import { UserAccountsListview } from '../../widgets/user_accounts/user_accounts_listview';
import { UserAccountsTexts as T } from './user_accounts_texts';

/**
 * Draws the account list from two sources: the cubit's state picks the view (spinner, error or
 * list), while the accounts are read from the cubit itself at render time. The body starts a load
 * on mount, and the retry, a finished add and a change reported by the list all run the same load
 * again. A search writes its text into the cubit and then forces a render, so the lists are read
 * afresh. The tab descriptors join the parts: each supplies a title, the list behind its count and
 * the list to draw.
 */
interface KindTab {
  readonly title: TextPair;
  readonly all: (cubit: UserAccountsCubit) => readonly UserAccount[];
  readonly shown: (cubit: UserAccountsCubit) => readonly UserAccount[];
}

/**
 * The order matters: the tab controller's index picks from this array, and the titles are mapped
 * from it in the same order. The entries hold functions and not lists, so each render reads what
 * the cubit holds at that moment.
 */
const TABS: readonly KindTab[] = [
  { title: T.primary, all: (c) => c.primaryAccounts, shown: (c) => c.shownPrimaryAccounts },
  { title: T.franchise, all: (c) => c.franchiseAccounts, shown: (c) => c.shownFranchiseAccounts },
  { title: T.archive, all: (c) => c.archiveAccounts, shown: (c) => c.shownArchiveAccounts },
];

export default function UserAccountsScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold appBar={<DefaultAppBar title={texts.pick(T.title)} />} body={<UserAccountsBody />} />
  );
}

function UserAccountsBody(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(UserAccountsCubit);
  const userBloc = useBloc(UserBloc);
  const steps = useAccountSwitch(userBloc);
  const tabs = useTabController();
  // The state decides which view is drawn; the accounts and the device account are read from the
  // cubit, not from this value.
  const state = useBlocBuilder(cubit) as AnyUserAccountsState;
  // The titles carry the counts once a load has succeeded; a search does not change them.
  const [counted, setCounted] = useState(false);
  // The search handlers call this after cubit.search, so the shown lists are read again without
  // depending on a new cubit state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Loads on mount, and again if another cubit instance is provided. The promise is dropped
  // because the outcome arrives through the cubit's states.
  useEffect(() => {
    void cubit.getUserAccounts();
  }, [cubit]);
  // UserAccountsInitial is the state that draws the list, so it marks a finished load. The flag
  // never goes back to false: during a later reload or after an error the titles still carry
  // counts.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'UserAccountsInitial') setCounted(true);
  });

  const reload = () => void cubit.getUserAccounts();
  // The count comes from the full list, not the shown one. With 4 primary accounts the title goes
  // from "Primary" to "Primary (4)", and stays so when a search leaves one card.
  const titles = TABS.map((tab) =>
    counted ? `${texts.pick(tab.title)} (${tab.all(cubit).length})` : texts.pick(tab.title),
  );

  // A tab index with no entry in TABS falls back to the first tab, with an empty label for the
  // panel.
  return (
    <CardListArea>
      <AddItemSearchWidget
        title={texts.pick(T.all)}
        searchHint={texts.pick(T.searchHint)}
        onAdd={() => {
          // The form opens with no account passed, and the promise settles with the result that
          // the form hands back.
          void navigator()
            .pushNamed(AuthenticationRoutes.userAccountDetails, undefined)
            .then((result) => {
              // Only a strict true reloads. Leaving the form with any other result keeps the list
              // as it is and saves a request.
              if (result === true) reload();
            });
        }}
        onSearchToggle={() => {
          // The same reset runs whether the search opens or closes, so no old filter stays active
          // behind a hidden field.
          cubit.search('');
          rebuild();
        }}
        onSearchChange={(text) => {
          cubit.search(text);
          rebuild();
        }}
      />
      <CustomTabBar controller={tabs} tabs={titles} scrollable label={texts.pick(T.tabs)} />
      <AccountsBody
        state={state}
        cubit={cubit}
        steps={steps}
        userBloc={userBloc}
        tab={TABS[tabs.index] ?? (TABS[0] as KindTab)}
        label={titles[tabs.index] ?? ''}
        onChanged={reload}
      />
    </CardListArea>
  );
}

interface AccountsBodyProps {
  readonly state: AnyUserAccountsState;
  readonly cubit: UserAccountsCubit;
  readonly steps: AccountSwitch;
  readonly userBloc: UserBloc;
  readonly tab: KindTab;
  readonly label: string;
  readonly onChanged: () => void;
}

/**
 * Turns the state kind into one view. A reload that passes through the loading state replaces the
 * list with the spinner, and an error replaces it with a retry that runs the same onChanged as the
 * list.
 */
function AccountsBody({
  state,
  cubit,
  steps,
  userBloc,
  tab,
  label,
  onChanged,
}: AccountsBodyProps): ReactNode {
  // The hook stands before the switch so that it runs on every render, whichever case returns;
  // React needs the same hooks in the same order.
  const scale = useScreenScale();
  switch (state.kind) {
    case 'AccountsLoadingState':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${scale.h(200)}px` }}>
          {AppIcons.appLoadingIcon()}
        </Box>
      );
    case 'AccountsErrorState':
      return (
        <Box sx={{ pt: `${scale.h(150)}px`, display: 'flex', flexDirection: 'column' }}>
          <ErrorStateView message={state.message} failure={state.failure} onRetry={onChanged} />
        </Box>
      );
    // The zero minimum height lets this flex child shrink below its content, so a long list can be
    // confined to the space left under the tabs.
    case 'UserAccountsInitial':
      return (
        <Box
          role="tabpanel"
          aria-label={label}
          sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <UserAccountsListview
            accounts={tab.shown(cubit)}
            deviceAccount={cubit.deviceAccount}
            userBloc={userBloc}
            steps={steps}
            label={label}
            onChanged={onChanged}
          />
        </Box>
      );
    // These two kinds belong to the cubit's state union, so they need a case here, but the list
    // screen draws nothing for them.
    case 'AccountEditingState':
    case 'AccountSuccessState':
      return null;
    // The assignment to never makes the type check fail when a kind is added to the union without
    // a case above.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
