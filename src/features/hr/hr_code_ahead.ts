/** The scripts the HR area's employees' reports menu opens with, for another area to fetch ahead. */

import registrations from 'ahead:./hr_registrations';
import menus from 'ahead:./presentation/screen/menus/hr_menu_screens';

export const hrReportsMenuCode: readonly string[] = [...menus, ...registrations];
