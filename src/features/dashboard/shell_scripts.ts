/** The scripts the main shell's code loads with: its screen's and the dashboard controllers'. */

import dashboardCode from 'ahead:./dashboard_registrations';
import shellScreenCode from 'ahead:./presentation/screen/shell/bottom_navigation_screen';

export const shellScripts: readonly string[] = [...shellScreenCode, ...dashboardCode];
