/**
 * The scripts of the HR area that another area fetches ahead (not run): the HR pages table, which any
 * route past the start pages loads, and the employees' reports menu with the feature's registrations.
 */

import pages from 'ahead:./hr_pages';
import registrations from 'ahead:./hr_registrations';
import menus from 'ahead:./presentation/screen/menus/hr_menu_screens';

export const hrPagesCode: readonly string[] = pages;

export const hrReportsMenuCode: readonly string[] = [...menus, ...registrations];
