/** The coloured pill of an attendance status: a filter chip over the report, or a plain mark on a card. */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { type LookStyles, useLookClasses } from '../../../../../core/themes/look_classes';
import { AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import { type StatusColours, statusColours } from './attendance_status';

interface EmployeeStatusWidgetProps {
  readonly statusId: number | undefined;
  readonly statusName: string | undefined;
  /** A filter chip: marked when it is the chosen status, and a tap chooses it. */
  readonly chip?: { readonly chosen: boolean; readonly onChoose: () => void };
}

/** The statuses whose marks have colours of their own; any other takes the "other" colours. */
const MARK_STATUSES = {
  present: AttendanceStatus.present,
  absent: AttendanceStatus.absent,
  late: AttendanceStatus.late,
  leave: AttendanceStatus.leave,
} as const;
type MarkKind = keyof typeof MARK_STATUSES | 'other';

function markKind(statusId: number | undefined): MarkKind {
  for (const [kind, id] of Object.entries(MARK_STATUSES)) if (id === statusId) return kind as MarkKind;
  return 'other';
}

// The mark on a card: a plain element with a class built once per look and status, as a list draws
// thousands of them.
const markStyles: LookStyles<MarkKind> = ({ theme }) => {
  const { fontFamily, lineHeight, letterSpacing } = theme.typography.body1;
  const mark = (colours: StatusColours) => ({
    fontFamily,
    lineHeight,
    letterSpacing,
    margin: 0,
    borderRadius: 999,
    padding: theme.spacing(0.25, 1.5),
    fontSize: 13,
    fontWeight: 400,
    whiteSpace: 'nowrap',
    color: colours.text,
    backgroundColor: colours.background,
    border: `2px solid ${colours.background}`,
  });
  return {
    present: mark(statusColours(MARK_STATUSES.present)),
    absent: mark(statusColours(MARK_STATUSES.absent)),
    late: mark(statusColours(MARK_STATUSES.late)),
    leave: mark(statusColours(MARK_STATUSES.leave)),
    other: mark(statusColours(undefined)),
  };
};

function StatusMark({
  statusId,
  name,
}: {
  readonly statusId: number | undefined;
  readonly name: string;
}): ReactNode {
  const classes = useLookClasses(markStyles);
  return <p className={classes[markKind(statusId)]}>{name}</p>;
}

export function EmployeeStatusWidget({ statusId, statusName, chip }: EmployeeStatusWidgetProps): ReactNode {
  if (!chip) return <StatusMark statusId={statusId} name={statusName ?? ''} />;
  const colours = statusColours(statusId);
  const pill = {
    color: colours.text,
    bgcolor: colours.background,
    border: `2px solid ${chip.chosen ? colours.text : colours.background}`,
    borderRadius: 999,
    px: 1.5,
    py: 0.25,
    fontSize: 13,
    fontWeight: 600,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <ButtonBase aria-pressed={chip.chosen} onClick={chip.onChoose} sx={{ ...pill, minHeight: 36 }}>
      {statusName ?? ''}
    </ButtonBase>
  );
}
