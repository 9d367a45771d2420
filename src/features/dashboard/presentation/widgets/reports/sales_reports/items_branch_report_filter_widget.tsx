/**
 * The filter button beside the materials view picker. Its sheet offers the branch, category and item
 * lists of the chosen view; ticks are kept at once and survive Cancel and a change of view. Apply
 * replaces the chosen view's list on the controller from the loaded rows and asks the view to
 * rebuild; nothing is requested, and the totals stay those of all rows.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { CardIconButton } from '../../../../../../core/constants/widgets/card_icon_button';
import { FilterSheetFrame } from '../../../../../../core/constants/widgets/filter_sheet_frame';
import { ImageWidget } from '../../../../../../core/constants/widgets/image_widget';
import { MultiSelectDropDown } from '../../../../../../core/constants/widgets/multi_select_drop_down';
import { showAppDialog } from '../../../../../../core/router/navigation';
import { useIsDarkMode } from '../../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import {
  applyMaterialsFilter,
  type MaterialsFilterList as FilterList,
  isMaterialsViewId,
  type MaterialsViewLists,
  materialsFilterLists,
} from '../../../../domain/entity/reports/materials_filter';
import {
  type ItemsBranchFigures,
  itemsBranchFigures,
} from '../../../../domain/entity/reports/sales_report_figures';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { showFilteredMaterials } from '../../../bloc/handlers/filter_handlers';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * One mutable record, created by the filter widget and handed by reference through the sheet to
 * its list fields. A field replaces a whole array here and Apply reads the record later, so a copy
 * made on the way would cut Apply off from what was ticked.
 */
type Ticks = { -readonly [L in FilterList]: readonly string[] };

/**
 * Keys are the view ids, in the order of the picker's choices. Apply looks up the full list here,
 * never the controller's narrowed one, so unticking a name and applying again brings its rows
 * back.
 */
const fullLists = (figures: ItemsBranchFigures): MaterialsViewLists<CategoryReport> => ({
  1: figures.rows,
  2: figures.byBranch,
  3: figures.byCategory,
  4: figures.byBranchCategory,
  5: figures.byItem,
  6: figures.byBranchItem,
});

/** The names a list offers, in the order of its groups. */
function namesOf(figures: ItemsBranchFigures, list: FilterList): string[] {
  // The names come from the single-level groups even when the chosen view groups by two levels, so
  // a branch with five categories is offered from its branch group, not once per category.
  if (list === 'branches') return figures.byBranch.map((group) => group.branchName);
  if (list === 'categories') return figures.byCategory.map((group) => group.categoryName);
  return figures.byItem.map((group) => group.itemName);
}

/**
 * Typed as a record over the whole list type, so a new kind of list does not compile until its
 * three texts are added.
 */
const LISTS: Readonly<Record<FilterList, { label: TextPair; hint: TextPair; search: TextPair }>> = {
  branches: { label: T.branch, hint: T.branchHint, search: T.searchBranch },
  categories: { label: T.category, hint: T.categoryHint, search: T.searchCategory },
  items: { label: T.material, hint: T.materialHint, search: T.searchMaterial },
};

/**
 * Serves as both label and key, as the entries are plain strings: a tick is remembered by name,
 * not by an id.
 */
const sameName = (name: string) => name;

function ListField({
  list,
  names,
  ticks,
}: {
  readonly list: FilterList;
  readonly names: readonly string[];
  readonly ticks: Ticks;
}): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const row = LISTS[list];
  // The shared record is read only when the field mounts, which is how earlier ticks reappear on
  // reopening the sheet. After that this state drives the display.
  const [chosen, setChosen] = useState(ticks[list]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography component="span" sx={decorations.textStyle(14, { fontWeight: 600 })}>
        {texts.pick(row.label)}
      </Typography>
      <MultiSelectDropDown<string>
        label={texts.pick(row.label)}
        hint={texts.pick(row.hint)}
        searchHint={texts.pick(row.search)}
        items={names}
        selected={chosen}
        itemLabel={sameName}
        itemKey={sameName}
        onChanged={(next) => {
          // Both writes are needed. Changing the shared record does not make React render, so the
          // state call repaints the field, while the record is what Apply and the next opening
          // read.
          ticks[list] = next;
          setChosen(next);
        }}
      />
    </Box>
  );
}

interface SheetProps {
  readonly bloc: DashboardBloc;
  readonly viewId: number;
  readonly figures: ItemsBranchFigures;
  readonly ticks: Ticks;
}

/**
 * The view id and figures are those of the moment the sheet was opened. Reading the ticks causes
 * no render here; each field repaints itself.
 */
function ItemsFilterSheet({ bloc, viewId, figures, ticks }: SheetProps): ReactNode {
  const texts = useAppLocalizations();
  const apply = () => {
    // Narrows the plain number to an id that the full lists are keyed by. With any other id Apply
    // changes nothing.
    if (!isMaterialsViewId(viewId)) return;
    // The sets are built at the press, so they hold the latest ticks. All three go along,
    // including ticks made under another view for a list this view does not offer.
    const ticked = {
      branches: new Set(ticks.branches),
      categories: new Set(ticks.categories),
      items: new Set(ticks.items),
    };
    // The filter starts from the figures of all loaded rows, so successive applies do not stack on
    // one another.
    const narrowed = applyMaterialsFilter(viewId, fullLists(figures)[viewId], ticked);
    showFilteredMaterials(bloc, viewId, narrowed);
  };
  return (
    <FilterSheetFrame label={texts.pick(T.materialsFilter)} minHeight="50vh" maxHeight="50vh" onApply={apply}>
      <Box sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
        {materialsFilterLists(viewId).map((list) => (
          <ListField key={list} list={list} names={namesOf(figures, list)} ticks={ticks} />
        ))}
      </Box>
    </FilterSheetFrame>
  );
}

export function ItemsBranchReportFilterWidget({
  bloc,
  rows,
  viewId,
}: {
  readonly bloc: DashboardBloc;
  /** The loaded report's rows; a new report starts a new filter. */
  readonly rows: readonly CategoryReport[];
  readonly viewId: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  // Kept in state without a setter so that the same object lives as long as the widget. New `rows`
  // alone do not empty it; the ticks start empty only when the widget is mounted anew.
  const [ticks] = useState<Ticks>(() => ({ branches: [], categories: [], items: [] }));
  // The figures are worked out from the rows at each opening rather than at each render.
  const open = () => {
    void showAppDialog(
      <ItemsFilterSheet bloc={bloc} viewId={viewId} figures={itemsBranchFigures(rows)} ticks={ticks} />,
    );
  };
  return (
    <CardIconButton label={texts.pick(T.materialsFilter)} onPress={open} padding={12}>
      <ImageWidget
        path="assets/svg/filter.svg"
        width={20}
        height={20}
        color={isDark ? '#FFFFFF' : '#000000'}
      />
    </CardIconButton>
  );
}
