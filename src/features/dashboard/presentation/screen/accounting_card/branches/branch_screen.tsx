/**
 * The branch form: picture, names, main department and activity, contacts, national address, order
 * time, four flags and the franchise rows (shown while "علامة تجارية" is ticked, their text kept).
 * Adding shows the form at once and loads the two lists. Editing first reads the branch by id (the
 * indicator, or the failure with a retry, stands in for the form), then loads the lists; a field the
 * opening record lacks comes from the branch read. A stored activity or project that its list does not
 * hold, or whose list failed, travels back as stored. Edit checks the fields as Add does.
 */
import { type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { userGuid } from '../../../../../../core/constants/sign_in_globals';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { RecordReadGate } from '../../../../../../core/constants/widgets/card_form/record_read_gate';
import { PickImageWidget } from '../../../../../../core/constants/widgets/pick_image_widget';
import { useOnOpen } from '../../../../../../core/constants/widgets/use_on_open';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { Branch } from '../../../../../../core/model/branch';
import { realText } from '../../../../../../core/network/json_reader';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { arabic, type TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { BranchActivity } from '../../../../domain/entity/accounting_card/branch_activity';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  AddingBranchEvent,
  DeletingBranchEvent,
  UpdatingBranchEvent,
} from '../../../bloc/events/branch_events';
import { onGetBranchActivityDropDown } from '../../../bloc/handlers/accounting_card_handlers';
import { onGetBranchById, onGetProjectDropDown } from '../../../bloc/handlers/branch_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import { type CardFormEvents, cardWrites, errorStateMessage } from '../../../widgets/shared/card_form_screen';

/**
 * Entries built with arabic() give one text to both languages. The keys isPOSBranch,
 * activationSalesOnline and isElectronicPaymentAvailable must match the names in FLAGS, because
 * the tick box rows look their labels up by flag name; isFranchise is the exception and uses
 * franchise.
 */
export const BranchFormTexts = {
  adding: arabic('إضافة فرع'),
  editing: arabic('بطاقة الفرع'),
  deleting: arabic('حذف فرع'),
  project: { en: 'Main Department', ar: 'القسم الرئيسي' },
  activity: { en: 'Branch Activity', ar: 'أنشطة الفروع' },
  deliveryMethods: arabic('بيانات الطلبات والتوصيل'),
  commercialRegistration: arabic('رقم السجل التجاري'),
  street: { en: 'Street', ar: 'الشارع' },
  district: { en: 'Neighborhood', ar: 'الحي' },
  city: { en: 'City', ar: 'المدينة' },
  country: { en: 'Country', ar: 'الدولة' },
  postalCode: { en: 'Postal Code', ar: 'الرمز البريدي' },
  additionalCode: { en: 'Additional Code', ar: 'الرمز الإضافي للعنوان' },
  anotherId: { en: 'Another Id', ar: 'معرف آخر' },
  buildingNo: { en: 'Building Number', ar: 'رقم المبنى' },
  avgOrder: { en: 'Average Order Execution Time', ar: 'متوسط الوقت المقبول لإنهاء الطلب' },
  isPOSBranch: { en: 'POS Branch', ar: 'فرع نقطة البيع' },
  activationSalesOnline: arabic('عرض في المتجر الإلكتروني'),
  isElectronicPaymentAvailable: arabic('تفعيل أجهزة الدفع الإلكتروني'),
  franchise: arabic('علامة تجارية'),
  salesPercent: { en: 'Sales Percentage', ar: 'نسبة المبيعات' },
  adsPercent: { en: 'Advertising Rate', ar: 'نسبة الدعاية' },
} as const satisfies Record<string, TextPair>;

/**
 * The form's own keys, not always the names of the branch fields: project stands for
 * branchProjectID and commercialRegistration for commercialregistrationnumberBranchs. A new key
 * needs an opening value in branchValues, a place in branchRecord and a row in BranchForm.
 */
type Key =
  | 'nameA'
  | 'nameL'
  | 'project'
  | 'activity'
  | 'deliveryMethods'
  | 'note'
  | 'address'
  | 'accountNumber'
  | 'commercialRegistration'
  | 'email'
  | 'phone'
  | 'telephone2'
  | 'website'
  | 'streetnameC'
  | 'districtC'
  | 'cityC'
  | 'countryC'
  | 'postalcodeC'
  | 'additionaladdressnumberC'
  | 'anotherIDC'
  | 'buildingnumberC'
  | 'avgOrder'
  | 'isPOSBranch'
  | 'activationSalesOnline'
  | 'isElectronicPaymentAvailable'
  | 'isFranchise'
  | 'franchiseName'
  | 'franchiseSales'
  | 'franchiseAds';

/** The text fields that edit one branch field each, in the form's order after the two pickers. */
const PLAIN_TEXTS = [
  ['deliveryMethods', 'deliveryMethods', BranchFormTexts.deliveryMethods, true],
  ['note', 'note', L.notes, true],
  ['address', 'address', L.address, true],
  ['accountNumber', 'accountNumber', L.taxNumber, false],
  [
    'commercialRegistration',
    'commercialregistrationnumberBranchs',
    BranchFormTexts.commercialRegistration,
    false,
  ],
  ['email', 'email', L.email, true],
  ['phone', 'phone', L.phone, true],
  ['telephone2', 'telephone2', L.phone2, false],
  ['website', 'website', L.website, false],
  ['streetnameC', 'streetnameC', BranchFormTexts.street, false],
  ['districtC', 'districtC', BranchFormTexts.district, false],
  ['cityC', 'cityC', BranchFormTexts.city, false],
  ['countryC', 'countryC', BranchFormTexts.country, false],
  ['postalcodeC', 'postalcodeC', BranchFormTexts.postalCode, false],
  ['additionaladdressnumberC', 'additionaladdressnumberC', BranchFormTexts.additionalCode, false],
  ['anotherIDC', 'anotherIDC', BranchFormTexts.anotherId, false],
  ['buildingnumberC', 'buildingnumberC', BranchFormTexts.buildingNo, false],
] as const satisfies readonly (readonly [Key, keyof Branch, TextPair, boolean])[];

/** The text fields that hold a code (numbers, not prose). */
const CODE_KEYS: ReadonlySet<Key> = new Set<Key>([
  'accountNumber',
  'commercialRegistration',
  'phone',
  'telephone2',
  'postalcodeC',
  'additionaladdressnumberC',
  'anotherIDC',
  'buildingnumberC',
]);

/**
 * Each name is both a form key and a branch field, which lets branchValues copy them in one loop.
 * The order is the order of the boxes; isFranchise comes last so that the franchise rows open
 * directly beneath it.
 */
const FLAGS = [
  'isPOSBranch',
  'activationSalesOnline',
  'isElectronicPaymentAvailable',
  'isFranchise',
] as const;

/** The two lists of the form, each loading, failed (with the controller's message) or loaded. */
export interface BranchLists {
  /**
   * Undefined means still loading, a string is the failure message and an array is the loaded
   * list. An empty array is therefore a loaded list with no entries, not a failure.
   */
  readonly activities: readonly BranchActivity[] | string | undefined;
  readonly projects: readonly NameGuidDropDown[] | string | undefined;
}

/**
 * An empty key means that nothing is chosen. Only undefined maps to it, so an id of 0 becomes '0'
 * and still counts as a choice.
 */
const idKey = (id: number | undefined) => (id === undefined ? '' : String(id));
const numberText = (value: number | undefined) => (value === undefined ? '' : realText(value));

/** The opening record's field, or the branch read's when the record lacks it. */
function fieldOf<F extends keyof Branch>(opened: Branch | undefined, loaded: Branch | undefined, key: F) {
  // Only a null or undefined field falls through to the branch read. An empty string in the
  // opening record counts as present and wins.
  return opened?.[key] ?? loaded?.[key];
}

/** The values the form opens with: the opening record's, filled in from the branch read by id. */
function branchValues(opened: Branch | undefined, loaded: Branch | undefined): FormValues<Key> {
  // Takes any branch field but lets only strings through, so a missing or non-text value opens as
  // an empty field.
  const text = (key: keyof Branch) => {
    const value = fieldOf(opened, loaded, key);
    return typeof value === 'string' ? value : '';
  };
  // The cast hides that this literal is incomplete: the plain texts and the flags are filled in by
  // the loops below. A new key left out of both would stay undefined without a compile error.
  const values = {
    nameA: text('nameA'),
    nameL: text('nameL'),
    project: idKey(loaded?.branchProjectID),
    activity: idKey(loaded?.activityType),
    // Minutes are whole: 15, not 15.0.
    avgOrder: loaded?.avgOrderExecutionMinutes === undefined ? '' : String(loaded.avgOrderExecutionMinutes),
    franchiseName: loaded?.franchiseName ?? '',
    franchiseSales: numberText(loaded?.franchiseSalesPercent),
    franchiseAds: numberText(loaded?.franchiseAdsPercent),
  } as FormValues<Key>;
  for (const [key, field] of PLAIN_TEXTS) values[key] = text(field);
  // This field and deliveryMethods turn the usual preference round: the branch read wins and the
  // opening record is the fallback. They must be set after the loop, which has already filled them
  // the other way. With 'A' in the opening record and 'B' in the read, the form opens with 'B'.
  values.commercialRegistration =
    loaded?.commercialregistrationnumberBranchs ?? text('commercialregistrationnumberBranchs');
  values.deliveryMethods = loaded?.deliveryMethods ?? text('deliveryMethods');
  // Flags come from the branch read alone, and one that is missing there opens unticked, as do all
  // four when adding.
  for (const flag of FLAGS) values[flag] = loaded?.[flag] ?? false;
  return values;
}

/** A whole number, or none for empty text or a fraction. */
function wholeNumber(text: string): number | undefined {
  // '15' gives 15, while '15.5', unreadable text and integers too large to be held exactly give
  // undefined. The row's wholeNumber check stops a typed fraction with a message, so it is not
  // silently dropped on save.
  const number = parseTypedNumber(text);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/** The chosen entry's id; the stored id while the stored choice stands and its list does not hold it. */
function chosenId(
  values: FormValues<Key>,
  key: 'activity' | 'project',
  list: readonly { readonly id?: number | undefined }[] | string | undefined,
  stored: number | undefined,
): number | undefined {
  // An empty choice returns no id even when the branch has a stored one; the stored id does not
  // fill the gap.
  const chosen = textOf(values, key);
  if (chosen === '') return undefined;
  // While the list is loading or has failed it is not an array, so no entry is found and the
  // stored id is the only one that can be returned.
  const entry = Array.isArray(list) ? list.find((row) => idKey(row.id) === chosen) : undefined;
  if (entry !== undefined) return entry.id;
  // With stored id 9 and a list holding 1 and 2, an untouched '9' finds no entry but equals the
  // stored key, so 9 is sent back. Any other key that the list does not hold gives undefined.
  return chosen === idKey(stored) ? stored : undefined;
}

/** The record to send: the fields as typed; on Edit the loaded branch's keys and stored data. */
function branchRecord(
  values: FormValues<Key>,
  lists: BranchLists,
  opened: Branch | undefined,
  loaded: Branch | undefined,
  pickedPicture: string | undefined,
): Branch {
  const text = (key: Key) => textOf(values, key);
  const franchise = flagOf(values, 'isFranchise');
  // Turns the table into branch fields: each form key's text goes under the field named second in
  // its entry, for example commercialRegistration into commercialregistrationnumberBranchs.
  const fields = Object.fromEntries(PLAIN_TEXTS.map(([key, field]) => [field, text(key)]));
  // The branch read decides between Add and Edit here, not the opening record. Without it the
  // record has no id and takes the signed-in user's guid as guidAccount.
  const editing = loaded !== undefined;
  // The record is built afresh, so a stored field reaches an update only if PLAIN_TEXTS or this
  // literal names it. On Edit the tax number keeps its stored value in taxNo while accountNumber
  // takes the typed one; on Add both take the typed one. A newly picked picture beats the stored
  // one. Unticking the franchise box blanks the name but still sends the percentages.
  return new Branch(text('nameA'), text('nameL'), {
    ...fields,
    ...(editing ? { id: loaded.id ?? opened?.id, guid: loaded.guid ?? opened?.guid } : {}),
    taxNo: editing ? loaded.taxNo : text('accountNumber'),
    code: editing ? (opened?.code ?? loaded.code ?? '') : '',
    printName: editing ? (loaded.printName ?? '') : '',
    guidAccount: editing ? loaded.guidAccount : userGuid(),
    branchLogoBase64: pickedPicture ?? (editing ? loaded.branchLogoBase64 : undefined) ?? '',
    isFranchise: franchise,
    franchiseName: franchise ? text('franchiseName') : '',
    avgOrderExecutionMinutes: wholeNumber(text('avgOrder')),
    franchiseSalesPercent: parseTypedNumber(text('franchiseSales')),
    franchiseAdsPercent: parseTypedNumber(text('franchiseAds')),
    isPOSBranch: flagOf(values, 'isPOSBranch'),
    activationSalesOnline: flagOf(values, 'activationSalesOnline'),
    isElectronicPaymentAvailable: flagOf(values, 'isElectronicPaymentAvailable'),
    activityType: chosenId(values, 'activity', lists.activities, loaded?.activityType),
    branchProjectID: chosenId(values, 'project', lists.projects, loaded?.branchProjectID),
  });
}

type ListName = keyof BranchLists;

/**
 * Pairs a loaded list with the name it is kept under, so the listener can store it without knowing
 * which one came. Other states, failures included, give undefined.
 */
function listOf(state: DashboardState): [ListName, BranchLists[ListName]] | undefined {
  if (state.kind === 'BranchActivityDropDownLoadedState') return ['activities', state.activities];
  if (state.kind === 'ProjectDropDownLoadedState') return ['projects', state.projects];
  return undefined;
}

/** The branch as the form has it: the one it was opened with, and the one read by its id. */
export interface BranchRecords {
  readonly opened: Branch | undefined;
  readonly loaded: Branch | undefined;
}

/** What the form's member is built over: the rows as the lists stand, and the picture picked. */
export interface BranchFormContext {
  readonly rows: readonly FormFieldRow<Key>[];
  /**
   * These must be the same lists the rows were built from, because a chosen key is turned back
   * into an id by looking it up here.
   */
  readonly lists: BranchLists;
  /** The picture picked in the form, read as the branch is sent. */
  readonly pickedPicture: () => string | undefined;
}

/**
 * Joins the two directions of the form: valuesOf turns the records into opening values and
 * recordOf turns the values back into a branch. The result holds on to the lists it was given, so
 * it has to be built again whenever they change.
 */
export function branchForm(context: BranchFormContext): RecordFormMember<BranchRecords, Key, Branch> {
  return {
    titles: {
      adding: BranchFormTexts.adding,
      editing: BranchFormTexts.editing,
      deleting: BranchFormTexts.deleting,
    },
    rows: context.rows,
    // With no records this gives the blank form: empty texts, no choices and unticked boxes.
    valuesOf: (records) => branchValues(records?.opened, records?.loaded),
    recordOf: (values, records) =>
      branchRecord(values, context.lists, records?.opened, records?.loaded, context.pickedPicture()),
  };
}

/**
 * Ties the shared card form's writes to the branch events. Only the added and updated states are
 * listed as saved; the delete event has no state here.
 */
const BRANCH_EVENTS: CardFormEvents<Branch> = {
  add: AddingBranchEvent,
  update: UpdatingBranchEvent,
  remove: DeletingBranchEvent,
  savedKinds: ['BranchAddedState', 'BranchUpdatedState'],
};

export default function BranchScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const opened = useRouteArgument(DashboardRoutes.branch);
  // Kept from the first render, so a later change of the route argument cannot turn an open Edit
  // into an Add. A record without an id counts as adding.
  const [editedId] = useState(opened?.id);
  // A picture picked on another page is neither shown nor sent.
  useState(() => {
    // Running inside a state initializer places this in the first render, before the picture
    // widget below is rendered, and not in later ones. An effect would run only after that first
    // render.
    main.forgetPickedImage();
    return true;
  });
  // Without an id there is nothing to read, so the form is shown with loaded undefined, which is
  // what marks the record as new. With an id, the form gets the branch taken from the
  // BranchByIdLoadedState.
  return (
    <RecordReadGate
      controller={bloc}
      title={texts.pick(editedId === undefined ? BranchFormTexts.adding : BranchFormTexts.editing)}
      read={editedId === undefined ? undefined : () => onGetBranchById(bloc, editedId)}
      recordOf={(state) => (state.kind === 'BranchByIdLoadedState' ? state.branch : undefined)}
      failureOf={errorStateMessage}
    >
      {(loaded) => <BranchForm records={{ opened, loaded }} />}
    </RecordReadGate>
  );
}

/**
 * On Edit this is mounted with the branch already read, so the state below can take its starting
 * values from it. The fields' values live in RecordForm; this component keeps what decides the
 * rows: the two lists and whether the franchise box is ticked.
 */
function BranchForm({ records }: { readonly records: BranchRecords }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const { loaded } = records;
  // Both start as loading, so the pickers do not appear as empty loaded lists before the requests
  // begin.
  const [lists, setLists] = useState<BranchLists>({ activities: undefined, projects: undefined });
  // A copy of the tick box's value, needed because the rows are built here while the form holds
  // the value. It starts from the same field as the box and follows it through onValueChange.
  const [franchise, setFranchise] = useState(loaded?.isFranchise ?? false);
  // The loads still awaiting an answer. The set is changed in place and has no setter, so it lasts
  // across renders without causing any; what the user sees is in lists.
  const [pending] = useState(() => new Set<ListName>());

  const loadLists = (names: readonly ListName[]) => {
    // Only the named lists go back to loading. One that is already loaded keeps its entries while
    // the other is tried again.
    setLists((now) => ({ ...now, ...Object.fromEntries(names.map((name) => [name, undefined])) }));
    for (const name of names) {
      // Marked as awaited before the request starts, so that even an immediate failure finds it in
      // the set.
      pending.add(name);
      if (name === 'activities') onGetBranchActivityDropDown(bloc);
      else onGetProjectDropDown(bloc);
    }
  };
  // Both loads begin when the form opens, which on Edit is after the branch read. A failure of
  // that read is therefore never put down to a list.
  useOnOpen(() => loadLists(['activities', 'projects']));

  useBlocListener(bloc, (state: DashboardState) => {
    // The bloc also reports other work, such as saves. A list state settles its own load, and an
    // error is taken as a list failure only while a load is awaited, so a refused save after both
    // lists have arrived leaves the pickers alone.
    const list = listOf(state);
    if (list !== undefined) {
      pending.delete(list[0]);
      // Built on the latest lists and not on those of this render, so two answers arriving close
      // together do not overwrite each other.
      setLists((now) => ({ ...now, [list[0]]: list[1] }));
    } else if (state.kind === 'ErrorState' && pending.size > 0) {
      // A failure names no load: every load still awaited shows it.
      const failed = [...pending];
      // The names were copied out first because the update below may run after the set is emptied.
      // If the projects have loaded and the activities have not, only the activities get the
      // message.
      pending.clear();
      setLists((now) => ({ ...now, ...Object.fromEntries(failed.map((name) => [name, state.message])) }));
    }
  });
  // Asks again for each list that holds a failure message. When both have failed, the retry on
  // either picker reloads both.
  const onRetryLists = () =>
    loadLists((Object.keys(lists) as ListName[]).filter((name) => typeof lists[name] === 'string'));

  // Builds one picker row from a list in any of its three states; unless it is loaded there are no
  // options. The two row types are treated as one in labelOf, so each caller must read only the
  // fields its own list has: name for projects, nameA and nameL for activities.
  const picker = (
    key: 'project' | 'activity',
    label: TextPair,
    list: BranchLists[ListName],
    labelOf: (row: BranchActivity & NameGuidDropDown) => string | undefined,
  ): FormFieldRow<Key> => {
    // A string is the failure message, and only then does the row get an error text and a retry.
    // An undefined list shows as loading instead.
    const failed = typeof list === 'string';
    return {
      kind: 'choice',
      key,
      label,
      hint: label,
      // A row without a name shows its id.
      options: (Array.isArray(list) ? list : []).map((row) => ({
        key: idKey(row.id),
        label: labelOf(row as BranchActivity & NameGuidDropDown) || idKey(row.id),
      })),
      requiredMessage: key === 'project' ? 'chooseProject' : 'chooseActivity',
      loading: list === undefined,
      loadError: failed ? localizedErrorMessages(texts, list) : undefined,
      ...(failed ? { onRetry: onRetryLists } : {}),
    };
  };
  // The extras are spread in only for the keys that need them, so other rows do not carry the
  // property at all. The phone row is set beside the next one, which makes the order of phone and
  // telephone2 in PLAIN_TEXTS matter.
  const text = (key: Key, label: TextPair, required: boolean): FormFieldRow<Key> => ({
    kind: 'text',
    key,
    label,
    required,
    ...(key === 'accountNumber' || key === 'commercialRegistration' ? { labelAsHint: true } : {}),
    ...(key === 'email' ? { keyboard: 'email' as const } : {}),
    ...(key === 'phone' || key === 'telephone2' ? { keyboard: 'tel' as const } : {}),
    ...(key === 'phone' ? { besideNext: true } : {}),
    ...(CODE_KEYS.has(key) ? { code: true } : {}),
  });
  // The array's order is the order on the page, and it is rebuilt on each render so that the
  // pickers and franchise rows follow the current state. An activity shows its name in the page's
  // language and falls back to the other when that one is missing. Dropping the franchise rows
  // does not drop their values, which is why the text returns when the box is ticked again.
  const rows: FormFieldRow<Key>[] = [
    { kind: 'text', key: 'nameA', label: L.name, required: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true },
    picker('project', BranchFormTexts.project, lists.projects, (row) => row.name),
    picker('activity', BranchFormTexts.activity, lists.activities, (row) =>
      texts.isEnglish ? (row.nameL ?? row.nameA) : (row.nameA ?? row.nameL),
    ),
    ...PLAIN_TEXTS.map(([key, , label, required]) => text(key, label, required)),
    {
      kind: 'text',
      key: 'avgOrder',
      label: BranchFormTexts.avgOrder,
      keyboard: 'numeric',
      reads: 'wholeNumber',
    },
    ...FLAGS.map((key) => ({
      kind: 'check' as const,
      key,
      label: key === 'isFranchise' ? BranchFormTexts.franchise : BranchFormTexts[key],
    })),
    ...(franchise
      ? ([
          { kind: 'text', key: 'franchiseName', label: BranchFormTexts.franchise },
          {
            kind: 'text',
            key: 'franchiseSales',
            label: BranchFormTexts.salesPercent,
            keyboard: 'decimal',
            reads: 'number',
            range: 'percentage',
            besideNext: true,
          },
          {
            kind: 'text',
            key: 'franchiseAds',
            label: BranchFormTexts.adsPercent,
            keyboard: 'decimal',
            reads: 'number',
            range: 'percentage',
          },
        ] as const)
      : []),
  ];
  // A stored printName is shown as a picture only when it contains 'http'. Any other value gives
  // no current picture here, yet branchRecord still sends it back unchanged on Edit.
  const picture = loaded?.printName?.includes('http') === true ? loaded.printName : undefined;
  // The member is built on each render, so a save looks its choices up in the lists now on show.
  // The picture is passed as a function because it can be picked after this render, and it is read
  // only when the branch is sent.
  return (
    <RecordForm
      member={branchForm({ rows, lists, pickedPicture: () => main.pickedImageData })}
      record={records}
      editedId={records.opened?.id}
      writes={cardWrites(bloc, BRANCH_EVENTS)}
      header={<PickImageWidget currentPicture={picture} />}
      onValueChange={(key, value) => {
        // This is the only value that changes which rows exist, so the others need no handling
        // here. Form values can be text as well as flags, hence the comparison with true.
        if (key === 'isFranchise') setFranchise(value === true);
      }}
    />
  );
}
