/**
 * The employees of the chosen shift template as a table that scrolls sideways: branch and job (each
 * with a filter menu of its names), the employee and a tick. Only the rows in view are mounted, and a
 * tick redraws its own row and the select-all box alone.
 */
import FilterList from '@mui/icons-material/FilterList';
import { Box, Checkbox, IconButton, Popover, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { MultiSelectDropDown } from '../../../../../core/constants/widgets/multi_select_drop_down';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { EmployeesShift } from '../../../domain/entity/connect_employees/employees_shift';
import { branchNameOf, jobNameOf, type ShiftCubit } from '../../cubit/shift_cubit/shift_cubit';
import { ShiftEmployeesTexts as T } from './shift_employees_texts';

/**
 * Serves both as the drawn height of a row and as the size given to the virtualizer. The rows are
 * not measured, so the two must agree, or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 52;
/**
 * Shared by the header and the rows, which are separate grids and line up only through the same
 * template. The columns need at least 110 + 110 + 150 + 100 = 470px, which with 8px of padding on
 * either side stays within the table's minimum width of 490px.
 */
const COLUMNS = '110px 110px minmax(150px, 1fr) 100px';

/** Redraws on each tick, filter or search of the cubit. */
function useRowsVersion(cubit: ShiftCubit): number {
  // The snapshot is a counter and not the rows themselves, so React notices a change even if the
  // cubit hands back the same array or row objects. The counter lives in a ref, so raising it
  // causes no redraw by itself.
  const version = useRef(0);
  return useSyncExternalStore(
    (changed) =>
      cubit.onRowsChanged(() => {
        // Must come before the call below: React compares the snapshot when it is notified, and an
        // unchanged number would mean no redraw.
        version.current += 1;
        changed();
      }),
    () => version.current,
  );
}

interface NameFilterProps {
  readonly label: string;
  /**
   * May hold an empty name, for which the list shows a dash; the value passed on is still the
   * empty text, so the filter matches what the rows hold.
   */
  readonly names: readonly string[];
  readonly chosen: readonly string[];
  readonly onChosen: (names: string[]) => void;
}

/** A header's filter icon and its pop-up menu holding one multiple-choice list of the column's names. */
function NameFilter({ label, names, chosen, onChosen }: NameFilterProps): ReactNode {
  const texts = useAppLocalizations();
  // Holds both facts about the menu: null means closed, and an element means open and placed at
  // that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The system back closes the menu, not the page under it.
  useBackGuard(anchor ? () => setAnchor(null) : undefined);
  return (
    <>
      <IconButton size="small" aria-label={label} onClick={(event) => setAnchor(event.currentTarget)}>
        <FilterList fontSize="small" />
      </IconButton>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 10, horizontal: 'left' }}
        slotProps={{ paper: { sx: { p: 1, width: 260, maxWidth: '90vw' } } }}
      >
        <Box sx={{ minHeight: 48 }}>
          <MultiSelectDropDown
            hint={label}
            searchHint={texts.pick(T.search)}
            items={names}
            selected={chosen}
            itemLabel={(name) => (name === '' ? '—' : name)}
            onChanged={(next) => {
              // The choice is handed on first and then the menu closes, so changing the filter
              // again means reopening it.
              onChosen(next);
              setAnchor(null);
            }}
          />
        </Box>
      </Popover>
    </>
  );
}

interface RowProps {
  readonly row: EmployeesShift;
  /**
   * Passed beside the row and not read from it, so a tick set in place on the same row object
   * still arrives as a changed prop.
   */
  readonly ticked: boolean;
  readonly onTick: (row: EmployeesShift, ticked: boolean) => void;
  readonly label: string;
}

/**
 * The row keeps no state of its own: the checkbox shows the ticked prop, and a tap only reports
 * the wanted value through onTick. The employee's name is added to the checkbox label, since
 * otherwise all the boxes would sound alike to a screen reader.
 */
const EmployeeRow = memo(function EmployeeRow({ row, ticked, onTick, label }: RowProps): ReactNode {
  const decorations = useAppDecorations();
  const cell = decorations.textStyle(13);
  return (
    <Box
      role="row"
      aria-selected={ticked}
      sx={{
        display: 'grid',
        gridTemplateColumns: COLUMNS,
        alignItems: 'center',
        height: ROW_HEIGHT,
        borderBottom: 1,
        borderColor: 'divider',
        bgcolor: ticked ? 'action.selected' : undefined,
        px: 1,
      }}
    >
      <Typography role="cell" noWrap sx={cell}>
        {branchNameOf(row)}
      </Typography>
      <Typography role="cell" noWrap sx={cell}>
        {jobNameOf(row)}
      </Typography>
      <Typography role="cell" noWrap sx={cell}>
        {row.NameA ?? ''}
      </Typography>
      <Box role="cell">
        <Checkbox
          checked={ticked}
          onChange={(event) => onTick(row, event.target.checked)}
          slotProps={{ input: { 'aria-label': `${label} ${row.NameA ?? ''}` } }}
        />
      </Box>
    </Box>
  );
});

/**
 * Everything shown is read from the cubit during the render, and no copy of the rows or filters is
 * kept here. A tick or filter choice calls the cubit, its change notice raises the version, and
 * the next render reads the new rows.
 */
export function ShiftEmployeesTable({ cubit }: { readonly cubit: ShiftCubit }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  // Called for its subscription alone; without it the table would not follow changes in the cubit.
  useRowsVersion(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = cubit.filteredEmployees;
  // Works out which rows to mount from the scroll position, with 8 more beyond each edge so that
  // quick scrolling shows fewer blanks. The initial size stands in until the scroller is measured:
  // 600 / 52 means about 12 rows in view, so the first render already has content.
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 600, height: 600 },
  });
  const header = decorations.textStyle(13, { fontWeight: 700, fontColor: readable.mutedText });
  const selectLabel = texts.pick(T.select);
  // Has three states: true ticks the box, undefined shows the partial mark, and false leaves it
  // empty.
  const all = cubit.selectAllValue;
  const onTick = (row: EmployeesShift, ticked: boolean) => cubit.tickRow(row, ticked);
  return (
    <Box
      ref={scroller}
      role="table"
      aria-label={texts.pick(T.allEmployees)}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        overflow: 'auto',
        border: 1,
        borderColor: 'divider',
        borderRadius: '8px',
      }}
    >
      <Box sx={{ minWidth: 490 }}>
        <Box
          role="row"
          sx={{
            display: 'grid',
            gridTemplateColumns: COLUMNS,
            alignItems: 'center',
            height: ROW_HEIGHT,
            position: 'sticky',
            top: 0,
            zIndex: 1,
            bgcolor: 'background.paper',
            borderBottom: 1,
            borderColor: 'divider',
            px: 1,
          }}
        >
          <Box role="columnheader" sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={header}>{texts.pick(T.branch)}</Typography>
            <NameFilter
              label={texts.pick(T.branches)}
              names={cubit.branchNames}
              chosen={cubit.selectedBranchNames}
              onChosen={(names) => cubit.filterByBranches(names)}
            />
          </Box>
          <Box role="columnheader" sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={header}>{texts.pick(T.job)}</Typography>
            <NameFilter
              label={texts.pick(T.job)}
              names={cubit.jobNames}
              chosen={cubit.selectedJobNames}
              onChosen={(names) => cubit.filterByJobs(names)}
            />
          </Box>
          <Typography role="columnheader" sx={header}>
            {texts.pick(T.employee)}
          </Typography>
          <Box role="columnheader" sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={header}>{selectLabel}</Typography>
            <Checkbox
              checked={all === true}
              indeterminate={all === undefined}
              onChange={() => cubit.tapSelectAll()}
              slotProps={{ input: { 'aria-label': texts.pick(T.selectAll) } }}
            />
          </Box>
        </Box>
        <Box sx={{ position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Virtual items carry only an index and an offset, so the employee is looked up in the
            // filtered list, and an index without a row draws nothing.
            const row = rows[item.index];
            if (!row) return null;
            // Each mounted row is placed by its offset inside a box as tall as the whole list, so
            // row index 10 sits at 520px and the scroll bar fits all rows. The offset goes through
            // style, as a changing sx value would create a new CSS class for each position. Keying
            // by id lets a row keep its element when filtering moves it; the index steps in when
            // there is no id. Only a StatuesSec of exactly true counts as ticked.
            return (
              <Box
                key={row.id ?? item.index}
                sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' }}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <EmployeeRow row={row} ticked={row.StatuesSec === true} onTick={onTick} label={selectLabel} />
              </Box>
            );
          })}
        </Box>
        <Box sx={{ height: 80 }} />
      </Box>
    </Box>
  );
}
