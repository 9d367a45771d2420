/**
 * The account picker of the statement views: it asks for its accounts once (all accounts, customers or
 * vendors), shows the loading indicator while they come, then the searchable list. A failed load ends
 * on the list it holds with the message and a retry, never on the indicator.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import type { AppLocalizations } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { AccountDropdownData } from '../../../../domain/entity/account_dropdown_data';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetAccountTransactions } from '../../../bloc/handlers/accounting_card_handlers';
import { selectFilter } from '../../../bloc/handlers/filter_handlers';
import {
  onGetCustomersDropDown,
  onGetVendorsDropDown,
} from '../../../bloc/handlers/report_drop_down_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { AccountingTexts as T } from './accounting_texts';

/** Which accounts a statement offers. */
export type AccountSource = 'all' | 'customers' | 'vendors';

const SOURCES = {
  all: {
    load: onGetAccountTransactions,
    loading: 'AccountTransactionsLoadingState',
    loaded: 'AccountTransactionsLoadedState',
  },
  customers: {
    load: onGetCustomersDropDown,
    loading: 'CustomersDropDownLoadingState',
    loaded: 'CustomersDropDownLoadedState',
  },
  vendors: {
    load: onGetVendorsDropDown,
    loading: 'VendorsDropDownLoadingState',
    loaded: 'VendorsDropDownLoadedState',
  },
} as const satisfies Record<
  AccountSource,
  { load: (bloc: DashboardBloc) => void; loading: DashboardState['kind']; loaded: DashboardState['kind'] }
>;

/** An account's text in the list: its code and its name in the language shown (the other when missing). */
export function accountLabel(account: AccountDropdownData, texts: AppLocalizations): string {
  const name = texts.isEnglish
    ? (account.AccountNameEng ?? account.AccountName)
    : (account.AccountName ?? account.AccountNameEng);
  return [account.AccountCode, name].filter((part) => part !== undefined && part !== '').join(' - ');
}

/** The picker's view of the controller: its list load, or the failure that ended it. */
function usePickerState(bloc: DashboardBloc, source: AccountSource): DashboardState {
  const { loading, loaded } = SOURCES[source];
  return useBlocBuilder(
    bloc,
    (previous, next) =>
      next.kind === loading ||
      next.kind === loaded ||
      (next.kind === 'ErrorState' && previous.kind === loading),
  );
}

export function StatementAccountPicker({
  bloc,
  source,
  onPicked,
}: {
  readonly bloc: DashboardBloc;
  readonly source: AccountSource;
  readonly onPicked: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const colors = useReadableColors();
  const state = usePickerState(bloc, source);
  const asked = useRef(false);
  // A failure shown before any list: the list stays offered with what it holds.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    SOURCES[source].load(bloc);
  }, [bloc, source]);
  useEffect(() => {
    setFailed(state.kind === 'ErrorState' ? state.message : undefined);
  }, [state]);

  if (state.kind !== SOURCES[source].loaded && state.kind !== 'ErrorState') {
    return (
      <Box
        role="status"
        aria-label={texts.pick(T.accountName)}
        sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
      >
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  }
  return (
    <Box>
      <SearchableDropDown<AccountDropdownData>
        label={texts.pick(T.accountName)}
        hint={texts.pick(T.accountHint)}
        searchHint={texts.pick(T.accountSearchHint)}
        items={bloc.filters.options.accountOptions}
        selected={bloc.filters.selections.selectedAccount}
        itemLabel={(account) => accountLabel(account, texts)}
        itemKey={(account) => account.Accountid}
        onChanged={(account) => {
          if (!account) return;
          selectFilter(bloc, 'selectedAccount', account);
          onPicked();
          bloc.updatedReport();
        }}
      />
      {failed !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, flexWrap: 'wrap' }}>
          <Typography role="alert" sx={{ color: colors.errorText, fontSize: 14, flex: '1 1 12rem' }}>
            {texts.pick(T.accountsNotLoaded)}: {localizedErrorMessages(texts, failed)}
          </Typography>
          <Button variant="outlined" onClick={() => SOURCES[source].load(bloc)}>
            {texts.pick(T.retry)}
          </Button>
        </Box>
      )}
    </Box>
  );
}
