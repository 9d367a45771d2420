/**
 * The linking of employees to a shift template: the templates come from the route's dashboard
 * controller (through core) and the first is chosen on open; the route's `ShiftCubit` holds its
 * employees, the filters, the ticks and the save. A failed save keeps the table and its ticks, with the
 * message under Save; a failed load of the templates or the employees shows its message with a retry.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import type { ShiftChoicesStep } from '../../../../../core/app_controller/shift_template_choices';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddItemSearchWidget } from '../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { ShiftCubit } from '../../cubit/shift_cubit/shift_cubit';
import { ShiftErrorState } from '../../cubit/shift_cubit/shift_state';
import { ShiftEmployeesTable } from '../../widgets/hr_settings/shift_employees_table';
import { ShiftEmployeesTexts as T } from '../../widgets/hr_settings/shift_employees_texts';

/**
 * Takes the free height of the flex column around it and centres its child there, so the loading
 * icon and the first text stand where the table will later be.
 */
function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/**
 * Floats over the foot of the employee table, placed against the relative box that `EmployeeArea`
 * draws. It listens to the cubit itself, so the swap between button and loading icon follows the
 * save.
 */
function SaveArea({ cubit }: { readonly cubit: ShiftCubit }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const state = useBlocState(cubit);
  // One error class serves both loads and saves, and `duringSave` tells them apart. Only a save's
  // message is kept here; `EmployeeArea` takes the other half, so a failure shows in one place.
  const failedSave = state instanceof ShiftErrorState && state.duringSave ? state.message : undefined;
  // The overlay spans the full width, so it lets pointer events through to the rows beneath and
  // only the button takes them back. While the save runs the icon replaces the button, which
  // leaves nothing to press a second time.
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {state.kind === 'SaveEmployeesShiftLoading' ? (
        AppIcons.appLoadingIcon()
      ) : (
        <Button
          variant="contained"
          onClick={() => void cubit.saveEmployeesShift()}
          sx={{ pointerEvents: 'auto', minWidth: 160, borderRadius: '24px' }}
        >
          {texts.pick(T.save)}
        </Button>
      )}
      {failedSave === undefined ? null : (
        <Typography
          role="alert"
          sx={{
            ...decorations.textStyle(13, { fontColor: readable.errorText }),
            bgcolor: 'background.paper',
          }}
        >
          {localizedErrorMessages(texts, failedSave)}
        </Typography>
      )}
    </Box>
  );
}

function EmployeeArea({ cubit }: { readonly cubit: ShiftCubit }): ReactNode {
  // The state only picks the view and triggers the redraw; the employees themselves are read from
  // the cubit's lists.
  const state = useBlocState(cubit);
  if (state.kind === 'EmployeesShiftLoading') return <Centred>{AppIcons.appLoadingIcon()}</Centred>;
  // Only a failed load replaces the table. A failed save falls through to the table below, which
  // is what keeps the ticks on screen.
  if (state instanceof ShiftErrorState && !state.duringSave)
    return (
      <ErrorStateView
        message={state.message}
        failure={state.failure}
        onRetry={() => void cubit.getEmployeesShift()}
      />
    );
  // Both lists must be empty for the bare notice. With 20 employees and a search that matches
  // none, the filtered list is empty but the full one is not, so the box below is drawn and Save
  // stays available if `canSave` holds.
  if (cubit.filteredEmployees.length === 0 && cubit.shiftEmployees.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {cubit.filteredEmployees.length === 0 ? <NoDataWidget /> : <ShiftEmployeesTable cubit={cubit} />}
      {cubit.canSave ? <SaveArea cubit={cubit} /> : null}
    </Box>
  );
}

/**
 * Two sources drive the screen: `step` follows the dashboard's template load, and the cubit
 * follows the chosen template. Opening starts the load, its loaded step selects a template, and
 * only then does the employee area replace the starting text.
 */
export default function ConnectShiftScreen(): ReactNode {
  const texts = useAppLocalizations();
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  const cubit = useBloc(ShiftCubit);
  const choices = dashboard.shiftTemplateChoices;
  // Undefined until the first step arrives. The step is copied into local state because the
  // dashboard also emits states that have nothing to do with the templates, and those must not
  // disturb the drop-down.
  const [step, setStep] = useState<ShiftChoicesStep | undefined>(undefined);
  // The returned state is not used; the subscription redraws the screen so that the drop-down
  // shows the cubit's current `selectedShift`.
  useBlocState(cubit);

  useOnOpen(() => choices.load());
  useBlocListener(dashboard, (state) => {
    const next = choices.stepOf(state);
    // Only the drop-down's own load moves its step; another failure on the controller is not its.
    if (next === undefined || (next.kind === 'failed' && step?.kind !== 'loading')) return;
    setStep(next);
    if (next.kind === 'loaded') {
      // Each accepted loaded step selects the first template again, also after a retry. An empty
      // list gives undefined here, so nothing is selected and the area shows the no-data notice.
      const first = next.shifts[0];
      if (first) void cubit.selectShift(first);
    }
  });

  // Stays null before the first step and after a failure, so the drop-down never stands without
  // its items.
  let chooser: ReactNode = null;
  if (step?.kind === 'loading') chooser = <Box sx={{ textAlign: 'center' }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (step?.kind === 'loaded')
    chooser = (
      <SearchableDropDown
        label={texts.pick(T.shiftTemplate)}
        hint={texts.pick(T.shiftTemplate)}
        searchable={false}
        clearable={false}
        items={step.shifts}
        selected={cubit.selectedShift}
        itemKey={(shift) => shift.id}
        itemLabel={(shift) => shift.toString()}
        onChanged={(shift) => {
          if (shift) void cubit.selectShift(shift);
        }}
      />
    );

  // The order matters: a failure offers the retry, any other step short of loaded shows the
  // starting text, and `step.shifts` is read only once the step is known to be loaded.
  let area: ReactNode;
  if (step?.kind === 'failed')
    area = <ErrorStateView message={step.message} onRetry={() => choices.load()} />;
  else if (step?.kind !== 'loaded')
    area = (
      <Centred>
        <Typography>{texts.pick(T.initializing)}</Typography>
      </Centred>
    );
  else if (step.shifts.length === 0) area = <NoDataWidget />;
  else area = <EmployeeArea cubit={cubit} />;

  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.title)} backButton={false} drawerButton={false} />}
      body={
        <Box
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
            p: '12px',
          }}
        >
          {chooser}
          {step?.kind === 'loaded' && step.shifts.length > 0 ? (
            <AddItemSearchWidget
              title={texts.pick(T.allEmployees)}
              searchHint={texts.pick(T.searchHere)}
              onSearchToggle={() => cubit.getFilteredEmployees(cubit.shiftEmployees)}
              onSearchChange={(text) => cubit.search(text)}
            />
          ) : null}
          {area}
        </Box>
      }
    />
  );
}
