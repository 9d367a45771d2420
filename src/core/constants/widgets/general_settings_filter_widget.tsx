/**
 * The refresh and filter control of the chart of accounts, the payment types and the items. The
 * filter's values live in the screen's controller: the sheet only shows and sets them (a choice is
 * stored the moment it is made, so Cancel keeps it), and Apply runs the screen's action once.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type {
  ChartFilterSource,
  ItemCategoryRow,
  ItemFilterSource,
  MainAccountRow,
  PaymentTypeCategoryRow,
  PaymentTypeFilterSource,
  SettingsFilterSources,
  SettingsFilterStateKind,
} from '../../app_controller/settings_filter_source';
import { useBlocBuilder } from '../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../bloc/state_source';
import type { SettingsFilter } from '../../enums/settings_filter';
import { showAppDialog } from '../../router/navigation';
import { useAppDecorations } from '../app_decorations';
import { type DropDownStates, useDropDownLoading } from './drop_down_loading';
import { FilterAndRefreshWidget } from './filter_and_refresh_widget';
import { FilterSheetFrame } from './filter_sheet_frame';
import { KitTexts } from './kit_texts';
import { SearchableDropDown } from './searchable_drop_down';

export const ZERO_TAX_TEXT = 'إظهار المواد بالضريبة الصفرية فقط';
const ZERO_TAX_STATE: SettingsFilterStateKind = 'ZeroTaxState';

interface FilterPicker<R, C> {
  readonly label: TextPair;
  readonly searchHint: TextPair;
  readonly states: DropDownStates<SettingsFilterStateKind>;
  /** The sheet's least height. */
  readonly minHeight: string;
  rows(controller: C): readonly R[];
  selected(controller: C): R | undefined;
  select(controller: C, row: R | undefined): void;
  text(row: R): string;
  /** Loads the choices when the control is placed. */
  load(controller: C): void;
  /** Reloads the screen's list from the server. */
  refresh(controller: C): void;
  /** What the sheet shows under the drop-down. */
  extra?(controller: C): ReactNode;
}

const mainAccounts: FilterPicker<MainAccountRow, ChartFilterSource> = {
  label: { en: 'Main Account', ar: 'الحساب الرئيسي' },
  searchHint: { en: 'Search for main account...', ar: 'ابحث عن الحساب الرئيسي...' },
  states: { loading: 'MainAccountingChartsViewingState', loaded: 'MainAccountingChartsLoadedState' },
  minHeight: '20vh',
  rows: (c) => c.mainAccountingChartsList,
  selected: (c) => c.selectedMainAccountingChart,
  select: (c, row) => {
    c.selectedMainAccountingChart = row;
  },
  text: (row) => row.nameA ?? '',
  load: (c) => c.onGetMainAccountingCharts(),
  refresh: (c) => {
    c.onGetAccountingCharts();
    c.selectedMainAccountingChart = undefined;
  },
};

const paymentTypeCategories: FilterPicker<PaymentTypeCategoryRow, PaymentTypeFilterSource> = {
  label: { en: 'Payment Type Category', ar: 'تصنيف طريقة الدفع' },
  searchHint: { en: 'Search for payment method category...', ar: 'ابحث عن تصنيف طرق دفع...' },
  states: {
    loading: 'PaymentTypesCategoriesDropDownLoadingState',
    loaded: 'PaymentTypesCategoriesDropDownLoadedState',
  },
  minHeight: '20vh',
  rows: (c) => c.paymentTypeCategoriesList,
  selected: (c) => c.selectedPaymentTypeCategory,
  select: (c, row) => {
    c.selectedPaymentTypeCategory = row;
  },
  text: (row) => row.name ?? '',
  load: (c) => c.onGetPaymentTypesCategoriesDropDown(),
  refresh: (c) => {
    c.onGetPaymentTypes();
    c.selectedPaymentTypeCategory = undefined;
  },
};

const itemCategories: FilterPicker<ItemCategoryRow, ItemFilterSource> = {
  label: { en: 'Items & Products Categories', ar: 'تصنيفات المواد والمنتجات' },
  searchHint: { en: 'Search for item category...', ar: 'ابحث عن تصنيف المادة...' },
  states: { loading: 'ItemCategoriesDropDownLoadingState', loaded: 'ItemCategoriesDropListLoadedState' },
  minHeight: '30vh',
  rows: (c) => c.itemCategoriesList,
  selected: (c) => c.selectedItemCategory,
  select: (c, row) => {
    c.selectedItemCategory = row;
  },
  text: (row) => row.arName || row.enName || row.code || '',
  load: (c) => {
    c.onGetItemCategoriesDropList();
    c.onGetItemType();
  },
  // The materials reload with the filter as it stands: refresh and Apply load the same.
  refresh: (c) => c.onGetItems(),
  extra: (c) => (
    <>
      <ZeroTaxRow controller={c} />
      <Box sx={{ flex: '1 1 auto', minHeight: 12 }} />
    </>
  ),
};

const PICKERS = {
  accountingCharts: mainAccounts,
  paymentTypes: paymentTypeCategories,
  items: itemCategories,
} as const;

/** The picker of a kind, over that kind's controller; the table pairs each kind with its own. */
function pickerFor<K extends SettingsFilter>(kind: K): FilterPicker<unknown, SettingsFilterSources[K]> {
  return PICKERS[kind] as unknown as FilterPicker<unknown, SettingsFilterSources[K]>;
}

function FilterDropDown<R, C extends StateSource<KindedState>>({
  picker,
  controller,
}: {
  picker: FilterPicker<R, C>;
  controller: C;
}) {
  const texts = useAppLocalizations();
  const loading = useDropDownLoading(controller, picker.states);
  // The choice is stored on the controller, which does not announce it: redraw here when it changes.
  const [, setVersion] = useState(0);
  return (
    <SearchableDropDown<R>
      label={texts.pick(picker.label)}
      searchHint={texts.pick(picker.searchHint)}
      items={picker.rows(controller)}
      selected={picker.selected(controller)}
      onChanged={(row) => {
        picker.select(controller, row);
        setVersion((version) => version + 1);
      }}
      itemLabel={picker.text}
      loading={loading}
    />
  );
}

function ZeroTaxRow({ controller }: { controller: ItemFilterSource }): ReactNode {
  const decorations = useAppDecorations();
  useBlocBuilder(controller, (_, next) => next.kind === ZERO_TAX_STATE);
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={controller.isZeroTax}
          onChange={() => controller.toggleZeroTax(!controller.isZeroTax)}
          sx={{ width: 44, height: 44 }}
        />
      }
      label={<Typography sx={decorations.textStyle(14)}>{ZERO_TAX_TEXT}</Typography>}
    />
  );
}

interface SheetProps<C> {
  readonly picker: FilterPicker<unknown, C>;
  readonly controller: C;
  readonly onApply: () => void;
}

function FilterSheet<C extends StateSource<KindedState>>({
  picker,
  controller,
  onApply,
}: SheetProps<C>): ReactNode {
  const texts = useAppLocalizations();
  return (
    <FilterSheetFrame label={texts.pick(KitTexts.filterSheet)} minHeight={picker.minHeight} onApply={onApply}>
      <FilterDropDown picker={picker} controller={controller} />
      <Box sx={{ flex: '1 1 auto', minHeight: 12 }} />
      {picker.extra?.(controller)}
    </FilterSheetFrame>
  );
}

export interface GeneralSettingsFilterWidgetProps<K extends SettingsFilter> {
  readonly kind: K;
  /** The screen's controller, as the kind's filter sees it. */
  readonly controller: SettingsFilterSources[K];
  readonly onApply: () => void;
}

export function GeneralSettingsFilterWidget<K extends SettingsFilter>({
  kind,
  controller,
  onApply,
}: GeneralSettingsFilterWidgetProps<K>): ReactNode {
  const picker = pickerFor(kind);
  // The choices load once, when the control is placed on its screen.
  const placed = useRef<SettingsFilterSources[K] | undefined>(undefined);
  useEffect(() => {
    if (placed.current === controller) return;
    placed.current = controller;
    picker.load(controller);
  }, [controller, picker]);
  return (
    <FilterAndRefreshWidget
      onRefresh={() => picker.refresh(controller)}
      onFilter={() =>
        void showAppDialog(<FilterSheet picker={picker} controller={controller} onApply={onApply} />)
      }
    />
  );
}
