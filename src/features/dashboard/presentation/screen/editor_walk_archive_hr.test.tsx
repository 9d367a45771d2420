/**
 * The save walk over the archive, the HR settings and the employees' requests: each row opens a seeded
 * record of the demo company as a user does, saves it unchanged, and checks the one write and its body.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { RouteName } from '../../../../core/router/route_table';
import { demoCompany } from '../../../../test/demo_company';
import type { RenderedView } from '../../../../test/render_view';
import { dataRows, editCard, loadedRecord, type WalkRow, walkRow } from '../../../../test/save_walk';
import { HrRoutes } from '../../../hr/hr_routes';
import { DashboardRoutes } from '../../dashboard_routes';
import { fillFields } from './accounting_card/testing/card_page_harness';

const company = demoCompany();

const byId = (id: number) => (record: Record<string, unknown>) => record.id === id;

const docType = (name: string, id: number): WalkRow => ({
  editor: `document type ${name}`,
  route: DashboardRoutes.docTypes,
  open: (view) => editCard(view, name),
  save: 'Edit',
  write: { method: 'PUT', path: `DocumentTypes/update-DocumentTypes/${id}` },
  loaded: (reads) =>
    loadedRecord(reads, 'DocumentTypes/get-DocumentTypes-with-pagination', dataRows, byId(id)),
  exceptions: { dateCreate: 'kept by the server', userCreate: 'kept by the server' },
});

const DOCUMENT_NAMES = {
  ...Object.fromEntries(
    [
      'branchNameA',
      'branchNameL',
      'documentTypeNameA',
      'documentTypeNameL',
      'statusNameA',
      'statusNameL',
    ].map((key) => [key, 'a display name the server adds; the document body never writes one']),
  ),
  ...Object.fromEntries(
    ['dateCreate', 'userCreate', 'genericId', 'genericTypeName'].map((key) => [
      key,
      'read with the document and kept by the server, not held by the record',
    ]),
  ),
};

const document = (number: string, id: number): WalkRow => ({
  editor: `document ${number}`,
  route: DashboardRoutes.docGuide,
  open: (view) => editCard(view, number),
  save: 'Edit',
  write: { method: 'PUT', path: `DocumentsAndAttachments/update-Document/${id}` },
  loaded: (reads) =>
    loadedRecord(reads, 'DocumentsAndAttachments/get-Documents-with-pagination', dataRows, byId(id)),
  exceptions: DOCUMENT_NAMES,
});

type Json = Record<string, unknown>;

/** A loaded record under the keys its update body writes: each renamed key, and its value as written. */
function writtenAs(record: Json, renames: Readonly<Record<string, string>>, values: Json = {}): Json {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [renames[key] ?? key, key in values ? values[key] : value]),
  );
}

/** Read with a small first letter, written with a capital one. */
const capitalised = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, key.charAt(0).toUpperCase() + key.slice(1)]));

const SHIFT_RENAMES = capitalised([
  'nameA',
  'nameL',
  'earlyattendance',
  'alloweddelay',
  'activateflexibility',
  'checkoutbefore',
  'earlyexitlimit',
  'aftertheendoftheworkingday',
  'checkoutfromtime',
  'checkouttotime',
  'checkoutbeforeHours',
  'unrequiredcheckout',
  'automaticexittime',
  'breakduration',
  'activateovertime',
  'isDelete',
]);

const shiftTemplate = (name: string, id: number): WalkRow => ({
  editor: `shift template ${name}`,
  route: HrRoutes.shiftTemplates,
  open: (view) => editCard(view, name),
  save: 'Edit',
  write: { method: 'PUT', path: `Employee_Liptemplate/update-EmployeeLiptemplate/${id}` },
  loaded: (reads) => {
    const template = loadedRecord(
      reads,
      'Employee_Liptemplate/get-EmployeeLiptemplate-with-pagination',
      dataRows,
      byId(id),
    );
    // The period's dates go back as local date-times to the millisecond.
    return writtenAs(template, SHIFT_RENAMES, {
      shiftfromdate: `${template.shiftfromdate}.000`,
      shifttodate: `${template.shifttodate}.000`,
    });
  },
  exceptions: {
    id: 'the path names the template; the body carries no id',
    branch_ID: 'read, not held by the template record',
    management_ID: 'read, not held by the template record',
    shiftRepeatNameAr: "the repeat kind's name the server adds",
    shiftRepeatNameEn: "the repeat kind's name the server adds",
  },
});

const NEWS_RENAMES = capitalised([
  'newsAr',
  'newsEn',
  'newsTitle',
  'newsDate',
  'newsImageBase64',
  'printName',
  'categoryId',
  'isDelete',
]);

const news = (text: string, id: number): WalkRow => ({
  editor: `news ${text}`,
  route: HrRoutes.allNews,
  open: (view) => editCard(view, text),
  save: 'Edit',
  write: { method: 'PUT', path: `news/update-news/${id}` },
  loaded: (reads) =>
    writtenAs(
      loadedRecord(reads, 'news/get-news-with-pagination', (answer) => answer.response, byId(id)),
      NEWS_RENAMES,
    ),
  exceptions: {
    id: 'the path names the item; the body carries no id',
    guid: 'read, not held by the news record',
    dateCreate: 'read, not held by the news record',
    userCreate: 'read, not held by the news record',
    dateDelete: 'read, not held by the news record',
    categoryNameAr: "the category's name the server adds",
    categoryNameEn: "the category's name the server adds",
  },
});

/** The kinds of employee request an approver edits, each from its list through the request's details. */
interface RequestKind {
  readonly list: RouteName;
  /** The entity type the details are read with. */
  readonly entity: string;
  readonly card: string;
  readonly update: string;
  /** What the kind's card holds that its update body does not write. */
  readonly unwritten: readonly string[];
}

const REQUEST_KINDS: Readonly<Record<'permission' | 'leave' | 'loan' | 'public', RequestKind>> = {
  permission: {
    list: HrRoutes.requestsPermission,
    entity: '3173',
    card: 'cardEmployeeRequestpermissionViewModel',
    update: 'Employee_RequestpermissionList/update-PermissionRequest',
    unwritten: ['nameA_Permission_Type', 'difftime'],
  },
  leave: {
    list: HrRoutes.requestsLeave,
    entity: '3174',
    card: 'cardEmployeeRequestLeaveViewModel',
    update: 'Employee_Leaverequest_List/update-LeaveRequest',
    unwritten: ['nameA_Permission_Type', 'difftime', 'request_Date'],
  },
  loan: {
    list: HrRoutes.requestsLoan,
    entity: '3179',
    card: 'cardEmployeeRequestadvanceViewModel',
    update: 'Employee_advancerequest_List/update-AdvacedRequest',
    unwritten: [
      'nameA_Type',
      'nameA_Payments',
      'deliveredByName',
      'dateDelivered',
      'isDelivered',
      'installments',
    ],
  },
  public: {
    list: HrRoutes.requestsPublic,
    entity: '3178',
    card: 'cardEmployeeRequestpublicViewModel',
    update: 'Employee_RequestPublicList/update-PublicRequest',
    unwritten: ['request_Date'],
  },
};

/** What every request card holds that no update body writes: the request's own and its employee's. */
const REQUEST_UNWRITTEN = [
  'request_ID',
  'guid',
  'employee_ID',
  'nameAEmployee',
  'nameA_Management',
  'orderstatus',
  'picEmp',
  'approval_Status',
  'r_SentOrder',
];

/** The reason of the change, which the edit asks for and no card holds. */
const CHANGE_REASON = 'تصحيح بيانات الطلب';

/**
 * A request of that kind and employee, opened from today's list, its details' Edit, and saved as
 * loaded; where the kind requires the reason of the change, typed first.
 */
const request = (kind: keyof typeof REQUEST_KINDS, employee: string, id: number): WalkRow => {
  const of = REQUEST_KINDS[kind];
  return {
    editor: `${kind} request ${id}`,
    route: of.list,
    open: async (view: RenderedView) => {
      await view.user.click(await screen.findByText(employee));
      await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
      // The edit page stands once its Save shows.
      await screen.findByText('Save');
      if (kind !== 'permission') fillFields({ 'سبب التعديل': CHANGE_REASON });
    },
    save: 'Save',
    write: { method: 'PUT', path: `${of.update}/${id}` },
    loaded: (reads) =>
      loadedRecord(
        reads,
        'Employee_RequestpermissionList/GetRequestDatapermissionId',
        (answer) => [(answer.response as Json | null)?.[of.card]],
        (card) => card?.request_ID === id,
      ),
    exceptions: Object.fromEntries([
      ...REQUEST_UNWRITTEN.map((key) => [
        key,
        "the request's own, or its employee's: no update body writes it",
      ]),
      ...of.unwritten.map((key) => [key, `read with the card; the ${kind} update body holds no such key`]),
    ]),
  };
};

const ROWS: WalkRow[] = [
  request('permission', 'هند الفيصل', 1),
  request('leave', 'ماسك الدفاتر', 18),
  request('leave', 'سلمان الدخيل', 17),
  request('loan', 'موظف العملاء', 33),
  request('public', 'مسؤول الضريبة', 51),
  shiftTemplate('الوردية الصباحية', 1),
  shiftTemplate('الوردية المسائية', 2),
  shiftTemplate('وردية نهاية الأسبوع', 3),
  news('The Airport branch is open', 1),
  news('Working hours during Ramadan', 2),
  news('POS maintenance on Friday', 3),
  document('CR-107', 1),
  document('HC-142', 6),
  document('LC-163', 9),
  docType('Commercial Register', 1),
  docType('Insurance Policy', 5),
  docType('Health Certificate', 6),
];

describe('an archive or HR editor saved unchanged', () => {
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends back what it loaded', (_, row) =>
    walkRow(company, row),
  );
});
