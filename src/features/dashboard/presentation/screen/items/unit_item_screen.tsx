/**
 * The editor of one unit line of an item, on the device only: its unit of measure, its ratio to the
 * unit before it (fixed at 1 for the base unit), five prices, two barcodes and a note. Save returns the
 * line to the units page; nothing is sent. Save waits for the units of measure to load.
 */
import { Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import type {
  FormFieldRow,
  TextFieldRow,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../../core/router/nav_helper';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { type ItemUnit, itemUnitText } from '../../../domain/entity/items/item_unit';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetItemUnitsDropDown } from '../../bloc/handlers/item_master_handlers';
import { ItemUnitsDropDownLoadedState } from '../../bloc/states/item_master_states';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { rowsOf } from '../../widgets/shared/lookup_status';
import { useFormLookups } from '../../widgets/shared/use_form_lookups';
import { editedUnitLine, type FigureSource, type UnitLineKey, unitLineValues } from './unit_line';

export interface UnitItemScreenProps {
  /** The line to edit; none to add one. */
  readonly unit?: UnitItem;
  readonly units: readonly UnitItem[];
  /** The place the line has or will have; 0 is the base unit. */
  readonly position: number;
  /** Where the line's figures came from; loaded when absent. */
  readonly source?: FigureSource;
}

/** A price of the unit: a value of 0 or more. */
const price = (
  key: UnitLineKey,
  label: TextPair,
  more: Pick<TextFieldRow<UnitLineKey>, 'besideNext'> = {},
): FormFieldRow<UnitLineKey> => ({
  kind: 'text',
  key,
  label,
  keyboard: 'decimal',
  reads: 'number',
  range: 'amount',
  ...more,
});

function RatioAside({
  text,
  previousName,
  base,
}: {
  readonly text: string;
  readonly previousName: string | undefined;
  readonly base: boolean;
}): ReactNode {
  const readable = useReadableColors();
  if (base) return <Typography sx={{ mt: '14px' }}>{T.baseUnitSide.ar}</Typography>;
  return (
    <>
      <Typography sx={{ mt: '4px' }}>{`في ${previousName ?? ''}`}</Typography>
      <Typography sx={{ fontSize: 11, color: readable.mutedText }}>
        {`يعني أن ${text} من هذه الوحدة تشكل 1 وحدة من الوحدة السابقة`}
      </Typography>
    </>
  );
}

/** The unit-line form over its rows and the units of measure offered; a line without its measure is none. */
export function unitLineForm(
  rows: readonly FormFieldRow<UnitLineKey>[],
  line: {
    readonly units: readonly UnitItem[];
    readonly position: number;
    readonly measures: readonly ItemUnit[];
    readonly source?: FigureSource | undefined;
  },
): RecordFormMember<UnitItem, UnitLineKey, UnitItem | undefined> {
  const previous = line.position >= 1 ? line.units[line.position - 1] : undefined;
  return {
    titles: { adding: T.addUnit, editing: T.unit, deleting: T.unit },
    rows,
    valuesOf: (unit) => unitLineValues(unit, line.position, line.source),
    recordOf: (values, unit) => {
      const measure = line.measures.find((row) => String(row.id) === values.unit);
      return measure && editedUnitLine(values, { unit, previous, position: line.position, measure });
    },
  };
}

export function UnitItemScreen({ unit, units, position, source }: UnitItemScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const previous = position >= 1 ? units[position - 1] : undefined;
  const base = position === 0;
  const { statuses, start, retryFailed } = useFormLookups(bloc, {
    measures: {
      load: () => onGetItemUnitsDropDown(bloc),
      loadedKind: 'ItemUnitsDropDownLoadedState',
      rowsOf: (state) => (state instanceof ItemUnitsDropDownLoadedState ? state.units : []),
    },
  });
  useState(() => {
    start(['measures']);
    return true;
  });
  const measures = statuses.measures;

  const rows: FormFieldRow<UnitLineKey>[] = [
    {
      kind: 'choice',
      key: 'unit',
      label: T.unit,
      hint: T.chooseUnit,
      searchHint: T.search,
      options: rowsOf(measures).map((row) => ({
        key: String(row.id ?? ''),
        label: itemUnitText(row, !texts.isEnglish),
      })),
      requiredMessage: 'chooseUnit',
      loading: measures.kind === 'loading' || measures.kind === 'idle',
      loadError: measures.kind === 'failed' ? localizedErrorMessages(texts, measures.message) : undefined,
      ...(measures.kind === 'failed' ? { onRetry: retryFailed } : {}),
    },
    {
      kind: 'text',
      key: 'ratioManufact',
      label: T.ratio,
      keyboard: 'decimal',
      reads: 'number',
      range: 'factor',
      readOnly: base,
      aside: (text) => <RatioAside text={text} previousName={previous?.unitNameA} base={base} />,
    },
    price('endUser', T.salePrice, { besideNext: true }),
    price('onlineShopDefPrice', T.onlineShopPrice),
    price('half', T.halfPrice, { besideNext: true }),
    price('whole', T.wholePrice),
    price('vendor', T.distributorPrice),
    { kind: 'text', key: 'barcode', label: T.barcode, besideNext: true, code: true },
    { kind: 'text', key: 'barcode2', label: T.barcodePrice },
    { kind: 'text', key: 'noteBarcode', label: T.barcodeNotes },
  ];

  return (
    <RecordForm
      member={unitLineForm(rows, { units, position, source, measures: rowsOf(measures) })}
      record={unit}
      // A line is known by its place on the units page.
      editedId={unit === undefined ? undefined : position}
      writes={{
        controller: bloc,
        savedKinds: [],
        save: (line) => {
          if (line) sl.get(NavHelper).pop(line);
        },
      }}
      addLabel={T.save}
      checkFirst={() => measures.kind === 'loaded'}
    />
  );
}
