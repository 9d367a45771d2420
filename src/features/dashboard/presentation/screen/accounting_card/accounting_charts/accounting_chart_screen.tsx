/**
 * The chart-account form: adds an account under a main account chosen in the form, adds a sub-account
 * under the main account it was opened from, or edits and deletes an account. Editing first reads the
 * account by its id (the body waits for it) and keeps the parent it was loaded with, so its picker is
 * read-only. A failed read of the account or of the main accounts shows its message and a retry.
 */
import { Box } from '@mui/material';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CardFormFrame } from '../../../../../../core/constants/widgets/card_form/card_form_frame';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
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

export const ChartFormTexts = {
  adding: arabic('إضافة دليل حسابات'),
  editing: { en: 'Chart of Accounts', ar: 'دليل الحسابات' },
  mainAccount: arabic('الحساب الرئيسي'),
  mainAccountHint: arabic('يرجى اختيار الحساب الرئيسي'),
  mainAccountSearch: { en: 'Search for main account...', ar: 'ابحث عن الحساب الرئيسي...' },
  isMain: arabic('حساب رئيسي'),
  hide: { en: 'Hide', ar: 'إخفاء' },
  deleting: 'حذف دليل الحسابات',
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

function Waiting({ title, failure, retry }: { title: string; failure?: string; retry: () => void }) {
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
      body={
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {failure !== undefined ? (
            <ErrorStateView message={failure} onRetry={retry} />
          ) : (
            AppIcons.appLoadingIcon()
          )}
        </Box>
      }
    />
  );
}

export function AccountingChartScreen({ account, parentGuid }: AccountingChartScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const editing = account?.id !== undefined;
  const [loaded, setLoaded] = useState<Load<{ readonly kind: 'loaded'; readonly chart: AccountingChart }>>(
    editing ? { kind: 'running' } : { kind: 'loaded', chart: new AccountingChart() },
  );
  const [mains, setMains] = useState<Load<{ readonly kind: 'loaded'; readonly charts: AccountingChart[] }>>({
    kind: 'running',
  });
  // Which read an error answers: the one still waited on.
  const waiting = useRef<'account' | 'mains' | undefined>(undefined);

  const readAccount = () => {
    if (account?.id === undefined) return;
    waiting.current = 'account';
    setLoaded({ kind: 'running' });
    onGetAccountChartById(bloc, account.id);
  };
  const readMains = () => {
    waiting.current = 'mains';
    setMains({ kind: 'running' });
    onGetMainAccountingCharts(bloc);
  };
  useOnOpen(() => {
    if (editing) readAccount();
    else readMains();
  });

  useBlocListener(bloc, (state: DashboardState) => {
    if (state.kind === 'AccountChartLoadedState') {
      setLoaded({ kind: 'loaded', chart: state.chart });
      readMains();
    } else if (state.kind === 'MainAccountingChartsLoadedState') {
      waiting.current = undefined;
      setMains({ kind: 'loaded', charts: state.charts });
    } else if (state.kind === 'ErrorState' && waiting.current !== undefined) {
      const failed = { kind: 'failed', message: state.message } as const;
      if (waiting.current === 'account') setLoaded(failed);
      else setMains(failed);
      waiting.current = undefined;
    }
  });

  const title = texts.pick(editing ? ChartFormTexts.editing : ChartFormTexts.adding);
  const parentWanted = parentGuid ?? (loaded.kind === 'loaded' ? loaded.chart.parentGUID : undefined);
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

  if (loaded.kind === 'running') return <Waiting title={title} retry={readAccount} />;
  if (loaded.kind === 'failed') return <Waiting title={title} failure={loaded.message} retry={readAccount} />;
  const chart = loaded.chart;
  const rows: FormFieldRow<ChartKey>[] = [
    picker,
    { kind: 'text', key: 'nameA', label: CardFieldLabels.name, required: true },
    { kind: 'text', key: 'nameL', label: CardFieldLabels.englishName, required: true },
    { kind: 'check', key: 'isMain', label: ChartFormTexts.isMain },
    { kind: 'check', key: 'isHide', label: ChartFormTexts.hide },
  ];
  return (
    <CardFormFrame
      title={title}
      controller={bloc}
      rows={rows}
      initialValues={{
        parent: '',
        nameA: chart.name ?? '',
        nameL: chart.nameEn ?? '',
        isMain: account?.isMain ?? false,
        isHide: account?.isHide ?? false,
      }}
      {...(lateValues === undefined ? {} : { lateValues })}
      editing={editing}
      savedKinds={['AccountingChartsAddedState', 'AccountingChartsUpdatedState']}
      deleteTitle={ChartFormTexts.deleting}
      onSave={(values) => {
        if (account?.id === undefined) bloc.add(new AddingAccountingChartsEvent(addedChart(values)));
        else bloc.add(new UpdatingAccountingChartsEvent(account.id, editedChart(values, account, chart)));
      }}
      onDelete={() => {
        if (account?.id !== undefined) bloc.add(new DeletingAccountingChartsEvent(account.id));
      }}
    />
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
