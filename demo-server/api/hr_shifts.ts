/**
 * The shift templates, their branches (branch links read and saved from the template's side) and the
 * employees linked to each. A template is sent back with its keys in lower case; its body comes with
 * sixteen of them capitalised. A name another template holds, and deleting a template that still has
 * employees, are refused. The repeat kinds are the payment-type drop-down of type 11.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { type HrShiftTemplate, SHIFT_REPEATS } from '../seed/hr';
import { SeededRandom } from '../seed/random';
import { registerRecordBranches } from './branch_links';
import { guarded, isRecord, type JsonRecord, nextId, pathId } from './card_routes';
import { hrState } from './hr_state';

/**
 * The answers' message texts. The first five go out through `fail`, the last two through `ok`.
 * `badTemplate` covers each way a body can fail `templateFields`, so the client isn't told which
 * field was wrong.
 */
export const HrShiftTexts = {
  notFound: 'القالب غير موجود',
  nameTaken: 'اسم القالب مستخدم مسبقا',
  inUse: 'لا يمكن حذف قالب مرتبط بموظفين',
  badTemplate: 'بيانات القالب غير صالحة',
  badRows: 'بيانات الموظفين غير صالحة',
  saved: 'تم الحفظ بنجاح',
  deleted: 'تم الحذف بنجاح',
} as const;

const BASE = '/Employee_Liptemplate';
/**
 * Two digits in each part, from 00:00:00 to 23:59:59. "08:30:00" passes, while "8:30:00", "08:30"
 * and "24:00:00" don't.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const TIME_KEYS = ['shiftfromtime', 'shifttotime', 'checkoutfromtime', 'checkouttotime', 'automaticexittime'];
/**
 * These lists are matched after `lowerFirst` has run, so they hold the lowered spelling. Only the
 * first letter changes, which is why `isDelete` keeps its inner capital.
 */
const NUMBER_KEYS = [
  'earlyattendance',
  'alloweddelay',
  'checkoutbefore',
  'earlyexitlimit',
  'aftertheendoftheworkingday',
  'breakduration',
  'liprepeat',
  'isDelete',
];
const FLAG_KEYS = ['activateflexibility', 'unrequiredcheckout', 'activateovertime'];
const TEXT_KEYS = ['shiftfromdate', 'shifttodate', 'checkoutbeforeHours'];

/**
 * "NameA" becomes "nameA" and "IsDelete" becomes "isDelete"; a key that already starts in lower
 * case comes back unchanged.
 */
const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/** The template's fields from a body, in the list's spelling, or the refusal. */
function templateFields(body: unknown): JsonRecord | string {
  if (!isRecord(body)) return HrShiftTexts.badTemplate;
  const fields: JsonRecord = {};
  // Keys outside the lists are copied too, without a type check. If two keys differ only in the
  // case of their first letter, the later one wins.
  for (const [key, value] of Object.entries(body)) if (key !== 'guid') fields[lowerFirst(key)] = value;
  const { nameA, nameL } = fields;
  if (typeof nameA !== 'string' || nameA.trim() === '' || typeof nameL !== 'string' || nameL.trim() === '')
    return HrShiftTexts.badTemplate;
  // True when one of the keys holds a value of the wrong kind. Undefined and null pass, so these
  // fields are optional; 0, false and an empty string still go through the test.
  const bad = (keys: string[], test: (value: unknown) => boolean) =>
    keys.some((key) => fields[key] !== undefined && fields[key] !== null && !test(fields[key]));
  if (
    bad(TIME_KEYS, (value) => typeof value === 'string' && TIME.test(value)) ||
    bad(NUMBER_KEYS, (value) => typeof value === 'number' && Number.isFinite(value)) ||
    bad(FLAG_KEYS, (value) => typeof value === 'boolean') ||
    bad(TEXT_KEYS, (value) => typeof value === 'string')
  )
    return HrShiftTexts.badTemplate;
  // A repeat number that matches no kind isn't refused: both names become null. They are written
  // on each call, so names sent in the body are replaced by those of the kind.
  const repeat = SHIFT_REPEATS.find((kind) => kind.ID === fields.liprepeat);
  fields.shiftRepeatNameAr = repeat?.AttName ?? null;
  fields.shiftRepeatNameEn = repeat?.AttNameEN ?? null;
  return fields;
}

export function registerHrShifts(api: FastifyInstance, context: DemoContext): void {
  // `hr` is a function, and the handlers call it anew on each request. Keeping its result in a
  // variable here would leave the routes on the old data after a reset.
  const hr = hrState(context);
  const guids = context.state('hrTemplateGuids', () => new SeededRandom(20270107));
  const find = (request: FastifyRequest) => hr().templates.find((row) => row.id === pathId(request));
  // One matching name is enough. Both are compared trimmed, `nameL` also without regard to case,
  // so " Morning" clashes with "morning". `except` is compared by reference and lets a template
  // keep its own names on update.
  const nameTaken = (fields: JsonRecord, except?: HrShiftTemplate) =>
    hr().templates.some(
      (row) =>
        row !== except &&
        (row.nameA.trim() === String(fields.nameA).trim() ||
          row.nameL.trim().toLowerCase() === String(fields.nameL).trim().toLowerCase()),
    );

  api.get(
    `${BASE}/get-EmployeeLiptemplate-with-pagination`,
    guarded(context, () => {
      const rows = hr().templates;
      return { recordsFiltered: rows.length, recordsTotal: rows.length, data: rows };
    }),
  );

  api.post(
    `${BASE}/add-EmployeeLiptemplate`,
    guarded(context, (request) => {
      const fields = templateFields(request.body);
      if (typeof fields === 'string') return fail(fields);
      if (nameTaken(fields)) return fail(HrShiftTexts.nameTaken);
      const id = nextId(hr().templates);
      // The order of the spread matters: a branch or management in the body replaces the default
      // 1, while `id` and `guid` come last and override what the body holds.
      const template = {
        branch_ID: 1,
        management_ID: 1,
        ...fields,
        id,
        guid: guids().guid(),
      } as unknown as HrShiftTemplate;
      hr().templates.push(template);
      hr().templateEmployees.set(id, new Set());
      return ok(undefined, HrShiftTexts.saved);
    }),
  );

  api.put(
    `${BASE}/update-EmployeeLiptemplate/:id`,
    guarded(context, (request) => {
      const template = find(request);
      if (!template) return fail(HrShiftTexts.notFound);
      const fields = templateFields(request.body);
      if (typeof fields === 'string') return fail(fields);
      if (nameTaken(fields, template)) return fail(HrShiftTexts.nameTaken);
      // The stored object is changed in place, so it keeps its position in the list, and a key
      // that neither the body nor the repeat lookup supplies keeps its stored value.
      Object.assign(template, fields);
      return ok(undefined, HrShiftTexts.saved);
    }),
  );

  api.delete(
    `${BASE}/delete-EmployeeLiptemplate/:id`,
    guarded(context, (request) => {
      const template = find(request);
      if (!template) return fail(HrShiftTexts.notFound);
      // A template without a link set counts as having no employees. The check must come before
      // the splice, or a refused template would already be gone.
      if ((hr().templateEmployees.get(template.id)?.size ?? 0) > 0) return fail(HrShiftTexts.inUse);
      hr().templates.splice(hr().templates.indexOf(template), 1);
      hr().templateEmployees.delete(template.id);
      return ok(undefined, HrShiftTexts.deleted);
    }),
  );

  api.get(
    `${BASE}/get-Liptemplate-drop-down-list`,
    guarded(context, () =>
      ok(hr().templates.map((row) => ({ id: row.id, name: row.nameA, guid: row.guid }))),
    ),
  );

  api.get(
    '/JournalEntry/GetDropDownListGetTypePayment',
    guarded(context, (request) => {
      // Query values arrive as text, hence the comparison with '11'. A missing or different type
      // gets an empty list, sent without an envelope.
      const { id_type: type } = request.query as { id_type?: string };
      return type === '11' ? SHIFT_REPEATS : [];
    }),
  );

  registerRecordBranches(api, context, 'ShiftTemplates', {
    read: 'Employee_Liptemplate/get-EmployeeLiptemplate-branchs',
    save: 'Employee_Liptemplate/save-EmployeeLiptemplate-branchs',
  });

  // One row per employee, linked or not, with `StatuesSec` telling them apart. `branchName` is
  // declared further down, which works because `table` first runs when a request comes in.
  const table = (templateId: number | undefined) => {
    const linked = templateId === undefined ? undefined : hr().templateEmployees.get(templateId);
    return hr().employees.map((employee) => ({
      id: employee.id,
      NameA: employee.nameAr,
      NameL: employee.nameEn,
      JobsNameA: employee.jobAr,
      StatuesSec: linked?.has(employee.id) ?? false,
      BranchsNameA: branchName(employee.branchId),
    }));
  };
  const branchName = (id: number) => context.seed.branches.find((branch) => branch.id === id)?.nameAr ?? null;

  // No template (0) or an unknown one gives every employee, none linked.
  api.get(
    `${BASE}/GetEmployee_Data_Liptemplate`,
    guarded(context, (request) => {
      const { Employee_Liptemplate_ID: text } = request.query as { Employee_Liptemplate_ID?: string };
      // "12" becomes 12; "-3", "x", an empty text or a missing parameter become undefined, and
      // `table` then skips the lookup.
      return table(text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);
    }),
  );

  api.post(
    `${BASE}/SaveLiptemplateEmployees/:guid`,
    guarded(context, (request) => {
      const { guid } = request.params as { guid: string };
      const template = hr().templates.find((row) => row.guid === guid);
      if (!template) return fail(HrShiftTexts.notFound);
      const rows = request.body;
      // All rows are checked before the first link changes, so one bad row refuses the whole save.
      // An empty list passes and changes nothing.
      if (
        !Array.isArray(rows) ||
        !rows.every((row) => isRecord(row) && Number.isInteger(row.id) && typeof row.StatuesSec === 'boolean')
      )
        return fail(HrShiftTexts.badRows);
      const linked = hr().templateEmployees.get(template.id) ?? new Set<number>();
      hr().templateEmployees.set(template.id, linked);
      for (const row of rows as Array<{ id: number; StatuesSec: boolean }>) {
        // Unknown employees are skipped without an error. Stored, they would show in no table row
        // and yet count in the set's size, which blocks deleting the template.
        if (!hr().employees.some((employee) => employee.id === row.id)) continue;
        // The rows are changes, not the full list: employees the body leaves out keep their link,
        // and for an employee named twice the last row decides.
        if (row.StatuesSec) linked.add(row.id);
        else linked.delete(row.id);
      }
      return ok(table(template.id), HrShiftTexts.saved);
    }),
  );
}
