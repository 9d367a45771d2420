/**
 * The screens that link one card to branches (a payment method also to customers): the card's linked
 * rows become the first choice, a multiple-choice picker changes it, and Save sends only the chosen
 * rows, each marked linked. One screen serves every card through a member row.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import {
  distinctRows,
  MultiSelectDropDown,
} from '../../../../../core/constants/widgets/multi_select_drop_down';
import { pageColumnSx } from '../../../../../core/constants/widgets/page_column';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { showToast } from '../../../../../core/helpers/toast';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  SavingAccountChartBranchesEvent,
  SavingBankBranchesEvent,
  SavingExpenseBranchesEvent,
  SavingIncomeBranchesEvent,
  SavingTreasuriesBranchesEvent,
} from '../../bloc/events/accounting_card_events';
import type { SavingCardLinksEvent } from '../../bloc/events/card_event_shapes';
import {
  SavingVendorBranchesEvent,
  UpdatingClientBranchesEvent,
} from '../../bloc/events/customer_supplier_events';
import { UpdatingItemCategoryBranchesEvent } from '../../bloc/events/item_category_events';
import { SavingItemsBranchesEvent } from '../../bloc/events/items_events';
import {
  SavingPaymentTypesBranchesEvent,
  SavingPaymentTypesCategoriesBranchesEvent,
  SavingPaymentTypesCustomersEvent,
} from '../../bloc/events/payment_type_events';
import { SavingShiftTemplateBranchesEvent } from '../../bloc/events/shift_template_events';
import { SavingUserBranchesEvent } from '../../bloc/events/users_events';
import {
  onGetAccountChartBranches,
  onGetBankBranches,
  onGetExpenseBranches,
  onGetIncomeBranches,
  onGetTreasuriesBranches,
} from '../../bloc/handlers/accounting_card_handlers';
import { onGetClientBranches, onGetVendorBranches } from '../../bloc/handlers/customer_supplier_handlers';
import { onGetItemCategoryBranches } from '../../bloc/handlers/item_category_handlers';
import { onGetItemsBranches } from '../../bloc/handlers/items_handlers';
import {
  onGetPaymentTypesBranches,
  onGetPaymentTypesCategoriesBranches,
  onGetPaymentTypesCustomers,
} from '../../bloc/handlers/payment_type_handlers';
import { onGetShiftTemplateBranches } from '../../bloc/handlers/shift_template_handlers';
import { onGetUserBranches } from '../../bloc/handlers/users_handlers';
import { BranchLinkTexts as T } from './branch_link_texts';
import { linkRowLabel } from './link_row_label';
import { LinkPendingBody, LinkSaveArea } from './link_screen_parts';
import { useLinkScreenState } from './link_screen_state';

/** What the screen reads of its card. */
export interface LinkedCard {
  /**
   * Without an id the screen neither loads nor saves.
   */
  readonly id?: number | undefined;
  /**
   * Used as the page title in both languages.
   */
  readonly nameA?: string | undefined;
}

/**
 * Everything that differs between one kind of card and another. `listKind`, `load` and `save` must
 * belong to the same card kind: the screen accepts a loaded list by its kind, so a mismatched
 * `load` would bring rows the screen ignores.
 */
export interface CardBranchesMember {
  /** The kind of the card's linking list, as the controller names it. */
  readonly listKind: string;
  /**
   * Called directly with the bloc and the card's id, not sent as an event.
   */
  readonly load: (bloc: DashboardBloc, id: number) => void;
  /**
   * The event class itself, not an instance; the screen constructs it with the card's id and the
   * chosen rows when Save is pressed.
   */
  readonly save: new (id: number, rows: readonly SelectedRow[]) => SavingCardLinksEvent;
  readonly label: TextPair;
  readonly hint: TextPair;
  readonly searchHint: TextPair;
  readonly savedToast: TextPair;
  /** The Save button's text, when it is not the shared one. */
  readonly saveText?: TextPair;
}

/**
 * Fills in the texts that the branch pickers share, so a branch member states just its list kind,
 * loader and save event. A member with different texts either spreads this result and overrides
 * it, as `itemCategory` does, or is written out in full, as `paymentTypeCustomers` is.
 */
const branchesMember = (
  listKind: string,
  load: CardBranchesMember['load'],
  save: CardBranchesMember['save'],
): CardBranchesMember => ({
  listKind,
  load,
  save,
  label: T.chooseBranchOptional,
  hint: T.chooseBranchesHint,
  searchHint: T.searchBranch,
  savedToast: T.branchesLinked,
});

/**
 * One member per kind of link. `satisfies` checks each entry against CardBranchesMember while
 * keeping the exact keys, so a misspelt member name in a screen below fails to compile. To add a
 * card kind, add an entry here and a small screen that passes it on.
 */
export const CARD_BRANCHES_MEMBERS = {
  bank: branchesMember('BankBranches', onGetBankBranches, SavingBankBranchesEvent),
  treasury: branchesMember('TreasuriesBranches', onGetTreasuriesBranches, SavingTreasuriesBranchesEvent),
  expense: branchesMember('ExpenseBranches', onGetExpenseBranches, SavingExpenseBranchesEvent),
  income: branchesMember('IncomeBranches', onGetIncomeBranches, SavingIncomeBranchesEvent),
  accountingChart: branchesMember(
    'AccountChartBranches',
    onGetAccountChartBranches,
    SavingAccountChartBranchesEvent,
  ),
  paymentType: branchesMember(
    'PaymentTypesBranches',
    onGetPaymentTypesBranches,
    SavingPaymentTypesBranchesEvent,
  ),
  paymentTypeCategory: branchesMember(
    'PaymentTypesCategoriesBranches',
    onGetPaymentTypesCategoriesBranches,
    SavingPaymentTypesCategoriesBranchesEvent,
  ),
  user: branchesMember('UserBranches', onGetUserBranches, SavingUserBranchesEvent),
  vendor: branchesMember('VendorBranches', onGetVendorBranches, SavingVendorBranchesEvent),
  client: branchesMember('ClientBranches', onGetClientBranches, UpdatingClientBranchesEvent),
  itemCategory: {
    ...branchesMember('ItemCategoryBranches', onGetItemCategoryBranches, UpdatingItemCategoryBranchesEvent),
    saveText: arabic('حفظ'),
  },
  item: branchesMember('ItemsBranches', onGetItemsBranches, SavingItemsBranchesEvent),
  shiftTemplate: branchesMember(
    'ShiftTemplateBranches',
    onGetShiftTemplateBranches,
    SavingShiftTemplateBranchesEvent,
  ),
  paymentTypeCustomers: {
    listKind: 'PaymentTypesCustomers',
    load: onGetPaymentTypesCustomers,
    save: SavingPaymentTypesCustomersEvent,
    label: T.chooseCustomers,
    hint: T.chooseCustomersHint,
    searchHint: T.searchCustomer,
    savedToast: T.customersLinked,
  },
} as const satisfies Record<string, CardBranchesMember>;

interface CardBranchesScreenProps {
  readonly member: CardBranchesMember;
  /**
   * Undefined when the route was opened without an argument; the page then draws with an empty
   * title and starts no load.
   */
  readonly card: LinkedCard | undefined;
}

/**
 * Loads the card's rows on opening, turns the flagged ones into the first choice, lets the picker
 * replace that choice, and sends it on Save. The rows come from the shared link state, while the
 * choice lives here, so a refused save leaves it as the user set it. A successful save shows the
 * member's toast and closes the page.
 */
export function CardBranchesScreen({ member, card }: CardBranchesScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const id = card?.id;
  // Undefined means no list has loaded yet, while an empty array is a real choice of nothing. Keep
  // the two apart: the first choice is filled in just for undefined, and Save does nothing until
  // it is set.
  const [chosen, setChosen] = useState<SelectedRow[] | undefined>(undefined);
  // A ref rather than state, because the new value must be visible at once to a second call,
  // without waiting for a redraw.
  const closed = useRef(false);
  // The bloc serves many cards, so a list counts as this screen's own when both its kind and its
  // owner match. Checking the kind alone would let the list of bank 4 fill the page of bank 5.
  const screen = useLinkScreenState(
    bloc,
    (list) => list.kind === member.listKind && list.owner === id,
    () => {
      // Stops a repeated success from showing the toast twice and popping the page beneath this
      // one as well.
      if (closed.current) return;
      closed.current = true;
      void showToast(texts.pick(member.savedToast));
      // Hands `true` back to whoever opened the page, as the sign that the links were saved.
      navigator().pop(true);
    },
  );
  const { body, load } = screen;
  // Shared by the opening load and the Retry button, so both pass through the same link state and
  // the same id check.
  const loadRows = () => {
    if (id !== undefined) load(() => member.load(bloc, id));
  };
  useOnOpen(loadRows);

  // The first loaded list gives the first choice: its rows flagged linked, and only those. It is set
  // while drawing, so the list never shows with Save before its choice (a press then would send nothing).
  const rows = body.kind === 'loaded' ? body.rows : undefined;
  // Setting state while drawing makes React draw again at once, and the `undefined` check keeps
  // that from looping. It also means a list arriving later does not overwrite what the user has
  // picked. With flags true, false and null on rows 1, 2 and 3, the choice becomes [row 1]; with
  // no flagged rows it becomes [], which still counts as chosen.
  if (rows && chosen === undefined) setChosen(rows.filter((row) => row.selected === true));

  const isArabic = !texts.isEnglish;
  // Keeps the same function between draws until the language changes, so the picker is not handed
  // a new label function on each one.
  const label = useMemo(() => (row: SelectedRow) => linkRowLabel(row, isArabic), [isArabic]);

  const save = () => {
    // An empty choice passes this check and is sent as an empty list, which is how a card ends up
    // with no links.
    if (id === undefined || chosen === undefined) return;
    // Rows repeating an id are sent once: with rows 1, 1 and 2 chosen, the body holds 1 and 2.
    const sent = distinctRows(chosen, (row) => row.id);
    // Newly picked rows still carry the false or null they were loaded with, so each must be
    // flagged before sending. The flag is written on the row objects themselves, not on copies
    // made here; the choice is already held in `chosen`, so this does not alter what is selected.
    for (const row of sent) row.selected = true;
    screen.sendSave(new member.save(id, sent));
  };

  // Save is drawn just for a loaded list; while loading or after a failure the pending body takes
  // its place, with Retry wired to the same load. The growing spacer between picker and button
  // pushes Save towards the bottom of a tall page and keeps a minimum gap on a short one.
  const content =
    body.kind === 'loaded' ? (
      <Box
        sx={{
          ...pageColumnSx(scale),
          flex: '1 1 auto',
          gap: `${scale.h(10)}px`,
          py: `${scale.h(16)}px`,
        }}
      >
        <Typography sx={decorations.textStyle(14, { fontWeight: 600, fontColor: readable.mutedText })}>
          {texts.pick(member.label)}
        </Typography>
        <MultiSelectDropDown
          label={texts.pick(member.label)}
          hint={texts.pick(member.hint)}
          searchHint={texts.pick(member.searchHint)}
          items={body.rows}
          selected={chosen ?? []}
          onChanged={setChosen}
          itemLabel={label}
        />
        <Box sx={{ flex: '1 1 auto', minHeight: scale.h(24) }} />
        <LinkSaveArea status={screen.save} onSave={save} label={member.saveText} />
        <Box sx={{ height: scale.h(16) }} />
      </Box>
    ) : (
      <LinkPendingBody body={body} onRetry={loadRows} />
    );

  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={card?.nameA ?? ''} backButton={false} drawerButton={false} />}
      body={<Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>{content}</Box>}
    />
  );
}

/**
 * Like the screens after it, this reads its own route's argument and pairs it with the matching
 * member. Route and member must name the same card kind, since the id from the one is used with
 * the loader and save event of the other.
 */
export function BankBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.bankBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.bank} card={card} />;
}

export function TreasuryBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.treasuryBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.treasury} card={card} />;
}

export function ExpenseBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.expenseBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.expense} card={card} />;
}

export function IncomeBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.incomeBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.income} card={card} />;
}

export function AccountingChartBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.accountingChartBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.accountingChart} card={card} />;
}

export function PaymentTypeBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.paymentTypeBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.paymentType} card={card} />;
}

/**
 * Payment type categories have their own route, loader and save event, separate from those of
 * payment types, so an id from one must not be passed to the other's member.
 */
export function PaymentTypeCategoryBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.paymentTypeCategoryBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.paymentTypeCategory} card={card} />;
}

/**
 * Same argument handling as the branch screens; the member alone turns the page into a customer
 * picker.
 */
export function PaymentTypeCustomersScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.paymentTypeCustomers);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.paymentTypeCustomers} card={card} />;
}

export function VendorBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.vendorBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.vendor} card={card} />;
}

export function ClientBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.clientBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.client} card={card} />;
}

/**
 * A category keeps its Arabic name in `arName`, so it does not fit LinkedCard directly and is
 * mapped by hand. With no route argument both fields are undefined, which the screen handles as a
 * card without an id. Building a new object on each draw is harmless, because the screen reads
 * just its two values.
 */
export function ItemCategoryBranchesScreen(): ReactNode {
  const category = useRouteArgument(DashboardRoutes.itemCategoryBranches);
  return (
    <CardBranchesScreen
      member={CARD_BRANCHES_MEMBERS.itemCategory}
      card={{ id: category?.id, nameA: category?.arName }}
    />
  );
}

export function ItemsBranchesScreen(): ReactNode {
  const card = useRouteArgument(DashboardRoutes.itemsBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.item} card={card} />;
}
