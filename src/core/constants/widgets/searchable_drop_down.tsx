/**
 * The one single-choice picker of sheets, filters and forms: a field whose list opens below it (at most
 * 350 high), searched by the typed text without letter case (after a pause of one second by default),
 * with a clear button. `searchable={false}` makes it a plain picker (nothing is typed, the whole list
 * shows) and `clearable={false}` leaves the clear button out. Rows are the same when their keys are (the id by default), so the chosen row is
 * marked even when the list was loaded again. While its list loads it shows the loading indicator in its
 * place. Only the rows in view are mounted, so a list of thousands opens at once.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import { Autocomplete, Box, type SxProps, TextField } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  Children,
  cloneElement,
  createContext,
  forwardRef,
  type HTMLAttributes,
  isValidElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useBackGuard } from '../../router/back_guard';
import { PHONE_FIELD_SPACING_WIDTH } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { AppIcons } from '../app_icons';
import { IsolatedText } from './isolated_text';
import { KitTexts } from './kit_texts';

export const MENU_MAX_HEIGHT = 350;
export const SEARCH_DELAY_MS = 1000;
const ROW_HEIGHT = 48;

/** The rows whose text holds the query, letter case ignored; all rows for an empty query. */
export function matchingRows<T>(rows: readonly T[], query: string, label: (row: T) => string): T[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => label(row).toLocaleLowerCase().includes(needle));
}

/** A row's key when its picker is given none: its id, or the row itself when it is no object. */
export function idOf(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? (row as { readonly id?: unknown }).id : row;
}

/**
 * The query the list is narrowed by: the typed one once typing has paused for `delayMs` (at once when
 * it is emptied or the delay is 0). `reset` empties both.
 */
export function useAppliedQuery(delayMs: number) {
  const [query, setQuery] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    if (query === applied) return;
    if (query === '' || delayMs <= 0) {
      setApplied(query);
      return;
    }
    const timer = setTimeout(() => setApplied(query), delayMs);
    return () => clearTimeout(timer);
  }, [query, applied, delayMs]);
  const reset = () => {
    setQuery('');
    setApplied('');
  };
  return { query, setQuery, applied, reset };
}

/** Lets the list scroll a row into view when the keyboard moves to it (it may not be mounted yet). */
const ScrollToRowContext = createContext<RefObject<((index: number) => void) | undefined> | undefined>(
  undefined,
);

// The list's own look (the list replaces Autocomplete's, and with it the look of its rows).
const OPTION_STYLES: SxProps<Theme> = (theme) => ({
  listStyle: 'none',
  m: 0,
  py: 0,
  maxHeight: MENU_MAX_HEIGHT,
  overflowY: 'auto',
  position: 'relative',
  '& .MuiAutocomplete-option': {
    minHeight: ROW_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    py: '6px',
    px: 2,
    boxSizing: 'border-box',
    outline: 0,
    '&.Mui-focused': { backgroundColor: theme.palette.action.hover },
    '&[aria-selected="true"]': {
      backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity),
    },
  },
});

/** A list not laid out yet (or never, as in a document without layout) counts as a full menu high. */
export function observeMenuRect<E extends Element>(
  instance: Virtualizer<E, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: MENU_MAX_HEIGHT }),
  );
}

// A plain picker's field takes no text: no caret, and the pointer of a button.
const PLAIN_PICKER = { '& .MuiAutocomplete-input': { cursor: 'pointer', caretColor: 'transparent' } };

type ListboxProps = HTMLAttributes<HTMLElement> & { readonly ownerState?: unknown };

const VirtualListbox = forwardRef<HTMLUListElement, ListboxProps>(function VirtualListbox(
  { children, style, ownerState: _, ...props },
  ref,
) {
  const rows = Children.toArray(children);
  const scrollRef = useRef<HTMLUListElement | null>(null);
  const scrollToRow = useContext(ScrollToRowContext);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
    initialRect: { width: 0, height: MENU_MAX_HEIGHT },
    observeElementRect: observeMenuRect,
    measureElement: (element) => element.getBoundingClientRect().height || ROW_HEIGHT,
  });
  useEffect(() => {
    if (!scrollToRow) return;
    scrollToRow.current = (index) => virtualizer.scrollToIndex(index);
    return () => {
      scrollToRow.current = undefined;
    };
  }, [scrollToRow, virtualizer]);
  const items = virtualizer.getVirtualItems();
  const before = items[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0);
  return (
    <Box
      component="ul"
      {...props}
      ref={(element: HTMLUListElement | null) => {
        scrollRef.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      style={style}
      sx={OPTION_STYLES}
    >
      {/* Spacers stand for the rows out of view, so the list scrolls its full length. */}
      {before > 0 && <li aria-hidden role="presentation" style={{ height: before }} />}
      {items.map((item) => {
        const row = rows[item.index];
        // Rows are measured once drawn, so a long name on two lines keeps its place.
        return isValidElement<{ ref?: unknown }>(row)
          ? cloneElement(row, { ref: virtualizer.measureElement, 'data-index': item.index } as object)
          : row;
      })}
      {after > 0 && <li aria-hidden role="presentation" style={{ height: after }} />}
    </Box>
  );
});

export interface SearchableDropDownProps<T> {
  readonly label: string;
  /** The field's hint; the label when absent. */
  readonly hint?: string;
  /** The hint of the search text while the list is open. */
  readonly searchHint?: string;
  readonly items: readonly T[];
  readonly selected: T | undefined;
  /** The chosen row, or undefined after the clear button. */
  readonly onChanged: (item: T | undefined) => void;
  /** The chosen row picked again, for a list whose every pick loads its rows anew. */
  readonly onChosenAgain?: (item: T) => void;
  readonly itemLabel: (item: T) => string;
  /** What makes two rows the same; the id by default. */
  readonly itemKey?: (item: T) => unknown;
  /** Shows the loading indicator in place of the field. */
  readonly loading?: boolean;
  /** The pause after typing before the list narrows; 0 narrows at once. */
  readonly searchDelayMs?: number;
  readonly disabled?: boolean;
  /** Shown under the field in the error look: a failed load of the list, or a choice that is missing. */
  readonly errorText?: string | undefined;
  /** The text field, for a form that moves the focus to a field with a message. */
  readonly inputRef?: Ref<HTMLInputElement>;
  /** False: a plain picker, no text is typed to search the list. */
  readonly searchable?: boolean;
  /** False: no clear button, so a chosen row can only be replaced by another. */
  readonly clearable?: boolean;
}

export function SearchableDropDown<T>({
  label,
  hint,
  searchHint,
  items,
  selected,
  onChanged,
  onChosenAgain,
  itemLabel,
  itemKey = idOf,
  loading = false,
  searchDelayMs = SEARCH_DELAY_MS,
  disabled = false,
  errorText,
  inputRef,
  searchable = true,
  clearable = true,
}: SearchableDropDownProps<T>): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const scale = useScreenScale();
  const [open, setOpen] = useState(false);
  const { setQuery, applied, reset: resetQuery } = useAppliedQuery(searchDelayMs);
  // The system back closes the open list, not the page under it.
  useBackGuard(
    open
      ? () => {
          setOpen(false);
          resetQuery();
        }
      : undefined,
  );
  const scrollToRow = useRef<((index: number) => void) | undefined>(undefined);
  // A pick of the chosen row changes nothing, so it closes the list without a change.
  const changed = useRef(false);

  // The chosen row as the list holds it now, so that it shows as chosen after a reload of the list.
  const value = useMemo(() => {
    if (selected === undefined) return null;
    const key = itemKey(selected);
    return items.find((row) => itemKey(row) === key) ?? selected;
  }, [items, selected, itemKey]);

  const shown = useMemo(() => matchingRows(items, applied, itemLabel), [items, applied, itemLabel]);

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 56 }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  }

  // Autocomplete spaces its own text; the 12 by 8 spacing would lift the resting label off the middle.
  const decoration = decorations.inputDecoration({ label, hint: hint ?? label });
  // The phone field spacing of the theme is for plain fields; this field is taller, so its resting
  // label moves down to its middle.
  const restingLabel: Record<string, object> =
    scale.screenWidth < PHONE_FIELD_SPACING_WIDTH
      ? {
          '& .MuiInputLabel-outlined:not(.MuiInputLabel-shrink)': {
            transform: `translate(${scale.w(12)}px, 15px) scale(1)`,
          },
        }
      : {};
  return (
    <ScrollToRowContext.Provider value={scrollToRow}>
      <Autocomplete<T, false, boolean, false>
        open={open}
        onOpen={() => {
          changed.current = false;
          setOpen(true);
        }}
        onClose={(_, reason) => {
          setOpen(false);
          resetQuery();
          if (reason === 'selectOption' && !changed.current && value !== null) onChosenAgain?.(value);
          changed.current = false;
        }}
        options={items as T[]}
        value={value}
        disabled={disabled}
        disableClearable={!clearable}
        onChange={(_, next) => {
          changed.current = true;
          onChanged(next ?? undefined);
        }}
        onInputChange={(_, text, reason) => setQuery(searchable && reason === 'input' ? text : '')}
        onHighlightChange={(_, row, reason) => {
          if (reason === 'keyboard' && row !== null) scrollToRow.current?.(shown.indexOf(row));
        }}
        filterOptions={() => shown}
        getOptionLabel={itemLabel}
        isOptionEqualToValue={(row, chosen) => itemKey(row) === itemKey(chosen)}
        getOptionKey={(row) => String(itemKey(row))}
        clearIcon={<CancelIcon sx={{ fontSize: 20 }} />}
        clearText={texts.pick(KitTexts.clear)}
        openText={texts.pick(KitTexts.open)}
        closeText={texts.pick(KitTexts.close)}
        noOptionsText={texts.pick(KitTexts.noOptions)}
        slots={{ listbox: VirtualListbox }}
        slotProps={{ listbox: { style: { padding: 0 } } }}
        renderOption={({ key, ...props }, row) => (
          <li key={key} {...props}>
            <IsolatedText text={itemLabel(row)} />
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="outlined"
            label={decoration.label}
            placeholder={open && searchable && searchHint ? searchHint : decoration.placeholder}
            sx={{ ...(decoration.sx as object), ...restingLabel, ...(searchable ? {} : PLAIN_PICKER) }}
            error={errorText !== undefined}
            {...(errorText === undefined ? {} : { helperText: errorText })}
            {...(inputRef === undefined ? {} : { inputRef })}
            {...(searchable
              ? {}
              : {
                  slotProps: {
                    ...params.slotProps,
                    htmlInput: { ...params.slotProps.htmlInput, readOnly: true },
                  },
                })}
          />
        )}
      />
    </ScrollToRowContext.Provider>
  );
}
