/**
 * The request details over a recording company server: the card and its buttons, an action that
 * reloads, a refused one that says why, the instalments, the movements, and the edit screens' saves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PATH, setIpUrl } from '../../../../../core/constants/sign_in_globals';
import { currentToast } from '../../../../../core/helpers/toast';
import { AppRouter } from '../../../../../core/router/app_router';
import { RecordingServer, type Reply } from '../../../../../test/recording_server';
import { type RenderedView, renderView } from '../../../../../test/render_view';
import { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import { HrControllers } from '../../../hr_controllers';
import { openRequestDetailsScreen } from './request_details_screen';

/**
 * All the tests share this one server, and each begins with clear(), so that the counts of reads
 * and bodies cover only that test's own requests.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const DETAILS = `${API_PATH}Employee_RequestpermissionList/GetRequestDatapermissionId`;
const APPROVE = `${API_PATH}Employee_RequestpermissionList/Approve_Request`;
const CANCEL = `${API_PATH}Employee_RequestpermissionList/Cancelrejection_Request`;

/**
 * The approval level is 2 here, which lets the tests tell the two kinds of body apart: an approval
 * sends Level 2, while the low-level cancellation sends Level 1.
 */
const AUTHORITY = { id: 41, employee_ID: 5, level_Number: 2, type_Order: 3 };
/**
 * The flags of a request still to be decided. They are the default of details(), so a test passes
 * flags only when it needs other buttons.
 */
const PENDING = { btn_Approve: true, btn_Disagreement: true, btn_Update: true };

/**
 * Builds the reply of a details read. The card goes under its own key, because each kind of
 * request is read from a different property, and extra is spread last, so it can replace anything
 * before it. The second and third movements differ only in the space that ends doc_TypeName, and
 * the badge test depends on that space: do not trim it.
 */
function details(card: { key: string; value: object }, flags: object = PENDING, extra: object = {}): Reply {
  return {
    json: {
      requestState: 'Success',
      response: {
        employee_Authorities: AUTHORITY,
        requestActionPermissionButtonsViewModel: flags,
        serOrderList: {
          orderstatus: 'x',
          serOrderList: [
            {
              operationDate: '2024-03-05T09:30:00',
              employeeName: 'Sara',
              jobs_Employee: 'HR',
              doc_TypeName: 'تم ارسال الطلب',
            },
            {
              operationDate: '2024-03-05T10:00:00',
              employeeName: 'Omar',
              jobs_Employee: 'CEO',
              doc_TypeName: 'الغاء الرفض ',
            },
            {
              operationDate: '2024-03-05T11:00:00',
              employeeName: 'Lina',
              jobs_Employee: 'CFO',
              doc_TypeName: 'الغاء الرفض',
            },
          ],
        },
        [card.key]: card.value,
        ...extra,
      },
    },
  };
}

/**
 * Type 2 matters to the permission save test, whose type list offers only 9, and the start of
 * 09:05 is where its clock steps begin.
 */
const PERMISSION = {
  key: 'cardEmployeeRequestpermissionViewModel',
  value: {
    request_ID: 12,
    nameAEmployee: 'Sara',
    permission_Type: 2,
    request_Date: '2024-03-05T08:00:00',
    permission_Date: '2024-03-06T00:00:00',
    ftime: '09:05',
    totime: '10:00',
    difftime: '1',
    orderstatus: 'Pending',
    comments: 'Doctor',
  },
};
/**
 * The amounts agree with each other: 1200 over 4 payments makes 300 each. Only the first
 * instalment has a status, so the text Paid occurs once and can stand for the opened list.
 */
const LOAN = {
  key: 'cardEmployeeRequestadvanceViewModel',
  value: {
    request_ID: 30,
    advance_Amount: 1200,
    countRequestan: 4,
    totalAmountRequestan: 300,
    deduction_Method_ID: 6,
    beginDate_Disc: '2024-04-01T00:00:00',
    request_Date: '2024-03-05T00:00:00',
    comments: 'Car',
    installments: [
      {
        installment_Number: 1,
        installment_Amount: 300,
        installment_Date: '2024-04-01T00:00:00',
        installmentStatus: 'Paid',
      },
      { installment_Number: 2, installment_Amount: 300, installment_Date: '2024-05-01T00:00:00' },
    ],
  },
};

/**
 * Brings a test to the open details page. The server's address and the router are set before the
 * page opens, because opening it navigates and sends the first read. A test must therefore
 * register its replies before calling this.
 */
async function openDetails(kind: HrRequestTypes, requestId: number): Promise<RenderedView> {
  // The dashboard controller of an edit page reads the branches.
  server.on('GET', `${API_PATH}Branchs/get-branchs-with-pagination`, { json: { data: [] } });
  const view = await renderView(null, { language: 'en' });
  setIpUrl(server.address);
  view.nav.setRouter(new AppRouter());
  await act(async () => {
    await HrControllers.hrCubit.load();
    await openRequestDetailsScreen(requestId, kind);
  });
  // The title stands in the app bar, outside the part that an error replaces, so this wait also
  // ends when the details read fails.
  await screen.findByRole('heading', { name: 'تفاصيل الطلب' });
  return view;
}

/**
 * These are whole addresses with their queries, one for each read. Their number shows whether an
 * action or an edit reloaded the page: 1 is the opening read alone, 2 means one reload.
 */
const askedDetails = () => server.requests.filter((r) => r.url.startsWith(DETAILS)).map((r) => r.url);
/**
 * The query is cut off before the comparison, so the path has to match in full. The bodies come
 * back parsed and in the order they were received.
 */
const bodiesAt = (path: string) =>
  server.requests.filter((r) => r.url.split('?')[0] === path).map((r) => JSON.parse(r.body) as unknown);

describe('RequestDetailsScreen', () => {
  it('shows the card, approves with the authority body, toasts and reloads into the new flags', async () => {
    server.clear();
    let decided = false;
    // A function, not a fixed reply, so the flags are worked out at each read: the first read
    // gives the pending buttons, and the one after the approval gives only the cancel button.
    server.on('GET', DETAILS, () => details(PERMISSION, decided ? { btn_Cancelrejection: true } : PENDING));
    server.on('POST', APPROVE, () => {
      decided = true;
      return { json: { requestState: 'Success', requestMessage: 'Approved for Sara' } };
    });
    const view = await openDetails(HrRequestTypes.permission, 12);
    await screen.findByText('05-03-2024');
    // The kind reaches the server as a number, 3173 for a permission. The employee's number only
    // has to be present, since the pattern takes any value there.
    expect(askedDetails()[0]).toMatch(/\?Request_ID=12&Employee_ID=[^&]+&EntyType_Id=3173$/);
    expect(screen.getByText('1 ساعة')).toBeTruthy();

    await view.user.click(screen.getByRole('button', { name: 'Approve' }));
    // This button exists only in the second reply, so finding it proves that the reload has
    // arrived. The checks below can then look at once, without waiting.
    await screen.findByRole('button', { name: 'إلغاء الرفض' });
    expect(currentToast()?.message).toBe('Approved for Sara');
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Employee, level and order come from AUTHORITY as 5, 2 and 3. Its own id, 41, is not sent.
    expect(bodiesAt(APPROVE)).toEqual([{ Request_id: 12, Employee_id: 5, Level: 2, Type_Order: 3 }]);
    expect(askedDetails()).toHaveLength(2);
  });

  it('keeps the buttons after a refusal and says why in red under them', async () => {
    server.clear();
    server.on('GET', DETAILS, details(PERMISSION));
    server.on('POST', APPROVE, { json: { requestState: 'FAIL', requestMessage: 'Already decided' } });
    const view = await openDetails(HrRequestTypes.permission, 12);
    await view.user.click(await screen.findByRole('button', { name: 'Approve' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Already decided');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    // A single read means that the refusal did not reload the page, so the buttons still rest on
    // the first reply.
    expect(askedDetails()).toHaveLength(1);
  });

  it('sends the one-level-down body, and offers a penalty no edit', async () => {
    server.clear();
    const penalty = { key: 'cardEmployeeRequestPenaltiesViewModel', value: { request_ID: 8, amount_P: 50 } };
    // The server does allow an edit here with btn_Update, so the missing Edit button below comes
    // from the kind: editOf gives a reward no route.
    server.on('GET', DETAILS, details(penalty, { btn_Cancelrejection_LowLevel: true, btn_Update: true }));
    server.on('POST', CANCEL, { json: { requestState: 'Success', requestMessage: 'ok' } });
    const view = await openDetails(HrRequestTypes.reward, 8);
    await screen.findByText('50.00');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'إلغاء الرفض - مستوى منخفض' }));
    await waitFor(() => expect(askedDetails()).toHaveLength(2));
    // Level is one below the authority's: 2 - 1 = 1. The other three values are the same as an
    // approval would send.
    expect(bodiesAt(CANCEL)).toEqual([{ Request_id: 8, Employee_id: 5, Level: 1, Type_Order: 3 }]);
    // The reload asks with the same kind as the opening read, and 3194 is the number of a reward.
    expect(askedDetails()[1]).toMatch(/EntyType_Id=3194$/);
  });

  it('opens the instalments collapsed and shows the movements with their badges', async () => {
    server.clear();
    server.on('GET', DETAILS, details(LOAN));
    const view = await openDetails(HrRequestTypes.loan, 30);
    await screen.findByText('1,200.00');
    const head = screen.getByRole('button', { name: 'تفاصيل الأقساط' });
    // Closed is checked in two ways: the attribute says so, and the text Paid is not in the
    // document at all, rather than merely out of sight.
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Paid')).toBeNull();
    await view.user.click(head);
    expect(screen.getByText('Paid')).toBeTruthy();

    await view.user.click(screen.getByRole('tab', { name: 'سير الحركة' }));
    // Text and colour are read as pairs in document order, because two of the badges share a text
    // and differ only in colour.
    const badges = [...document.querySelectorAll('[data-badge-colour]')].map((badge) => [
      badge.textContent,
      badge.getAttribute('data-badge-colour'),
    ]);
    // The second movement, whose type name ends in a space, gets the cancellation badge. The third
    // has the same name without the space and falls to the text of a sent request, in a colour of
    // its own. The first is a sent request by its name, shown with the spelling of the screen.
    expect(badges).toEqual([
      ['تم إرسال الطلب', '#8E3BBF'],
      ['إلغاء الرفض', '#A8520B'],
      ['تم إرسال الطلب', '#6F2BFF'],
    ]);
  });

  it('shows the server-error view in place of the body when the details cannot be read', async () => {
    server.clear();
    server.on('GET', DETAILS, { status: 500, text: 'down' });
    await openDetails(HrRequestTypes.leave, 3);
    // Every placeholder wrapper marks itself busy while the details load, so the absence of such a
    // mark means that the read has ended. The tabs leave together with the body that held them.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the edit screens', () => {
  it('saves a loan with the instalment typed out, then the details reload', async () => {
    server.clear();
    const UPDATE = `${API_PATH}Employee_advancerequest_List/update-AdvacedRequest/30`;
    server.on('GET', DETAILS, details(LOAN));
    // The loan's number, 30, travels in the path of the update and not in its body, as the list of
    // keys below shows.
    server.on('PUT', UPDATE, { json: { requestState: 'Success', response: LOAN.value } });
    const view = await openDetails(HrRequestTypes.loan, 30);
    await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
    const amount = await screen.findByLabelText('قيمة السلفة');
    // The field holds the plain number, 1200, whereas the card on the details page shows the same
    // amount as 1,200.00.
    expect((amount as HTMLInputElement).value).toBe('1200');
    fireEvent.change(amount, { target: { value: '1000' } });
    const count = screen.getByLabelText('عدد الدفعات');
    await view.user.clear(count);
    await view.user.type(count, '3');
    // The instalment follows the two fields without a save: 1000 / 3 = 333.333..., shown with two
    // decimals as 333.33. The same rounded figure is expected in the body.
    expect((screen.getByLabelText('قيمة القسط') as HTMLInputElement).value).toBe('333.33');
    fireEvent.change(screen.getByLabelText('سبب التعديل'), { target: { value: 'Fewer payments' } });
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The second read happens only if the edit page closed with true, so this covers the way back
    // to the details as well as the save.
    await waitFor(() => expect(askedDetails()).toHaveLength(2));
    const [body] = bodiesAt(UPDATE) as Record<string, unknown>[];
    // Comparing arrays makes the order of the keys part of the check, and an extra or missing key
    // fails it too. The values are checked separately below.
    expect(Object.keys(body ?? {})).toEqual([
      'advance_Amount',
      'beginDate_Disc',
      'countRequestan',
      'deduction_Method_ID',
      'request_Date',
      'totalAmountRequestan',
      'comments',
      'txt_Update',
    ]);
    expect(body).toMatchObject({
      advance_Amount: 1000,
      countRequestan: 3,
      totalAmountRequestan: 333.33,
      deduction_Method_ID: 6,
      beginDate_Disc: '2024-04-01T00:00:00',
    });
  });

  it('keeps a refused permission save as typed, sending the card type when the list lacks it', async () => {
    server.clear();
    const UPDATE = `${API_PATH}Employee_RequestpermissionList/update-PermissionRequest/12`;
    server.on('GET', DETAILS, details(PERMISSION));
    // The list offers 9 while the card has type 2. No type can be chosen for the card, so the
    // field is optional and the save below still sends 2.
    server.on('GET', `${API_PATH}Employee_Requestpermission/GetDropDownListPermissionType`, {
      json: { response: [{ id: 9, nameA: 'شخصي', nameL: 'Personal' }] },
    });
    server.on('PUT', UPDATE, { json: { requestState: 'FAIL', requestMessage: 'Closed period' } });
    const view = await openDetails(HrRequestTypes.permission, 12);
    await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
    fireEvent.change(await screen.findByLabelText('سبب التعديل'), { target: { value: 'Later' } });
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Closed period');
    // The typed reason is still in its field, so the refusal neither closed the page nor reset the
    // form.
    expect((screen.getByLabelText('سبب التعديل') as HTMLInputElement).value).toBe('Later');
    // Everything but txt_Update equals the card's own values: an edit that changes only the reason
    // still sends the whole record.
    expect(bodiesAt(UPDATE)).toEqual([
      {
        permission_Type: 2,
        request_Date: '2024-03-05T08:00:00',
        permission_Date: '2024-03-06T00:00:00',
        comments: 'Doctor',
        ftime: '09:05',
        totime: '10:00',
        txt_Update: 'Later',
      },
    ]);
    // The hours picked on the clock face by the keys go with the next save.
    await view.user.click(screen.getByRole('button', { name: 'Pick the hours' }));
    const dialog = await screen.findByRole('dialog');
    const from = within(dialog).getByRole('slider', { name: 'From' });
    // The start moves from 09:05 to 13:30. Four PageUp presses add an hour each, giving 13:05, and
    // five ArrowUp presses add five minutes each, 25 in all.
    for (let hour = 0; hour < 4; hour++) fireEvent.keyDown(from, { key: 'PageUp' });
    for (let step = 0; step < 5; step++) fireEvent.keyDown(from, { key: 'ArrowUp' });
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The first body is the refused save from above, so the new one is at index 1. The end hour
    // was not touched and stays 10:00.
    await waitFor(() => expect(bodiesAt(UPDATE)).toHaveLength(2));
    expect(bodiesAt(UPDATE)[1]).toMatchObject({ ftime: '13:30', totime: '10:00' });
  });
});
