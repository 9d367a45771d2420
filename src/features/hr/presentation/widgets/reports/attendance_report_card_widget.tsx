/**
 * The card of one attendance record: the day and its status, the employee and shift, and, for a day
 * worked, the check-in and check-out with their branches and the shift's hours. Arabic in both languages.
 * Plain elements with classes built once per look, as the report's list draws thousands of them; the
 * employee's picture has a fixed box and is decoded off the frame.
 */
import { type ReactNode, useState } from 'react';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { formatArabicDate } from '../../../../../core/helpers/helper_functions';
import { ReadableColors } from '../../../../../core/themes/app_colors';
import { cardColors, useIsDarkMode } from '../../../../../core/themes/app_theme';
import { type LookStyles, useLookClasses } from '../../../../../core/themes/look_classes';
import { type AttendanceReport, AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import { shiftHoursText, TIME_COLOURS } from './attendance_status';
import { EmployeeStatusWidget } from './employee_status_widget';

const AVATAR_SIZE = 36;

const cardStyles: LookStyles<
  'card' | 'row' | 'day' | 'name' | 'shift' | 'time' | 'branch' | 'avatar' | 'emptyAvatar' | 'picture'
> = ({ theme }) => {
  const isDark = theme.palette.mode === 'dark';
  // A body text as the kit's `Typography` draws it.
  const { fontFamily, fontWeight, lineHeight, letterSpacing, color } = theme.typography.body1;
  const body = { fontFamily, fontWeight, lineHeight, letterSpacing, color, margin: 0 };
  const avatar = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(20),
    lineHeight: 1,
    borderRadius: '50%',
    overflow: 'hidden',
    userSelect: 'none',
  } as const;
  return {
    // The kit's outlined card as the theme draws it, with rounder corners.
    card: {
      overflow: 'hidden',
      color: theme.palette.text.primary,
      backgroundColor: theme.palette.background.paper,
      backgroundImage: 'none',
      transition: theme.transitions.create('box-shadow'),
      borderRadius: 16,
      border: `1px solid ${cardColors(theme.palette.mode).edge}`,
      padding: theme.spacing(1.5),
      display: 'flex',
      flexDirection: 'column',
      gap: theme.spacing(1),
    },
    row: { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
    day: { ...body, flex: '1 1 auto', fontSize: 13, fontWeight: 600 },
    name: { ...body, flex: '1 1 auto', minWidth: 0, fontSize: 14, fontWeight: 700 },
    shift: { ...body, fontSize: 12 },
    time: { ...body, fontSize: 13 },
    branch: { ...body, fontSize: 13, color: ReadableColors[isDark ? 'dark' : 'light'].mutedText },
    avatar,
    emptyAvatar: {
      ...avatar,
      color: theme.palette.background.default,
      backgroundColor: isDark ? theme.palette.grey[600] : theme.palette.grey[400],
    },
    picture: {
      width: '100%',
      height: '100%',
      textAlign: 'center',
      objectFit: 'cover',
      color: 'transparent',
      textIndent: 10000,
    },
  };
};

function TimeLine(props: {
  readonly icon: string;
  readonly text: string;
  readonly color?: string;
  readonly branch?: string | undefined;
}): ReactNode {
  const classes = useLookClasses(cardStyles);
  return (
    <div className={classes.row}>
      <ImageWidget
        path={props.icon}
        width={18}
        height={18}
        {...(props.color ? { color: props.color } : {})}
      />
      <p className={classes.time} {...(props.color ? { style: { color: props.color } } : {})}>
        {props.text}
      </p>
      {props.branch !== undefined && <p className={classes.branch}>| {props.branch}</p>}
    </div>
  );
}

/** The employee's picture in its circle, or the user mark where there is none or it fails. */
function EmployeePicture({ address }: { readonly address: string | undefined }): ReactNode {
  const classes = useLookClasses(cardStyles);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === undefined || failed === address) {
    return (
      <div className={classes.emptyAvatar}>
        <ImageWidget path="assets/svg/user.svg" width={20} height={20} />
      </div>
    );
  }
  return (
    <div className={classes.avatar}>
      <img
        src={address}
        alt=""
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        decoding="async"
        onError={() => setFailed(address)}
        className={classes.picture}
      />
    </div>
  );
}

export function AttendanceReportCardWidget({ record }: { readonly record: AttendanceReport }): ReactNode {
  const times = TIME_COLOURS[useIsDarkMode() ? 'dark' : 'light'];
  const classes = useLookClasses(cardStyles);
  const worked = record.statusId !== AttendanceStatus.absent && record.statusId !== AttendanceStatus.leave;
  const picture = record.picEmp?.includes('http') ? record.picEmp : undefined;
  return (
    <div className={`MuiPaper-root MuiCard-root ${classes.card}`}>
      <div className={classes.row}>
        <p className={classes.day}>{record.date === undefined ? '--' : formatArabicDate(record.date)}</p>
        <EmployeeStatusWidget statusId={record.statusId} statusName={record.statusName} />
      </div>
      <div className={classes.row}>
        <EmployeePicture address={picture} />
        <p className={classes.name}>{record.employeeFullNameAR ?? ''}</p>
        <p className={classes.shift}>{record.shiftNameA ?? ''}</p>
      </div>
      {worked && (
        <>
          <TimeLine
            icon="assets/svg/start_date.svg"
            text={`تسجيل دخول ${record.inTime ?? '--'}`}
            color={times.checkIn}
            branch={record.branchNameA ?? ''}
          />
          <TimeLine
            icon="assets/svg/end_date.svg"
            text={`تسجيل خروج ${record.outTime ?? '--'}`}
            color={times.checkOut}
            branch={record.branchNameA_Out ?? ''}
          />
          <TimeLine
            icon="assets/svg/start_date.svg"
            text={`عدد الساعات ${shiftHoursText(record.shiftHours)}`}
          />
        </>
      )}
    </div>
  );
}
