/**
 * The card of one attendance record: the day and its status, the employee and shift, and, for a day
 * worked, the check-in and check-out with their branches and the shift's hours. Arabic in both languages.
 * Plain elements with classes built once per look, as the report's list draws thousands of them; the
 * employee's picture has a fixed box and is decoded off the frame.
 */
import { type ReactNode, useState } from 'react';
import { assetUrl } from '../../../../../core/constants/app_assets';
import { packedPictureStyle } from '../../../../../core/constants/widgets/packed_picture_style';
import { formatArabicDate } from '../../../../../core/helpers/helper_functions';
import { ReadableColors } from '../../../../../core/themes/app_colors';
import { cardColors } from '../../../../../core/themes/app_theme';
import { type LookStyles, useLookClasses } from '../../../../../core/themes/look_classes';
import { type AttendanceReport, AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import { shiftHoursText, TIME_COLOURS } from './attendance_status';
import { EmployeeStatusWidget } from './employee_status_widget';

const AVATAR_SIZE = 36;
const TIME_ICON_SIZE = 18;
const USER_MARK_SIZE = 20;
const CHECK_IN_ICON = 'assets/svg/start_date.svg';
const CHECK_OUT_ICON = 'assets/svg/end_date.svg';
const USER_MARK = 'assets/svg/user.svg';

type CardClass =
  | 'card'
  | 'row'
  | 'day'
  | 'name'
  | 'shift'
  | 'checkInLine'
  | 'checkOutLine'
  | 'hoursLine'
  | 'checkInTime'
  | 'checkOutTime'
  | 'time'
  | 'branch'
  | 'avatar'
  | 'emptyAvatar'
  | 'picture';

const cardStyles: LookStyles<CardClass> = ({ theme }) => {
  const isDark = theme.palette.mode === 'dark';
  const times = TIME_COLOURS[isDark ? 'dark' : 'light'];
  // A body text as the kit's `Typography` draws it.
  const { fontFamily, fontWeight, lineHeight, letterSpacing, color } = theme.typography.body1;
  const body = { fontFamily, fontWeight, lineHeight, letterSpacing, color, margin: 0 };
  const row = { display: 'flex', alignItems: 'center', gap: theme.spacing(1) };
  // A time line's icon leads its row, drawn by the row's own style.
  const iconLine = (icon: string, colour?: string) => ({
    ...row,
    '&::before': { content: '""', ...packedPictureStyle(icon, TIME_ICON_SIZE, colour) },
  });
  const time = { ...body, fontSize: 13 };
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
    row,
    day: { ...body, flex: '1 1 auto', fontSize: 13, fontWeight: 600 },
    name: { ...body, flex: '1 1 auto', minWidth: 0, fontSize: 14, fontWeight: 700 },
    shift: { ...body, fontSize: 12 },
    checkInLine: iconLine(CHECK_IN_ICON, times.checkIn),
    checkOutLine: iconLine(CHECK_OUT_ICON, times.checkOut),
    hoursLine: iconLine(CHECK_IN_ICON),
    checkInTime: { ...time, color: times.checkIn },
    checkOutTime: { ...time, color: times.checkOut },
    time,
    branch: { ...body, fontSize: 13, color: ReadableColors[isDark ? 'dark' : 'light'].mutedText },
    avatar,
    // The user mark in the grey circle, drawn as the circle's background.
    emptyAvatar: {
      ...avatar,
      color: theme.palette.background.default,
      backgroundColor: isDark ? theme.palette.grey[600] : theme.palette.grey[400],
      backgroundImage: `url("${assetUrl(USER_MARK) ?? ''}")`,
      backgroundSize: `${USER_MARK_SIZE}px ${USER_MARK_SIZE}px`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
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

type Classes = Readonly<Record<CardClass, string>>;

/** The employee's picture in its circle, or the user mark where there is none or it fails. */
function EmployeePicture({
  address,
  classes,
}: {
  readonly address: string | undefined;
  readonly classes: Classes;
}): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === undefined || failed === address) return <div className={classes.emptyAvatar} />;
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

/** The card's date, formatted once per date: a report's thousands of rows hold a few dates. */
const shownDates = new Map<string, string>();
const MOST_SHOWN_DATES = 512;

function shownDate(date: string): string {
  let shown = shownDates.get(date);
  if (shown === undefined) {
    if (shownDates.size >= MOST_SHOWN_DATES) shownDates.clear();
    shown = formatArabicDate(date);
    shownDates.set(date, shown);
  }
  return shown;
}

export function AttendanceReportCardWidget({ record }: { readonly record: AttendanceReport }): ReactNode {
  const classes = useLookClasses(cardStyles);
  const worked = record.statusId !== AttendanceStatus.absent && record.statusId !== AttendanceStatus.leave;
  const picture = record.picEmp?.includes('http') ? record.picEmp : undefined;
  return (
    <div className={`MuiPaper-root MuiCard-root ${classes.card}`}>
      <div className={classes.row}>
        <p className={classes.day}>{record.date === undefined ? '--' : shownDate(record.date)}</p>
        <EmployeeStatusWidget statusId={record.statusId} statusName={record.statusName} />
      </div>
      <div className={classes.row}>
        <EmployeePicture address={picture} classes={classes} />
        <p className={classes.name}>{record.employeeFullNameAR ?? ''}</p>
        <p className={classes.shift}>{record.shiftNameA ?? ''}</p>
      </div>
      {worked && (
        <>
          <div className={classes.checkInLine}>
            <p className={classes.checkInTime}>{`تسجيل دخول ${record.inTime ?? '--'}`}</p>
            <p className={classes.branch}>| {record.branchNameA ?? ''}</p>
          </div>
          <div className={classes.checkOutLine}>
            <p className={classes.checkOutTime}>{`تسجيل خروج ${record.outTime ?? '--'}`}</p>
            <p className={classes.branch}>| {record.branchNameA_Out ?? ''}</p>
          </div>
          <div className={classes.hoursLine}>
            <p className={classes.time}>{`عدد الساعات ${shiftHoursText(record.shiftHours)}`}</p>
          </div>
        </>
      )}
    </div>
  );
}
