/**
 * The first step of every walk through the signed-in app: a fresh demo company, the language and
 * theme chosen, the sign-in as one of the demo users, and the shell shown (its four tabs and the Home
 * tab's welcome header).
 */
import { expect, type Page } from '@playwright/test';

/** The demo users a walk can sign in as (see the README's table). */
export const DemoUsers = {
  admin: { password: 'admin123', company: 'مطاعم الواحة' },
  cashier: { password: 'cashier123', company: 'مطاعم الواحة' },
  viewer: { password: 'viewer123', company: 'مطاعم الواحة' },
  manager: { password: 'manager123', company: 'مطاعم الواحة' },
  stockkeeper: { password: 'stock123', company: 'مطاعم الواحة' },
  accountant: { password: 'accountant123', company: 'مطاعم الواحة' },
  bookkeeper: { password: 'bookkeeper123', company: 'مطاعم الواحة' },
  appsreader: { password: 'apps123', company: 'مطاعم الواحة' },
  switcher: { password: 'switcher123', company: 'مطاعم الواحة' },
  taxofficer: { password: 'taxofficer123', company: 'مطاعم الواحة' },
  partyclerk: { password: 'party123', company: 'مطاعم الواحة' },
  onebranch: { password: 'onebranch123', company: 'مطاعم الواحة' },
} as const;
export type DemoUser = keyof typeof DemoUsers;

export const DEMO_ACCOUNT = '1001';

export type Language = 'ar' | 'en';

export interface SignInOptions {
  readonly language?: Language;
  readonly theme?: 'dark' | 'light';
  /** Leaves the first-run tour to the walk; by default it is marked as seen, so it does not start. */
  readonly withTour?: boolean;
  /** The account number signed in to; the demo company's by default. */
  readonly account?: string;
  /** Keeps the demo company as earlier steps left it (a user added by the walk); reset by default. */
  readonly keepData?: boolean;
  /** The password of a user the walk added; the demo user's own by default. */
  readonly password?: string;
  /** Long lists the reset gives the demo company, for a walk through a long list. */
  readonly longLists?: { readonly attendanceRows?: number; readonly extraParties?: number };
}

const SIGN_IN = {
  ar: {
    account: 'رقم الحساب',
    check: 'فحص',
    user: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل دخول',
    checked: 'تم فحص الحساب',
  },
  en: {
    account: 'Account Number',
    check: 'Check',
    user: 'User Name',
    password: 'Password',
    login: 'Login',
    checked: 'Account checked',
  },
} as const;

/** The four tabs, by language. */
export const TabNames = {
  ar: ['الرئيسية', 'لوحة التحكم', 'حسابي', 'المزيد'],
  en: ['Home', 'Dashboard', 'My Account', 'More'],
} as const;

const WELCOME = { ar: 'مرحبا، ', en: 'Welcome, ' } as const;

/** The bar of tabs. */
export const tabBar = (page: Page, language: Language) =>
  page.getByRole('navigation', { name: language === 'ar' ? 'التبويبات' : 'Tabs' });

/** Opens the side menu from the More tab and picks its entry of that exact name. */
export async function openFromSideMenu(page: Page, language: Language, entry: string): Promise<void> {
  await tabBar(page, language).getByRole('button', { name: TabNames[language][3], exact: true }).click();
  await page
    .getByRole('navigation', { name: language === 'ar' ? 'القائمة الجانبية' : 'Side menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** The shell's frame on its Home tab: the four tabs and the welcome header of the user. */
export async function expectShellFrame(page: Page, user: string, language: Language): Promise<void> {
  const bar = tabBar(page, language);
  for (const name of TabNames[language]) {
    await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: `${WELCOME[language]}${user}` })).toBeVisible();
}

/** What the shell shows on its Home tab once the rights have loaded: the frame and the tiles. */
export async function expectShell(page: Page, user: string, language: Language): Promise<void> {
  await expectShellFrame(page, user, language);
  // The tiles slide in once; a walk starts when they stand still, so nothing it checks is moving.
  await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toBeVisible();
  await expect(page.locator('[data-slide]')).toHaveCount(0);
}

/** Resets the demo company, signs in as the user and waits for the shell's Home tab. */
export async function signIn(
  page: Page,
  user: DemoUser | (string & {}) = 'admin',
  options: SignInOptions = {},
): Promise<void> {
  const language = options.language ?? 'ar';
  const texts = SIGN_IN[language];
  if (!options.keepData)
    await page.request.post('/__demo/reset', options.longLists ? { data: options.longLists } : {});
  await page.goto('/');
  await page.evaluate(
    ({ language: code, theme, withTour }) => {
      localStorage.setItem('prefs.locale', JSON.stringify(code));
      localStorage.setItem('prefs.themeMode', JSON.stringify(theme));
      if (withTour) localStorage.removeItem('prefs.showcase');
      else localStorage.setItem('prefs.showcase', JSON.stringify(false));
    },
    { language, theme: options.theme ?? 'dark', withTour: options.withTour ?? false },
  );
  await page.reload();
  await page.getByLabel(texts.account, { exact: true }).fill(options.account ?? DEMO_ACCOUNT);
  await page.getByRole('button', { name: texts.check, exact: true }).click();
  // A Login pressed while the check still runs is not taken; a user waits for the check mark too.
  await expect(page.getByRole('img', { name: texts.checked, exact: true })).toBeVisible();
  await page.getByLabel(texts.user, { exact: true }).fill(user);
  const password = options.password ?? (user in DemoUsers ? DemoUsers[user as DemoUser].password : '');
  await page.getByLabel(texts.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  await expectShell(page, user, language);
}
