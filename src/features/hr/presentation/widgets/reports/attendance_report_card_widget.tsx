/**
 * The card of one attendance record: the day and its status, the employee and shift, and, for a day
 * worked, the check-in and check-out with their branches and the shift's hours. Arabic in both languages.
 */
import { Avatar, Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { formatArabicDate } from '../../../../../core/helpers/helper_functions';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { type AttendanceReport, AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import { shiftHoursText, TIME_COLOURS } from './attendance_status';
import { EmployeeStatusWidget } from './employee_status_widget';

function TimeLine(props: {
  readonly icon: string;
  readonly text: string;
  readonly color?: string;
  readonly branch?: string | undefined;
}): ReactNode {
  const muted = useReadableColors().mutedText;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ImageWidget
        path={props.icon}
        width={18}
        height={18}
        {...(props.color ? { color: props.color } : {})}
      />
      <Typography sx={{ fontSize: 13, color: props.color }}>{props.text}</Typography>
      {props.branch !== undefined && (
        <Typography sx={{ fontSize: 13, color: muted }}>| {props.branch}</Typography>
      )}
    </Box>
  );
}

export function AttendanceReportCardWidget({ record }: { readonly record: AttendanceReport }): ReactNode {
  const times = TIME_COLOURS[useIsDarkMode() ? 'dark' : 'light'];
  const worked = record.statusId !== AttendanceStatus.absent && record.statusId !== AttendanceStatus.leave;
  const picture = record.picEmp?.includes('http') ? record.picEmp : undefined;
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '16px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: '1 1 auto', fontSize: 13, fontWeight: 600 }}>
          {record.date === undefined ? '--' : formatArabicDate(record.date)}
        </Typography>
        <EmployeeStatusWidget statusId={record.statusId} statusName={record.statusName} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar src={picture} alt="" sx={{ width: 36, height: 36 }}>
          <ImageWidget path="assets/svg/user.svg" width={20} height={20} />
        </Avatar>
        <Typography sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 14, fontWeight: 700 }}>
          {record.employeeFullNameAR ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>{record.shiftNameA ?? ''}</Typography>
      </Box>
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
    </Card>
  );
}
