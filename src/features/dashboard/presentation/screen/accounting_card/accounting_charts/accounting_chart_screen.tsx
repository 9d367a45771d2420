/**
 * The chart-account form: adds an account under a main account chosen in the form, adds a sub-account
 * under the main account it was opened from, or edits and deletes an account. Editing first reads the
 * account by its id (the body waits for it) and keeps the parent it was loaded with, so its picker is
 * read-only. A failed read of the account or of the main accounts shows its message and a retry.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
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
import { useOnOpen } from '../../../../../../core/constants/widgets/use_on_open';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { arabic } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { AccountingChart } from '../../../../domain/entity/accounting_card/accounting_chart';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  AddingAccountingChartsEvent,
  DeletingAccountingChartsEvent,
  UpdatingAccountingChartsEvent,
} from '../../../bloc/events/accounting_card_events';
import {
  onGetAccountChartById,
  onGetMainAccountingCharts,
} from '../../../bloc/handlers/accounting_card_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { CardFieldLabels } from '../../../widgets/accounting_card/accounting_card_texts';
import { type CardFormEvents, cardWrites, errorStateMessage } from '../../../widgets/shared/card_form_screen';

export const ChartFormTexts = {
  adding: arabic('إضافة دليل حسابات'),
  editing: { en: 'Chart of Accounts', ar: 'دليل الحسابات' },
  mainAccount: arabic('الحساب الرئيسي'),
  mainAccountHint: arabic('يرجى اختيار الحساب الرئيسي'),
  mainAccountSearch: { en: 'Search for main account...', ar: 'ابحث عن الحساب الرئيسي...' },
  isMain: arabic('حساب رئيسي'),
  hide: { en: 'Hide', ar: 'إخفاء' },
  deleting: arabic('حذف دليل الحسابات'),
} as const;

type ChartKey = 'parent' | 'nameA' | 'nameL' | 'isMain' | 'isHide';

/** A load the page waits on: running, failed with the controller's message, or done. */
type Load<T> = { readonly kind: 'running' } | { readonly kind: 'failed'; readonly message: string } | T;

export interface AccountingChartScreenProps {
  /** The account to edit; none to add. */
  readonly account?: AccountingChart | undefined;
  /** The main account a new sub-account goes under. */
  readonly parentGuid?: string | undefined;
}

/** The record an Add sends: the names as typed, under the chosen main account, with no guid and no tax. */
function addedChart(values: FormValues<ChartKey>): AccountingChart {
  return new AccountingChart({
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    guid: '',
    parentChartGuid: textOf(values, 'parent'),
    isMain: flagOf(values, 'isMain'),
    isHide: flagOf(values, 'isHide'),
    taxPer: 0,
  });
}

/** The record an Edit sends: the names and flags, with the guid and parent the account was read with. */
function editedChart(
  values: FormValues<ChartKey>,
  given: AccountingChart,
  loaded: AccountingChart,
): AccountingChart {
  return new AccountingChart({
    id: given.id,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    guid: loaded.guid,
    parentChartGuid: loaded.parentGUID,
    isMain: flagOf(values, 'isMain'),
    isHide: flagOf(values, 'isHide'),
    taxPer: given.taxPer,
    code: given.code,
    level: given.level,
  });
}

/** The account as the form has it: the one it was opened with, and the one read by its id. */
export interface ChartRecords {
  readonly given: AccountingChart | undefined;
  /** Empty when adding. */
  readonly loaded: AccountingChart;
}

/** The chart-account form over its main-account picker. */
export function accountingChartForm(
  picker: FormFieldRow<ChartKey>,
): RecordFormMember<ChartRecords, ChartKey, AccountingChart> {
  return {
    titles: {
      adding: ChartFormTexts.adding,
      editing: ChartFormTexts.editing,
      deleting: ChartFormTexts.deleting,
    },
    rows: [
      picker,
      { kind: 'text', key: 'nameA', label: CardFieldLabels.name, required: true },
      { kind: 'text', key: 'nameL', label: CardFieldLabels.englishName, required: true },
      { kind: 'check', key: 'isMain', label: ChartFormTexts.isMain },
      { kind: 'check', key: 'isHide', label: ChartFormTexts.hide },
    ],
    valuesOf: (records) => ({
      parent: '',
      nameA: records?.loaded.name ?? '',
      nameL: records?.loaded.nameEn ?? '',
      isMain: records?.given?.isMain ?? false,
      isHide: records?.given?.isHide ?? false,
    }),
    recordOf: (values, records) =>
      records?.given?.id === undefined
        ? addedChart(values)
        : editedChart(values, records.given, records.loaded),
  };
}

const CHART_EVENTS: CardFormEvents<AccountingChart> = {
  add: AddingAccountingChartsEvent,
  update: UpdatingAccountingChartsEvent,
  remove: DeletingAccountingChartsEvent,
  savedKinds: ['AccountingChartsAddedState', 'AccountingChartsUpdatedState'],
};

function ChartForm({
  account,
  parentGuid,
  loaded,
}: AccountingChartScreenProps & { readonly loaded: AccountingChart }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const editing = account?.id !== undefined;
  const [mains, setMains] = useState<Load<{ readonly kind: 'loaded'; readonly charts: AccountingChart[] }>>({
    kind: 'running',
  });
  // An error answers the main accounts' read while it is awaited.
  const waiting = useRef(false);
  const readMains = () => {
    waiting.current = true;
    setMains({ kind: 'running' });
    onGetMainAccountingCharts(bloc);
  };
  useOnOpen(readMains);
  useBlocListener(bloc, (state: DashboardState) => {
    if (state.kind === 'MainAccountingChartsLoadedState') {
      waiting.current = false;
      setMains({ kind: 'loaded', charts: state.charts });
    } else if (state.kind === 'ErrorState' && waiting.current) {
      waiting.current = false;
      setMains({ kind: 'failed', message: state.message });
    }
  });

  const parentWanted = parentGuid ?? (editing ? loaded.parentGUID : undefined);
  const options = mains.kind === 'loaded' ? mains.charts : [];
  const picker: FormFieldRow<ChartKey> = {
    kind: 'choice',
    key: 'parent',
    label: ChartFormTexts.mainAccount,
    hint: ChartFormTexts.mainAccountHint,
    searchHint: ChartFormTexts.mainAccountSearch,
    options: options.map((chart) => ({ key: chart.guid ?? '', label: chart.nameA ?? '' })),
    requiredMessage: 'chooseMainAccount',
    loading: mains.kind === 'running',
    loadError: mains.kind === 'failed' ? localizedErrorMessages(texts, mains.message) : undefined,
    ...(mains.kind === 'failed' ? { onRetry: readMains } : {}),
    readOnly: editing,
  };
  const preselected = options.find(
    (chart) => parentWanted !== undefined && chart.guid === parentWanted,
  )?.guid;
  const lateValues = useMemo(
    () => (preselected === undefined ? undefined : { parent: preselected }),
    [preselected],
  );
  return (
    <RecordForm
      member={accountingChartForm(picker)}
      record={{ given: account, loaded }}
      editedId={account?.id}
      writes={cardWrites(bloc, CHART_EVENTS)}
      {...(lateValues === undefined ? {} : { lateValues })}
    />
  );
}

export function AccountingChartScreen({ account, parentGuid }: AccountingChartScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const id = account?.id;
  return (
    <RecordReadGate
      controller={bloc}
      title={texts.pick(id === undefined ? ChartFormTexts.adding : ChartFormTexts.editing)}
      read={id === undefined ? undefined : () => onGetAccountChartById(bloc, id)}
      recordOf={(state) => (state.kind === 'AccountChartLoadedState' ? state.chart : undefined)}
      failureOf={errorStateMessage}
    >
      {(loaded) => (
        <ChartForm account={account} parentGuid={parentGuid} loaded={loaded ?? new AccountingChart()} />
      )}
    </RecordReadGate>
  );
}

/** The page of the route: the account to edit, or none to add. */
export default function AccountingChartRouteScreen({
  argument,
}: {
  readonly argument: AccountingChart | undefined;
}): ReactNode {
  return <AccountingChartScreen account={argument} />;
}
