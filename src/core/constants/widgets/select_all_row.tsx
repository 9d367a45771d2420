/**
 * A three-state select-all box over a list of ticks, with its label and count "(ticked/total)":
 * ticked when every row is ticked (also for no rows), unticked when none is, else mixed; a list whose
 * rows may be unset gives its own value. A tap asks to tick every row, or to untick every row when all
 * were ticked.
 */
import { Box, Checkbox, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useReadableColors } from '../../themes/app_theme';
import { useAppDecorations } from '../app_decorations';

export type SelectAllValue = true | false | 'mixed';

/** Ticked when every row is (also for no rows), unticked when none is, else mixed. */
export function selectAllValue(ticked: number, total: number): SelectAllValue {
  if (ticked === total) return true;
  return ticked === 0 ? false : 'mixed';
}

export interface SelectAllRowProps {
  readonly label: string;
  readonly ticked: number;
  readonly total: number;
  /** The box's value where a row may be neither ticked nor unticked; from the counts when absent. */
  readonly value?: SelectAllValue;
  /** The tick every row should get: false when all were ticked, else true. */
  readonly onChange: (tick: boolean) => void;
}

export function SelectAllRow({ label, ticked, total, value: given, onChange }: SelectAllRowProps): ReactNode {
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const value = given ?? selectAllValue(ticked, total);
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', cursor: 'pointer' }}
    >
      <Checkbox
        checked={value === true}
        indeterminate={value === 'mixed'}
        onChange={() => onChange(value !== true)}
        slotProps={{ input: { 'aria-label': label } }}
      />
      <Typography sx={decorations.textStyle(14, { fontWeight: 600 })}>
        {label}
        <Box component="span" sx={{ color: readable.mutedText, fontWeight: 400 }}>
          {` (${ticked}/${total})`}
        </Box>
      </Typography>
    </Box>
  );
}
