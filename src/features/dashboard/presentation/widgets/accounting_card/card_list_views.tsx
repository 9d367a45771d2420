/**
 * The card list views of the accounts settings: one member row per card, saying what a record's card
 * shows (its name by one of four rules, its further lines, a picture) and what its menu opens. Only
 * Edit waits for its page and reloads, on true; the linking pages are opened and left.
 */

import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { type Closable, type ControllerType, useBloc } from '../../../../../core/bloc/bloc_react';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import type { CardMenuEntry } from '../../../../../core/constants/widgets/card_menu';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import type { Branch } from '../../../../../core/model/branch';
import { navigator } from '../../../../../core/router/navigation';
import type { AppLocalizations, TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { Expense } from '../../../domain/entity/accounting_card/expense';
import type { Income } from '../../../domain/entity/accounting_card/income';
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import type { Treasury } from '../../../domain/entity/accounting_card/treasury';
import type { Discount } from '../../../domain/entity/items/discount';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  onGetBanksInfo,
  onGetCostCenters,
  onGetCurrencies,
  onGetExpenses,
  onGetIncomes,
  onGetTreasures,
} from '../../bloc/handlers/accounting_card_handlers';
import { onGetBranches } from '../../bloc/handlers/branch_handlers';
import { onGetTaxType } from '../../bloc/handlers/item_master_handlers';
import { onGetStores } from '../../bloc/handlers/items_handlers';
import { onGetPaymentTypes, onGetPaymentTypesCategories } from '../../bloc/handlers/payment_type_handlers';
import { onGetDiscounts } from '../../bloc/handlers/pricing_handlers';
import { AccountCardTexts } from './accounting_card_texts';

const CALL_ICON = 'assets/svg/call.svg';
const LOCATION_ICON = 'assets/svg/location.svg';
const ITEMS_ICON = 'assets/svg/items.svg';
const PLUS_ICON = 'assets/svg/plus.svg';

/**
 * How a card names its record: A the Arabic name in Arabic, else the Latin one; B the same, but the
 * Arabic name stands in for an empty Latin one; C as A, for names that may be unset; D always Arabic.
 */
export type NameRule = 'A' | 'B' | 'C' | 'D';

interface Named {
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
}

export function cardName(rule: NameRule, record: Named, isArabic: boolean): string | undefined {
  if (rule === 'D' || isArabic) return record.nameA;
  if (rule === 'B' && (record.nameL === undefined || record.nameL === '')) return record.nameA;
  return record.nameL;
}

/** One further line of a card: its text and an optional icon. */
export interface CardLine {
  readonly text: string | undefined;
  readonly icon?: string;
}

/** What the card of one kind of record shows and what its menu opens; its list runs on a C controller. */
export interface CardViewMember<T, C extends Closable = DashboardBloc> {
  /** One of the name rules, or the card's own rule given the language. */
  readonly name: NameRule | ((record: T, isArabic: boolean) => string | undefined);
  readonly lines: (record: T, texts: AppLocalizations) => readonly CardLine[];
  /** A picture address; the card shows it only when it holds "http". */
  readonly picture?: (record: T) => string | undefined;
  /** Opens the record's form; resolves with its result. */
  readonly edit: (record: T) => Promise<unknown>;
  /** The reload after an edit that changed something. */
  readonly reload: (controller: C) => void;
  /** The controller the list runs on; the page's dashboard controller when absent. */
  readonly controller?: ControllerType<C>;
  /** A view at the card's end (a state mark). */
  readonly trailing?: (record: T, texts: AppLocalizations) => ReactNode;
  /** Opens the record's branch assignment ("Add Branch"). */
  readonly branches?: (record: T) => void;
  /** Further menu entries, after Edit and Add Branch. */
  readonly more?: (record: T, texts: AppLocalizations) => readonly CardMenuEntry[];
}

const nav = navigator;

export function RecordCard<T extends object, C extends Closable = DashboardBloc>({
  record,
  member,
}: {
  readonly record: T;
  readonly member: CardViewMember<T, C>;
}): ReactNode {
  // Without its own controller a member's list runs on the dashboard controller, so C is DashboardBloc.
  const bloc = useBloc((member.controller ?? DashboardBloc) as ControllerType<C>);
  const texts = useAppLocalizations();
  const trailing = member.trailing?.(record, texts);
  const picture = member.picture?.(record);
  const branches = member.branches;
  return (
    <MobileCardDetailsWidget
      lines={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <TitleValueInfoWidget
              text={
                typeof member.name === 'function'
                  ? member.name(record, !texts.isEnglish)
                  : cardName(member.name, record as Named, !texts.isEnglish)
              }
              emphasis
            />
            {member.lines(record, texts).map((line, index) => (
              <TitleValueInfoWidget
                // Lines are fixed per kind of card, so their place names them.
                // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines never move
                key={index}
                text={line.text}
                emphasis={false}
                {...(line.icon === undefined ? {} : { icon: line.icon })}
              />
            ))}
          </Box>
          {trailing}
        </Box>
      }
      {...(picture?.includes('http') ? { picture } : {})}
      onEdit={() => {
        void member.edit(record).then((result) => {
          if (result === true) member.reload(bloc);
        });
      }}
      {...(branches ? { onAddBranch: () => branches(record) } : {})}
      {...(member.more ? { moreEntries: member.more(record, texts) } : {})}
    />
  );
}

/** The list view of one member: the cards of the records it is given, in their order. */
export function RecordListView<T extends object, C extends Closable = DashboardBloc>({
  records,
  member,
  label,
}: {
  readonly records: readonly T[];
  readonly member: CardViewMember<T, C>;
  readonly label: TextPair;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={records}
      label={texts.pick(label)}
      recordKey={(record, index) => (record as { readonly id?: number }).id ?? `#${index}`}
      renderCard={(record) => <RecordCard record={record} member={member} />}
    />
  );
}

type Records<T> = { readonly records: readonly T[] };

const note = (record: { readonly note?: string | undefined }): readonly CardLine[] => [{ text: record.note }];

export const BANK_CARD: CardViewMember<Bank> = {
  name: 'A',
  lines: (bank) => [{ text: bank.address }],
  edit: (bank) => nav().pushNamed(DashboardRoutes.bank, bank),
  reload: onGetBanksInfo,
  branches: (bank) => void nav().pushNamed(DashboardRoutes.bankBranches, bank),
};

export const BRANCH_CARD: CardViewMember<Branch> = {
  name: 'D',
  lines: (branch) => [
    { text: branch.phone, icon: CALL_ICON },
    { text: branch.address, icon: LOCATION_ICON },
  ],
  picture: (branch) => branch.printName,
  edit: (branch) => nav().pushNamed(DashboardRoutes.branch, branch),
  reload: onGetBranches,
  more: (branch, texts) => [
    {
      value: 'items',
      label: texts.pick(AccountCardTexts.linkItemsToBranch),
      icon: ITEMS_ICON,
      onSelect: () => void nav().pushNamed(DashboardRoutes.branchItems, branch),
    },
  ],
};

export const COST_CENTER_CARD: CardViewMember<CostCenter> = {
  name: 'D',
  lines: (center) => [{ text: center.branchName, icon: LOCATION_ICON }],
  edit: (center) => nav().pushNamed(DashboardRoutes.costCenter, center),
  reload: onGetCostCenters,
};

export const CURRENCY_CARD: CardViewMember<Currency> = {
  name: 'B',
  lines: () => [],
  edit: (currency) => nav().pushNamed(DashboardRoutes.currency, currency),
  reload: onGetCurrencies,
};

export const EXPENSE_CARD: CardViewMember<Expense> = {
  name: 'B',
  lines: note,
  edit: (expense) => nav().pushNamed(DashboardRoutes.expense, expense),
  reload: onGetExpenses,
  branches: (expense) => void nav().pushNamed(DashboardRoutes.expenseBranches, expense),
};

export const INCOME_CARD: CardViewMember<Income> = {
  name: 'B',
  lines: note,
  edit: (income) => nav().pushNamed(DashboardRoutes.income, income),
  reload: onGetIncomes,
  branches: (income) => void nav().pushNamed(DashboardRoutes.incomeBranches, income),
};

export const TREASURY_CARD: CardViewMember<Treasury> = {
  name: 'B',
  lines: note,
  edit: (treasury) => nav().pushNamed(DashboardRoutes.treasury, treasury),
  reload: onGetTreasures,
  branches: (treasury) => void nav().pushNamed(DashboardRoutes.treasuryBranches, treasury),
};

/** "Order: 3"; a category without an order shows "Order: --". */
export function orderLine(ord: number | undefined, texts: AppLocalizations): string {
  return `${texts.pick(AccountCardTexts.order)}: ${ord === undefined ? '--' : String(ord)}`;
}

export const PAYMENT_TYPE_CATEGORY_CARD: CardViewMember<PaymentTypeCategory> = {
  name: 'C',
  lines: (category, texts) => [{ text: orderLine(category.ord, texts) }],
  edit: (category) => nav().pushNamed(DashboardRoutes.paymentTypeCategory, category),
  reload: onGetPaymentTypesCategories,
  branches: (category) => void nav().pushNamed(DashboardRoutes.paymentTypeCategoryBranches, category),
};

export const PAYMENT_TYPE_CARD: CardViewMember<PaymentType> = {
  name: 'B',
  lines: (type) => [{ text: type.typePayCategoryName }],
  edit: (type) => nav().pushNamed(DashboardRoutes.paymentType, type),
  reload: onGetPaymentTypes,
  branches: (type) => void nav().pushNamed(DashboardRoutes.paymentTypeBranches, type),
  more: (type, texts) => [
    {
      value: 'customer',
      label: texts.pick(AccountCardTexts.linkWithCustomers),
      icon: PLUS_ICON,
      onSelect: () => void nav().pushNamed(DashboardRoutes.paymentTypeCustomers, type),
    },
  ],
};

/** The same text in both languages where a warehouse has no branch name. */
const UNSET = 'غير محدد';

export const STORE_HOUSE_CARD: CardViewMember<StoreHouse> = {
  name: 'B',
  lines: (store) => [{ text: store.branchName || UNSET }],
  edit: (store) => nav().pushNamed(DashboardRoutes.storehouse, store),
  reload: onGetStores,
};

/** A tax type's card: its Arabic name, then its Latin name, in both languages. */
export const TAX_TYPE_CARD: CardViewMember<TaxType> = {
  name: 'D',
  lines: (taxType) => [{ text: taxType.nameL || UNSET }],
  edit: (taxType) => nav().pushNamed(DashboardRoutes.taxType, taxType),
  reload: onGetTaxType,
};

/** A discount's card: its Arabic name in both languages, and no further line. */
export const DISCOUNT_CARD: CardViewMember<Discount> = {
  name: 'D',
  lines: () => [],
  edit: (discount) => nav().pushNamed(DashboardRoutes.discount, discount),
  reload: onGetDiscounts,
};

export const BanksListview = ({ records }: Records<Bank>) => (
  <RecordListView records={records} member={BANK_CARD} label={AccountCardTexts.banks} />
);
export const BranchesListview = ({ records }: Records<Branch>) => (
  <RecordListView records={records} member={BRANCH_CARD} label={AccountCardTexts.branches} />
);
export const CostCentersListview = ({ records }: Records<CostCenter>) => (
  <RecordListView records={records} member={COST_CENTER_CARD} label={AccountCardTexts.costCenters} />
);
export const CurrenciesListview = ({ records }: Records<Currency>) => (
  <RecordListView records={records} member={CURRENCY_CARD} label={AccountCardTexts.currencies} />
);
export const ExpensesListview = ({ records }: Records<Expense>) => (
  <RecordListView records={records} member={EXPENSE_CARD} label={AccountCardTexts.expenseCard} />
);
export const IncomesListview = ({ records }: Records<Income>) => (
  <RecordListView records={records} member={INCOME_CARD} label={AccountCardTexts.incomeCard} />
);
export const TreasuresListview = ({ records }: Records<Treasury>) => (
  <RecordListView records={records} member={TREASURY_CARD} label={AccountCardTexts.cashiers} />
);
export const PaymentTypesCategoriesListview = ({ records }: Records<PaymentTypeCategory>) => (
  <RecordListView
    records={records}
    member={PAYMENT_TYPE_CATEGORY_CARD}
    label={AccountCardTexts.paymentMethodsCategories}
  />
);
export const PaymentTypesListview = ({ records }: Records<PaymentType>) => (
  <RecordListView records={records} member={PAYMENT_TYPE_CARD} label={AccountCardTexts.paymentMethods} />
);
export const StoreHousesListview = ({ records }: Records<StoreHouse>) => (
  <RecordListView records={records} member={STORE_HOUSE_CARD} label={AccountCardTexts.warehouses} />
);
export const TaxTypeListview = ({ records }: Records<TaxType>) => (
  <RecordListView records={records} member={TAX_TYPE_CARD} label={AccountCardTexts.taxType} />
);
export const DiscountsListview = ({ records }: Records<Discount>) => (
  <RecordListView records={records} member={DISCOUNT_CARD} label={AccountCardTexts.discounts} />
);
