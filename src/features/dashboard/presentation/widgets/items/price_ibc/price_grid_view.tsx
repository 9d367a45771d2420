/**
 * The price-list grid: the percentage and the rounding switch above a table of item units (group,
 * name, default price, list price) that scrolls both ways with its headers kept in view. The rows are
 * the store's own objects; a change redraws through the store's version, and only the rows in view are
 * mounted, so thousands of units open and follow a percentage at once. Any header sorts by the default
 * price; the first two hold the Group and Materials filters.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import {
  Box,
  ButtonBase,
  FormControlLabel,
  IconButton,
  Popover,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { MultiSelectDropDown } from '../../../../../../core/constants/widgets/multi_select_drop_down';
import { observeMenuRect } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { useBackGuard } from '../../../../../../core/router/back_guard';
import { useIsDarkMode, useReadableColors } from '../../../../../../core/themes/app_theme';
import { useIsMobile } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { priceIbcitemText } from '../../../../domain/entity/items/price_ibc';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import {
  type PriceGrid,
  type PriceGridRow,
  percentageMessage,
  priceRefused,
  priceText,
  readPrice,
} from './price_grid';
import { PriceIbcTexts as T } from './price_ibc_texts';

/**
 * Used both as the virtualizer's estimate and as the drawn height of a row. Rows are never
 * measured, so the two must stay equal or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 60;
/**
 * Column widths (group, name, default price, list price), the price field's width and the header's
 * height, by layout. On a phone the four columns fit the page, so the price field is in view without
 * scrolling sideways; a head's filter button then stands above its text, which would not fit beside it.
 */
const LAYOUTS = {
  phone: { widths: [104, 88, 58, 90], field: 82, gap: 0.25, headerFont: 11, header: 76, filterAbove: true },
  tablet: {
    widths: [190, 200, 130, 160],
    field: 150,
    gap: 1,
    headerFont: 12,
    header: 56,
    filterAbove: false,
  },
} as const;
/**
 * Either of the two layouts with its exact values, derived from the constant so a changed width or
 * flag needs no second edit.
 */
type GridLayout = (typeof LAYOUTS)[keyof typeof LAYOUTS];
/**
 * The least width of the table: 104 + 88 + 58 + 90 = 340 on a phone, 190 + 200 + 130 + 160 = 680
 * otherwise. A narrower page scrolls sideways.
 */
const tableWidth = (layout: GridLayout) => layout.widths.reduce<number>((sum, width) => sum + width, 0);
/**
 * Lets header cells and price fields read the layout the table picked without passing it through
 * each level; the tablet layout stands in where no provider is above.
 */
const LayoutContext = createContext<GridLayout>(LAYOUTS.tablet);

/**
 * The store changes its rows in place, which React does not notice, so each change made through
 * the grid must be followed by a redraw.
 */
export interface PriceGridModel {
  readonly grid: PriceGrid;
  /** Redraws the grid after a change of the store. */
  readonly redraw: () => void;
}

/** The grid's store, kept for the editor's life, and its redraw. */
export function usePriceGrid(create: () => PriceGrid): PriceGridModel {
  // The function itself is handed to useState, so the store is built at the first render and the
  // same instance is kept; a different create function passed later has no effect.
  const [grid] = useState(create);
  const [, setVersion] = useState(0);
  // The number is stored just to trigger a render. The store raises its version on each change, so
  // the value differs and React redraws; a call with nothing changed since the last one is
  // dropped.
  return { grid, redraw: () => setVersion(grid.version) };
}

/** The percentage and the rounding switch, side by side. */
export function PriceGridTools({
  model,
  percentage,
  onPercentage,
  rounding,
  onRounding,
}: {
  readonly model: PriceGridModel;
  readonly percentage: string;
  readonly onPercentage: (text: string) => void;
  readonly rounding: boolean;
  readonly onRounding: (on: boolean) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const message = percentageMessage(percentage);
  // Text and switch come in as arguments because the props still hold the old values while the
  // event is handled. Each accepted call recomputes from the default prices, so typing "1" and
  // then "10" ends at 10 %, not at 1 % and 10 % on top of each other. Prices typed into rows are
  // replaced.
  const apply = (text: string, round: boolean) => {
    const value = readPrice(text);
    // A percentage that does not read, or would take prices below 0, marks its field and changes no price.
    if (value === 'invalid' || percentageMessage(text) !== undefined) return;
    // An empty field counts as 0 %, which puts each row back at its default price, rounded to
    // whole units when the switch is on.
    model.grid.applyPercentage(value ?? 0, round);
    model.redraw();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, flexWrap: 'wrap' }}>
      <TextField
        size="small"
        sx={{ flex: '1 1 180px' }}
        label={texts.pick(T.percentage)}
        placeholder={texts.pick(T.percentage)}
        value={percentage}
        error={message !== undefined}
        helperText={message === undefined ? undefined : texts.pick(FormMessages[message])}
        onChange={(event) => {
          // The text goes to the owner even when it is refused below, so the field keeps showing
          // what was typed, with its message.
          onPercentage(event.target.value);
          apply(event.target.value, rounding);
        }}
        slotProps={{
          // Negative percentages lower the prices, so the keyboard must offer the sign.
          htmlInput: { inputMode: 'text', 'aria-label': texts.pick(T.percentage) },
          input: { endAdornment: <Typography sx={{ ms: 0.5 }}>%</Typography> },
        }}
      />
      <FormControlLabel
        sx={{ flex: 'none', minHeight: 40, m: 0 }}
        control={
          <Switch
            checked={rounding}
            onChange={(event) => {
              onRounding(event.target.checked);
              // Turning the switch reprices at once with the percentage already in the field,
              // passing the new switch value since the prop is not updated yet.
              apply(percentage, event.target.checked);
            }}
          />
        }
        label={texts.pick(T.rounding)}
      />
    </Box>
  );
}

interface HeaderProps {
  readonly index: number;
  readonly label: TextPair;
  readonly sortColumn: number | undefined;
  readonly ascending: boolean;
  readonly onSort: (index: number) => void;
  readonly filter?: ReactNode;
}

/**
 * One column head, whose index picks its width from the layout, tells whether it carries the sort
 * arrow and is handed back on a tap. The filter sits beside the sort button rather than inside it,
 * so opening a filter does not sort.
 */
function HeaderCell({ index, label, sortColumn, ascending, onSort, filter }: HeaderProps): ReactNode {
  const texts = useAppLocalizations();
  const layout = useContext(LayoutContext);
  const sorted = sortColumn === index;
  return (
    <Box
      role="columnheader"
      aria-sort={sorted ? (ascending ? 'ascending' : 'descending') : 'none'}
      sx={{
        width: layout.widths[index],
        flex: index === 3 ? '1 0 auto' : 'none',
        display: 'flex',
        flexDirection: layout.filterAbove ? 'column' : 'row',
        alignItems: layout.filterAbove ? 'flex-start' : 'center',
        overflow: 'hidden',
        ...cellLines,
      }}
    >
      {filter}
      <ButtonBase
        onClick={() => onSort(index)}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          minHeight: 0,
          alignSelf: 'stretch',
          justifyContent: 'flex-start',
          // Under a filter button the text keeps to the bottom, level with the heads beside it.
          alignItems: layout.filterAbove ? 'flex-end' : 'center',
          pb: layout.filterAbove ? 0.75 : 0,
          gap: 0.5,
          px: layout.gap,
        }}
      >
        <Typography
          sx={{ fontSize: layout.headerFont, fontWeight: 600, textAlign: 'start', lineHeight: 1.25 }}
        >
          {texts.pick(label)}
        </Typography>
        {sorted &&
          (ascending ? (
            <ArrowUpwardIcon sx={{ fontSize: 16 }} />
          ) : (
            <ArrowDownwardIcon sx={{ fontSize: 16 }} />
          ))}
      </ButtonBase>
    </Box>
  );
}

/**
 * The line between columns, on the side where text ends, so it follows right-to-left pages. The
 * border counts inside the width, which keeps heads and cells aligned. Header cells may use this
 * constant although it is declared below them, as they read it when they render.
 */
const cellLines = { borderInlineEnd: '1px solid', borderColor: 'divider', boxSizing: 'border-box' } as const;

/** A filter button whose menu holds one multiple-choice picker; a confirmed choice filters and closes it. */
function FilterButton<R>({
  label,
  hint,
  items,
  selected,
  itemLabel,
  itemKey,
  onChosen,
}: {
  readonly label: TextPair;
  readonly hint: TextPair;
  readonly items: readonly R[];
  readonly selected: readonly R[];
  readonly itemLabel: (row: R) => string;
  readonly itemKey: (row: R) => unknown;
  readonly onChosen: (rows: R[]) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // The pressed button serves both as the place to hang the menu and as the open flag; null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The system back closes the menu, not the page under it.
  useBackGuard(anchor ? () => setAnchor(null) : undefined);
  return (
    <>
      <IconButton
        aria-label={texts.pick(label)}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ flex: 'none' }}
      >
        <FilterAltIcon fontSize="small" />
      </IconButton>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 10, horizontal: 'left' }}
        slotProps={{ paper: { sx: { p: 1.5, width: 300, maxWidth: 'calc(100vw - 32px)' } } }}
      >
        <MultiSelectDropDown
          label={texts.pick(label)}
          hint={texts.pick(hint)}
          searchHint={texts.pick(T.search)}
          items={items}
          selected={selected}
          itemLabel={itemLabel}
          itemKey={itemKey}
          onChanged={(rows) => {
            // The choice is applied first and the menu closed after it, in the same handler.
            // Closing by a tap outside or by the back button leaves the filter as it was.
            onChosen(rows);
            setAnchor(null);
          }}
        />
      </Popover>
    </>
  );
}

/**
 * The price field of one row. It keeps no state of its own: the text is worked out from the row at
 * each draw, so a percentage or a sort shows up without any syncing.
 */
function PriceCell({
  row,
  model,
}: {
  readonly row: PriceGridRow;
  readonly model: PriceGridModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const layout = useContext(LayoutContext);
  const text = priceText(row);
  // Checks the text on display, typed or formatted. Grouping commas are removed before the check,
  // so "1,250.00" passes, and so does an empty field.
  const invalid = priceRefused(text);
  return (
    <TextField
      size="small"
      value={text}
      error={invalid}
      onChange={(event) => {
        // The row keeps the raw text, so the field is not reformatted under the cursor. For a text
        // like "12x" the list price stays at its last readable value; the result of the call is
        // not needed, since the redraw marks the field.
        model.grid.typePrice(row, event.target.value);
        model.redraw();
      }}
      sx={{ width: layout.field, '& .MuiInputBase-root': { height: 45 }, '& input': { px: 1, fontSize: 13 } }}
      slotProps={{
        htmlInput: {
          inputMode: 'decimal',
          'aria-label': `${texts.pick(T.priceOf)} ${priceIbcitemText(row.item)}`,
          'aria-invalid': invalid,
        },
      }}
    />
  );
}

/** The grid of item units; empty until the rows are first set. */
export function PriceGridTable({
  model,
  categories,
}: {
  readonly model: PriceGridModel;
  /** The categories chosen in the editor, offered by the Group filter. */
  readonly categories: readonly NameGuidDropDown[];
}): ReactNode {
  // The store holds the rows, the active filter and the sorted order; the states below hold the
  // marked header and what the filter pickers show as selected. Handlers change the store first
  // and then redraw through the model.
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const isDark = useIsDarkMode();
  const layout = useIsMobile() ? LAYOUTS.phone : LAYOUTS.tablet;
  const { grid } = model;
  // No header is marked until one is tapped, and until then the rows stand in the order they were
  // set.
  const [sortColumn, setSortColumn] = useState<number | undefined>(undefined);
  const [ascending, setAscending] = useState(true);
  const [categoryFilter, setCategoryFilter] = useState<NameGuidDropDown[]>([]);
  const [itemFilter, setItemFilter] = useState<PriceGridRow[]>([]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const shown = grid.shownRows;
  // Works out which rows are in sight. The header shares the scroll box, so its height is reserved
  // at the start: on a phone the third row begins at 76 + 2 × 60 = 196. Until the box is measured
  // a height of 480 is assumed, which is eight rows, and six more are drawn beyond the visible
  // edge to soften scrolling.
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    scrollMargin: 0,
    paddingStart: layout.header,
    initialRect: { width: 0, height: 480 },
    observeElementRect: observeMenuRect,
  });

  const sort = (index: number) => {
    // The first tap of a column sorts ascending; each further tap of it turns the order.
    const up = sortColumn === index ? !ascending : true;
    // The direction is passed to the store explicitly, so the arrow and the rows agree whatever
    // direction the store would take next. Tapping column 2 twice gives ascending, then
    // descending; tapping column 0 after that starts ascending again.
    setSortColumn(index);
    setAscending(up);
    grid.sortByDefaultPrice(up);
    model.redraw();
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with rows or without.
  if (grid.rows.length === 0)
    return (
      <Typography sx={{ color: readable.mutedText, fontSize: 13, py: 2, textAlign: 'center' }}>
        {texts.pick(T.noRows)}
      </Typography>
    );

  // A solid colour, as the rows scroll beneath the sticky header and would otherwise show through
  // it.
  const headerBg = isDark ? '#2a2340' : '#f2effa';
  // The inner box takes the full height of all rows, so the scrollbar is right although few are
  // mounted: 1,000 rows on a phone make 76 + 60,000 = 60,076 pixels. The row count told to screen
  // readers includes the header for the same reason.
  return (
    <LayoutContext.Provider value={layout}>
      <Box
        ref={scrollRef}
        role="table"
        aria-label={texts.pick(T.listPrice)}
        aria-rowcount={shown.length + 1}
        sx={{
          height: 'min(480px, 60vh)',
          overflow: 'auto',
          border: '1px solid',
          borderColor: 'divider',
          borderRadius: 1,
        }}
      >
        <Box
          sx={{ minWidth: tableWidth(layout), position: 'relative' }}
          style={{ height: virtualizer.getTotalSize() }}
        >
          <Box
            role="row"
            aria-rowindex={1}
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              height: layout.header,
              display: 'flex',
              bgcolor: headerBg,
              borderBottom: '1px solid',
              borderColor: 'divider',
            }}
          >
            <HeaderCell
              index={0}
              label={T.group}
              sortColumn={sortColumn}
              ascending={ascending}
              onSort={sort}
              filter={
                <FilterButton
                  label={T.filterGroup}
                  hint={T.categories}
                  items={categories}
                  selected={categoryFilter}
                  itemLabel={(category) => category.name ?? ''}
                  itemKey={(category) => category.id}
                  onChosen={(chosen) => {
                    setCategoryFilter(chosen);
                    // Categories without an id cannot be matched and are left out. If that leaves
                    // no ids, or nothing was chosen, the store shows every row. The new filter
                    // replaces the one before it, whichever picker set it.
                    grid.filterBy({
                      kind: 'group',
                      categoryIds: chosen.flatMap((c) => (c.id === undefined ? [] : [c.id])),
                    });
                    model.redraw();
                  }}
                />
              }
            />
            <HeaderCell
              index={1}
              label={T.materials}
              sortColumn={sortColumn}
              ascending={ascending}
              onSort={sort}
              filter={
                <FilterButton
                  label={T.filterMaterials}
                  hint={T.materials}
                  items={grid.rows}
                  selected={itemFilter}
                  itemLabel={(row) => priceIbcitemText(row.item)}
                  itemKey={(row) => row}
                  onChosen={(chosen) => {
                    setItemFilter(chosen);
                    // The picker offers all the store's rows, hidden ones too, and returns the
                    // same objects. That matters because the store matches chosen rows by
                    // identity; copies would match nothing.
                    grid.filterBy({ kind: 'rows', rows: chosen });
                    model.redraw();
                  }}
                />
              }
            />
            <HeaderCell
              index={2}
              label={T.defaultPrice}
              sortColumn={sortColumn}
              ascending={ascending}
              onSort={sort}
            />
            <HeaderCell
              index={3}
              label={T.listPrice}
              sortColumn={sortColumn}
              ascending={ascending}
              onSort={sort}
            />
          </Box>
          {virtualizer.getVirtualItems().map((item) => {
            // The virtualizer counts the shown rows, so its index lies inside the list and the
            // cast just drops the undefined case.
            const row = shown[item.index] as PriceGridRow;
            // Keyed by place, so after a sort or filter the same elements are filled with other
            // rows, which works because a price field holds no state. Row numbers start at 1 and
            // the header has taken it, so the first row is 2. The offset already includes the
            // header's height.
            return (
              <Box
                key={item.index}
                role="row"
                aria-rowindex={item.index + 2}
                style={{ transform: `translateY(${item.start}px)` }}
                sx={{
                  position: 'absolute',
                  top: 0,
                  insetInlineStart: 0,
                  width: '100%',
                  height: ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'stretch',
                  borderBottom: '1px solid',
                  borderColor: 'divider',
                }}
              >
                <Box role="cell" sx={{ ...cellStyle(layout, 0), ...cellLines }}>
                  <Typography sx={clamp(3)}>{row.item.itemsCategoriesItemName || '--'}</Typography>
                </Box>
                <Box role="cell" sx={{ ...cellStyle(layout, 1), ...cellLines }}>
                  <Typography sx={clamp(3)}>{row.item.nameA || '--'}</Typography>
                </Box>
                <Box role="cell" sx={{ ...cellStyle(layout, 2), ...cellLines }}>
                  <Typography sx={{ fontSize: 13 }} dir="ltr">
                    {groupedMoneyText(row.item.endUser_Tb ?? 0)}
                  </Typography>
                </Box>
                <Box role="cell" sx={cellStyle(layout, 3)}>
                  <PriceCell row={row} model={model} />
                </Box>
              </Box>
            );
          })}
        </Box>
      </Box>
    </LayoutContext.Provider>
  );
}

/**
 * Width and stretch must match those in HeaderCell, or the columns would drift from their heads.
 * In a table 900 wide with the tablet layout, the 220 left over after 680 goes to the last column,
 * making it 380.
 */
const cellStyle = (layout: GridLayout, index: number) =>
  ({
    width: layout.widths[index],
    // The last column takes what a wide page leaves.
    flex: index === 3 ? '1 0 auto' : 'none',
    display: 'flex',
    alignItems: 'center',
    px: 1,
    overflow: 'hidden',
  }) as const;

/**
 * Cuts a long name after the given number of lines, so it cannot outgrow the fixed row height. The
 * box display, the vertical orientation and the hidden overflow are needed together for the line
 * limit to work, and breaking inside words keeps an unbroken name within a narrow phone column.
 */
const clamp = (lines: number) =>
  ({
    fontSize: 13,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-word',
  }) as const;
