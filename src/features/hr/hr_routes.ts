/** The routes of the HR screens: the menus, the requests and their edit forms, attendance, shifts and news. */

import type { News } from '../../core/model/news';
import type { ShiftTemplateModel } from '../../core/model/shift_template_model';
import { Arg, defineRoutes, route } from '../../core/router/route_declaration';
import type { BranchLocationData } from './domain/entity/fingerprint_devices_settings/branch_location_data';
import type { RequestLeave } from './domain/entity/hr_requests/request_leave';
import type { RequestLoan } from './domain/entity/hr_requests/request_loan';
import type { RequestPermission } from './domain/entity/hr_requests/request_permission';
import type { RequestPublic } from './domain/entity/hr_requests/request_public';

/**
 * Declared once because two routes carry it: shiftTemplate accepts it as optional, while
 * shiftTemplateBranches requires it. Both therefore agree on the record's type and name.
 */
const shiftTemplate = Arg.record<ShiftTemplateModel>('ShiftTemplateModel');

/**
 * Each key is the name code uses, and the string beside it is the screen's route name; the two are
 * independent, as requestsPenalty shows. The type parameter of Arg.record exists only at compile
 * time, while the string passed to it is a runtime value, so the compiler does not compare them:
 * RequestLeave goes with 'RequestLeaveModel'. The edit routes and updateBranchFingerprint need
 * their record, whereas shiftTemplate and news can be opened without one.
 */
export const hrRoutes = defineRoutes({
  hr: route('hr-screen'),
  hrRequests: route('hr-requests-screen'),
  requestsPermission: route('requests-permission-screen'),
  requestsLeave: route('requests-leave-screen'),
  requestsLoan: route('requests-loan-screen'),
  requestsPublic: route('requests-public-screen'),
  /** The penalties list; the name is spelt so. */
  requestsPenalty: route('requests-penality-screen'),
  requestsReward: route('requests-reward-screen'),
  requestPermissionEdit: route(
    'request-permission-edit-screen',
    Arg.record<RequestPermission>('RequestPermissionModel'),
  ),
  requestLeaveEdit: route('request-leave-edit-screen', Arg.record<RequestLeave>('RequestLeaveModel')),
  requestLoanEdit: route('request-loan-edit-screen', Arg.record<RequestLoan>('RequestLoanModel')),
  requestPublicEdit: route('request-public-edit-screen', Arg.record<RequestPublic>('RequestPublicModel')),
  fingerprintDevicesSettings: route('fingerprint-devices-settings-screen'),
  branchesFingerprint: route('branches-fingerprint-screen'),
  updateBranchFingerprint: route(
    'update-branch-fingerprint-screen',
    Arg.record<BranchLocationData>('BranchLocationDataModel'),
  ),
  deviceRequests: route('device-requests-screen'),
  employeesSettings: route('employees-settings-screen'),
  shiftTemplates: route('shift-templates-screen'),
  shiftTemplate: route('shift-template-screen', Arg.optional(shiftTemplate)),
  shiftTemplateBranches: route('shift-template-branches-screen', shiftTemplate),
  connectShiftWithEmployees: route('connect-shift-with-employees-screen'),
  allNews: route('all-news-screen'),
  news: route('news-screen', Arg.optional(Arg.record<News>('NewsModel'))),
  employeesReports: route('employees-reports-screen'),
  attendanceReport: route('attendance-report-screen'),
  logDocEmployeeReport: route('log-doc-employee-report-screen'),
});
/**
 * The names alone, for code that refers to a route without its declaration. The page table uses
 * them as computed keys and is typed from hrRoutes.table, so a key renamed above must be renamed
 * there too.
 */
export const HrRoutes = hrRoutes.names;
