/**
 * The branch form opened by its route over a recording company server: the bodies of Add and Edit,
 * how typed numbers travel, the checks that stop a save, and the read by id that Edit waits for.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../../../core/constants/sign_in_globals';
import { Branch } from '../../../../../../core/model/branch';
import { RecordingServer } from '../../../../../../test/recording_server';
import type { RenderedView } from '../../../../../../test/render_view';
import { DashboardRoutes } from '../../../../dashboard_routes';
import {
  apiPath,
  chooseOption,
  fillFields,
  openPage,
  recordingCompany,
  sentBodies,
  typeInto,
  typeKeys,
} from '../testing/card_page_harness';

/**
 * The cases below count the recorded bodies exactly, one or none, so a request carried over from
 * another case would break them.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The answer to a write that succeeded. It carries no record, so the cases check the body that was
 * sent and not what came back.
 */
const DONE = { json: { requestState: 'Success', requestMessage: 'تم', response: null } };
/**
 * The ids stop at 2 on purpose: STORED has activity 9, which this list lacks, so the edit case can
 * show that such an id survives a save.
 */
const ACTIVITIES = [
  { id: 1, nameA: 'مطعم', nameL: 'Restaurant', guid: 'a1' },
  { id: 2, nameA: 'مقهى', nameL: 'Cafe', guid: 'a2' },
];
/**
 * Unlike the activities, this list does hold the stored choice: project 2 in STORED shows as
 * 'المقاهي' in the picker.
 */
const PROJECTS = [
  { id: 1, name: 'المطاعم', guid: 'p1' },
  { id: 2, name: 'المقاهي', guid: 'p2' },
];
/**
 * The branch as the read by id answers it. Some keys are spelled differently when sent:
 * branchLogoBase64 and branchProject_ID here go out as BranchLogoBase64 and BranchProject_ID. Both
 * tax fields hold the same number, so an edit that changes one and not the other is visible.
 */
const STORED = {
  id: 6,
  guid: 'g-6',
  nameA: 'فرع الملقا',
  nameL: 'Malqa Branch',
  cardNo: 'B006',
  address: 'طريق الملك سلمان',
  email: 'malqa@demo.example',
  telephone1: '0500000006',
  numberformytax_c: '300123456006003',
  accountNumber: '300123456006003',
  guidAccount: 'acc-6',
  note: 'مفتوح ٢٤ ساعة',
  printName: 'http://logos.example/6.png',
  city_c: 'الرياض',
  branchProject_ID: 2,
  activity_Type: 9,
  commercialregistrationnumber_Branchs: '1010101010',
  deliveryMethods: 'توصيل',
  branchLogoBase64: 'stored-logo',
  avgOrderExecutionMinutes: 20,
  isFranchise: true,
  franchise_Name: 'علامة',
  franchiseSalesPercent: 7.5,
  isPOSBranch: true,
};

/**
 * The two lists arrive in different envelopes, activities under "data" and projects under
 * "response", and each answer has to keep its own shape to be read.
 */
function answerLists() {
  server.on('GET', apiPath('Branch_Activity_Type/get-Branch-Activity-Type-with-pagination'), {
    json: { data: ACTIVITIES },
  });
  server.on('GET', apiPath('T_Project/get-Project-drop-down-list'), { json: { response: PROJECTS } });
}

/**
 * Opens the form in English, for adding when no branch is given. The caller's own answers are
 * registered last, in connect, because the form starts its reads as it opens and they must already
 * have an answer by then.
 */
async function open(branch?: Branch, connect?: () => void) {
  const view = await openPage(
    {
      language: 'en',
      connect: async (v) => {
        await recordingCompany(server)(v);
        // Add sends this guid as guidAccount, so it has to be in place before a new branch is
        // saved.
        setUserGuid('user-guid-1');
        answerLists();
        connect?.();
      },
    },
    DashboardRoutes.branch,
    ...(branch === undefined ? [] : [branch]),
  );
  // The heading shows that the page is up, not that the lists or the branch read have arrived.
  // Cases that need those wait for them separately.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * The keys are the labels as the English page shows them. The delivery field has an Arabic label
 * in both languages, which is why one key here is Arabic.
 */
const REQUIRED = {
  Name: 'فرع جديد',
  'English Name': 'New Branch',
  'بيانات الطلبات والتوصيل': 'هاتف',
  Notes: 'ملاحظة',
  Address: 'شارع',
  Email: 'new@demo.example',
  Phone: '0511111111',
};

/** The required fields, filled at once: the cases below are about other fields. */
async function fillRequired(view: RenderedView) {
  fillFields(REQUIRED);
  // Entries are chosen by the label on show. Both of these rows have id 2, which is where
  // BranchProject_ID 2 and activity_Type 2 in the sent body come from.
  await chooseOption(view, 'Main Department', 'المقاهي');
  await chooseOption(view, 'Branch Activity', 'Cafe');
}

/**
 * The opening record holds just the names, id, code and guid. An address, flag or franchise name
 * seen in the edit form must therefore have come from the read by id.
 */
const storedBranch = new Branch('فرع الملقا', 'Malqa Branch', { id: 6, code: 'B006', guid: 'g-6' });

/**
 * Opens the form on the stored branch and returns once it can be edited. The Edit button appears
 * only after the branch has been read, so waiting for it also waits for the filled fields. The
 * update answer can be replaced to play a refusal.
 */
async function openStored(update: object = DONE) {
  const view = await open(storedBranch, () =>
    server.on('GET', apiPath('Branchs/get-branch/6'), {
      json: { requestState: 'Success', response: STORED },
    }),
  );
  await screen.findByRole('button', { name: 'Edit' });
  server.on('PUT', apiPath('Branchs/update-branch/6'), update);
  return view;
}

/**
 * Saves and returns the body of the one update sent. A second request would fail the count, so
 * this also guards against a double save.
 */
async function pressEdit(view: RenderedView) {
  await view.user.click(screen.getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(sentBodies(server, 'PUT', 'Branchs/update-branch/6')).toHaveLength(1));
  return sentBodies(server, 'PUT', 'Branchs/update-branch/6')[0];
}

describe('adding a branch', () => {
  it('sends the typed fields, the tax number twice, the user guid and no picture', async () => {
    const view = await open();
    server.on('POST', apiPath('Branchs/add-branch'), DONE);
    await fillRequired(view);
    await typeInto(view, 'Tax Number', '311111111100003');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Branchs/add-branch')).toHaveLength(1));
    const body = sentBodies(server, 'POST', 'Branchs/add-branch')[0] ?? {};
    // A new branch must leave the id out altogether; a key holding null would fail this check too.
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      nameA: 'فرع جديد',
      nameL: 'New Branch',
      deliveryMethods: 'هاتف',
      note: 'ملاحظة',
      address: 'شارع',
      email: 'new@demo.example',
      telephone1: '0511111111',
      accountNumber: '311111111100003',
      numberformytax_c: '311111111100003',
      cardNo: '',
      printName: '',
      guidAccount: 'user-guid-1',
      BranchLogoBase64: '',
      BranchProject_ID: 2,
      activity_Type: 2,
      isFranchise: false,
      franchise_Name: '',
    });
    // An empty order time may be sent as null or left out, and both count as no value. Zero would
    // fail.
    expect(body.avgOrderExecutionMinutes ?? null).toBeNull();
  });

  it('sends nothing while a required field or choice is empty', async () => {
    const view = await open();
    // The heading can show before the pickers do, so the case waits for one of them before
    // pressing Add.
    await screen.findByRole('combobox', { name: 'Branch Activity' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('يرجى اختيار القسم الرئيسي')).toBeVisible();
    expect(screen.getByText('يرجى اختيار نشاط الفرع')).toBeVisible();
    // Several text fields are empty at once and each can show this message, so a query for a
    // single match would throw.
    expect(screen.getAllByText('Please enter the required value').length).toBeGreaterThan(0);
    expect(sentBodies(server, 'POST', 'Branchs/add-branch')).toEqual([]);
  });

  // Typed numbers: what each field's text sends, or the message that stops the save.
  it.each([
    ['15', '', '', { avgOrderExecutionMinutes: 15 }],
    [' ١٥ ', ' 7.5 ', '', { avgOrderExecutionMinutes: 15, franchiseSalesPercent: 7.5 }],
    ['', '٢٫٥', '10', { franchiseSalesPercent: 2.5, franchiseAdsPercent: 10 }],
    ['15.5', '', '', 'Please enter a whole number'],
    ['', 'abc', '', 'Please enter a number'],
    ['', '', '1e3', 'Please enter a number'],
  ] as const)('average %j, sales %j, ads %j → %j', async (average, sales, ads, outcome) => {
    // The rows above cover spaces and Arabic digits (' ١٥ ' sends 15) and the Arabic decimal mark
    // ('٢٫٥' sends 2.5). '15.5' is a number but not a whole one, so it gets its own message, and
    // '1e3' is refused although JavaScript itself would read it as 1000.
    const view = await open();
    server.on('POST', apiPath('Branchs/add-branch'), DONE);
    await fillRequired(view);
    // The two percentage fields exist only while this box is ticked, so it has to come before the
    // typing, even in rows that leave them empty.
    await view.user.click(screen.getByRole('checkbox', { name: 'علامة تجارية' }));
    await typeKeys(view, 'Average Order Execution Time', average);
    await typeKeys(view, 'Sales Percentage', sales);
    await typeKeys(view, 'Advertising Rate', ads);
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    // A text outcome is the message that stops the save, so nothing may have been sent. An object
    // outcome lists the numbers expected in the body.
    if (typeof outcome === 'string') {
      expect(await screen.findByText(outcome)).toBeVisible();
      expect(sentBodies(server, 'POST', 'Branchs/add-branch')).toEqual([]);
      return;
    }
    await waitFor(() => expect(sentBodies(server, 'POST', 'Branchs/add-branch')).toHaveLength(1));
    const body = sentBodies(server, 'POST', 'Branchs/add-branch')[0] ?? {};
    // All three keys are checked in each row, so a number that should not be there fails as well:
    // the first row expects 15, then null, then null.
    for (const key of ['avgOrderExecutionMinutes', 'franchiseSalesPercent', 'franchiseAdsPercent'] as const)
      expect(body[key] ?? null, key).toBe((outcome as Record<string, number>)[key] ?? null);
  });

  it('keeps the franchise texts while the box is unticked, sending the percentages and no name', async () => {
    const view = await open();
    server.on('POST', apiPath('Branchs/add-branch'), DONE);
    await fillRequired(view);
    const box = screen.getByRole('checkbox', { name: 'علامة تجارية' });
    await view.user.click(box);
    await typeInto(view, 'علامة تجارية', 'ماركة');
    await typeInto(view, 'Sales Percentage', '12');
    await view.user.click(box);
    // Unticking removes the rows from the page. The next tick shows that their text was held
    // elsewhere and comes back.
    expect(screen.queryByRole('textbox', { name: 'Sales Percentage' })).toBeNull();
    await view.user.click(box);
    // The tick box and the name field share one label, so the role is what tells them apart.
    expect(screen.getByRole('textbox', { name: 'علامة تجارية' })).toHaveValue('ماركة');
    // The last click leaves the box unticked for the save: the name goes out empty, while the 12
    // typed earlier is still sent.
    await view.user.click(box);
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Branchs/add-branch')).toHaveLength(1));
    expect(sentBodies(server, 'POST', 'Branchs/add-branch')[0]).toMatchObject({
      isFranchise: false,
      franchise_Name: '',
      franchiseSalesPercent: 12,
    });
  });
});

describe('editing a branch', () => {
  it('fills the form from the branch read by id and sends its stored keys back', async () => {
    const view = await openStored();
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('طريق الملك سلمان');
    expect(screen.getByRole('textbox', { name: 'علامة تجارية' })).toHaveValue('علامة');
    expect(screen.getByRole('textbox', { name: 'Average Order Execution Time' })).toHaveValue('20');
    // The projects are requested only once the form is up, so the picker can show the name for id
    // 2 a moment after the other fields are filled.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Main Department' })).toHaveValue('المقاهي'),
    );
    const body = await pressEdit(view);
    expect(body).toMatchObject({
      id: 6,
      guid: 'g-6',
      cardNo: 'B006',
      nameA: 'فرع الملقا',
      address: 'طريق الملك سلمان',
      note: 'مفتوح ٢٤ ساعة',
      numberformytax_c: '300123456006003',
      guidAccount: 'acc-6',
      printName: 'http://logos.example/6.png',
      BranchLogoBase64: 'stored-logo',
      commercialregistrationnumber_Branchs: '1010101010',
      deliveryMethods: 'توصيل',
      BranchProject_ID: 2,
      // The stored activity is not in the list: it travels back as stored.
      activity_Type: 9,
      avgOrderExecutionMinutes: 20,
      isFranchise: true,
      franchise_Name: 'علامة',
      franchiseSalesPercent: 7.5,
      isPOSBranch: true,
    });
  });

  it('keeps the new tax number apart from the stored one', async () => {
    const view = await openStored();
    await typeInto(view, 'Tax Number', '399999999900003');
    const body = await pressEdit(view);
    // Add copies the typed number into both fields, but Edit changes accountNumber alone and
    // returns numberformytax_c as it was read.
    expect(body).toMatchObject({ accountNumber: '399999999900003', numberformytax_c: '300123456006003' });
  });

  it('checks the required fields on Edit as on Add', async () => {
    const view = await openStored();
    await typeInto(view, 'Email', '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    // Finding a single match also proves that Email, the one field emptied, is the only one
    // complaining.
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    expect(sentBodies(server, 'PUT', 'Branchs/update-branch/6')).toEqual([]);
  });

  it('shows a failed read by id with a retry, and the form once the retry succeeds', async () => {
    // The handler looks at this flag on each request, so the same route can fail first and succeed
    // on the retry.
    let failing = true;
    const view = await open(storedBranch, () =>
      server.on('GET', apiPath('Branchs/get-branch/6'), () =>
        failing ? { status: 500, json: {} } : { json: { requestState: 'Success', response: STORED } },
      ),
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // While the read has failed there is no form at all, so a half-known branch cannot be saved.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    failing = false;
    await view.user.click(retry);
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('طريق الملك سلمان');
  });

  it('keeps the form and its text after a refused update', async () => {
    const view = await openStored({
      json: { requestState: 'FAIL', requestMessage: 'يوجد فرع بنفس الاسم', response: null },
    });
    await typeInto(view, 'English Name', 'Olaya Branch');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    // The refusal comes as a requestState in the body, and the server's own message is what the
    // user sees.
    expect(await screen.findByText('يوجد فرع بنفس الاسم')).toBeVisible();
    // The typed name must still be there, so the user can correct it and save again without
    // retyping.
    expect(screen.getByRole('textbox', { name: 'English Name' })).toHaveValue('Olaya Branch');
  });
});
