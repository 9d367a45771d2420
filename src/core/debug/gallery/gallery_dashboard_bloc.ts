/**
 * A stand-in dashboard controller for the gallery: a drawer history of opened entries, a period and its
 * preset, a delete and the settings filter's lists, with loads scripted to succeed, fail or answer late.
 */

import { DashboardBlocBase } from '../../app_controller/dashboard_bloc_base';
import type { DatePresetSource } from '../../app_controller/date_range_source';
import type { DeleteStatus, ReportsDeleted } from '../../app_controller/delete_status_source';
import type {
  ItemCategoryRow,
  MainAccountRow,
  PaymentTypeCategoryRow,
  SettingsFilterSource,
} from '../../app_controller/settings_filter_source';
import type { ShiftTemplateChoices } from '../../app_controller/shift_template_choices';
import { DateFormat } from '../../helpers/date_format';
import type { DatePresetIndex } from '../../helpers/date_presets';

/** Two states in a row are both announced, as the dashboard controller's are. */
export class GalleryDashboardState {
  static readonly alwaysDistinct = true;
  constructor(
    readonly kind: string,
    readonly depth?: number,
    readonly message?: string,
  ) {}
}

export class OpenEntry {}

export type GalleryScript = 'succeed' | 'fail' | 'late';

export const GALLERY_FAILURE = 'Server Failure: Try again later';

const MAIN_ACCOUNTS: MainAccountRow[] = [
  { id: 1, nameA: 'الأصول' },
  { id: 2, nameA: 'الخصوم' },
  { id: 3, nameA: 'الإيرادات' },
  { id: 4, nameA: 'المصروفات' },
];
const CATEGORIES: PaymentTypeCategoryRow[] = [
  { id: 1, name: 'نقدي' },
  { id: 2, name: 'بطاقات' },
  { id: 3, name: 'Delivery apps' },
];
const ITEM_CATEGORIES: ItemCategoryRow[] = [
  { id: 1, arName: 'مشروبات ساخنة', enName: 'Hot drinks' },
  { id: 2, enName: 'Desserts' },
  { id: 3, code: 'C-003' },
  ...Array.from({ length: 60 }, (_, index) => ({ id: 10 + index, arName: `تصنيف ${index + 1}` })),
];

export class GalleryDashboardBloc
  extends DashboardBlocBase<OpenEntry, GalleryDashboardState>
  implements
    DatePresetSource<GalleryDashboardState>,
    ReportsDeleted<GalleryDashboardState>,
    SettingsFilterSource
{
  script: GalleryScript = 'succeed';
  /** The answer time of a load that succeeds or fails; a late one takes ten times as long. */
  readonly delayMs: number;
  /** The reloads and applies asked for, in order. */
  readonly calls: string[] = [];

  fromDate = new Date();
  toDate = new Date();
  selectedDateRangeIndex: DatePresetIndex = 0;
  readonly dayMonthYearFormat = new DateFormat('dd/MM/yyyy');

  mainAccountingChartsList: MainAccountRow[] = [];
  selectedMainAccountingChart: MainAccountRow | undefined;
  paymentTypeCategoriesList: PaymentTypeCategoryRow[] = [];
  selectedPaymentTypeCategory: PaymentTypeCategoryRow | undefined;
  itemCategoriesList: ItemCategoryRow[] = [];
  selectedItemCategory: ItemCategoryRow | undefined;
  isZeroTax = false;

  constructor(delayMs = 400) {
    super(new GalleryDashboardState('DashboardInitial'));
    this.delayMs = delayMs;
    this.on(OpenEntry, (_, emit) => {
      const depth = this.state.kind === 'Opened' ? (this.state.depth ?? 0) + 1 : 1;
      emit(new GalleryDashboardState('Opened', depth));
    });
  }

  get isInitialState(): boolean {
    return this.state.kind === 'DashboardInitial';
  }

  onPop(): void {
    const depth = this.state.kind === 'Opened' ? (this.state.depth ?? 1) : 0;
    if (depth === 0) return;
    this.emit(new GalleryDashboardState(depth > 1 ? 'Opened' : 'DashboardInitial', depth - 1));
  }

  /** The gallery keeps no drawer history. */
  selectDrawerItem(): void {}

  /** The gallery offers no branches. */
  readonly branchChoices = [];
  readonly chosenBranch = undefined;

  get dateRange(): this {
    return this;
  }

  /** The gallery offers no templates: the load answers an empty list. */
  get shiftTemplateChoices(): ShiftTemplateChoices {
    return { load: () => undefined, stepOf: () => ({ kind: 'loaded', shifts: [] }) };
  }

  /** Emits the loading state, then after the scripted wait runs `succeed` and emits the loaded state. */
  #load(loading: string, loaded: string, succeed: () => void = () => {}): void {
    this.emit(new GalleryDashboardState(loading));
    const script = this.script;
    setTimeout(
      () => {
        if (script === 'fail') {
          this.emit(new GalleryDashboardState('ErrorState', undefined, GALLERY_FAILURE));
          return;
        }
        succeed();
        this.emit(new GalleryDashboardState(loaded));
      },
      script === 'late' ? this.delayMs * 10 : this.delayMs,
    );
  }

  // The period.

  onPickFromDate(date: Date | undefined): void {
    if (!date) return;
    this.fromDate = date;
    this.emit(new GalleryDashboardState('DatePickedState'));
  }

  onPickToDate(date: Date | undefined): void {
    if (!date) return;
    this.toDate = date;
    this.emit(new GalleryDashboardState('DatePickedState'));
  }

  onPickDatePreset(index: DatePresetIndex): void {
    this.selectedDateRangeIndex = index;
  }

  // A delete.

  deleteRecord(): void {
    this.#load('EditingState', 'ItemDeletedState');
  }

  deleteStatus(state: GalleryDashboardState): DeleteStatus {
    if (state.kind === 'EditingState') return { kind: 'running' };
    if (state.kind === 'ItemDeletedState') return { kind: 'deleted' };
    if (state.kind === 'ErrorState') return { kind: 'failed', message: state.message ?? '' };
    return { kind: 'idle' };
  }

  // The settings filter.

  onGetMainAccountingCharts(): void {
    this.#load('MainAccountingChartsViewingState', 'MainAccountingChartsLoadedState', () => {
      this.mainAccountingChartsList = MAIN_ACCOUNTS;
    });
  }

  onGetPaymentTypesCategoriesDropDown(): void {
    this.#load(
      'PaymentTypesCategoriesDropDownLoadingState',
      'PaymentTypesCategoriesDropDownLoadedState',
      () => {
        this.paymentTypeCategoriesList = CATEGORIES;
      },
    );
  }

  onGetItemCategoriesDropList(): void {
    this.#load('ItemCategoriesDropDownLoadingState', 'ItemCategoriesDropListLoadedState', () => {
      this.itemCategoriesList = ITEM_CATEGORIES;
    });
  }

  onGetItemType(): void {
    this.calls.push('itemTypes');
  }

  onGetAccountingCharts(): void {
    this.calls.push('accountingCharts');
  }

  onGetPaymentTypes(): void {
    this.calls.push('paymentTypes');
  }

  onGetItems(): void {
    this.calls.push(`items:${this.selectedItemCategory?.id ?? 'all'}:${this.isZeroTax}`);
  }

  toggleZeroTax(value: boolean): void {
    this.isZeroTax = value;
    this.emit(new GalleryDashboardState('ZeroTaxState'));
  }
}
