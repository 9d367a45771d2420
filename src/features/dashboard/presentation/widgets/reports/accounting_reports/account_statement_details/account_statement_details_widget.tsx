/**
 * The statement details: the account picker, then for the picked account the three totals (the
 * first line left out of debit and credit) and the lines in the chosen view: grouped by account,
 * branch, cost centre or user, or line by line. Changing the view asks for nothing.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { useScreenScale } from '../../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { StatementDetailsReport } from '../../../../../domain/entity/reports/statement_details_report';
import { statementDetailsTotals } from '../../../../../domain/entity/reports/statement_details_totals';
import type { DashboardBloc } from '../../../../bloc/dashboard_bloc';
import type { DashboardState } from '../../../../bloc/states/dashboard_state';
import { amountTile, FigureTiles, stackedPairs } from '../../report_tiles/figure_tiles';
import { AccountingTexts as T } from '../accounting_texts';
import { StatementAccountPicker } from '../statement_account_picker';
import { StatementResultArea, type StatementRowsOf } from '../statement_result_area';
import { StatementDetailedListview } from './statement_detailed_listview';
import { STATEMENT_GROUPINGS, StatementGroupedListview } from './statement_grouped_listview';

/** The five views, by id; the names read the same in both languages. */
export const VIEW_MODES = [
  { id: 1, name: 'حسب الحساب (إجمالي)', grouping: STATEMENT_GROUPINGS.account },
  { id: 2, name: 'حسب الفرع (إجمالي)', grouping: STATEMENT_GROUPINGS.branch },
  { id: 3, name: 'حسب مركز التكلفة (إجمالي)', grouping: STATEMENT_GROUPINGS.costCenter },
  { id: 4, name: 'حسب المستخدم (إجمالي)', grouping: STATEMENT_GROUPINGS.user },
  { id: 5, name: 'تفصيلي', grouping: undefined },
] as const;

/**
 * The union of the five literal entries. A mode can therefore only be one from the list, and a
 * missing grouping is what marks the line-by-line view.
 */
type ViewMode = (typeof VIEW_MODES)[number];

/**
 * Takes the lines out of a controller state. Only this report's own loaded state yields them; for
 * any other kind the answer is undefined, so the rows of a different report are not mistaken for
 * statement details.
 */
const DETAILS_ROWS: StatementRowsOf<StatementDetailsReport> = {
  rows: (state: DashboardState) =>
    state.kind === 'AccountStatementDetailsReportLoadedState' ? state.report : undefined,
};

/**
 * Draws the tiles, the view picker and the chosen list. It keeps no state: the mode comes from the
 * parent and a change goes back through onMode, so the choice outlives this body if the result
 * area takes it down.
 */
function DetailsBody({
  lines,
  mode,
  onMode,
  scrollBox,
}: {
  readonly lines: readonly StatementDetailsReport[];
  readonly scrollBox: RefObject<HTMLElement | null>;
  readonly mode: ViewMode;
  readonly onMode: (mode: ViewMode) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  // Taken from the ungrouped lines, so the three tiles stay the same whichever view is chosen.
  const totals = statementDetailsTotals(lines);
  return (
    <>
      <FigureTiles
        pairs={stackedPairs(3)}
        valueFontSize={isMobile ? 16 : 20}
        tiles={[
          amountTile(T.totalDebit, totals.totalDebit),
          amountTile(T.totalCredit, totals.totalCredit),
          amountTile(T.cumulativeTotal, totals.cumulativeTotal),
        ]}
      />
      <Box sx={{ height: 20 }} />
      <TextField
        select
        fullWidth
        label={texts.pick(T.viewType)}
        value={mode.id}
        onChange={(event) => {
          // Number makes the menu's value comparable with the numeric ids under strict equality:
          // "3" and 3 both find the cost centre view. A value that matches no entry is dropped and
          // the current view stays.
          const next = VIEW_MODES.find((entry) => entry.id === Number(event.target.value));
          if (next) onMode(next);
        }}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '20px' },
          '& .MuiSelect-select': { fontSize: 14, fontWeight: 600 },
        }}
        slotProps={{
          select: {
            // The id arrives here as it was given to value, a number, so it is compared without
            // conversion. The right-to-left bdi keeps the Arabic name and its brackets in order on
            // an English screen too.
            renderValue: (id) => <bdi dir="rtl">{VIEW_MODES.find((entry) => entry.id === id)?.name}</bdi>,
            MenuProps: { slotProps: { paper: { sx: { borderRadius: '12px', maxHeight: 350 } } } },
          },
        }}
      >
        {VIEW_MODES.map((entry) => (
          <MenuItem key={entry.id} value={entry.id}>
            <bdi dir="rtl">{entry.name}</bdi>
          </MenuItem>
        ))}
      </TextField>
      {mode.grouping ? (
        <StatementGroupedListview lines={lines} grouping={mode.grouping} />
      ) : (
        <StatementDetailedListview lines={lines} scrollBox={scrollBox} />
      )}
    </>
  );
}

export function AccountStatementDetailsWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  // True from the start when the controller already holds a selected account. The filter is read
  // for this only at mount; afterwards the picker's callback sets it, and nothing here sets it
  // back to false.
  const [picked, setPicked] = useState(bloc.filters.selections.selectedAccount !== undefined);
  // Each new mount starts on the view grouped by account.
  const [mode, setMode] = useState<ViewMode>(VIEW_MODES[0]);
  // The one box that scrolls the picker, the tiles and the list together. It has to stay
  // positioned, as the detailed list asks for a positioned scroll box.
  const scrollBox = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scrollBox}
      sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pt: 1 }}
    >
      <StatementAccountPicker bloc={bloc} source="all" onPicked={() => setPicked(true)} />
      <Box sx={{ height: 10 }} />
      <StatementResultArea bloc={bloc} picked={picked} source={DETAILS_ROWS}>
        {(lines) => <DetailsBody lines={lines} mode={mode} onMode={setMode} scrollBox={scrollBox} />}
      </StatementResultArea>
    </Box>
  );
}
