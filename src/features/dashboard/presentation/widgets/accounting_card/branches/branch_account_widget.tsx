/**
 * One tab of a branch's links: the kit's three-state select-all row, a search in its place, the
 * rows as check boxes, and the save area. The rows are the linking list's own records: a tick changes
 * the row's flag in place and redraws through a version counter, so select-all over thousands of rows
 * is one loop and one redraw. Only the rows in view are mounted.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Checkbox, IconButton, TextField, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { observeMenuRect } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { SelectAllRow } from '../../../../../../core/constants/widgets/select_all_row';
import type { SelectedRow } from '../../../../../../core/model/selected_row';
import { useIsDarkMode, useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { BranchLinkTexts as T } from '../../shared/branch_link_texts';
import { linkRowLabel } from '../../shared/link_row_label';
import { LinkSaveArea } from '../../shared/link_screen_parts';
import type { LinkSaveStatus } from '../../shared/link_screen_state';

/**
 * Distance in pixels from one row's top to the next. The drawn box is 6 less, 50, which leaves the
 * gap between rows. Rows are not measured, so the row at index 3 starts at 3 × 56 = 168 and ten
 * rows make a scroll height of 560.
 */
const ROW_HEIGHT = 56;

/** The rows whose Arabic name (else Latin name), in lower case, holds the text in lower case. */
function searchLinkRows(rows: readonly SelectedRow[], text: string): SelectedRow[] {
  const needle = text.toLowerCase();
  // The array is new but the row objects are the same, here as in the filtered result, so a tick
  // made through the visible list reaches the caller's rows.
  if (needle === '') return [...rows];
  // The Latin name counts only when the Arabic one is null or undefined; an empty Arabic name is
  // kept and matches no text.
  return rows.filter((row) => (row.nameA ?? row.nameL ?? '').toLowerCase().includes(needle));
}

interface BranchAccountWidgetProps {
  /**
   * The array is read-only but its rows are not: their selected flags are written here, and
   * whoever owns the rows sees each tick at once.
   */
  readonly rows: readonly SelectedRow[];
  /**
   * Takes no rows, because by the time it is called the ticks already stand on the row objects.
   */
  readonly onSave: () => void;
  readonly saveStatus: LinkSaveStatus;
}

export function BranchAccountWidget({ rows, onSave, saveStatus }: BranchAccountWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const _readable = useReadableColors();
  const isDark = useIsDarkMode();
  // A tick changes an object React does not watch; raising this number is what makes the change
  // visible.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((version) => version + 1);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Filters again only for a new rows array or another query. A tick changes neither, so the order
  // and the set of visible rows hold still while the user ticks.
  const visible = useMemo(() => searchLinkRows(rows, query), [rows, query]);
  // Counted afresh on each render and kept out of the memo, which would hold an old count after a
  // tick. With 3 of 5 rows ticked the select-all row gets 3 and 5.
  const linked = visible.filter((row) => row.selected === true).length;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Until the real size is known, the initial height of 600 stands in, enough for about 11 rows of
  // 56 plus the 8 kept ready beyond the edge.
  const virtualizer = useVirtualizer({
    count: visible.length,
    // Passed as a function because the ref is still empty during the first render, and the scroll
    // box is absent whenever no row is visible.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 0, height: 600 },
    observeElementRect: observeMenuRect,
  });
  const isArabic = !texts.isEnglish;

  // The query is emptied in both directions. Otherwise closing the search would leave the list
  // filtered with no field on screen to show why.
  const toggleSearch = () => {
    setQuery('');
    setSearching((on) => !on);
  };
  // Works on the visible rows. The select-all row is drawn only while the search is closed, when
  // the query is empty, so in practice that means every row of the tab.
  const selectAll = (tick: boolean) => {
    for (const row of visible) row.selected = tick;
    redraw();
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, flex: 'none' }}>
        {searching ? (
          <TextField
            fullWidth
            size="small"
            autoFocus
            value={query}
            placeholder={texts.pick(T.searchHere)}
            onChange={(event) => setQuery(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': texts.pick(T.searchHere) } }}
          />
        ) : (
          <SelectAllRow
            label={texts.pick(T.selectAll)}
            ticked={linked}
            total={visible.length}
            onChange={selectAll}
          />
        )}
        <IconButton aria-label={texts.pick(T.search)} onClick={toggleSearch} sx={{ width: 48, height: 48 }}>
          <SearchIcon />
        </IconButton>
      </Box>
      {visible.length === 0 ? (
        <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex' }}>
          <NoDataWidget />
        </Box>
      ) : (
        <Box ref={scrollRef} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The cast holds because the virtualizer's count is visible.length, so each index it
              // gives lies inside the array.
              const row = visible[item.index] as SelectedRow;
              // The key is the position, so after a search the same element may serve another row.
              // That works because the check box takes its state from the row and keeps none
              // itself. The box is a label, so a click anywhere on the row toggles the tick.
              return (
                <Box
                  key={item.index}
                  component="label"
                  style={{ transform: `translateY(${item.start}px)` }}
                  sx={{
                    position: 'absolute',
                    top: 0,
                    insetInlineStart: 0,
                    width: '100%',
                    height: ROW_HEIGHT - 6,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1,
                    px: 1,
                    boxSizing: 'border-box',
                    borderRadius: 2,
                    cursor: 'pointer',
                    bgcolor: isDark ? 'rgba(255,255,255,0.06)' : 'rgba(0,0,0,0.04)',
                  }}
                >
                  <Checkbox
                    checked={row.selected === true}
                    onChange={(event) => {
                      // The flag is written before the redraw; the check box is controlled and
                      // would fall back to its old state if the render still read the old flag.
                      row.selected = event.target.checked;
                      redraw();
                    }}
                  />
                  <Typography noWrap sx={decorations.textStyle(14)}>
                    {linkRowLabel(row, isArabic)}
                  </Typography>
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 'none', pb: 1 }}>
        <LinkSaveArea status={saveStatus} onSave={onSave} />
      </Box>
    </Box>
  );
}
