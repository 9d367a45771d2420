/**
 * The payment-type form. Opening loads the accounts and the categories, and for an electronic method
 * the tax-refund accounts, the tax types and the payment companies too; turning the electronic switch
 * on loads those four again and shows the electronic rows (turning it off hides them and keeps their
 * values). While editing, each picker is preselected by the record's names once its list has come,
 * never over a choice the user made; until then, or when no row matches, the record keeps its stored
 * ids. A failed list shows its message and a retry. The picture picked on another page is cleared.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { MainCubit } from '../../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import {
  type ChoiceOption,
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { PickImageWidget } from '../../../../../../core/constants/widgets/pick_image_widget';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { realText } from '../../../../../../core/network/json_reader';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { arabic, type TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { AccountDropdownData } from '../../../../domain/entity/account_dropdown_data';
import { PaymentType } from '../../../../domain/entity/accounting_card/payment_type';
import { type ItemCategory, itemCategoryText } from '../../../../domain/entity/items/item_category';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import {
  type EPayCompanyWithDevices,
  ePayCompanyText,
} from '../../../../domain/entity/system_settings/e_pay_company_with_devices';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  AddingPaymentTypesEvent,
  DeletingPaymentTypesEvent,
  UpdatingPaymentTypesEvent,
} from '../../../bloc/events/payment_type_events';
import { onGetAccountTransactions } from '../../../bloc/handlers/accounting_card_handlers';
import { onGetItemsTaxType } from '../../../bloc/handlers/items_handlers';
import {
  onGetPaymentTypesCategoriesDropDown,
  onGetTaxRefundAccount,
} from '../../../bloc/handlers/payment_type_handlers';
import { onGetEPayCompanyWithDevices } from '../../../bloc/handlers/system_settings_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import { type CardFormEvents, cardWrites } from '../../../widgets/shared/card_form_screen';

/**
 * Only `ratio` is written out as a pair with its own English text; the others are given in Arabic
 * alone through `arabic`.
 */
export const PaymentTypeTexts = {
  adding: arabic('إضافة طريقة دفع'),
  editing: arabic('طريقة دفع'),
  deleting: arabic('حذف طريقة الدفع'),
  category: arabic('تصنيف طريقة الدفع'),
  account: arabic('اسم الحساب'),
  electronic: arabic('طريقة دفع إلكترونية'),
  cash: arabic('طريقة دفع نقدا'),
  company: arabic('اسم الشركة'),
  device: arabic('رقم الجهاز'),
  chooseCompanyFirst: arabic('اختر الشركة أولاً!'),
  ratioAccount: arabic('اسم حساب النسبة'),
  ratio: { en: 'Ratio', ar: 'النسبة' },
  taxRefund: arabic('حساب استرداد الضريبة'),
  taxType: arabic('نوع الضريبة'),
  isPayPos: arabic('عرض في نقطة البيع'),
  ptDashbord: arabic('عرض في لوحة القيادة (الداشبورد)'),
  isPayOnLine: arabic('عرض في مبيعات الاونلاين'),
  defultReturnPos: arabic('طريقة بيع افتراضية لمردود المبيعات نقطة بيع'),
  hideInBalanceView: arabic('عدم الإظهار في موازنة طرق الدفع'),
} as const;

/**
 * These keys tie the rows, the opening values, the preselection and the record together. 'company'
 * is the exception that is not sent: it only narrows the device picker, and the record carries
 * just the device's id and number.
 */
type Key =
  | 'category'
  | 'nameA'
  | 'nameL'
  | 'note'
  | 'ord'
  | 'account'
  | 'electronic'
  | 'company'
  | 'device'
  | 'ratioAccount'
  | 'ratio'
  | 'taxRefund'
  | 'taxType'
  | 'isPayPos'
  | 'ptDashbord'
  | 'isPayOnLine'
  | 'defultReturnPos'
  | 'hideInBalanceView';

/** A picker's value standing for the record's own stored choice, which no row of the list matched yet. */
export const STORED = 'stored';

/** The five lists of the form, each loading, failed (with the controller's message) or loaded. */
export interface Lists {
  /**
   * The type of the value is the list's state: undefined while awaited, a string for a failure
   * message, an array once loaded. An empty array therefore counts as loaded with no rows, not as
   * loading.
   */
  readonly categories: NameGuidDropDown[] | string | undefined;
  /**
   * Serves both the sales account picker and the ratio account picker.
   */
  readonly accounts: AccountDropdownData[] | string | undefined;
  /**
   * Each company brings its devices along, so this one list feeds the company picker and the
   * device picker.
   */
  readonly companies: EPayCompanyWithDevices[] | string | undefined;
  readonly taxRefunds: NameGuidDropDown[] | string | undefined;
  readonly taxTypes: ItemCategory[] | string | undefined;
}
type ListName = keyof Lists;

/**
 * Tells the listener which list a bloc state fills; kinds not named here give undefined. Each kind
 * needs its case in `rowsOf` too: without one the list would be set to undefined and its picker
 * would stay loading.
 */
const LOADED: Partial<Record<string, ListName>> = {
  PaymentTypesCategoriesDropDownLoadedState: 'categories',
  AccountTransactionsLoadedState: 'accounts',
  EPayCompanyWithDevicesLoadedState: 'companies',
  TaxRefundAccountLoadedState: 'taxRefunds',
  ItemsTaxTypeLoadedState: 'taxTypes',
};

/**
 * The rows sit under a different field from state to state. Both the account state and the
 * tax-refund state call theirs `accounts`, so only the kind keeps the two lists apart.
 */
function rowsOf(state: DashboardState): unknown[] | undefined {
  switch (state.kind) {
    case 'PaymentTypesCategoriesDropDownLoadedState':
      return state.categories;
    case 'AccountTransactionsLoadedState':
      return state.accounts;
    case 'EPayCompanyWithDevicesLoadedState':
      return state.companies;
    case 'TaxRefundAccountLoadedState':
      return state.accounts;
    case 'ItemsTaxTypeLoadedState':
      return state.taxTypes;
    default:
      return undefined;
  }
}

/**
 * Turns an id into an option key. Only undefined becomes '', the key for no choice; an id of 0
 * gives '0' and remains selectable.
 */
const idKey = (id: number | undefined) => (id === undefined ? '' : String(id));
/**
 * Null and undefined both mean no stored choice. Anything else, 0 included, becomes the `STORED`
 * marker, since the matching option key is not known until the list has come.
 */
const stored = (value: unknown) => (value === undefined || value === null ? '' : STORED);

/** The values the form opens with: the record's texts and flags; its stored choices held as such. */
function paymentTypeValues(record: PaymentType | undefined): FormValues<Key> {
  // The record holds no company, so 'company' and 'device' both start from `deviceId`: with a
  // stored device both are `STORED`, without one both are blank.
  return {
    category: stored(record?.typePayCategoryId),
    nameA: record?.nameA ?? '',
    nameL: record?.nameL ?? '',
    note: record?.note ?? '',
    ord: record?.ord === undefined ? '' : String(record.ord),
    account: stored(record?.accountSalesId),
    electronic: record?.isElectronicPayment ?? false,
    company: stored(record?.deviceId),
    device: stored(record?.deviceId),
    ratioAccount: stored(record?.accountRatioId),
    ratio: record?.ratio === undefined ? '' : realText(record.ratio),
    taxRefund: stored(record?.accountTaxId),
    taxType: stored(record?.typeTax),
    isPayPos: record?.isPayPos ?? false,
    ptDashbord: record?.ptDashbord ?? false,
    isPayOnLine: record?.isPayOnLine ?? false,
    defultReturnPos: record?.defultReturnPos ?? false,
    hideInBalanceView: record?.hideInBalanceView ?? false,
  };
}

/**
 * A list that is loading or failed reads as empty, so callers can map or search without a check.
 * An empty result thus says nothing about the state; `picker` is given the raw list for that.
 */
function loaded<T>(list: T[] | string | undefined): T[] {
  return Array.isArray(list) ? list : [];
}

/** The record to send: the fields as typed, each choice's id (the stored one while it stands), null for none. */
function paymentTypeRecord(
  values: FormValues<Key>,
  lists: Lists,
  record: PaymentType | undefined,
  pickedPicture: string | undefined,
): PaymentType {
  // Resolves a picker to the value to send. The `STORED` marker gives the record's own value, a
  // key found in `rows` gives that row's value, and a blank or unknown key gives undefined. The
  // marker is tested before the search, so a record can keep its choice even when the list failed
  // to load.
  const choice = <T, V>(
    key: Key,
    rows: readonly T[],
    rowKey: (row: T) => string,
    value: (row: T) => V,
    own: V | undefined,
  ): V | undefined => {
    const chosen = textOf(values, key);
    if (chosen === STORED) return own;
    const row = rows.find((r) => rowKey(r) === chosen);
    return row === undefined ? undefined : value(row);
  };
  const accounts = loaded(lists.accounts);
  // Devices of all companies are searched together, so the device's key alone finds its row and
  // the chosen company is not consulted. If two companies listed the same device id, the first
  // would be taken.
  const devices = loaded(lists.companies).flatMap((company) => company.devices ?? []);
  // Returns the whole device row because two fields are taken from it, its number and its id. No
  // stored row exists to fall back on, so the own value is undefined and `own` below covers that
  // case.
  const device = choice(
    'device',
    devices,
    (d) => idKey(d.deviceId),
    (d) => d,
    undefined,
  );
  // The raw text is kept beside the parsed number to tell a blank field from a typed one. While
  // editing, a blank ratio sends the stored one: with 2.5 on the record and nothing in the field,
  // 2.5 goes out.
  const ratioText = textOf(values, 'ratio');
  const ratio = parseTypedNumber(ratioText);
  // Decides for `terminal` and `deviceId` together, so the number and the id always come from the
  // same device, either the record's or the newly chosen one.
  const own = textOf(values, 'device') === STORED;
  // `cardNo` has no row in the form and is carried over from the record. A newly picked picture
  // wins over the stored one. No field here looks at the electronic switch, so choices still held
  // in `values` are sent even while their rows are hidden.
  return new PaymentType({
    nameA: textOf(values, 'nameA'),
    cardNo: record === undefined ? '' : record.cardNo,
    nameL: textOf(values, 'nameL'),
    id: record?.id,
    isPayPos: flagOf(values, 'isPayPos'),
    note: textOf(values, 'note'),
    pic: pickedPicture ?? (record === undefined ? '' : record.pic),
    accountRatioId: choice(
      'ratioAccount',
      accounts,
      (a) => a.AccountCode ?? '',
      (a) => a.Accountid,
      record?.accountRatioId,
    ),
    accountSalesId: choice(
      'account',
      accounts,
      (a) => a.AccountCode ?? '',
      (a) => a.Accountid,
      record?.accountSalesId,
    ),
    ptDashbord: flagOf(values, 'ptDashbord'),
    defultReturnPos: flagOf(values, 'defultReturnPos'),
    ratio: ratioText.trim() === '' && record !== undefined ? record.ratio : ratio,
    accountTaxId: choice(
      'taxRefund',
      loaded(lists.taxRefunds),
      (r) => idKey(r.id),
      (r) => r.id,
      record?.accountTaxId,
    ),
    hideInBalanceView: flagOf(values, 'hideInBalanceView'),
    isElectronicPayment: flagOf(values, 'electronic'),
    isPayOnLine: flagOf(values, 'isPayOnLine'),
    ord: parseTypedNumber(textOf(values, 'ord')),
    terminal: own ? record?.terminal : device?.deviceNumber,
    typePayCategoryId: choice(
      'category',
      loaded(lists.categories),
      (c) => idKey(c.id),
      (c) => c.id,
      record?.typePayCategoryId,
    ),
    typeTax: choice(
      'taxType',
      loaded(lists.taxTypes),
      (t) => idKey(t.id),
      (t) => t.id,
      record?.typeTax,
    ),
    deviceId: own ? record?.deviceId : device?.deviceId,
  });
}

/** The preselections a record's names give over the lists come so far (the electronic ones only while shown). */
function paymentTypePreselection(
  record: PaymentType | undefined,
  lists: Lists,
  electronic: boolean,
): Partial<FormValues<Key>> {
  // A new payment type has no names to match, so nothing is preselected.
  if (record === undefined) return {};
  const found: Partial<FormValues<Key>> = {};
  // Leaves a key out when nothing matched, instead of setting it to blank. `idKey` gives '' for a
  // row not found, which is why '' is refused as well as undefined.
  const set = (key: Key, value: string | undefined) => {
    if (value !== undefined && value !== '') found[key] = value;
  };
  const accounts = loaded(lists.accounts);
  // Gives the account's code, not its `Accountid`, because the code is the key of the account
  // options. The first account with the name wins. The check for undefined keeps a record without
  // a name from matching an account without one.
  const byName = (name: string | undefined) =>
    name === undefined ? undefined : accounts.find((a) => a.AccountName === name)?.AccountCode;
  set('category', idKey(loaded(lists.categories).find((c) => c.name === record.typePayCategoryName)?.id));
  set('account', byName(record.accountSalesName));
  // The accounts are loaded for cash methods too, so without this stop 'ratioAccount' would be
  // preselected for a row that is not shown.
  if (!electronic) return found;
  set('ratioAccount', byName(record.accountRatioName));
  set('taxRefund', idKey(loaded(lists.taxRefunds).find((r) => r.name === record.accountTaxName)?.id));
  // The tax type matches when the list's Arabic name contains the record's name, not only when
  // they are equal. A record name 'A' would match a row 'A 1' as well as a row 'A', whichever
  // comes first.
  const typeName = record.typeTaxName;
  if (typeName !== undefined)
    set('taxType', idKey(loaded(lists.taxTypes).find((t) => t.arName?.includes(typeName))?.id));
  // The company is worked out from the device. If company 1 has devices 10 and 11 and company 2
  // has device 20, a record with device 20 gives company '2' and device '20'. Both are set
  // together, as the device options depend on the company; when no company has the device, neither
  // is set.
  if (Array.isArray(lists.companies) && record.deviceId !== undefined) {
    const company = lists.companies.find((c) => c.devices?.some((d) => d.deviceId === record.deviceId));
    if (company !== undefined) {
      set('company', idKey(company.companyId));
      set('device', idKey(record.deviceId));
    }
  }
  return found;
}

/**
 * Undefined reads as loading even for lists not yet asked for. For a cash method the three
 * electronic-only lists stay like this, which is not seen because their pickers are absent until
 * the switch is turned on and requests them.
 */
const START: Lists = {
  categories: undefined,
  accounts: undefined,
  companies: undefined,
  taxRefunds: undefined,
  taxTypes: undefined,
};

/** What the payment type's member is built over: its rows as the lists stand, and the picture picked. */
export interface PaymentTypeFormContext {
  readonly rows: readonly FormFieldRow<Key>[];
  /**
   * The same lists the rows were built from, so that an option key chosen in a row can be found
   * again when the record is made.
   */
  readonly lists: Lists;
  /** The picture picked in the form, read as the record is sent. */
  readonly pickedPicture: () => string | undefined;
}

/**
 * Binds the rows, lists and picture of one render to the opening values and the record builder.
 * `pickedPicture` is a function so that a picture picked after this member was built is still the
 * one sent.
 */
export function paymentTypeForm(context: PaymentTypeFormContext): RecordFormMember<PaymentType, Key> {
  return {
    titles: {
      adding: PaymentTypeTexts.adding,
      editing: PaymentTypeTexts.editing,
      deleting: PaymentTypeTexts.deleting,
    },
    rows: context.rows,
    valuesOf: paymentTypeValues,
    recordOf: (values, record) => paymentTypeRecord(values, context.lists, record, context.pickedPicture()),
  };
}

const PAYMENT_TYPE_EVENTS: CardFormEvents<PaymentType> = {
  add: AddingPaymentTypesEvent,
  update: UpdatingPaymentTypesEvent,
  remove: DeletingPaymentTypesEvent,
  savedKinds: ['PaymentTypesAddedState', 'PaymentTypesUpdatedState'],
};

export default function PaymentTypeScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const record = useRouteArgument(DashboardRoutes.paymentType);
  const [lists, setLists] = useState<Lists>(START);
  const [electronic, setElectronic] = useState(record?.isElectronicPayment ?? false);
  // A copy of the form's company value, needed here because the device options are computed
  // outside the form. It holds `STORED`, a blank or a company's option key.
  const [company, setCompany] = useState(() => paymentTypeValues(record).company as string);
  // The lists asked for and not yet answered. The set is changed in place and causes no render;
  // holding it in state only keeps the same set for the whole life of the screen, so the loads and
  // the listener share it.
  const [pending] = useState(() => new Set<ListName>());

  // Sets the named lists back to loading, then requests them. Each name joins `pending` before its
  // request starts, so even an answer given at once finds it there. Lists not named keep what they
  // hold.
  const startLoads = (names: readonly ListName[]) => {
    const adders: Record<ListName, () => void> = {
      accounts: () => onGetAccountTransactions(bloc),
      categories: () => onGetPaymentTypesCategoriesDropDown(bloc),
      taxRefunds: () => onGetTaxRefundAccount(bloc),
      taxTypes: () => onGetItemsTaxType(bloc),
      companies: () => onGetEPayCompanyWithDevices(bloc),
    };
    setLists((now) => ({ ...now, ...Object.fromEntries(names.map((name) => [name, undefined])) }));
    for (const name of names) {
      pending.add(name);
      adders[name]();
    }
  };
  // The picture and the first loads, once, as the form opens.
  useState(() => {
    // The record sends `pickedImageData` ahead of its own picture, so one left over from another
    // page would be saved onto this payment type. Clearing it in a state initialiser happens
    // before the picture widget is first rendered, which an effect would not.
    main.forgetPickedImage();
    startLoads(
      record?.isElectronicPayment === true
        ? ['accounts', 'categories', 'taxRefunds', 'taxTypes', 'companies']
        : ['accounts', 'categories'],
    );
    return true;
  });

  useBlocListener(bloc, (state: DashboardState) => {
    const name = LOADED[state.kind];
    if (name !== undefined) {
      // Taken off the awaited names, so a later failure no longer overwrites this list. The rows
      // are stored whether or not this form asked for them.
      pending.delete(name);
      setLists((now) => ({ ...now, [name]: rowsOf(state) }));
    } else if (state.kind === 'ErrorState' && pending.size > 0) {
      // A failure names no list: every list still awaited shows it.
      const failed = [...pending];
      // The names are copied before the set is emptied, as the update below still needs them. With
      // accounts and categories awaited, one error marks both as failed; if the categories arrive
      // after all, their loaded state replaces the message. An error while nothing is awaited,
      // such as that of a save, changes no list.
      pending.clear();
      setLists((now) => ({ ...now, ...Object.fromEntries(failed.map((n) => [n, state.message])) }));
    }
  });

  // Reloads each list that holds a message, not just the one whose retry was pressed, because a
  // single error may have marked several. Loaded lists are left alone.
  const retryFailed = () =>
    startLoads((Object.keys(lists) as ListName[]).filter((n) => typeof lists[n] === 'string'));
  // Turns a list's three states into a choice row: undefined shows loading, a string shows its
  // localised message with a retry, an array shows the options. `extra` is spread last, so it can
  // add to or replace what is set here.
  const picker = (
    key: Key,
    label: TextPair,
    list: unknown[] | string | undefined,
    options: readonly ChoiceOption[],
    requiredMessage: 'chooseCategory' | 'chooseAccount' | 'chooseCompany' | 'chooseDevice' | 'chooseTaxType',
    extra: Partial<FormFieldRow<Key>> = {},
  ): FormFieldRow<Key> => ({
    kind: 'choice',
    key,
    label,
    options,
    requiredMessage,
    loading: list === undefined,
    loadError: typeof list === 'string' ? localizedErrorMessages(texts, list) : undefined,
    ...(typeof list === 'string' ? { onRetry: retryFailed } : {}),
    ...(extra as object),
  });

  // Keyed by account code. The lookup in `paymentTypeRecord` and the preselection use the same
  // key, so all three have to change together or a chosen account would not be found again.
  const accountOptions = loaded(lists.accounts).map((a) => ({
    key: a.AccountCode ?? '',
    label: a.AccountName ?? '',
  }));
  const companies = loaded(lists.companies);
  // Undefined while the company is blank, still `STORED`, or its list has not come. The device
  // picker then has no options and, unless the list is still loading, shows the hint to choose a
  // company first.
  const chosenCompany = companies.find((c) => idKey(c.companyId) === company);
  // The electronic rows exist only while the switch is on. Choosing another company clears
  // 'device', since the device chosen before belongs to the former company.
  const rows: FormFieldRow<Key>[] = [
    picker(
      'category',
      PaymentTypeTexts.category,
      lists.categories,
      loaded(lists.categories).map((c) => ({ key: idKey(c.id), label: c.name ?? '' })),
      'chooseCategory',
    ),
    { kind: 'text', key: 'nameA', label: L.name, required: true },
    { kind: 'text', key: 'nameL', label: L.englishName },
    { kind: 'text', key: 'note', label: L.notes },
    { kind: 'text', key: 'ord', label: L.order, keyboard: 'numeric', reads: 'wholeNumber', range: 'order' },
    picker('account', PaymentTypeTexts.account, lists.accounts, accountOptions, 'chooseAccount'),
    {
      kind: 'check',
      key: 'electronic',
      label: PaymentTypeTexts.electronic,
      switchLabels: { on: PaymentTypeTexts.electronic, off: PaymentTypeTexts.cash },
    },
    ...(electronic
      ? [
          picker(
            'company',
            PaymentTypeTexts.company,
            lists.companies,
            companies.map((c) => ({ key: idKey(c.companyId), label: ePayCompanyText(c, !texts.isEnglish) })),
            'chooseCompany',
            { clears: ['device'] },
          ),
          picker(
            'device',
            PaymentTypeTexts.device,
            lists.companies,
            (chosenCompany?.devices ?? []).map((d) => ({
              key: idKey(d.deviceId),
              label: d.deviceNumber ?? '',
            })),
            'chooseDevice',
            chosenCompany === undefined && lists.companies !== undefined
              ? { waitingHint: PaymentTypeTexts.chooseCompanyFirst }
              : {},
          ),
          picker(
            'ratioAccount',
            PaymentTypeTexts.ratioAccount,
            lists.accounts,
            accountOptions,
            'chooseAccount',
          ),
          {
            kind: 'text',
            key: 'ratio',
            label: PaymentTypeTexts.ratio,
            keyboard: 'decimal',
            reads: 'number',
            range: 'percentage',
          } as const,
          picker(
            'taxRefund',
            PaymentTypeTexts.taxRefund,
            lists.taxRefunds,
            loaded(lists.taxRefunds).map((r) => ({ key: idKey(r.id), label: r.name ?? '' })),
            'chooseAccount',
          ),
          picker(
            'taxType',
            PaymentTypeTexts.taxType,
            lists.taxTypes,
            loaded(lists.taxTypes).map((t) => ({ key: idKey(t.id), label: itemCategoryText(t) })),
            'chooseTaxType',
          ),
        ]
      : []),
    { kind: 'check', key: 'isPayPos', label: PaymentTypeTexts.isPayPos },
    { kind: 'check', key: 'ptDashbord', label: PaymentTypeTexts.ptDashbord },
    { kind: 'check', key: 'isPayOnLine', label: PaymentTypeTexts.isPayOnLine },
    { kind: 'check', key: 'defultReturnPos', label: PaymentTypeTexts.defultReturnPos },
    { kind: 'check', key: 'hideInBalanceView', label: PaymentTypeTexts.hideInBalanceView },
  ];
  const preselection = paymentTypePreselection(record, lists, electronic);
  // The preselection is a new object on each render, so its text is compared instead. The keys are
  // added in a fixed order, which makes equal content give equal text; when the accounts arrive,
  // '{}' may become '{"account":"…"}' and the form gets new late values.
  const lateKey = JSON.stringify(preselection);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the preselection, built anew each render, reaches the form only when its content (`lateKey`) changes.
  const lateValues = useMemo(() => preselection, [lateKey]);
  // Moves the local copy on from `STORED` once the record's company is known, so the device
  // options can be listed. The test for `STORED` ends the repeat render this causes and leaves a
  // company chosen by the user untouched.
  if (lateValues.company !== undefined && company === STORED) setCompany(lateValues.company as string);

  return (
    <RecordForm
      member={paymentTypeForm({ rows, lists, pickedPicture: () => main.pickedImageData })}
      record={record}
      editedId={record?.id}
      writes={cardWrites(bloc, PAYMENT_TYPE_EVENTS)}
      lateValues={lateValues}
      header={<PickImageWidget currentPicture={record?.pic} />}
      onValueChange={(key, value) => {
        // Follows the user's choice, so the device options are those of the new company on the
        // next render.
        if (key === 'company') setCompany(value as string);
        // Turning the switch on requests its four lists again, even if they had loaded before, so
        // the sales account picker also shows loading for a while. The categories are not asked
        // for again, and turning the switch off requests nothing.
        if (key === 'electronic' && value === true) {
          setElectronic(true);
          startLoads(['accounts', 'taxRefunds', 'taxTypes', 'companies']);
        } else if (key === 'electronic') setElectronic(false);
      }}
    />
  );
}
