/** The coloured pill of an attendance status: a filter chip over the report, or a plain mark on a card. */
import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { statusColours } from './attendance_status';

interface EmployeeStatusWidgetProps {
  readonly statusId: number | undefined;
  readonly statusName: string | undefined;
  /** A filter chip: marked when it is the chosen status, and a tap chooses it. */
  readonly chip?: { readonly chosen: boolean; readonly onChoose: () => void };
}

export function EmployeeStatusWidget({ statusId, statusName, chip }: EmployeeStatusWidgetProps): ReactNode {
  const colours = statusColours(statusId);
  const pill = {
    color: colours.text,
    bgcolor: colours.background,
    border: `2px solid ${chip?.chosen ? colours.text : colours.background}`,
    borderRadius: 999,
    px: 1.5,
    py: 0.25,
    fontSize: 13,
    fontWeight: chip ? 600 : 400,
    whiteSpace: 'nowrap',
  } as const;
  if (!chip) return <Typography sx={pill}>{statusName ?? ''}</Typography>;
  return (
    <ButtonBase aria-pressed={chip.chosen} onClick={chip.onChoose} sx={{ ...pill, minHeight: 36 }}>
      {statusName ?? ''}
    </ButtonBase>
  );
}
