/**
 * The attendance records and their totals: the five status chips, then a list page and a totals page
 * of one doughnut tile per employee and branch. A chip filters without a request. The totals page is
 * built when it is first shown, so a long report opens with its list alone.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { ProgressReportWidget } from '../../../../../core/constants/widgets/progress_report_widget';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { HrCubit } from '../../cubit/hr_cubit';
import { HrTexts } from '../../hr_texts';
import { AttendanceReportCardWidget } from './attendance_report_card_widget';
import { groupTotalsText, STATUS_CHIPS } from './attendance_status';
import { EmployeeStatusWidget } from './employee_status_widget';

/** Columns of the totals grid: 2 on a phone, 5 on a tablet wider than 1000 points, else 3. */
export function totalsColumns(isMobile: boolean, width: number): number {
  // The phone test comes first, so width has no say there: a phone 1200 points wide still gets 2
  // columns.
  if (isMobile) return 2;
  // The bound is strict: a width of 1000 gives 3 columns, 1001 gives 5.
  return width > 1000 ? 5 : 3;
}

/**
 * Reads the cubit while rendering and subscribes to nothing on it here, so whoever renders this
 * widget must render it again when the cubit changes.
 */
export function AttendanceReportWidget({ cubit }: { readonly cubit: HrCubit }): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const tabs = useTabController();
  const records = cubit.shownAttendanceRecords;
  const groups = cubit.groupedAttendance;
  // The order must match the controller's index: 0 is the list, 1 the totals. The same names label
  // the tab bar and the two panels.
  const tabNames = [texts.pick(HrTexts.attendanceList), texts.pick(HrTexts.attendanceTotals)] as const;
  // Held here rather than in the totals panel, so it outlives the panels, which unmount while a
  // filter leaves no records.
  const [totalsShown, setTotalsShown] = useState(false);
  // Setting state during render makes React run this component again at once, and the second
  // condition stops that from looping. Nothing sets the flag back, so after the first visit the
  // tiles stay mounted and are merely hidden when the list tab returns.
  if (tabs.index === 1 && !totalsShown) setTotalsShown(true);
  // The chips sit outside the empty check: when a status matches no records, the tabs give way to
  // the no-data view but another status can still be chosen. With records present both panels are
  // mounted and the tab index switches only their display.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        role="group"
        aria-label={texts.pick(HrTexts.status)}
        sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 0.5, flexWrap: 'wrap', py: 1 }}
      >
        {STATUS_CHIPS.map((chip) => (
          <EmployeeStatusWidget
            key={chip.statusId}
            statusId={chip.statusId}
            statusName={chip.name}
            chip={{
              chosen: cubit.statusId === chip.statusId,
              // The choice goes straight to the cubit and no copy is kept here; the chip shows as
              // chosen once a render finds its id in the cubit's statusId.
              onChoose: () => cubit.onChangeEmployeeStatus(chip.statusId),
            }}
          />
        ))}
      </Box>
      {records.length === 0 ? (
        <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <NoDataWidget />
        </Box>
      ) : (
        <>
          <CustomTabBar
            controller={tabs}
            tabs={tabNames}
            scrollable={false}
            label={texts.pick(HrTexts.attendanceReport)}
          />
          <Box
            role="tabpanel"
            aria-label={tabNames[0]}
            sx={{
              flex: '1 1 auto',
              minHeight: 0,
              display: tabs.index === 0 ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            <CardListView
              records={records}
              label={tabNames[0]}
              recordKey={(_, index) => index}
              renderCard={(record) => <AttendanceReportCardWidget record={record} />}
            />
          </Box>
          <Box
            role="tabpanel"
            aria-label={tabNames[1]}
            sx={{
              display: tabs.index === 1 ? 'grid' : 'none',
              gridTemplateColumns: `repeat(${totalsColumns(scale.isMobile, scale.screenWidth)}, minmax(0, 1fr))`,
              gap: 1,
              pb: 2,
            }}
          >
            {(totalsShown ? groups : []).map((group) => (
              <ProgressReportWidget
                key={`${group.employeeId}|${group.branchId}`}
                title={group.employeeNameAr}
                subtitle={group.branchNameAr}
                valueText={groupTotalsText(group)}
                value={group.presentCount}
                total={group.totalCount}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
