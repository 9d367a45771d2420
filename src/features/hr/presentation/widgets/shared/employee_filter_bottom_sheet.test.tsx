/**
 * The employee filter sheet over the demo company: its pickers in order, their search hints, and choices that another replaces but nothing clears.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../../core/constants/sign_in_globals';
import { UserPermissionsModel } from '../../../../../core/model/permission_models';
import { AppRouter } from '../../../../../core/router/app_router';
import { demoCompany } from '../../../../../test/demo_company';
import { renderView } from '../../../../../test/render_view';
import { HrRoutes } from '../../../hr_routes';

const company = demoCompany();

/** The screen of that route, as the app opens it, signed in to the demo company with every right. */
async function openScreen(route: typeof HrRoutes.attendanceReport | typeof HrRoutes.requestsLeave) {
  const view = await renderView(null, { language: 'ar' });
  await company.connect(view.platform);
  setUserGuid('demo-guid');
  view.cubit.userPermissions = UserPermissionsModel.fromUserMastersMap(
    new Map(Array.from({ length: 300 }, (_, id) => [id, true])),
  );
  view.nav.setRouter(new AppRouter());
  await act(async () => void view.nav.pushNamed(route));
  return view;
}

const PICKERS = ['الفرع', 'القسم', 'الموظف'];

describe('the employee filter sheet', () => {
  // screen, its pickers in order, their search hints, its route.
  it.each([
    [
      'the attendance report',
      ['الموظف', 'الفرع'],
      ['ابحث عن موظف', 'ابحث عن فرع'],
      HrRoutes.attendanceReport,
    ],
    [
      'the leave requests',
      ['الفرع', 'القسم', 'الموظف'],
      ['ابحث عن فرع...', 'ابحث عن قسم...', 'ابحث عن موظف'],
      HrRoutes.requestsLeave,
    ],
  ] as const)('of %s shows %j, none of them with a clear button', async (_, pickers, hints, route) => {
    const view = await openScreen(route);
    await view.user.click(await screen.findByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByRole('dialog');
    const shown = within(sheet)
      .getAllByRole('combobox')
      .map(
        (box) =>
          box.getAttribute('aria-label') ??
          (box as HTMLInputElement).labels?.[0]?.textContent?.replace(/\s*\*$/, ''),
      )
      .filter((name) => name !== undefined && PICKERS.includes(name));
    expect(shown).toEqual(pickers);

    for (const [index, name] of pickers.entries()) {
      const picker = within(sheet).getByRole('combobox', { name });
      await view.user.click(picker);
      expect(picker).toHaveAttribute('placeholder', hints[index]);
      await view.user.keyboard('{Escape}');
    }
    const boxes = pickers.map((name) => within(sheet).getByRole('combobox', { name }));
    for (const [index, box] of boxes.entries()) {
      await view.user.click(box);
      await view.user.click((await screen.findAllByRole('option'))[0] as HTMLElement);
      await view.user.click(sheet);
      // Every choice made so far still shows once the focus has moved on.
      for (const chosen of boxes.slice(0, index + 1)) expect(chosen).not.toHaveValue('');
    }
    // A chosen picker would carry its clear button (titled "مسح") in the sheet.
    expect(within(sheet).queryAllByTitle('مسح')).toEqual([]);
  });
});
