/** The coloured pill of an attendance status: a filter chip over the report, or a plain mark on a card. */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { type LookStyles, useLookClasses } from '../../../../../core/themes/look_classes';
import { type StatusColours, statusColours } from './attendance_status';

interface EmployeeStatusWidgetProps {
  readonly statusId: number | undefined;
  readonly statusName: string | undefined;
  /** A filter chip: marked when it is the chosen status, and a tap chooses it. */
  readonly chip?: { readonly chosen: boolean; readonly onChoose: () => void };
}

// The mark on a card: a plain element with a class built once per look, as a list draws thousands; its
// colours inline.
const markStyles: LookStyles<'mark'> = ({ theme }) => {
  const { fontFamily, lineHeight, letterSpacing } = theme.typography.body1;
  return {
    mark: {
      fontFamily,
      lineHeight,
      letterSpacing,
      margin: 0,
      borderRadius: 999,
      padding: theme.spacing(0.25, 1.5),
      fontSize: 13,
      fontWeight: 400,
      whiteSpace: 'nowrap',
    },
  };
};

function StatusMark({
  colours,
  name,
}: {
  readonly colours: StatusColours;
  readonly name: string;
}): ReactNode {
  const classes = useLookClasses(markStyles);
  const style = {
    color: colours.text,
    backgroundColor: colours.background,
    border: `2px solid ${colours.background}`,
  };
  return (
    <p className={classes.mark} style={style}>
      {name}
    </p>
  );
}

export function EmployeeStatusWidget({ statusId, statusName, chip }: EmployeeStatusWidgetProps): ReactNode {
  const colours = statusColours(statusId);
  if (!chip) return <StatusMark colours={colours} name={statusName ?? ''} />;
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
