/**
 * The pickers of the electronic-payment forms over the demo company: the company of a device and the
 * country of a company show each row's name in the interface language, the other name where it has
 * none, and search what they show.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../../core/constants/sign_in_globals';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import { openPage } from '../accounting_card/testing/card_page_harness';

const company = demoCompany();

// Read directly: a query by role over the company's long form computes much of the page's styles.
const shownOptions = () =>
  [...document.querySelectorAll('[role="option"]')].map((option) => option.textContent);

describe('the electronic-payment pickers', () => {
  // form, picker, language, the first rows shown, a search text, the rows it keeps.
  it.each([
    [
      'device',
      'اسم الشركة',
      'en',
      ['National Pay Co.', 'شركة المحافظ الرقمية', 'Company Without Devices'],
      'pay',
      ['National Pay Co.'],
    ],
    [
      'device',
      'اسم الشركة',
      'ar',
      ['شركة الدفع الوطنية', 'شركة المحافظ الرقمية', 'شركة بلا أجهزة'],
      'المحافظ',
      ['شركة المحافظ الرقمية'],
    ],
    ['company', 'Country', 'en', ['Saudi Arabia', 'United Arab Emirates', 'Kuwait'], 'kuw', ['Kuwait']],
    ['company', 'الدولة', 'ar', ['السعودية', 'الإمارات', 'الكويت'], 'الكويت', ['الكويت']],
  ] as const)('the %s form\'s "%s" in %s', async (form, picker, language, first, search, kept) => {
    const route = form === 'device' ? DashboardRoutes.ePayDeviceDetails : DashboardRoutes.ePayCompanyDetails;
    const view = await openPage(
      {
        language,
        connect: async (made) => {
          await company.connect(made.platform);
          // The nationality list names the asking user.
          setUserGuid('demo-guid');
        },
      },
      route,
    );
    const box = await screen.findByRole('combobox', { name: picker });
    await view.user.click(box);
    await waitFor(() => expect(shownOptions().slice(0, first.length)).toEqual(first));
    await view.user.type(box, search);
    await waitFor(() => expect(shownOptions()).toEqual(kept));
  });
});
