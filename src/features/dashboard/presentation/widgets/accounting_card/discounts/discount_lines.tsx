/**
 * The category and item lines of a discount, each with its own ratio or amount. A line's picker
 * chooses a category (which asks for the items of every chosen category) or one of those items; the
 * table is written once and drawn for both kinds of line from their member rows. A saved line keeps
 * its own id and name while its picker finds no row for it.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AddButtonWidget } from '../../../../../../core/constants/widgets/add_button_widget';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemByCategory } from '../../../../domain/entity/item_by_category';
import type { DiscountDetails } from '../../../../domain/entity/items/discount';
import { type ItemCategory, itemCategoryText } from '../../../../domain/entity/items/item_category';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemsByCategory } from '../../../bloc/handlers/items_handlers';
import { onGetItemCategoriesDropList } from '../../../bloc/handlers/report_drop_down_handlers';
import type { LookupStatus } from '../../shared/lookup_status';
import { useAwaitedLoads } from '../../shared/use_awaited_loads';
import { type EditedLine, lineFieldMessage, loadedLine, newLine, typedLine } from './discount_form';
import { DiscountTexts as T } from './discount_texts';

/** The ids of the lines that name a category, in line order. */
export function chosenCategoryIds(lines: readonly EditedLine[]): number[] {
  // Skips lines whose category is not chosen yet and keeps duplicates: ids 3, undefined, 3 give
  // [3, 3]. The test is for undefined, so an id of 0 would be kept.
  return lines.flatMap((line) => (line.id === undefined ? [] : [line.id]));
}

/**
 * The contract between the hook that owns the lines and the table that draws them. An index is a
 * position in the list as last rendered, not a line's key.
 */
export interface DiscountLinesModel {
  readonly categoryLines: readonly EditedLine[];
  readonly itemLines: readonly EditedLine[];
  readonly categories: LookupStatus<ItemCategory>;
  readonly items: LookupStatus<ItemByCategory>;
  /**
   * False until the first check; it lets the table hold back the message of an unchosen picker
   * until a save is tried.
   */
  readonly checked: boolean;
  addItemCategory(): void;
  removeItemCategory(index: number): void;
  addItem(): void;
  removeItem(index: number): void;
  chooseCategory(index: number, category: ItemCategory | undefined): void;
  chooseItem(index: number, item: ItemByCategory | undefined): void;
  typeCategory(index: number, field: 'ratio' | 'amount', text: string): void;
  typeItem(index: number, field: 'ratio' | 'amount', text: string): void;
  /** Shows the checks; true when every line names a row of its list and its fields read. */
  check(): boolean;
  retryCategories(): void;
  retryItems(): void;
  /** Fills the lines of a saved discount and asks for the items of its categories. */
  fill(details: DiscountDetails): void;
}

/**
 * Returns a new array, which React needs to see a change. An index outside the list replaces
 * nothing.
 */
const replaced = <R,>(rows: readonly R[], index: number, row: R) =>
  rows.map((old, i) => (i === index ? row : old));
const removed = <R,>(rows: readonly R[], index: number) => rows.filter((_, i) => i !== index);

/** The row of a loaded list that a line names, or none. */
function rowOf<R extends { readonly id: number | undefined }>(
  lookup: LookupStatus<R>,
  line: EditedLine,
): R | undefined {
  // A lookup that is idle, loading or failed gives no row, even for a saved line that has an id.
  // The check therefore cannot pass for such a line until its list has loaded.
  return lookup.kind === 'loaded' ? lookup.rows.find((row) => row.id === line.id) : undefined;
}

/**
 * An empty list of lines passes whatever the state of its lookup, so a discount without lines is
 * not held up by a list that never loaded. With lines present, a single one without a row, or with
 * a ratio such as 150, fails the whole list.
 */
const linesPass = <R extends { readonly id: number | undefined }>(
  lines: readonly EditedLine[],
  lookup: LookupStatus<R>,
) =>
  lines.every(
    (line) =>
      rowOf(lookup, line) !== undefined &&
      lineFieldMessage(line, 'ratio') === undefined &&
      lineFieldMessage(line, 'amount') === undefined,
  );

/**
 * Holds the lines and the two lookups, and joins them to the bloc: requests go out through the
 * handlers, and their answers come back as bloc states that the listener turns into lookup
 * statuses. The hook does not start the first load of the categories; it follows that load when
 * its states arrive and can repeat it.
 */
export function useDiscountLines(bloc: DashboardBloc): DiscountLinesModel {
  const [categoryLines, setCategoryLines] = useState<readonly EditedLine[]>([]);
  const [itemLines, setItemLines] = useState<readonly EditedLine[]>([]);
  const [categories, setCategories] = useState<LookupStatus<ItemCategory>>({ kind: 'idle' });
  const [items, setItems] = useState<LookupStatus<ItemByCategory>>({ kind: 'idle' });
  const [checked, setChecked] = useState(false);
  // Gives each awaited load its own failure callback, so a failed items request leaves the
  // categories usable and the reverse.
  const awaited = useAwaitedLoads(bloc, {
    categories: (message) => setCategories({ kind: 'failed', message }),
    items: (message) => setItems({ kind: 'failed', message }),
  });
  const lastIds = useRef<readonly number[]>([]);

  // Takes the lines as an argument and does not read the state, because callers have just set new
  // lines that the state variable will not show until the next render. The request is marked as
  // asked before the handler runs, so the mark is in place for whatever the handler emits.
  const loadItems = (lines: readonly EditedLine[]) => {
    lastIds.current = chosenCategoryIds(lines);
    awaited.asked('items');
    onGetItemsByCategory(bloc, lastIds.current);
  };

  // The bloc also emits states that have nothing to do with the lines; those fall through to the
  // default branch and change nothing here.
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'ItemCategoriesDropDownLoadingState':
        // Categories are marked as asked here and not at a call, because their load can begin
        // outside this hook. Items are marked in loadItems instead, so their loading state below
        // sets the status alone.
        awaited.asked('categories');
        setCategories({ kind: 'loading' });
        return;
      case 'ItemCategoriesDropListLoadedState':
        awaited.answered('categories');
        setCategories({ kind: 'loaded', rows: state.categories });
        return;
      case 'ItemsByCategoryLoadingState':
        setItems({ kind: 'loading' });
        return;
      case 'ItemsByCategoryLoadedState':
        awaited.answered('items');
        // The new rows replace the old ones whole. An item line whose id is not among them keeps
        // its id and name, but its picker shows no choice and the check fails.
        setItems({ kind: 'loaded', rows: state.items });
        return;
      default:
        return;
    }
  });

  return {
    categoryLines,
    itemLines,
    categories,
    items,
    checked,
    // The updater form works from the latest lines, so two adds before a render give two lines;
    // spreading the rendered list would lose one.
    addItemCategory: () => setCategoryLines((lines) => [...lines, newLine()]),
    removeItemCategory: (index) => setCategoryLines((lines) => removed(lines, index)),
    addItem: () => setItemLines((lines) => [...lines, newLine()]),
    removeItem: (index) => setItemLines((lines) => removed(lines, index)),
    // Reads the rendered lines and not an updater's, because the same new list is needed twice:
    // for the state and for the items request.
    chooseCategory: (index, category) => {
      const line = categoryLines[index];
      // An index without a line or a cleared choice is ignored, so a line cannot go back to having
      // no category this way.
      if (!line || !category) return;
      // The target changes while the key, the ratio, the amount and their texts stay, so numbers
      // typed before the choice survive it.
      const next = replaced(categoryLines, index, { ...line, id: category.id, name: category.arName });
      setCategoryLines(next);
      // Must get next: categoryLines still holds the lines from before the choice, and its ids
      // would miss the category just picked.
      loadItems(next);
    },
    // Nothing else is looked up from an item, so unlike a category choice this one sends no
    // request.
    chooseItem: (index, item) => {
      const line = itemLines[index];
      if (!line || !item) return;
      setItemLines(replaced(itemLines, index, { ...line, id: item.id, name: item.name }));
    },
    // typedLine keeps the ratio and the amount exclusive: typing "10" as the ratio of a line with
    // an amount of 1500 sets the ratio to 10 and the amount to 0.
    typeCategory: (index, field, text) =>
      setCategoryLines((lines) => {
        const line = lines[index];
        // For an index without a line the same array goes back, which React treats as no change.
        return line ? replaced(lines, index, typedLine(line, field, text)) : lines;
      }),
    typeItem: (index, field, text) =>
      setItemLines((lines) => {
        const line = lines[index];
        return line ? replaced(lines, index, typedLine(line, field, text)) : lines;
      }),
    // Turns the messages on before judging, so they show whether or not the lines pass. The result
    // comes straight from the rendered lines and lookups and does not wait for the state update.
    // Nothing in this hook turns checked off again.
    check: () => {
      setChecked(true);
      return linesPass(categoryLines, categories) && linesPass(itemLines, items);
    },
    // Needs no mark of its own, since the listener sets it when the loading state arrives.
    retryCategories: () => onGetItemCategoriesDropList(bloc),
    // Collects the ids afresh, so a retry asks for the categories chosen now and not for those of
    // the failed request.
    retryItems: () => loadItems(categoryLines),
    fill: (details) => {
      // A missing list counts as empty. Each saved line gets a fresh key from loadedLine, so
      // filling again gives the rows new identities.
      const filledCategories = (details.itemsCategories ?? []).map(loadedLine);
      setCategoryLines(filledCategories);
      setItemLines((details.items ?? []).map(loadedLine));
      // Without a category there is nothing to ask items for, so no request goes out and the items
      // lookup stays as it was. The filled lines are passed on because the state does not hold
      // them yet.
      if (filledCategories.length > 0) loadItems(filledCategories);
    },
  };
}

/** What tells the two kinds of line apart. */
interface LinesMember<R> {
  readonly label: TextPair;
  readonly hint: TextPair;
  /**
   * The accessors take the model as an argument, so a member is a constant outside the component
   * and holds no state.
   */
  readonly lines: (model: DiscountLinesModel) => readonly EditedLine[];
  readonly lookup: (model: DiscountLinesModel) => LookupStatus<R>;
  readonly rowText: (row: R) => string;
  readonly add: (model: DiscountLinesModel) => void;
  readonly remove: (model: DiscountLinesModel, index: number) => void;
  /**
   * The row may be undefined because a picker can report no choice; the model's choose methods
   * ignore that.
   */
  readonly choose: (model: DiscountLinesModel, index: number, row: R | undefined) => void;
  readonly type: (model: DiscountLinesModel, index: number, field: 'ratio' | 'amount', text: string) => void;
  readonly retry: (model: DiscountLinesModel) => void;
}

/**
 * Binds the table to the category half of the model. Choosing here has a wider effect than in the
 * item table, since it also reloads the rows the item lines pick from.
 */
export const CATEGORY_LINES: LinesMember<ItemCategory> = {
  label: T.categoryLines,
  hint: T.chooseCategory,
  lines: (model) => model.categoryLines,
  lookup: (model) => model.categories,
  rowText: itemCategoryText,
  add: (model) => model.addItemCategory(),
  remove: (model, index) => model.removeItemCategory(index),
  choose: (model, index, row) => model.chooseCategory(index, row),
  type: (model, index, field, text) => model.typeCategory(index, field, text),
  retry: (model) => model.retryCategories(),
};

export const ITEM_LINES: LinesMember<ItemByCategory> = {
  label: T.itemLines,
  hint: T.chooseItem,
  lines: (model) => model.itemLines,
  lookup: (model) => model.items,
  // The picker needs a string, so an item without a name is listed with an empty label.
  rowText: (row) => row.name ?? '',
  add: (model) => model.addItem(),
  remove: (model, index) => model.removeItem(index),
  choose: (model, index, row) => model.chooseItem(index, row),
  type: (model, index, field, text) => model.typeItem(index, field, text),
  retry: (model) => model.retryItems(),
};

/**
 * The border sits on the inline end, so it changes sides with the text direction and the columns
 * stay divided in both Arabic and English.
 */
const CELL = {
  borderInlineEnd: '1px solid',
  borderColor: 'divider',
  p: '6px',
  display: 'flex',
  alignItems: 'center',
};
/**
 * Rows are separate flex boxes, so the columns line up because headings and cells share these
 * widths and neither grow nor shrink. Together they ask for 220 + 150 + 150 + 64 = 584 pixels, and
 * a narrower container scrolls sideways.
 */
const NAME_WIDTH = 220;
const FIELD_WIDTH = 150;
const DELETE_WIDTH = 64;

/**
 * Draws one kind of line and keeps no line state of its own: what it shows is read through the
 * member from the model, and edits go back the same way. R ties the rows of the lookup to the row
 * the member's choose expects; their id is what rowOf matches against a line.
 */
export function DiscountLinesTable<R extends { readonly id: number | undefined }>({
  member,
  model,
}: {
  readonly member: LinesMember<R>;
  readonly model: DiscountLinesModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const lines = member.lines(model);
  const lookup = member.lookup(model);
  const heading = (text: TextPair, width: number) => (
    <Box role="columnheader" sx={{ ...CELL, width, flex: `0 0 ${width}px`, fontWeight: 600, fontSize: 13 }}>
      {texts.pick(text)}
    </Box>
  );
  const numberField = (line: EditedLine, index: number, field: 'ratio' | 'amount', name: TextPair) => {
    // Worked out on each render and not tied to model.checked, so "1x" is marked as soon as it is
    // typed, while an unchosen picker waits for the check.
    const message = lineFieldMessage(line, field);
    const invalid = message !== undefined;
    return (
      <Box role="cell" sx={{ ...CELL, width: FIELD_WIDTH, flex: `0 0 ${FIELD_WIDTH}px` }}>
        <TextField
          size="small"
          value={field === 'ratio' ? line.ratioText : line.amountText}
          onChange={(event) => member.type(model, index, field, event.target.value)}
          error={invalid}
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': texts.pick(name), 'aria-invalid': invalid },
          }}
          {...(message === undefined ? {} : { helperText: texts.pick(FormMessages[message]) })}
          sx={{ width: '100%' }}
        />
      </Box>
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{texts.pick(member.label)}</Typography>
        <AddButtonWidget onPress={() => member.add(model)} />
      </Box>
      {lookup.kind === 'failed' && (
        <ErrorStateView message={lookup.message} onRetry={() => member.retry(model)} />
      )}
      {/* The table scrolls sideways on a phone; the keyboard can scroll it too. */}
      <Box role="region" tabIndex={0} aria-label={texts.pick(member.label)} sx={{ overflowX: 'auto' }}>
        <Box
          role="table"
          aria-label={texts.pick(member.label)}
          sx={{
            display: 'inline-flex',
            flexDirection: 'column',
            minWidth: '100%',
            border: '1px solid',
            borderColor: 'divider',
          }}
        >
          <Box role="row" sx={{ display: 'flex', borderBottom: '1px solid', borderColor: 'divider' }}>
            {heading(T.lineName, NAME_WIDTH)}
            {heading(T.lineRatio, FIELD_WIDTH)}
            {heading(T.lineAmount, FIELD_WIDTH)}
            {heading(T.lineDelete, DELETE_WIDTH)}
          </Box>
          {lines.map((line, index) => {
            // Undefined until the list has loaded and holds the line's id. The picker then shows
            // no selection, and after a check its hint becomes the error text, even though a saved
            // line still has its own name.
            const chosen = rowOf(lookup, line);
            return (
              <Box
                key={line.key}
                role="row"
                sx={{ display: 'flex', borderBottom: '1px solid', borderColor: 'divider' }}
              >
                <Box
                  role="cell"
                  sx={{ ...CELL, width: NAME_WIDTH, flex: `0 0 ${NAME_WIDTH}px`, display: 'block' }}
                >
                  {lookup.kind === 'loading' ? (
                    AppIcons.appLoadingIcon()
                  ) : (
                    <SearchableDropDown
                      label={texts.pick(member.hint)}
                      searchHint={texts.pick(T.search)}
                      items={lookup.kind === 'loaded' ? lookup.rows : []}
                      selected={chosen}
                      onChanged={(row) => member.choose(model, index, row)}
                      itemLabel={member.rowText}
                      clearable={false}
                      errorText={model.checked && chosen === undefined ? texts.pick(member.hint) : undefined}
                    />
                  )}
                </Box>
                {numberField(line, index, 'ratio', T.lineRatio)}
                {numberField(line, index, 'amount', T.lineAmount)}
                <Box
                  role="cell"
                  sx={{
                    ...CELL,
                    width: DELETE_WIDTH,
                    flex: `0 0 ${DELETE_WIDTH}px`,
                    justifyContent: 'center',
                  }}
                >
                  <IconButton
                    aria-label={texts.pick(T.lineDelete)}
                    onClick={() => member.remove(model, index)}
                    sx={{ color: AppColors.dangerRed }}
                  >
                    <DeleteIcon />
                  </IconButton>
                </Box>
              </Box>
            );
          })}
          {lines.length === 0 && (
            <Box role="row">
              <Box role="cell" sx={{ p: 1, color: readable.mutedText, fontSize: 12 }}>
                —
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
