/*
 * Drives the whole app from the sign-in screen, with real HTTP requests sent to a demo company
 * server or to a RecordingServer scripted by the test. All tests but the preload one start through
 * openSignIn, which sets up the services, stores the language and waits for the form. The tests
 * then act through labels and roles, and judge the result by the screen, the top route and the
 * requests recorded in the shared `http` client.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { currentToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { FetchHttpClient, HttpClient, type HttpRequest } from '../../../../../core/network/http_client';
import { AppRouter } from '../../../../../core/router/app_router';
import { PosApp } from '../../../../../pos_app';
import { RecordingServer } from '../../../../../test/recording_server';
import { flush } from '../../../../../test/test_platform';
import { DashboardRoutes } from '../../../../dashboard/dashboard_routes';
import {
  demoCompanySettings as demo,
  type RunningDemo,
  setUpSignInCore,
  startDemoCompany,
} from '../../../testing/sign_in_test_core';

/**
 * Records each request and then forwards it to a real fetch client, so tests can count what was
 * sent while the servers still answer.
 */
class CountingHttpClient extends HttpClient {
  readonly sent: HttpRequest[] = [];
  readonly #inner = new FetchHttpClient();
  send(request: HttpRequest) {
    // Recorded before sending, so a request that hangs or fails is counted too.
    this.sent.push(request);
    return this.#inner.send(request);
  }
}

/**
 * One demo company serves the whole file, whereas `http` is replaced by each openSignIn call, so
 * its `sent` list starts empty for that test.
 */
let company: RunningDemo;
let http: CountingHttpClient;

beforeAll(async () => {
  company = await startDemoCompany();
});
afterAll(() => company.close());

/**
 * The default origin is evaluated at each call, after beforeAll has set `company`. A test that
 * scripts its own directory passes that server's origin instead.
 */
async function openSignIn(directoryOrigin = company.origin, language = 'ar') {
  http = new CountingHttpClient();
  const platform = await setUpSignInCore(directoryOrigin, { http });
  // The language is stored before the app is rendered, because the wait below looks for the Check
  // button by its name in that language.
  await platform.preferences.setString('locale', language);
  render(<PosApp router={new AppRouter()} />);
  await screen.findByRole('button', { name: language === 'ar' ? 'فحص' : 'Check' });
  return userEvent.setup();
}

/**
 * Gives the route name of the element marked as top, or undefined when no element is marked, so it
 * can be polled inside waitFor.
 */
const topRoute = () => document.querySelector('[data-top="true"]')?.getAttribute('data-route');
/**
 * Matches the label in either language, so the same helper works for Arabic and English tests.
 */
const accountField = () => screen.getByLabelText(/Account Number|رقم الحساب/);

// The document outlives a single test. Without this reset, a language left by an earlier test
// could satisfy the check of `lang` after switching to English.
beforeEach(() => {
  document.documentElement.lang = '';
});

describe('sign-in screen', () => {
  it('checks, signs in and gives way to the main shell', async () => {
    const user = await openSignIn(company.origin, 'en');
    await user.type(accountField(), demo.accountNumber);
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await screen.findByRole('img', { name: 'Account checked' });
    // A checked number is locked, so the login that follows belongs to the account that was found.
    expect(accountField()).toHaveAttribute('readonly');
    await user.type(screen.getByLabelText('User Name'), 'admin');
    await user.type(screen.getByLabelText('Password'), 'admin123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(topRoute()).toBe(DashboardRoutes.bottomNavigation));
    expect(sl.get(MainCubit).loggedUser?.userName).toBe('admin');
  });

  it("fetches the main shell's code while it is open, once it has drawn", async () => {
    const router = new AppRouter();
    const asked: string[] = [];
    // Bound before the property is replaced, so the wrapper can call the original method with the
    // router as `this`. The wrapper must be in place before rendering, or an early preload would
    // go unrecorded.
    const preload = router.preload.bind(router);
    router.preload = (name) => {
      asked.push(name);
      return preload(name);
    };
    await setUpSignInCore(company.origin, { http: new CountingHttpClient() });
    render(<PosApp router={router} />);
    await screen.findByRole('button', { name: 'فحص' });
    // The page asks for the shell at idle time, after the form is drawn, so the request may come
    // later than the button found above.
    await waitFor(() => expect(asked).toContain(router.startRoutes.shell));
  });

  it('asks for the number before checking and for a check before logging in, sending nothing', async () => {
    const user = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'فحص' }));
    expect(currentToast()).toMatchObject({ message: 'أدخل رقم الحساب أولاً!', gravity: 'top' });
    await user.type(accountField(), demo.accountNumber);
    await user.type(screen.getByLabelText('اسم المستخدم'), 'admin');
    await user.type(screen.getByLabelText('كلمة المرور'), 'admin123');
    await user.click(screen.getByRole('button', { name: 'تسجيل دخول' }));
    // Gives pending work a chance to run, so a request started late by the login press would show
    // up in `sent` below.
    await act(() => flush(20));
    expect(currentToast()?.message).toBe('يجب فحص رقم الحساب أولاً');
    expect(http.sent).toEqual([]);
  });

  it('shows the required message under an emptied field and sends no login', async () => {
    const user = await openSignIn();
    await user.type(accountField(), demo.accountNumber);
    await user.click(screen.getByRole('button', { name: 'فحص' }));
    await screen.findByRole('img', { name: 'تم فحص الحساب' });
    await user.click(screen.getByRole('button', { name: 'تسجيل دخول' }));
    // Two messages, one for the empty user name and one for the empty password; the account number
    // is already filled in.
    expect(await screen.findAllByText('برجاء ادخال القيمة المطلوبة')).toHaveLength(2);
    // Comparing the full list shows that the directory lookup was the sole request and that the
    // login press added none.
    expect(http.sent.map((r) => r.url)).toEqual([`${company.origin}/Account_Number.json`]);
  });

  it('shows the spinner and no Check button while the check runs', async () => {
    const directory = await new RecordingServer().start();
    // The directory leaves the request unanswered, which holds the check in its loading state
    // while the assertions run.
    directory.on('GET', '/Account_Number.json', { hang: true });
    const user = await openSignIn(directory.origin);
    await user.type(accountField(), '1');
    await user.click(screen.getByRole('button', { name: 'فحص' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'فحص' })).toBeNull();
    await directory.stop();
  });

  it('tells an unknown account number in a snack bar and leaves the field editable', async () => {
    const user = await openSignIn();
    await user.type(accountField(), '4242');
    await user.click(screen.getByRole('button', { name: 'فحص' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('رقم الحساب غير صحيح');
    // The number stays editable after a failed check, so the user can correct it and try again.
    expect(accountField()).not.toHaveAttribute('readonly');
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'موافق' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it("translates the server's refusal and switches every text when English is chosen", async () => {
    const user = await openSignIn();
    await user.type(accountField(), demo.accountNumber);
    await user.click(screen.getByRole('button', { name: 'فحص' }));
    await screen.findByRole('img', { name: 'تم فحص الحساب' });
    await user.type(screen.getByLabelText('اسم المستخدم'), 'nobranch');
    await user.type(screen.getByLabelText('كلمة المرور'), 'nobranch123');
    await user.click(screen.getByRole('button', { name: 'تسجيل دخول' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('هذا المستخدم غير مرتبط بفرع');

    // The alert is still open when the language changes. It must show the English text without a
    // new login, so the message has to be translated when drawn, not when the error arrives.
    await user.selectOptions(screen.getByRole('combobox', { name: 'اختر اللغة' }), 'English');
    // The selector's own label is translated too, so it has to be found again by its English name.
    expect(screen.getByRole('combobox', { name: 'Select Language' })).toHaveDisplayValue('English');
    expect(screen.getByRole('alert')).toHaveTextContent("This user isn't connected to any branch");
    expect(screen.getByLabelText('User Name')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Check' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  // The first case has surrounding spaces and the second uses Arabic-Indic digits. Both must end
  // as 1001 in the field itself, and the single recorded request shows that Enter there runs the
  // check and not the login.
  it.each([' 1001 ', '١٠٠١'])('reads %j as 1001 and checks it on Enter, without a login', async (typed) => {
    const user = await openSignIn();
    await user.type(accountField(), `${typed}{Enter}`);
    await screen.findByRole('img', { name: 'تم فحص الحساب' });
    expect(accountField()).toHaveValue('1001');
    expect(http.sent.map((r) => r.url)).toEqual([`${company.origin}/Account_Number.json`]);
  });

  it('logs in on Enter in the password field, with the user name trimmed', async () => {
    const user = await openSignIn();
    await user.type(accountField(), `${demo.accountNumber}{Enter}`);
    await screen.findByRole('img', { name: 'تم فحص الحساب' });
    await user.type(screen.getByLabelText('اسم المستخدم'), '  admin ');
    await user.type(screen.getByLabelText('كلمة المرور'), 'admin123{Enter}');
    await waitFor(() => expect(topRoute()).toBe('bottom-navigation-screen'));
    const login = http.sent.find((r) => r.url.endsWith('users/login-admin-dbname'));
    // The `{}` fallback makes a missing login request fail as a readable mismatch, as JSON.parse
    // would throw on undefined. The typed name has spaces on both sides, and the body must carry
    // plain `admin`.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ userName: 'admin', password: 'admin123' });
  });

  it('closes the keyboard on a tap beside the controls, not on a tap on a field', async () => {
    const user = await openSignIn(company.origin, 'en');
    const userName = screen.getByLabelText('User Name');
    await user.click(userName);
    // The input's parent is part of the field's box but not the input itself, so clicking it tests
    // the area around the text. Focus must stay there, while a click on the logo must drop it.
    const box = userName.parentElement;
    if (!box) throw new Error('no field box');
    await user.click(box);
    expect(userName).toHaveFocus();
    await user.click(screen.getByRole('img', { name: 'Pravik ERP' }));
    expect(userName).not.toHaveFocus();
  });

  it('tells a plain status 500 from the login as a server failure', async () => {
    const server = await new RecordingServer().start();
    // The directory keys its records with a leading 22, so typing 1001 finds 221001. BaseUrl
    // points back to this same server, which therefore receives the login as well.
    server.on('GET', '/Account_Number.json', {
      json: { '221001': { BaseUrl: server.address, CompanyName: 'Co', DatabaseName: 'CoDB' } },
    });
    // The body is plain text and not JSON, so the status alone has to lead to the server failure
    // message.
    server.on('POST', '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname', {
      status: 500,
      text: 'Internal Server Error',
    });
    const user = await openSignIn(server.origin, 'en');
    await user.type(accountField(), '1001{Enter}');
    await screen.findByRole('img', { name: 'Account checked' });
    await user.type(screen.getByLabelText('User Name'), 'admin');
    await user.type(screen.getByLabelText('Password'), 'admin123{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Server Failure: Try again later');
    await server.stop();
  });
});
