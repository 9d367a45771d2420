/**
 * The "Materials" tab: six totals over all rows, the view picker and the chosen view. Inserted for a
 * new report, it fills the controller's six material lists from the rows (sorted by total) and
 * starts on the detailed view; the filter beside the picker narrows the chosen view's list, which
 * rebuilds on `FilterItemsReportState`.
 */
import { Box, FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import type { GeneralDropDown } from '../../../../../../core/model/general_drop_down';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { itemsBranchFigures } from '../../../../domain/entity/reports/sales_report_figures';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { fillMaterials } from '../../../bloc/handlers/filter_handlers';
import { ItemsBranchReportFilterWidget } from './items_branch_report_filter_widget';
import { ItemsChosenView, VIEW_TYPES, viewIdOf } from './items_grouped_views';
import { amountTile, countTile, FigureTiles } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * The lists live on the controller, outside React, so this component subscribes and reads
 * `bloc.materials` afresh at each render. The subscription sits here and not in the parent, so
 * applying a filter does not by itself render the tiles and the picker again.
 */
function ChosenView({
  bloc,
  viewId,
  totalSales,
}: {
  readonly bloc: DashboardBloc;
  readonly viewId: number;
  readonly totalSales: number;
}): ReactNode {
  const texts = useAppLocalizations();
  // Only this kind of state causes a rebuild; without it an applied filter would stay unseen until
  // something else rendered the view.
  useBlocBuilder(bloc, (_, next) => next.kind === 'FilterItemsReportState');
  return (
    <ItemsChosenView
      viewId={viewId}
      lists={bloc.materials}
      totalSales={totalSales}
      quantityWord={texts.pick(T.quantity)}
    />
  );
}

/**
 * Holds no choice of its own: the parent keeps it, because the same view id must reach both the
 * filter button and the chosen view.
 */
function ViewPicker({
  value,
  onChange,
}: {
  readonly value: GeneralDropDown;
  readonly onChange: (choice: GeneralDropDown) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Links the label to the select for assistive technology, with an id that stays unique if
  // several pickers are on the page.
  const labelId = useId();
  // The theme's focus colour reads below 4.5:1 on the dark page.
  const focusedLabel = useReadableColors().outlinedPrimary;
  return (
    <FormControl sx={{ flex: '1 1 auto', minWidth: 0 }}>
      <InputLabel id={labelId} sx={{ '&.Mui-focused': { color: focusedLabel } }}>
        {T.viewType.ar}
      </InputLabel>
      <Select
        labelId={labelId}
        label={T.viewType.ar}
        value={value.id ?? 1}
        onChange={(event) => {
          // The value is turned into a number before the strict comparison with the entry ids, so
          // "3" and 3 find the same view. A value without an entry leaves the choice as it was.
          const choice = VIEW_TYPES.find((entry) => entry.id === Number(event.target.value));
          if (choice) onChange(choice);
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 350 } } } }}
        sx={{ borderRadius: '20px', '& .MuiSelect-select': { fontSize: 14, fontWeight: 600 } }}
      >
        {VIEW_TYPES.map((entry) => (
          <MenuItem key={entry.id} value={entry.id}>
            {texts.pick({ en: entry.nameL ?? '', ar: entry.nameA ?? '' })}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

export function ItemsBranchReportWidget({
  rows,
  bloc,
}: {
  readonly rows: readonly CategoryReport[];
  readonly bloc: DashboardBloc;
}): ReactNode {
  // Runs during the first render, before the chosen view below reads the controller, so that view
  // finds this report's lists already in place; an effect would fill them too late for that
  // render. It does not run again for changed `rows`, so a new report needs a new mount of this
  // widget.
  const [figures] = useState(() => {
    const figures = itemsBranchFigures(rows);
    fillMaterials(bloc, figures);
    return figures;
  });
  // Starts on the entry with id 1, the detailed view. The cast is for the type checker, which may
  // treat an indexed entry as possibly undefined.
  const [selected, setSelected] = useState<GeneralDropDown>(VIEW_TYPES[0] as GeneralDropDown);
  // Must stay below the hooks, which React needs in the same order at each render. The
  // controller's lists have been filled from the empty rows by now, so an earlier report's lists
  // do not linger.
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ pb: 2 }}>
      <FigureTiles
        tiles={[
          countTile(T.totalQuantity, figures.totalQuantity),
          amountTile(T.totalSales, figures.totalSales),
          countTile(T.totalQuantityReturn, figures.totalQuantityReturn),
          amountTile(T.totalRefund, figures.totalRefund),
          countTile(T.totalQuantityDamaged, figures.totalQuantityDamaged),
          amountTile(T.totalDamaged, figures.totalDamaged),
        ]}
        pairs={[
          [0, 1],
          [2, 3],
          [4, 5],
        ]}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '20px', mb: '10px' }}>
        <ViewPicker value={selected} onChange={setSelected} />
        <ItemsBranchReportFilterWidget bloc={bloc} rows={rows} viewId={viewIdOf(selected)} />
      </Box>
      <ChosenView bloc={bloc} viewId={viewIdOf(selected)} totalSales={figures.totalSales} />
    </Box>
  );
}
