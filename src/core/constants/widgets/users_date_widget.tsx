/** The chosen period of a document-log report, at the end side: "From" and "To" with their days, redrawn on each pick. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DateRangeSource } from '../../app_controller/date_range_source';
import { useBlocState } from '../../bloc/bloc_react';
import { useAppDecorations } from '../app_decorations';

/**
 * Each label holds both languages; `pick` chooses one at render time.
 */
export const UsersDateTexts = {
  from: { en: 'From', ar: 'من' },
  to: { en: 'To', ar: 'إلى' },
} as const;

export function UsersDateWidget({ dates }: { readonly dates: DateRangeSource }): ReactNode {
  // Called for its subscription, its result unused: `dates` remains the same object when a day
  // changes, so the props alone would not cause a redraw.
  useBlocState(dates);
  const texts = useAppLocalizations();
  const style = useAppDecorations().textStyle(12);
  // Both days go through the source's own format, so the two lines read alike. They are read
  // during render, which gives each redraw the current period.
  const day = (date: Date) => dates.dayMonthYearFormat.format(date);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', py: '6px' }}>
      <Typography
        sx={{ ...style, fontSize: 12 }}
      >{`${texts.pick(UsersDateTexts.from)} ${day(dates.fromDate)}`}</Typography>
      <Typography
        sx={{ ...style, fontSize: 12 }}
      >{`${texts.pick(UsersDateTexts.to)} ${day(dates.toDate)}`}</Typography>
    </Box>
  );
}
