/**
 * The transfers of one party's movements to another within a period and a branch: accounts, items and
 * stores. Each kind names its title, the party its two pickers offer and the event Save adds; the item
 * and the store transfer offer the same items and differ only in the operation.
 */
import type { KindedState } from '../../../../../core/bloc/state_source';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import { type Transaction, transactionOfPeriod } from '../../../domain/entity/accounting_card/transaction';
import { type ItemTransaction, itemTransactionText } from '../../../domain/entity/items/item_transaction';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { MovingAccountTransactionEvent } from '../../bloc/events/accounting_card_events';
import type { DashboardEvent } from '../../bloc/events/dashboard_event';
import { MovingItemTransactionEvent, MovingStoreTransactionEvent } from '../../bloc/events/items_events';
import { onGetAccountTransactions } from '../../bloc/handlers/accounting_card_handlers';
import { onGetItemTransactions } from '../../bloc/handlers/items_handlers';
import { AccountTransactionsLoadedState } from '../../bloc/states/accounting_card_states';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { ItemTransactionsLoadedState } from '../../bloc/states/items_states';
import { AccountCardTexts } from '../../widgets/accounting_card/accounting_card_texts';
import { ItemsTexts } from '../../widgets/items/items_texts';

export const TransferTexts = {
  chooseBranch: arabic('اختر الفرع'),
  branchMissing: arabic('يرجى اختيار الفرع'),
  save: { en: 'Save', ar: 'حفظ' },
  saved: 'تم الحفظ بنجاح',
} as const;

/** What the two pickers of a transfer offer: their texts, the list they load and how a row reads. */
export interface TransferParty<R> {
  readonly from: TextPair;
  readonly to: TextPair;
  readonly hint: TextPair;
  readonly searchHint: TextPair;
  readonly missing: TextPair;
  readonly load: (bloc: DashboardBloc) => void;
  readonly loadedKind: DashboardStateKind;
  readonly rowsOf: (state: KindedState) => readonly R[];
  readonly label: (row: R, isArabic: boolean) => string;
  /** Two rows with the same key are the same entry. */
  readonly key: (row: R) => unknown;
  /** The id the transfer sends for the row. */
  readonly id: (row: R) => number | undefined;
}

export interface TransferKind<R> {
  readonly title: TextPair;
  readonly party: TransferParty<R>;
  readonly move: (transfer: Transaction) => DashboardEvent;
}

const accounts: TransferParty<AccountDropdownData> = {
  from: arabic('من حساب'),
  to: arabic('إلى حساب'),
  hint: arabic('اختر الحساب'),
  searchHint: { en: 'Search for account...', ar: 'ابحث عن حساب...' },
  missing: arabic('يرجى اختيار الحساب'),
  load: onGetAccountTransactions,
  loadedKind: 'AccountTransactionsLoadedState',
  rowsOf: (state) => (state instanceof AccountTransactionsLoadedState ? state.accounts : []),
  label: (account) => account.AccountName ?? '',
  key: (account) => account.AccountCode,
  id: (account) => account.Accountid,
};

const items: TransferParty<ItemTransaction> = {
  from: arabic('من مادة'),
  to: arabic('إلى مادة'),
  hint: arabic('اختر المادة'),
  searchHint: ItemsTexts.searchItem,
  missing: arabic('يرجى اختيار المادة'),
  load: onGetItemTransactions,
  loadedKind: 'ItemTransactionsLoadedState',
  rowsOf: (state) => (state instanceof ItemTransactionsLoadedState ? state.transactions : []),
  label: itemTransactionText,
  key: (item) => item.itemId,
  id: (item) => item.itemId,
};

export const TRANSFER_KINDS = {
  account: {
    title: AccountCardTexts.accountTransaction,
    party: accounts,
    move: (transfer) => new MovingAccountTransactionEvent(transfer),
  } satisfies TransferKind<AccountDropdownData>,
  item: {
    title: ItemsTexts.itemTransaction,
    party: items,
    move: (transfer) => new MovingItemTransactionEvent(transfer),
  } satisfies TransferKind<ItemTransaction>,
  store: {
    title: ItemsTexts.storeTransaction,
    party: items,
    move: (transfer) => new MovingStoreTransactionEvent(transfer),
  } satisfies TransferKind<ItemTransaction>,
};

/** The transfer of the period between the two chosen rows for the branch. */
export function transferOf<R>(
  party: TransferParty<R>,
  period: { readonly fromDate: Date; readonly toDate: Date },
  branchId: number | undefined,
  from: R,
  to: R,
): Transaction {
  return transactionOfPeriod(period.fromDate, period.toDate, {
    branchId,
    fromAccountId: party.id(from),
    toAccountId: party.id(to),
  });
}
