/**
 * One tab of a branch's items: a category picker over the tab's groups, then a multiple-choice picker
 * over that category's rows. Every confirmed change sets the flag of each row of the chosen category to
 * whether it is chosen; rows of other categories keep theirs. The tabs are not regrouped meanwhile.
 */
import { Box, TextField, Typography } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { MultiSelectDropDown } from '../../../../../../core/constants/widgets/multi_select_drop_down';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import type { SelectedRow } from '../../../../../../core/model/selected_row';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { GroupedItemCategory } from '../../../../domain/entity/grouped_selected_items';
import { BranchLinkTexts as T } from '../../shared/branch_link_texts';
import { linkRowLabel } from '../../shared/link_row_label';

/**
 * Key and label are both the category name, so two groups of the same name could not be told apart
 * by their key.
 */
const categoryKey = (group: GroupedItemCategory) => group.category;
const categoryLabel = (group: GroupedItemCategory) => group.category;

/** Sets each row's flag to whether its id is among the chosen rows'. */
function flagChosenRows(rows: readonly SelectedRow[], chosen: readonly SelectedRow[]): void {
  // The set makes each lookup a single step, whatever the number of chosen rows.
  const ids = new Set(chosen.map((row) => row.id));
  // Writes false as well as true: with rows 1, 2 and 3 and 1 and 3 chosen, row 2 loses a flag it
  // had before.
  for (const row of rows) row.selected = ids.has(row.id);
}

export function SelectedItemsWidget({
  groups = [],
}: {
  readonly groups?: readonly GroupedItemCategory[] | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  // Holds the group object itself, so the flags set later land on the very rows the caller passed
  // in.
  const [category, setCategory] = useState<GroupedItemCategory | undefined>(undefined);
  // A copy of the choice for the picker. The flags on the rows are the lasting record, but
  // changing them does not redraw; setting this does.
  const [chosen, setChosen] = useState<SelectedRow[]>([]);
  const isArabic = !texts.isEnglish;
  // Memoized so that the picker gets the same function until the language changes.
  const label = useMemo(() => (row: SelectedRow) => linkRowLabel(row, isArabic), [isArabic]);
  const labelStyle = decorations.textStyle(14, { fontWeight: 600, fontColor: readable.mutedText });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${scale.h(10)}px`, pt: `${scale.h(14)}px` }}>
      <SearchableDropDown
        label={texts.pick(T.itemCategories)}
        hint={texts.pick(T.chooseCategory)}
        searchHint={texts.pick(T.searchCategory)}
        items={groups}
        selected={category}
        itemKey={categoryKey}
        itemLabel={categoryLabel}
        onChanged={(group) => {
          setCategory(group);
          // The choice is read back from the flags, so leaving a category and returning shows what
          // was picked there earlier. It must be replaced together with the category, or the
          // picker would hold rows of the previous one. A cleared category empties it.
          setChosen(group ? group.rows.filter((row) => row.selected === true) : []);
        }}
      />
      <Typography sx={labelStyle}>{texts.pick(T.items)}</Typography>
      {category === undefined ? (
        <TextField
          fullWidth
          placeholder={texts.pick(T.chooseCategoryFirst)}
          slotProps={{ htmlInput: { readOnly: true, 'aria-label': texts.pick(T.items) } }}
        />
      ) : (
        <MultiSelectDropDown
          label={texts.pick(T.items)}
          hint={texts.pick(T.chooseItemsHint)}
          searchHint={texts.pick(T.searchItem)}
          items={category.rows}
          selected={chosen}
          itemLabel={label}
          selectAll="working"
          onChanged={(next) => {
            // Flags first, then the state: the rows are already right when the redraw comes. Only
            // this category's rows are passed, which is why the others keep their flags.
            flagChosenRows(category.rows, next);
            setChosen(next);
          }}
        />
      )}
    </Box>
  );
}
