/**
 * The one multiple-choice picker: a field showing the chosen rows as chips (each with a close mark),
 * whose menu opens under it with a search box (narrowed one second after the last keystroke, letter
 * case ignored), check boxes at most 350 high, and a foot with the select-all toggle and "Ok". The menu
 * works on a copy of the choice: "Ok" confirms it, a tap outside or the system back drops it. Rows are
 * the same when their keys are (the id by default), so duplicates count as one. Only the rows in view
 * are mounted, so a list of thousands opens at once and select-all is one change.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CancelIcon from '@mui/icons-material/Cancel';
import { Box, Button, Checkbox, IconButton, Popover, TextField, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useBackGuard } from '../../router/back_guard';
import { useAppDecorations } from '../app_decorations';
import { MIN_TOUCH_TARGET } from '../touch_target';
import { IsolatedText } from './isolated_text';
import { KitTexts } from './kit_texts';
import {
  idOf,
  MENU_MAX_HEIGHT,
  matchingRows,
  observeMenuRect,
  SEARCH_DELAY_MS,
  useAppliedQuery,
} from './searchable_drop_down';

const ROW_HEIGHT = 48;
// The field shows this many chips at most and counts the rest, so select-all over thousands stays light.
const MAX_CHIPS = 40;
// Three lines of chips (touch-sized on a phone); more scroll.
const CHIPS_MAX_HEIGHT = 152;

/**
 * What the select-all toggle counts: the confirmed choice (it then discards the menu's ticks), the
 * menu's working choice, or no toggle at all (only "Ok").
 */
export type SelectAllMode = 'confirmed' | 'working' | 'none';

export interface MultiSelectDropDownProps<T> {
  /** The field's accessible name; the hint when absent. */
  readonly label?: string;
  /** Shown in the field while nothing is chosen. */
  readonly hint: string;
  /** The hint of the search box in the menu. */
  readonly searchHint?: string;
  readonly items: readonly T[];
  /** The confirmed choice. */
  readonly selected: readonly T[];
  /** Called once per confirmed change: "Ok", the toggle, or a chip's close mark. */
  readonly onChanged: (chosen: T[]) => void;
  readonly itemLabel: (item: T) => string;
  /** What makes two rows the same; the id by default. */
  readonly itemKey?: (item: T) => unknown;
  readonly selectAll?: SelectAllMode;
  /** The pause after typing before the list narrows; 0 narrows at once. */
  readonly searchDelayMs?: number;
  readonly disabled?: boolean;
  /** A chip's close mark, with the rows left; `onChanged` when absent. */
  readonly onChipRemoved?: (rest: T[]) => void;
}

/** The rows with the first of each key, in their order. */
export function distinctRows<T>(rows: readonly T[], key: (row: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const k = key(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** True when every key of `rows` is among `keys` (also for no rows). */
export function coversAll<T>(
  rows: readonly T[],
  keys: ReadonlySet<unknown>,
  key: (row: T) => unknown,
): boolean {
  return rows.every((row) => keys.has(key(row)));
}

/**
 * The choice a working set of keys confirms: the listed rows with those keys, in list order, then the
 * chosen rows the list does not hold (they were never shown, so they stay).
 */
export function confirmedChoice<T>(
  items: readonly T[],
  previous: readonly T[],
  keys: ReadonlySet<unknown>,
  key: (row: T) => unknown,
): T[] {
  const listed = new Set(items.map(key));
  return distinctRows(
    [...items.filter((row) => keys.has(key(row))), ...previous.filter((row) => !listed.has(key(row)))],
    key,
  );
}

interface MenuProps<T> {
  readonly anchor: HTMLElement;
  readonly props: MultiSelectDropDownProps<T>;
  readonly itemKey: (item: T) => unknown;
  readonly onClose: () => void;
}

function MultiSelectMenu<T>({ anchor, props, itemKey, onClose }: MenuProps<T>): ReactNode {
  const { items, selected, onChanged, itemLabel, searchHint, selectAll = 'confirmed' } = props;
  const searchDelayMs = props.searchDelayMs ?? SEARCH_DELAY_MS;
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const [working, setWorking] = useState<ReadonlySet<unknown>>(() => new Set(selected.map(itemKey)));
  const { query, setQuery, applied } = useAppliedQuery(searchDelayMs);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const rows = useMemo(() => distinctRows(items, itemKey), [items, itemKey]);
  const shown = useMemo(() => matchingRows(rows, applied, itemLabel), [rows, applied, itemLabel]);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 0, height: MENU_MAX_HEIGHT },
    observeElementRect: observeMenuRect,
  });

  const confirmedKeys = useMemo(() => new Set(selected.map(itemKey)), [selected, itemKey]);
  const allChosen = coversAll(rows, selectAll === 'working' ? working : confirmedKeys, itemKey);

  const tick = (row: T) => {
    setWorking((current) => {
      const next = new Set(current);
      const key = itemKey(row);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };
  const confirm = (keys: ReadonlySet<unknown>) => {
    onChanged(confirmedChoice(items, selected, keys, itemKey));
    onClose();
  };

  const items_ = virtualizer.getVirtualItems();
  return (
    <Popover
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': props.label ?? props.hint,
          sx: { width: anchor.clientWidth || undefined, maxWidth: 'calc(100vw - 16px)', mt: 0.5 },
        },
      }}
    >
      <Box sx={{ p: 1 }}>
        <TextField
          fullWidth
          size="small"
          autoFocus
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={searchHint ?? texts.pick(KitTexts.search)}
          slotProps={{ htmlInput: { 'aria-label': searchHint ?? texts.pick(KitTexts.search) } }}
        />
      </Box>
      {shown.length === 0 ? (
        <Typography sx={{ ...decorations.textStyle(14), px: 2, py: 1.5, textAlign: 'center' }}>
          {texts.pick(KitTexts.noData)}
        </Typography>
      ) : (
        <Box
          ref={scrollRef}
          role="group"
          aria-label={props.label ?? props.hint}
          sx={{ maxHeight: MENU_MAX_HEIGHT, overflowY: 'auto', position: 'relative' }}
        >
          <Box sx={{ position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
            {items_.map((item) => {
              const row = shown[item.index] as T;
              const label = itemLabel(row);
              return (
                <Box
                  key={String(itemKey(row))}
                  component="label"
                  style={{ transform: `translateY(${item.start}px)` }}
                  sx={{
                    position: 'absolute',
                    top: 0,
                    insetInlineStart: 0,
                    width: '100%',
                    height: ROW_HEIGHT,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 0.5,
                    px: 1,
                    cursor: 'pointer',
                    boxSizing: 'border-box',
                    '&:hover': { bgcolor: 'action.hover' },
                  }}
                >
                  <Checkbox checked={working.has(itemKey(row))} onChange={() => tick(row)} />
                  <Typography noWrap sx={decorations.textStyle(14)}>
                    <IsolatedText text={label} />
                  </Typography>
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, p: 1, '& > button': { flex: 1, minHeight: MIN_TOUCH_TARGET } }}>
        {selectAll !== 'none' && (
          <Button
            variant="outlined"
            onClick={() => confirm(allChosen ? new Set() : new Set(rows.map(itemKey)))}
          >
            {texts.pick(allChosen ? KitTexts.deselectAll : KitTexts.selectAll)}
          </Button>
        )}
        <Button variant="contained" onClick={() => confirm(working)}>
          {texts.pick(KitTexts.ok)}
        </Button>
      </Box>
    </Popover>
  );
}

export function MultiSelectDropDown<T>(props: MultiSelectDropDownProps<T>): ReactNode {
  const { hint, label, selected, onChanged, itemLabel, disabled = false } = props;
  const itemKey = props.itemKey ?? idOf;
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  useBackGuard(open ? () => setOpen(false) : undefined);

  const name = label ?? hint;
  const chips = useMemo(() => distinctRows(selected, itemKey), [selected, itemKey]);
  const remove = (row: T) => {
    const key = itemKey(row);
    const rest = selected.filter((chosen) => itemKey(chosen) !== key);
    (props.onChipRemoved ?? onChanged)(rest);
  };
  const openMenu = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <>
      {/* The whole field opens the menu to a tap; the end button is the control for the keyboard. */}
      <Box
        ref={fieldRef}
        role="group"
        aria-label={name}
        onClick={openMenu}
        sx={(theme) => ({
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          paddingInlineStart: '12px',
          paddingInlineEnd: '4px',
          py: 0.75,
          boxSizing: 'border-box',
          border: 1,
          borderColor: open ? 'primary.main' : theme.palette.divider,
          borderRadius: 2,
          cursor: disabled ? 'default' : 'pointer',
          opacity: disabled ? 0.6 : 1,
          '&:focus-within': { borderColor: 'primary.main' },
        })}
      >
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          {chips.length === 0 ? (
            <Typography sx={{ ...decorations.textStyle(14), opacity: 0.75 }}>{hint}</Typography>
          ) : (
            <Box
              component="ul"
              aria-label={name}
              sx={{
                listStyle: 'none',
                m: 0,
                p: 0,
                display: 'flex',
                flexWrap: 'wrap',
                gap: 0.75,
                // A long choice scrolls inside the field, which keeps its menu on the screen.
                maxHeight: CHIPS_MAX_HEIGHT,
                overflowY: 'auto',
              }}
            >
              {chips.slice(0, MAX_CHIPS).map((row) => (
                <Box
                  component="li"
                  key={String(itemKey(row))}
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    maxWidth: '100%',
                    minHeight: 32,
                    paddingInlineStart: '12px',
                    borderRadius: 4,
                    bgcolor: 'action.selected',
                  }}
                >
                  <Typography noWrap sx={decorations.textStyle(13)}>
                    <IsolatedText text={itemLabel(row)} />
                  </Typography>
                  <IconButton
                    size="small"
                    disabled={disabled}
                    aria-label={`${texts.pick(KitTexts.remove)} ${itemLabel(row)}`}
                    onClick={(event) => {
                      event.stopPropagation();
                      remove(row);
                    }}
                    sx={{ width: 32, height: 32 }}
                  >
                    <CancelIcon sx={{ fontSize: 18 }} />
                  </IconButton>
                </Box>
              ))}
              {chips.length > MAX_CHIPS && (
                <Box component="li" sx={{ display: 'inline-flex', alignItems: 'center' }}>
                  <Typography sx={decorations.textStyle(13)}>+{chips.length - MAX_CHIPS}</Typography>
                </Box>
              )}
            </Box>
          )}
        </Box>
        <IconButton
          role="combobox"
          aria-label={name}
          aria-expanded={open}
          aria-haspopup="dialog"
          disabled={disabled}
          onClick={(event) => {
            event.stopPropagation();
            openMenu();
          }}
          sx={{ width: 44, height: 44, flex: 'none' }}
        >
          <ArrowDropDownIcon />
        </IconButton>
      </Box>
      {open && fieldRef.current && (
        <MultiSelectMenu
          anchor={fieldRef.current}
          props={props}
          itemKey={itemKey}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
