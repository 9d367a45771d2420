/**
 * The users area and the printers saved unchanged: each row opens a seeded record of the demo company
 * as a user does, saves it as loaded, and checks that exactly one write went out, holding every loaded
 * value but the row's named exceptions, and that the screen showed its success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INVOICE_FLAGS } from '../../../../../demo-server/seed/permission_kinds';
import { bytesToBase64 } from '../../../../core/helpers/data_address';
import { currentToast } from '../../../../core/helpers/toast';
import { UserModel } from '../../../../core/model/user_model';
import { demoCompany } from '../../../../test/demo_company';
import { PICTURES } from '../../../../test/picture_bytes';
import type { RenderedView } from '../../../../test/render_view';
import {
  dataRows,
  type Exchange,
  editCard,
  inEach,
  type Json,
  lastAnswer,
  linkedRows,
  loadedRecord,
  toasts,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';
import { chooseOption, typeInto } from './accounting_card/testing/card_page_harness';

const company = demoCompany();

/** The record a read by id answered under "response". */
const byIdRead = (path: string) => (reads: readonly Exchange[]) => lastAnswer(reads, path).response as Json;

/** Brings a card up through the list's search: a list draws only the cards in sight. */
async function searchFor(view: RenderedView, text: string) {
  await view.user.click(await screen.findByRole('button', { name: 'Search' }));
  await view.user.click(await screen.findByRole('textbox'));
  await view.user.paste(text);
}

/** Signs in a system manager of the main branch; the provider's support besides, where said. */
const signedIn =
  (userName: string, userRole: string, isProviderSuperAdmin: boolean) => (view: RenderedView) => {
    view.cubit.loggedUser = UserModel.fromJson({
      userName,
      userRole,
      branchName: 'الفرع الرئيسي',
      branchsAccountNumber: '1201001',
      isSuperAdmin: true,
      isProviderSuperAdmin,
    });
  };

/** A user of the provider's technical support, who sees and sets both rights boxes. */
const asSupport = signedIn('admin', 'Admin', true);

/** The company's administrator: a system manager, not the provider's support, who sees one rights box. */
const asAdministrator = signedIn('manager', 'Manager', false);

const NEVER_SET = 'a flag never set shows as an unticked box, which the form sends as false';

const USER_NOT_SENT = {
  branchName: 'a display name the server adds',
  groupUserName: 'a display name the server adds',
  guid: 'the update body its editor sends holds no guid',
  employeeName: 'the update body its editor sends holds no employee name',
  isStopped: "the update body its editor sends holds no stopped flag: the card's switch sets it",
  picUser: 'the update body sends the picture itself (its Base64 text), not its address',
};

const userRow = (
  editor: string,
  name: string,
  id: number,
  signIn: (view: RenderedView) => void,
  exceptions: Readonly<Record<string, string>> = {},
): WalkRow => ({
  editor,
  route: DashboardRoutes.userManagement,
  open: async (view) => {
    signIn(view);
    await searchFor(view, name);
    await editCard(view, name);
    await screen.findByRole('button', { name: 'Add Branch' });
  },
  save: 'Edit',
  write: { method: 'PUT', path: `Users/update-user/${id}` },
  loaded: byIdRead(`Users/get-user/${id}`),
  exceptions: { ...USER_NOT_SENT, ...exceptions },
});

/** The seeded administrators' group, as the groups list answers it. */
const ADMINISTRATORS = 'Administrators';
const groupOf = (reads: readonly Exchange[]) =>
  loadedRecord(reads, 'UserGroups/get-user-groups-with-pagination', dataRows, (group) => group.id === 1);

/** A tab of the administrators' permissions, opened from the group's card and tapped. */
const permissionsTab = (tab: string, shown: string) => async (view: RenderedView) => {
  await editCard(view, ADMINISTRATORS, 'Options', 'Permissions');
  await view.user.click(await screen.findByRole('tab', { name: tab }));
  await screen.findAllByText(shown);
};

/** A page row's flag as its list reads it: 1 and 0 stand for checked and unchecked. */
const pageFlag = (flag: unknown) => (flag === 1 ? true : flag === 0 ? false : flag);

/** A page list as read, each page with its flag as the save writes it, under "check". */
const withChecks = (pages: readonly Json[]) =>
  pages.map((page) => ({ ...page, check: pageFlag(page.statuesSec) }));

const PAGE_NOT_SENT = {
  statuesSec: 'written as "check"',
  name: "a page's name, which the page's written form leaves out",
  isVisibleToUsers: 'read and not kept',
  language: 'read and not kept',
};

const pagesTab = (editor: string, tab: string, read: string, save: string, saved: string): WalkRow => ({
  editor,
  route: DashboardRoutes.userGroups,
  open: permissionsTab(tab, 'Select All'),
  save: 'Save',
  write: { method: 'POST', path: save },
  loaded: (reads) => {
    const record = lastAnswer(reads, read).response as Json;
    return { ...record, menuMasters: withChecks(record.menuMasters as Json[]) };
  },
  exceptions: inEach('menuMasters', PAGE_NOT_SENT),
  success: toasts(saved),
});

/** An invoice kind as read, its flags (1 for set) written flat beside its id. */
const invoiceKind = (kind: Json) => {
  const flags = kind.permissions as Json | null;
  return {
    ...kind,
    ...Object.fromEntries(INVOICE_FLAGS.map((flag) => [flag, flags ? flags[flag] === 1 : null])),
  };
};

const JOURNAL_FLAGS = ['isInsert', 'isUpdate', 'isDelete', 'isPrint', 'ispOperation', 'isAuditor'] as const;

/** A journal kind as read, its key written as "guidMinMasterDay" and its flags ("True" for set) as booleans. */
const journalKind = ({ id, ...kind }: Json) => ({
  ...kind,
  guidMinMasterDay: id,
  ...Object.fromEntries(JOURNAL_FLAGS.map((flag) => [flag, kind[flag] === 'True'])),
});

/**
 * A link group's rows without their own ids (a row is written as its two keys), the users and
 * customers in the order their branches' lists offer them, a saved one they lack after those.
 */
const linkGroupRead = (id: number) => (reads: readonly Exchange[]) => {
  const group = byIdRead(`UserCustomers/get-user-customers/${id}`)(reads);
  const offered = (path: string) => (lastAnswer(reads, path).response as Json[]).map((row) => row.id);
  const rows = (list: string, key: string, order: readonly unknown[] = []) => {
    const place = (row: Json) => {
      const at = order.indexOf(row[key]);
      return at < 0 ? order.length : at;
    };
    return (group[list] as Json[]).map(({ id: _rowId, ...row }) => row).sort((a, b) => place(a) - place(b));
  };
  return {
    ...group,
    tbUserCustomerBranch: rows('tbUserCustomerBranch', 'branchId'),
    tbUserCustomerUse: rows('tbUserCustomerUse', 'userId', offered('Users/get-users-by-branchs')),
    tbUserCustomerCu: rows('tbUserCustomerCu', 'contactId', offered('Customers/get-customers-by-branchs')),
  };
};

/** Picks an option in a long picker, which draws only the rows in sight, after typing its name. */
async function searchAndChoose(view: RenderedView, label: string, option: string) {
  const [box] = await screen.findAllByRole('combobox', { name: label });
  if (!box) throw new Error(`No picker "${label}"`);
  await view.user.click(box);
  await view.user.paste(option);
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/** Picks an option in the picker of that label standing at that place among the pickers so labelled. */
async function chooseIn(view: RenderedView, label: string, option: string, place: number) {
  const boxes = await screen.findAllByRole('combobox', { name: label });
  const box = boxes[place];
  if (!box) throw new Error(`No picker "${label}" at ${place}`);
  await view.user.click(box);
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Opens a printer's card through its menu entry: the card of that name that holds one menu of its own
 * (a printer type of the same name holds its printers' cards).
 */
async function openPrinter(view: RenderedView, branch: string, name: string, entry = 'Edit') {
  await chooseOption(view, 'Branch', branch);
  const cards = (await screen.findAllByText(name)).map((text) => text.closest<HTMLElement>('.MuiCard-root'));
  const card = cards.find(
    (found) => found && within(found).queryAllByRole('button', { name: 'Options' }).length === 1,
  );
  if (!card) throw new Error(`No printer card "${name}"`);
  await view.user.click(within(card).getByRole('button', { name: 'Options' }));
  await view.user.click(await screen.findByRole('menuitem', { name: entry }));
}

const PRINTER_NOT_SENT = {
  branchName: 'a display name the server adds',
  receiptPrinterTypeName: 'a display name the server adds',
  itemsCount: 'counted by the server',
};

const ROWS: WalkRow[] = [
  userRow('user, by the support', 'supervisor', 25, asSupport),
  userRow('user with a picture', 'host', 29, asSupport, {
    showAllForm: NEVER_SET,
  }),
  userRow('user whose branch is gone', 'moved', 30, asSupport, { showAllForm: NEVER_SET }),
  userRow('user without a picture', 'cashier', 2, asSupport, { showAllForm: NEVER_SET }),
  userRow("user, by the company's administrator", 'supervisor', 25, asAdministrator, {
    isProviderSuperAdmin: 'sent only by a signed-in user who may see and set its box; the server keeps it',
  }),
  userRow('user of a kind the form does not know', 'waiter', 27, asSupport, { showAllForm: NEVER_SET }),
  userRow('user, by a manager without the rights boxes', 'sysmanager', 26, () => {}, {
    isSuperAdmin: 'sent only by a signed-in user who may see and set its box; the server keeps it',
    isProviderSuperAdmin: 'sent only by a signed-in user who may see and set its box; the server keeps it',
  }),
  {
    editor: 'user branches',
    route: DashboardRoutes.userManagement,
    open: async (view) => {
      await searchFor(view, 'admin');
      await editCard(view, 'admin', 'Options', 'Add Branch');
    },
    save: 'Save',
    write: { method: 'POST', path: 'Users/save-user-branchs/1' },
    loaded: linkedRows('Users/get-user-branchs/1'),
    success: toasts('تم ربط الفروع بنجاح'),
  },
  {
    editor: 'user group',
    route: DashboardRoutes.userGroups,
    open: (view) => editCard(view, ADMINISTRATORS),
    save: 'Edit',
    write: { method: 'PUT', path: 'UserGroups/update-user-group/1' },
    loaded: groupOf,
  },
  pagesTab(
    'group master pages',
    'Master Pages',
    'UserGroups/get-page-master-group',
    'UserGroups/add-user-group-master-page',
    'تم حفظ صلاحيات القوائم الرئيسية بنجاح',
  ),
  pagesTab(
    'group details pages',
    'Details Pages',
    'UserGroups/get-page-master-details-group',
    'UserGroups/add-user-group-details-page',
    'تم حفظ صلاحيات القوائم الفرعية بنجاح',
  ),
  {
    editor: 'group invoice permissions',
    route: DashboardRoutes.userGroups,
    open: permissionsTab('Invoices', 'ترحيل للمخزن'),
    save: 'Save',
    write: { method: 'POST', path: 'UserGroups/save-invoice-permissions' },
    loaded: (reads) => {
      const record = lastAnswer(reads, 'UserGroups/get-invoice-permissions/').response as Json;
      const kinds = (list: string) => (record[list] as Json[]).map(invoiceKind);
      return {
        guidGroupUser: groupOf(reads).guid,
        billPermissions: kinds('billPermissions'),
        orderPermissions: kinds('orderPermissions'),
        receiptPermissions: kinds('receiptPermissions'),
      };
    },
    exceptions: Object.assign(
      {},
      ...['billPermissions', 'orderPermissions', 'receiptPermissions'].map((list) =>
        inEach(list, {
          name: "a kind's name, which the kind's written form leaves out",
          permissions: "written flat beside the kind's id",
        }),
      ),
    ),
    success: toasts('تم حفظ صلاحيات الفواتير بنجاح'),
  },
  {
    editor: 'group journal permissions',
    route: DashboardRoutes.userGroups,
    open: permissionsTab('Journal', 'ترحيل للقيود'),
    save: 'Save',
    write: { method: 'POST', path: 'UserGroups/update-journal-security' },
    loaded: (reads) => {
      const record = lastAnswer(reads, 'UserGroups/load-journal').response as Json;
      return {
        guidGroupUser: groupOf(reads).guid,
        permissions: (record.journalItems as Json[]).map(journalKind),
      };
    },
    exceptions: inEach('permissions', { name: "a kind's name, which the kind's written form leaves out" }),
    success: toasts('تم حفظ صلاحيات السندات بنجاح'),
  },
  {
    editor: 'group item permissions',
    route: DashboardRoutes.userGroups,
    open: permissionsTab('Materials', 'الصور'),
    save: 'Save',
    write: { method: 'POST', path: 'UserGroups/update-item-security' },
    loaded: (reads) => {
      const flags = lastAnswer(reads, 'UserGroups/get-item-permissions/').response as Json;
      const types = lastAnswer(reads, 'UserGroups/get-type-items/').response as Json;
      return {
        ...flags,
        guidGroupUser: groupOf(reads).guid,
        // Each item type written as its id under "itemId" and its flag under "isChecked".
        typeItems: (types.typeItems as Json[]).map(({ id, statuesSec, ...type }) => ({
          ...type,
          itemId: id,
          isChecked: statuesSec,
        })),
      };
    },
    exceptions: inEach('typeItems', {
      name: "an item type's name, which the type's written form leaves out",
    }),
    success: toasts('تم حفظ صلاحيات المواد بنجاح'),
  },
  {
    editor: 'super-administrator pages',
    route: DashboardRoutes.superAdminPermissions,
    open: async () => {
      await screen.findByText('Select All');
    },
    save: 'Save',
    write: { method: 'POST', path: 'UserGroups/UpdatePagesWithVisible_SuperAdmin' },
    loaded: (reads) =>
      withChecks(lastAnswer(reads, 'UserGroups/GetPagesWithVisible_SuperAdmin').response as Json[]),
    exceptions: inEach('', PAGE_NOT_SENT),
    success: toasts('تم الحفظ بنجاح'),
  },
  {
    editor: 'user-customer link group',
    route: DashboardRoutes.userCustomers,
    open: async (view) => {
      await editCard(view, 'عملاء التوصيل');
      await screen.findByRole('group', { name: 'Users' });
      await screen.findByRole('group', { name: 'Customers' });
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'UserCustomers/update-user-customers/3' },
    loaded: linkGroupRead(3),
    exceptions: {
      branchCount: 'counted by the server, never sent',
      customersCount: 'counted by the server, never sent',
      usersCount: 'counted by the server, never sent',
    },
  },
  {
    editor: 'printer',
    route: DashboardRoutes.allPrinters,
    open: (view) => openPrinter(view, 'Main Branch', 'طابعة المشويات'),
    save: 'Edit',
    write: { method: 'PUT', path: 'ReceiptPrinters/update-ReceiptPrinter/3' },
    loaded: byIdRead('ReceiptPrinters/get-ReceiptPrinter/3'),
    exceptions: PRINTER_NOT_SENT,
  },
  {
    editor: 'cashier printer of another branch',
    route: DashboardRoutes.allPrinters,
    open: (view) => openPrinter(view, 'Palm Branch', 'طابعة الكاشير'),
    save: 'Edit',
    write: { method: 'PUT', path: 'ReceiptPrinters/update-ReceiptPrinter/6' },
    loaded: byIdRead('ReceiptPrinters/get-ReceiptPrinter/6'),
    exceptions: PRINTER_NOT_SENT,
  },
  {
    editor: 'printer items',
    route: DashboardRoutes.allPrinters,
    open: async (view) => {
      await openPrinter(view, 'Main Branch', 'طابعة المشويات', 'مواد الطابعة');
      // Save waits for the printer's saved items, which it replaces.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    },
    save: 'Save',
    write: { method: 'POST', path: 'ReceiptPrinters/save-ReceiptPrinterItems/3' },
    // The save sends the ids of the items the printer prints.
    loaded: (reads) =>
      (lastAnswer(reads, 'ReceiptPrinters/get-ReceiptPrinterItems/3').response as Json[]).map(
        (row) => row.itemId,
      ),
    success: toasts('تم الحفظ بنجاح'),
  },
];

/** A new user's required fields, entered by the company's administrator, as the body sends them. */
const NEWCOMER = { nameA: 'newcomer', nameL: 'newcomer123', groupId: 2 };

async function addNewcomer(view: RenderedView) {
  asAdministrator(view);
  await view.user.click(await screen.findByRole('button', { name: 'Add' }));
  await screen.findByLabelText('اسم المستخدم');
  await typeInto(view, 'اسم المستخدم', NEWCOMER.nameA);
  await typeInto(view, 'Password', NEWCOMER.nameL);
  await chooseOption(view, 'مجموعة المستخدمين', 'الكاشير');
}

/** Picks a file of that name and those bytes through the form's picture field. */
async function pickPicture(view: RenderedView, path: string, bytes: Uint8Array) {
  view.platform.imagePicker.next = { path, readBytes: async () => bytes };
  await view.user.click(screen.getByRole('button', { name: 'Choose a picture' }));
}

/** Add mode with only the required fields entered: the rest goes out empty. */
const ADD_ROWS: WalkRow[] = [
  {
    editor: "user with only the required fields, by the company's administrator",
    route: DashboardRoutes.userManagement,
    open: addNewcomer,
    save: 'Add',
    write: { method: 'POST', path: 'Users/add-user' },
    loaded: () => NEWCOMER,
    nothingElse: {},
  },
  {
    editor: 'user given a PNG picture after a HEIC one was refused',
    route: DashboardRoutes.userManagement,
    open: async (view, reads) => {
      await addNewcomer(view);
      await pickPicture(view, 'IMG_0001.HEIC', PICTURES.heic);
      await waitFor(() =>
        expect(currentToast()?.message).toBe('The picture must be PNG, JPEG, GIF, WebP or BMP'),
      );
      // Nothing was sent, and nothing entered was lost.
      expect(screen.getByLabelText('اسم المستخدم')).toHaveValue(NEWCOMER.nameA);
      expect(reads.filter((exchange) => exchange.method !== 'GET')).toEqual([]);
      await pickPicture(view, 'face.png', PICTURES.png);
      await waitFor(() => expect(view.cubit.pickedImageFile?.path).toBe('face.png'));
    },
    save: 'Add',
    write: { method: 'POST', path: 'Users/add-user' },
    loaded: () => ({ ...NEWCOMER, userImageBase64: `data:image/png;base64,${bytesToBase64(PICTURES.png)}` }),
    nothingElse: {},
  },
];

/** Add mode: a new record copied from a seeded one, with only what must be new changed. */
const COPY_ROWS: WalkRow[] = [
  {
    editor: 'user copied from a seeded user',
    route: DashboardRoutes.userManagement,
    open: async (view) => {
      asSupport(view);
      await view.user.click(await screen.findByRole('button', { name: 'Add' }));
      await view.user.click(await screen.findByRole('button', { name: 'Copy' }));
      await searchAndChoose(view, 'نسخ مستخدم', 'supervisor');
      await waitFor(() => expect(screen.getByLabelText('اسم المستخدم')).toHaveValue('supervisor'));
      await typeInto(view, 'اسم المستخدم', 'supervisor2');
    },
    save: 'Add',
    write: { method: 'POST', path: 'Users/add-user' },
    loaded: byIdRead('Users/get-user/25'),
    exceptions: {
      ...USER_NOT_SENT,
      id: 'a new user has none: the server gives it',
      nameA: 'a sign-in name is taken once, so the copy is given a new one',
    },
  },
  {
    editor: 'printer copied to another branch',
    route: DashboardRoutes.allPrinters,
    open: async (view) => {
      await chooseOption(view, 'Branch', 'Main Branch');
      await view.user.click(await screen.findByRole('button', { name: 'Add' }));
      await view.user.click(await screen.findByRole('button', { name: 'Copy' }));
      // The copy chooser's branch stands above the form's.
      await chooseIn(view, 'Branch', 'Main Branch', 0);
      await chooseOption(view, 'نسخ طابعة', 'طابعة المشويات');
      await waitFor(() => expect(screen.getByLabelText('Printer Name')).toHaveValue('طابعة المشويات'));
      // The form is drawn afresh from the copied printer, its copy chooser closed.
      await chooseIn(view, 'Branch', 'Olaya Branch', 0);
    },
    save: 'Add',
    write: { method: 'POST', path: 'ReceiptPrinters/add-ReceiptPrinter' },
    loaded: byIdRead('ReceiptPrinters/get-ReceiptPrinter/3'),
    exceptions: {
      ...PRINTER_NOT_SENT,
      id: 'a new printer has none: the server gives it',
      branchId: 'a copy lands in the branch chosen in the form',
    },
  },
];

describe('an editor of the users area or the printers saved unchanged', () => {
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends back what it loaded', (_, row) =>
    walkRow(company, row),
  );
  it.each(COPY_ROWS.map((row) => [row.editor, row] as const))('%s sends what it copied', (_, row) =>
    walkRow(company, row),
  );
  it.each(ADD_ROWS.map((row) => [row.editor, row] as const))('%s sends only what was entered', (_, row) =>
    walkRow(company, row),
  );
});
