/**
 * The refresh and filter buttons of a document-log report, and its filter sheet: the From and To days,
 * the named periods, and the operation type. Every choice is stored as it is made (Cancel keeps it);
 * Apply reloads with them, as does refresh.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { arabic } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DatePresetSource } from '../../app_controller/date_range_source';
import { useBlocState } from '../../bloc/bloc_react';
import type { StateSource } from '../../bloc/state_source';
import type { OperationTypeDropDownModel } from '../../model/operation_type_drop_down_model';
import { showAppDialog } from '../../router/navigation';
import { DateRangeButton } from './date_range_button';
import { FilterAndRefreshWidget } from './filter_and_refresh_widget';
import { FilterSheetFrame } from './filter_sheet_frame';
import { RowDatesFilter } from './row_dates_filter';
import { SearchableDropDown } from './searchable_drop_down';

export const UsersFilterTexts = {
  operation: arabic('اسم النموذج'),
  searchOperation: arabic('ابحث عن نموذج'),
  sheet: { en: 'Filter', ar: 'التصفية' },
} as const;

/** What the sheet needs of the controller that keeps the operation types and the chosen one. */
export interface OperationTypeSource extends StateSource<unknown> {
  readonly operationTypes: readonly OperationTypeDropDownModel[];
  readonly selectedOperationType: OperationTypeDropDownModel | undefined;
  /** Stores the chosen type at once. */
  selectOperationType(type: OperationTypeDropDownModel | undefined): void;
}

export interface UsersFilterBottomSheetProps {
  /** Loads the report with the stored period and type. */
  readonly reload: () => void;
  readonly dates: DatePresetSource;
  readonly types: OperationTypeSource;
}

function OperationTypePicker({ types }: { readonly types: OperationTypeSource }): ReactNode {
  useBlocState(types);
  const texts = useAppLocalizations();
  return (
    <SearchableDropDown
      label={texts.pick(UsersFilterTexts.operation)}
      searchHint={texts.pick(UsersFilterTexts.searchOperation)}
      items={types.operationTypes}
      selected={types.selectedOperationType}
      itemKey={(type) => type.guid}
      itemLabel={(type) => type.toString()}
      onChanged={(type) => types.selectOperationType(type)}
    />
  );
}

function FilterSheet({ reload, dates, types }: UsersFilterBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <FilterSheetFrame label={texts.pick(UsersFilterTexts.sheet)} minHeight="50vh" onApply={reload}>
      <Box sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
        <RowDatesFilter dates={dates} />
        <DateRangeButton dates={dates} />
        <OperationTypePicker types={types} />
      </Box>
    </FilterSheetFrame>
  );
}

export function UsersFilterBottomSheet(props: UsersFilterBottomSheetProps): ReactNode {
  return (
    <FilterAndRefreshWidget
      onRefresh={props.reload}
      onFilter={() => void showAppDialog(<FilterSheet {...props} />)}
    />
  );
}
