/** The heading line of the HR lists: the chosen employee, and the period the next read will use. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrCubit } from '../../cubit/hr_cubit';
import { HrTexts } from '../../hr_texts';

export function EmployeeDateWidget(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(HrCubit);
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  // The values below are read straight from the two controllers, so these subscriptions are what
  // redraw the line when the employee or the period changes.
  useBlocState(cubit);
  useBlocState(dates);
  const employee = cubit.selectedEmployee;
  // The fallback to all employees covers both no employee chosen and a chosen one whose name in
  // the current language is null or undefined. An empty name is kept and shows blank, and the
  // other language's name is not tried.
  const name = (texts.isEnglish ? employee?.nameL : employee?.nameA) ?? texts.pick(HrTexts.allEmployees);
  // The date is isolated as left-to-right so its parts keep their order beside an Arabic label.
  const line = (label: string, date: Date) => (
    <Typography sx={{ fontSize: 12 }}>
      {label} <bdi dir="ltr">{dates.dayMonthYearFormat.format(date)}</bdi>
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Typography sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 14, fontWeight: 700 }}>{name}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {line(texts.pick(HrTexts.from), dates.fromDate)}
        {line(texts.pick(HrTexts.to), dates.toDate)}
      </Box>
    </Box>
  );
}
