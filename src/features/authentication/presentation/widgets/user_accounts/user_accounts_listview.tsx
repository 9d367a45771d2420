/**
 * One tab of the accounts kept on the server: its cards in the kit's list view (a column on a phone,
 * two columns on a tablet), or the empty view. An edit that saved or deleted reloads the lists.
 */
import type { ReactNode } from 'react';
import type { StateSource } from '../../../../../core/bloc/state_source';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { navigator } from '../../../../../core/router/navigation';
import { AuthenticationRoutes } from '../../../authentication_routes';
import type { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import type { AccountSwitch } from '../../bloc/account_switch';
import type { UserState } from '../../bloc/user_state';
import { UserAccountCardWidget } from './user_account_card_widget';

interface UserAccountsListviewProps {
  readonly accounts: readonly UserAccount[];
  /** The entry made from the device's own account, which has no form. */
  readonly deviceAccount: UserAccount | undefined;
  readonly userBloc: StateSource<UserState>;
  readonly steps: AccountSwitch;
  readonly label: string;
  readonly onChanged: () => void;
}

export function UserAccountsListview({
  accounts,
  deviceAccount,
  userBloc,
  steps,
  label,
  onChanged,
}: UserAccountsListviewProps): ReactNode {
  const edit = (entry: UserAccount) => {
    void navigator()
      .pushNamed(AuthenticationRoutes.userAccountDetails, entry)
      .then((result) => {
        if (result === true) onChanged();
      });
  };
  return (
    <CardListView
      records={accounts}
      label={label}
      recordKey={(entry, index) => entry.id ?? `device-${index}`}
      renderCard={(entry) => (
        <UserAccountCardWidget
          entry={entry}
          userBloc={userBloc}
          steps={steps}
          onEdit={entry === deviceAccount ? undefined : () => edit(entry)}
        />
      )}
    />
  );
}
