/**
 * The printer form: adds a printer (or fills a new one from a copied printer of a chosen branch, which
 * keeps the form's own branch and sends no id), edits one and deletes one. Edit reads the printer
 * first; until it arrives a skeleton stands in for the fields and no button is offered, and a failed
 * read shows the error with a retry. Edit checks the fields as Add does. Port (1 to 65535) and copies
 * (1 or more) must read as whole numbers. A branch or type that its list lacks, or whose list failed,
 * is kept as loaded, so an Edit never detaches the printer from it.
 */
import { Box, Skeleton } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { CopyItemWidget } from '../../../../../core/constants/widgets/copy_item_widget';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import type { Branch } from '../../../../../core/model/branch';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { Printer } from '../../../domain/entity/system_settings/printer';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import * as E from '../../bloc/events/system_settings_events';
import { onSelectBranch } from '../../bloc/handlers/filter_handlers';
import {
  emptyPrintersList,
  onGetPrinterById,
  onGetPrinters,
  onGetPrintersTypes,
} from '../../bloc/handlers/system_settings_handlers';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { ErrorState } from '../../bloc/states/shared_states';
import { PrinterByIdLoadedState, PrintersTypesLoadedState } from '../../bloc/states/system_settings_states';
import { useBranchPickerRow } from '../../widgets/shared/branch_picker_row';
import { type CardFormEvents, cardWrites } from '../../widgets/shared/card_form_screen';
import { branchText } from '../../widgets/system_settings/branch_text';
import { SystemSettingsTexts as T } from '../../widgets/system_settings/system_settings_texts';

type PrinterKey =
  'branchId' | 'typeId' | 'printerName' | 'printerIp' | 'printerPort' | 'printCount' | 'printerDisabled';

/** The address a new printer starts with. */
export const DEFAULT_PRINTER_IP = '192.168.100.200';

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The fields of a printer; a new one (none) starts with the default address and one copy. */
export function printerValues(
  printer: Printer | undefined,
  presets: { readonly branchId?: number | undefined; readonly typeId?: number | undefined } = {},
): FormValues<PrinterKey> {
  if (printer === undefined) {
    return {
      branchId: idText(presets.branchId),
      typeId: idText(presets.typeId),
      printerName: '',
      printerIp: DEFAULT_PRINTER_IP,
      printerPort: '',
      printCount: '1',
      printerDisabled: false,
    };
  }
  return {
    branchId: idText(printer.branchId),
    typeId: idText(printer.receiptPrinterTypeId),
    printerName: printer.printerName ?? '',
    printerIp: printer.printerIp ?? '',
    printerPort: idText(printer.printerPort),
    printCount: idText(printer.printCount),
    printerDisabled: printer.printerDisabled ?? false,
  };
}

/** The printer to send: the checked values, with the id of the printer edited (none for a new or copied one). */
export function printerOf(values: FormValues<PrinterKey>, editedId: number | undefined): Printer {
  const id = (key: PrinterKey) => parseTypedNumber(textOf(values, key));
  return new Printer({
    id: editedId,
    printerName: textOf(values, 'printerName'),
    printerIp: textOf(values, 'printerIp'),
    printerPort: id('printerPort'),
    branchId: id('branchId'),
    printCount: id('printCount'),
    printerDisabled: flagOf(values, 'printerDisabled'),
    receiptPrinterTypeId: id('typeId'),
  });
}

const TEXT_ROWS: readonly FormFieldRow<PrinterKey>[] = [
  {
    kind: 'text',
    key: 'printerName',
    label: T.printerName,
    required: true,
    checkedWhileTyping: true,
    labelAsHint: true,
  },
  {
    kind: 'text',
    key: 'printerIp',
    label: T.printerIp,
    required: true,
    checkedWhileTyping: true,
    labelAsHint: true,
    code: true,
  },
  {
    kind: 'text',
    key: 'printerPort',
    label: T.port,
    keyboard: 'numeric',
    required: true,
    checkedWhileTyping: true,
    reads: 'wholeNumber',
    range: 'port',
    labelAsHint: true,
  },
  {
    kind: 'text',
    key: 'printCount',
    label: T.copies,
    keyboard: 'numeric',
    required: true,
    checkedWhileTyping: true,
    reads: 'wholeNumber',
    range: 'count',
    labelAsHint: true,
  },
  { kind: 'check', key: 'printerDisabled', label: T.disablePrinter },
];

/** The printer form over its rows; a new printer starts in the preset branch and type. */
export function printerForm(
  rows: readonly FormFieldRow<PrinterKey>[],
  presets: { readonly branchId?: number | undefined; readonly typeId?: number | undefined },
): RecordFormMember<Printer, PrinterKey> {
  return {
    titles: { adding: T.addPrinter, editing: T.editPrinter, deleting: T.deletePrinter },
    rows,
    valuesOf: (printer) => printerValues(printer, presets),
    recordOf: (values, printer) => printerOf(values, printer?.id),
  };
}

const PRINTER_EVENTS: CardFormEvents<Printer> = {
  add: E.AddingPrinterEvent,
  update: E.UpdatingPrinterEvent,
  remove: E.DeletingPrinterEvent,
  savedKinds: ['PrinterAddedState', 'PrinterUpdatedState'],
};

const TYPE_STATES = new Set<DashboardStateKind>([
  'PrintersTypesLoadingState',
  'PrintersTypesLoadedState',
  'ErrorState',
]);

/** The type picker over the types of the last load; a failed load shows its message and a retry. */
function useTypeRow(bloc: DashboardBloc): FormFieldRow<PrinterKey> {
  const texts = useAppLocalizations();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const pending = useRef(false);
  const state = useBlocBuilder(bloc, (_, next) => TYPE_STATES.has(next.kind));
  const [types, setTypes] = useState<PrintersTypesLoadedState | undefined>(undefined);
  useBlocListener(bloc, (next) => {
    if (next.kind === 'PrintersTypesLoadingState') {
      pending.current = true;
      setFailure(undefined);
    } else if (next instanceof PrintersTypesLoadedState) {
      pending.current = false;
      setTypes(next);
    } else if (next instanceof ErrorState && pending.current) {
      pending.current = false;
      setFailure(localizedErrorMessages(texts, next.message));
    }
  });
  const loaded = state instanceof PrintersTypesLoadedState ? state : types;
  return {
    kind: 'choice',
    key: 'typeId',
    label: T.formPrinterType,
    hint: T.printerTypeHint,
    searchable: false,
    options: (loaded?.types ?? []).map((type) => ({ key: idText(type.id), label: type.name ?? '' })),
    requiredMessage: 'choosePrinterType',
    loading: loaded === undefined && failure === undefined,
    loadError: failure,
    ...(failure === undefined ? {} : { onRetry: () => onGetPrintersTypes(bloc) }),
  };
}

const COPY_LIST_STATES = new Set<DashboardStateKind>(['LoadingState', 'PrintersLoadedState']);

/** The copy chooser: a branch, then one of that branch's printers, whose fields the form takes. */
interface CopyChoice {
  readonly branch?: Branch | undefined;
  readonly copied?: Printer | undefined;
}

function CopySection({
  branches,
  choice,
  onChoice,
}: {
  readonly branches: readonly Branch[];
  /** Kept by the form, so a fill from the copied printer keeps what is chosen here. */
  readonly choice: CopyChoice;
  readonly onChoice: (choice: CopyChoice) => void;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const { branch, copied } = choice;
  const state = useBlocBuilder(bloc, (_, next) => COPY_LIST_STATES.has(next.kind));
  return (
    <CopyItemWidget
      chooser={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <SearchableDropDown
            label={texts.pick(T.branch)}
            searchHint={texts.pick(T.branchSearch)}
            items={branches}
            selected={branch}
            itemKey={(row) => row.id}
            itemLabel={(row) => branchText(row, texts.isEnglish)}
            onChanged={(row) => {
              onChoice({ branch: row });
              if (row === undefined) return;
              onSelectBranch(bloc, row);
              emptyPrintersList(bloc);
              onGetPrinters(bloc);
            }}
          />
          <SearchableDropDown
            label={texts.pick(T.copyPrinter)}
            hint={texts.pick(T.choosePrinter)}
            searchHint={texts.pick(T.searchPrinter)}
            items={bloc.systemSettings.printersList}
            selected={copied}
            itemKey={(row) => row.id}
            itemLabel={(row) => row.printerName ?? String(row.id ?? '')}
            loading={state.kind === 'LoadingState' && branch !== undefined}
            onChanged={(row) => {
              onChoice({ branch, copied: row });
              if (row?.id !== undefined) onGetPrinterById(bloc, row.id);
            }}
          />
        </Box>
      }
    />
  );
}

export interface PrinterScreenProps {
  readonly printer?: Printer | undefined;
  readonly presetTypeId?: number | undefined;
  readonly presetBranchId?: number | undefined;
}

type Phase = 'loading' | 'failed' | 'ready';

export function PrinterScreen({ printer, presetTypeId, presetBranchId }: PrinterScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const [editedId] = useState(printer?.id);
  const editing = editedId !== undefined;
  const [phase, setPhase] = useState<Phase>(editing ? 'loading' : 'ready');
  const [failure, setFailure] = useState<string>('');
  const [presets] = useState({ branchId: presetBranchId, typeId: presetTypeId });
  const member = (rows: readonly FormFieldRow<PrinterKey>[]) => printerForm(rows, presets);
  // The printer the fields start from: refilled (and the form remounted) once a printer is read.
  const [seed, setSeed] = useState(() => ({ key: 0, printer: editing ? undefined : printer }));
  const current = useRef(member([]).valuesOf(seed.printer));
  const [copyChoice, setCopyChoice] = useState<CopyChoice>({});
  const { row: branchRow, branches } = useBranchPickerRow<PrinterKey>('branchId', (branch) =>
    idText(branch.id),
  );
  const typeRow = useTypeRow(bloc);

  useEffect(() => {
    if (editedId !== undefined) onGetPrinterById(bloc, editedId);
    else onGetPrintersTypes(bloc);
  }, [bloc, editedId]);

  useBlocListener(bloc, (state) => {
    if (state instanceof PrinterByIdLoadedState) {
      // The edited printer keeps its id; a copied one sends none and lands in the branch chosen in the form.
      const seeded = editing
        ? new Printer({ ...state.printer, id: editedId })
        : new Printer({
            ...state.printer,
            id: undefined,
            branchId: parseTypedNumber(textOf(current.current, 'branchId')),
          });
      current.current = member([]).valuesOf(seeded);
      setSeed((last) => ({ key: last.key + 1, printer: seeded }));
      setPhase('ready');
      onGetPrintersTypes(bloc);
    } else if (state instanceof ErrorState && phase === 'loading') {
      setFailure(state.message);
      setPhase('failed');
    }
  });

  const retry = () => {
    if (editedId === undefined) return;
    setPhase('loading');
    onGetPrinterById(bloc, editedId);
  };
  const header =
    phase === 'loading' ? (
      <Box aria-busy sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {[0, 1, 2, 3, 4, 5].map((line) => (
          <Skeleton key={line} variant="rounded" height={48} />
        ))}
      </Box>
    ) : phase === 'failed' ? (
      <ErrorStateView message={failure} onRetry={retry} />
    ) : editing ? undefined : (
      <CopySection branches={branches} choice={copyChoice} onChoice={setCopyChoice} />
    );

  return (
    <RecordForm
      key={seed.key}
      member={member(phase === 'ready' ? [branchRow, typeRow, ...TEXT_ROWS] : [])}
      record={seed.printer}
      editedId={editedId}
      writes={cardWrites(bloc, PRINTER_EVENTS)}
      {...(header === undefined ? {} : { header })}
      busy={phase !== 'ready'}
      onValueChange={(key, value) => {
        current.current = { ...current.current, [key]: value };
      }}
    />
  );
}

/** Opened by its route name: the printer to edit, or none to add one. */
export default function PrinterRouteScreen(): ReactNode {
  const printer = useRouteArgument(DashboardRoutes.printer);
  return <PrinterScreen printer={printer} />;
}
