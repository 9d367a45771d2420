/**
 * The controls of the report filter sheet over the screen's controller: the drop-down pickers, the
 * currency-ratio field, the zero-balances and time boxes and the invoice search field. Each reads its value from the controller at every
 * build and writes a choice straight back; none asks for a report.
 */
import Search from '@mui/icons-material/Search';
import { Box, Checkbox, FormControlLabel, InputAdornment, TextField, Typography } from '@mui/material';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { PickerWithRetry } from '../../../../../../core/constants/widgets/picker_with_retry';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { failedLoadOf } from '../../../bloc/handlers/failed_loads';
import { toggleBalancesZero, toggleSearchTime } from '../../../bloc/handlers/filter_handlers';
import { ReportTexts } from '../report_texts';
import type { DashboardStateKind } from '../report_views/report_view_row';
import type { PickerRow } from './filter_pickers';
import { listLoadsOf } from './list_loads';

const ERROR_STATE: DashboardStateKind = 'ErrorState';

export const BRANCH_FIRST_HINT = 'يرجى اختيار الفرع أولا';
export const RATIO_LABEL = 'تعادل العملة';
export const ZERO_BALANCES_TEXT = 'إظهار الأرصدة المصفرة';
export const SEARCH_LABEL = 'بحث';
export const TIME_TEXT = 'Time';

interface PickerControlProps {
  readonly bloc: DashboardBloc;
  readonly row: PickerRow<unknown>;
  /** What a choice does in place of the row's own store (the branch rule). */
  readonly onPicked?: (entry: unknown) => void;
  readonly disabled?: boolean;
}

/**
 * One picker: the loading indicator while its list loads, a read-only field while a branch-bound list
 * has not loaded since the last branch choice, else the drop-down. An error ends the loading look,
 * over the list as it is held; when the picker's own list failed, it says why and offers a retry.
 */
export function PickerControl({ bloc, row, onPicked, disabled = false }: PickerControlProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const kinds: readonly DashboardStateKind[] = row.states
    ? [row.states.loading, row.states.loaded, ...(row.redrawOn ?? []), ERROR_STATE]
    : row.failure
      ? [...(row.redrawOn ?? []), ERROR_STATE]
      : (row.redrawOn ?? []);
  useBlocBuilder(bloc, (_, next) => kinds.includes(next.kind));
  // A choice is stored on the controller, which does not announce it.
  const [, setVersion] = useState(0);
  const label = texts.pick(row.label);
  const rows = row.rows(bloc);
  const last = listLoadsOf(bloc).lastOf(kinds);
  const loading = last !== undefined && last === row.states?.loading;
  const failure = row.failure?.(bloc) ?? (row.states ? failedLoadOf(bloc, row.states.loading) : undefined);
  if (row.needsBranch && !failure && last !== row.states?.loaded && !loading && rows.length === 0) {
    const decoration = decorations.inputDecoration({ label, hint: BRANCH_FIRST_HINT });
    return (
      <TextField
        variant="outlined"
        label={decoration.label}
        placeholder={BRANCH_FIRST_HINT}
        sx={decoration.sx}
        slotProps={{ htmlInput: { readOnly: true } }}
        fullWidth
      />
    );
  }
  const isArabic = !texts.isEnglish;
  const reload = row.reload;
  const picker = (
    <SearchableDropDown<unknown>
      label={label}
      hint={row.hint}
      {...(row.searchHint === undefined
        ? {}
        : { searchHint: typeof row.searchHint === 'string' ? row.searchHint : texts.pick(row.searchHint) })}
      {...(row.searchable === false ? { searchable: false } : {})}
      items={rows}
      selected={row.selected(bloc)}
      onChanged={(entry) => {
        if (onPicked) onPicked(entry);
        else row.select?.(bloc, entry);
        setVersion((version) => version + 1);
      }}
      itemLabel={(entry) => row.text(entry, isArabic)}
      {...(row.key ? { itemKey: row.key } : {})}
      loading={loading}
      disabled={disabled}
      errorText={failure && localizedErrorMessages(texts, failure.message)}
    />
  );
  return (
    <PickerWithRetry
      picker={picker}
      onRetry={failure && reload && !disabled ? () => reload(bloc) : undefined}
    />
  );
}

/** The currency-ratio field, bound to the controller's ratio text; it says when the text is no number. */
export function RatioField({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const controller = bloc.filters.ratioController;
  const text = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  useBlocBuilder(bloc, (_, next) => next.kind === 'InvalidRatioState');
  const invalid = bloc.filters.flags.ratioIsInvalid;
  const decoration = decorations.inputDecoration({ label: RATIO_LABEL, hint: RATIO_LABEL });
  return (
    <TextField
      variant="outlined"
      label={decoration.label}
      placeholder={RATIO_LABEL}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      error={invalid}
      helperText={invalid ? texts.pick(ReportTexts.ratioInvalid) : undefined}
      sx={decoration.sx}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      fullWidth
    />
  );
}

/** The invoice search text, bound to the controller's search text; typing asks for nothing. */
export function SearchField({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const controller = bloc.filters.searchController;
  const text = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  const hint = texts.pick(ReportTexts.searchHint);
  const decoration = decorations.inputDecoration({ label: SEARCH_LABEL, hint });
  return (
    <TextField
      variant="outlined"
      label={decoration.label}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      sx={decoration.sx}
      slotProps={{
        htmlInput: { type: 'search' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Search />
            </InputAdornment>
          ),
        },
      }}
      fullWidth
    />
  );
}

/** A check box over a controller switch; it shows the new value once the controller has stored it. */
function SwitchBox({
  checked,
  onToggle,
  text,
}: {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly text: string;
}): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box>
      <FormControlLabel
        control={<Checkbox checked={checked} onChange={onToggle} sx={{ width: 44, height: 44 }} />}
        label={<Typography sx={decorations.textStyle(14)}>{text}</Typography>}
      />
    </Box>
  );
}

/** The zero-balances box. */
export function ZeroBalancesBox({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  useBlocBuilder(bloc, (_, next) => next.kind === 'BalancesZeroState');
  const shown = bloc.filters.flags.showBalancesZero;
  return (
    <SwitchBox checked={shown} onToggle={() => toggleBalancesZero(bloc, !shown)} text={ZERO_BALANCES_TEXT} />
  );
}

/** The time box of the invoice and stock reports. */
export function TimeBox({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  useBlocBuilder(bloc, (_, next) => next.kind === 'SearchTimeState');
  const checked = bloc.filters.flags.chSearchTime;
  return <SwitchBox checked={checked} onToggle={() => toggleSearchTime(bloc, !checked)} text={TIME_TEXT} />;
}
