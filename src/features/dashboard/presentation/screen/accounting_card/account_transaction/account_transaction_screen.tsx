/**
 * The transfer of one account's transactions to another, for one branch and one period. The period is
 * the page controller's; the branch picker offers the real branches, the two account pickers the
 * accounts the page loads when it opens (rows compared by their code). Save checks the three choices,
 * then sends the transfer with the period as local date-times with milliseconds. After a transfer the
 * choices clear and the dates stay, so the next one can follow; a refusal shows under Save. A failed
 * load of the branches or the accounts shows its message and a retry. Its back arrow closes the page,
 * whatever the page controller went through.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  useBloc,
  useBlocBuilder,
  useBlocListener,
  useBlocState,
} from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { pageColumnSx } from '../../../../../../core/constants/widgets/page_column';
import { RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { showToast } from '../../../../../../core/helpers/toast';
import type { Branch } from '../../../../../../core/model/branch';
import { goBack } from '../../../../../../core/router/navigation';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { arabic, type TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { AccountDropdownData } from '../../../../domain/entity/account_dropdown_data';
import { type Transaction, transactionOfPeriod } from '../../../../domain/entity/accounting_card/transaction';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { MovingAccountTransactionEvent } from '../../../bloc/events/accounting_card_events';
import { onGetAccountTransactions } from '../../../bloc/handlers/accounting_card_handlers';
import { dateRangeOf } from '../../../bloc/handlers/filter_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { AccountCardTexts, CardFieldLabels } from '../../../widgets/accounting_card/accounting_card_texts';
import { useBranchPickerRow } from '../branch_picker_row';

/**
 * Most entries are text pairs that go through `texts.pick` at the point of use. `saved` is a plain
 * string because it is passed straight to the toast.
 */
export const TransferTexts = {
  fromAccount: arabic('من حساب'),
  toAccount: arabic('إلى حساب'),
  chooseBranch: arabic('اختر الفرع'),
  chooseAccount: arabic('اختر الحساب'),
  accountSearch: { en: 'Search for account...', ar: 'ابحث عن حساب...' },
  branchMissing: arabic('يرجى اختيار الفرع'),
  accountMissing: arabic('يرجى اختيار الحساب'),
  save: { en: 'Save', ar: 'حفظ' },
  saved: 'تم الحفظ بنجاح',
} as const;

/**
 * The state kinds that concern the account list. Others, such as EditingState during a transfer,
 * are filtered out, so the last account state is kept while they pass.
 */
const ACCOUNT_STATES = new Set([
  'AccountTransactionsLoadingState',
  'AccountTransactionsLoadedState',
  'ErrorState',
]);

/** The transfer of the period between the two accounts for the branch. */
export function transferOf(
  period: { readonly fromDate: Date; readonly toDate: Date },
  branch: Branch,
  from: AccountDropdownData,
  to: AccountDropdownData,
): Transaction {
  // The transfer carries each account's Accountid, while the pickers tell their rows apart by
  // AccountCode; the two are not interchangeable.
  return transactionOfPeriod(period.fromDate, period.toDate, {
    branchId: branch.id,
    fromAccountId: from.Accountid,
    toAccountId: to.Accountid,
  });
}

/**
 * The rows exist only in the loaded case and the message only in the failed one, so the picker has
 * to check `kind` before it can read either.
 */
type Accounts =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly accounts: readonly AccountDropdownData[] };

/**
 * Stands in for the dropdown's own label when the branch picker is replaced by its error message.
 */
function Label({ text }: { readonly text: string }): ReactNode {
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  return (
    <Typography sx={{ ...decorations.textStyle(14, { fontColor: readable.mutedText }), mb: '6px' }}>
      {text}
    </Typography>
  );
}

/**
 * Shared by the branch error and the account error; each passes the reload of its own list.
 */
function Retry({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Button variant="outlined" onClick={onRetry} sx={{ minHeight: 48, mt: 1 }}>
      {texts.text('retry')}
    </Button>
  );
}

/**
 * The three choices live in this component, while the period stays in the bloc, so resetting the
 * choices after a transfer leaves the dates alone. The bloc is watched in three ways: `state`
 * follows everything and drives the Save area, `accountState` follows only the account kinds, and
 * a listener reacts once to a finished transfer.
 */
export default function AccountTransactionScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const state = useBlocState(bloc);
  // The hook supplies the branches and the status of their load; the chosen branch is kept in
  // local state below. The callback gives each branch its id as text, or nothing when it has none.
  const { row: branchRow, branches } = useBranchPickerRow('branch', (branch) =>
    branch.id === undefined ? undefined : String(branch.id),
  );
  const accountState = useBlocBuilder(bloc, (_, next) => ACCOUNT_STATES.has(next.kind));
  const [accounts, setAccounts] = useState<Accounts>({ kind: 'loading' });
  // Tells whose failure an ErrorState is. A failed account load and a refused transfer both arrive
  // as that kind, and only the first may replace the pickers with an error. It is a ref because
  // changing it needs no redraw.
  const waitingAccounts = useRef(true);
  const [branch, setBranch] = useState<Branch | undefined>(undefined);
  const [from, setFrom] = useState<AccountDropdownData | undefined>(undefined);
  const [to, setTo] = useState<AccountDropdownData | undefined>(undefined);
  // Turned on by the first press of Save, so the missing-choice messages don't appear on a freshly
  // opened page.
  const [checked, setChecked] = useState(false);

  const loadAccounts = () => {
    // Raised before the request starts, so that an ErrorState that follows is taken as the failure
    // of this load. Retry comes through here too, which raises the flag again.
    waitingAccounts.current = true;
    setAccounts({ kind: 'loading' });
    onGetAccountTransactions(bloc);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the accounts load once, when the page opens
  useEffect(loadAccounts, []);
  // Copies the outcome of the load into `accounts` and lowers the flag. Example: the accounts
  // arrive and the flag drops; then a transfer is refused and an ErrorState comes in. The flag is
  // down, so neither branch runs and the pickers keep their rows. The loading kind needs no case,
  // since loadAccounts has already set it.
  useEffect(() => {
    if (accountState.kind === 'AccountTransactionsLoadedState') {
      waitingAccounts.current = false;
      setAccounts({ kind: 'loaded', accounts: accountState.accounts });
    } else if (accountState.kind === 'ErrorState' && waitingAccounts.current) {
      waitingAccounts.current = false;
      setAccounts({ kind: 'failed', message: accountState.message });
    }
  }, [accountState]);

  // A listener and not a check during render, because the toast and the clearing must happen once
  // per finished transfer and not again on each redraw.
  useBlocListener(bloc, (next: DashboardState) => {
    if (next.kind !== 'TransactionMovedState') return;
    void showToast(TransferTexts.saved);
    setBranch(undefined);
    setFrom(undefined);
    setTo(undefined);
    // Without this the three pickers just emptied would at once show their missing-choice
    // messages.
    setChecked(false);
  });

  // Gives a message only when the choice is missing and Save has been pressed; otherwise
  // undefined, which leaves the picker without an error.
  const message = (missing: boolean, text: TextPair) => (checked && missing ? texts.pick(text) : undefined);
  const save = () => {
    // Set before the guard, so that a press with something missing sends nothing but still makes
    // the messages appear. With the branch chosen and both accounts empty, the two account pickers
    // show theirs.
    setChecked(true);
    if (!branch || !from || !to) return;
    // The period is read from the bloc at the moment of saving, so it includes the latest change
    // made in the dates row.
    bloc.add(new MovingAccountTransactionEvent(transferOf(bloc.filters.period, branch, from, to)));
  };

  // Builds one of the two account pickers. It is called as a function instead of being used as a
  // component: a component defined inside this one would be a new type on every render, and React
  // would remount it and lose the dropdown's own state. Both pickers read the same `accounts`, so
  // a failed load shows the error and a retry in both places, and either retry reloads the rows
  // for both.
  const accountPicker = (
    label: TextPair,
    chosen: AccountDropdownData | undefined,
    choose: (account: AccountDropdownData | undefined) => void,
  ) => (
    <Box>
      {accounts.kind === 'failed' ? (
        <Box>
          <Typography role="alert" sx={{ color: readable.errorText, fontSize: 14 }}>
            {localizedErrorMessages(texts, accounts.message)}
          </Typography>
          <Retry onRetry={loadAccounts} />
        </Box>
      ) : (
        <SearchableDropDown
          label={texts.pick(label)}
          hint={texts.pick(TransferTexts.chooseAccount)}
          searchHint={texts.pick(TransferTexts.accountSearch)}
          items={accounts.kind === 'loaded' ? accounts.accounts : []}
          selected={chosen}
          onChanged={choose}
          itemLabel={(account) => account.AccountName ?? ''}
          itemKey={(account) => account.AccountCode}
          loading={accounts.kind === 'loading'}
          errorText={message(chosen === undefined, TransferTexts.accountMissing)}
        />
      )}
    </Box>
  );

  // While a write runs, the loading icon takes the place of the Save button, so a second press
  // can't send the same transfer again.
  const writing = state.kind === 'EditingState';
  const body = (
    <Box
      sx={{
        ...pageColumnSx(scale),
        gap: `${scale.h(14)}px`,
        py: `${scale.h(16)}px`,
      }}
    >
      <RowDatesWidget controller={dateRangeOf(bloc)} startEditable endEditable />
      <Box>
        {branchRow.kind === 'choice' && branchRow.loadError !== undefined ? (
          <Box>
            <Label text={texts.pick(CardFieldLabels.branch)} />
            <Typography role="alert" sx={{ color: readable.errorText, fontSize: 14 }}>
              {branchRow.loadError}
            </Typography>
            {branchRow.onRetry && <Retry onRetry={branchRow.onRetry} />}
          </Box>
        ) : (
          <SearchableDropDown
            label={texts.pick(CardFieldLabels.branch)}
            hint={texts.pick(TransferTexts.chooseBranch)}
            searchHint={texts.pick(CardFieldLabels.branchSearch)}
            items={branches}
            selected={branch}
            onChanged={setBranch}
            itemLabel={(b) => (texts.isEnglish ? b.nameL : b.nameA) ?? b.nameA ?? ''}
            loading={branchRow.kind === 'choice' && branchRow.loading}
            errorText={message(branch === undefined, TransferTexts.branchMissing)}
          />
        )}
      </Box>
      {accountPicker(TransferTexts.fromAccount, from, setFrom)}
      {accountPicker(TransferTexts.toAccount, to, setTo)}
      <Box sx={{ height: scale.h(10) }} />
      {writing ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={save}
            sx={{
              ...decorations.buttonStyle(scale.r(12)),
              minHeight: 48,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.buttonViolet },
            }}
          >
            {texts.pick(TransferTexts.save)}
          </Button>
          {state.kind === 'ErrorState' && (
            <Typography
              role="alert"
              sx={{ ...decorations.textStyle(15, { fontColor: readable.errorText }), textAlign: 'center' }}
            >
              {state.message}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(AccountCardTexts.accountTransaction)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={body}
    />
  );
}
