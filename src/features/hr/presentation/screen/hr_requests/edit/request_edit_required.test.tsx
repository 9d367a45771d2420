/**
 * The required fields of the four request edit screens, over the demo company: a seeded request opened
 * for editing from its details, every other required field filled, one required field emptied; Save
 * shows that field's message under it and sends nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { RouteName } from '../../../../../../core/router/route_table';
import { demoCompany } from '../../../../../../test/demo_company';
import {
  openPage,
  typeInto,
} from '../../../../../dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { HrRoutes } from '../../../../hr_routes';

const company = demoCompany();

let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

const updates = () => fetches.mock.calls.filter(([, init]) => init?.method === 'PUT');

const REQUIRED = 'Please enter the required value';

/** A kind of request: where a seeded one is listed, and the required fields its edit screen has. */
interface RequestKind {
  readonly list: RouteName;
  readonly employee: string;
  /** The type picker's label and its message, where the kind has one. */
  readonly type?: { readonly label: string; readonly message: string };
  /** The required text fields, each with a text that passes. */
  readonly texts: Readonly<Record<string, string>>;
}

const KINDS: Readonly<Record<'permission' | 'leave' | 'loan' | 'general', RequestKind>> = {
  permission: {
    list: HrRoutes.requestsPermission,
    employee: 'هند الفيصل',
    type: { label: 'نوع الإذن', message: 'يرجى اختيار نوع الإذن' },
    texts: {},
  },
  leave: {
    list: HrRoutes.requestsLeave,
    employee: 'ماسك الدفاتر',
    type: { label: 'نوع الأجازة', message: 'يرجى اختيار نوع الأجازة' },
    texts: { 'من مدينة': 'الرياض', 'إلى مدينة': 'جدة', 'سبب الإجازة': 'زيارة', 'سبب التعديل': 'تصحيح' },
  },
  loan: {
    list: HrRoutes.requestsLoan,
    employee: 'موظف العملاء',
    texts: { 'قيمة السلفة': '1200', 'عدد الدفعات': '4', 'سبب السلفة': 'سفر', 'سبب التعديل': 'تصحيح' },
  },
  general: {
    list: HrRoutes.requestsPublic,
    employee: 'مسؤول الضريبة',
    texts: { 'عنوان الطلب': 'شهادة', 'تفاصيل الطلب': 'شهادة راتب', 'سبب التعديل': 'تصحيح' },
  },
};

const CASES = Object.entries(KINDS).flatMap(([kind, of]) => [
  ...(of.type ? [[kind, of.type.label, of] as const] : []),
  ...Object.keys(of.texts).map((label) => [kind, label, of] as const),
]);

describe('a request edit screen', () => {
  it.each(CASES)('%s: "%s" emptied, Save shows its message and sends nothing', async (_, emptied, of) => {
    const view = await openPage(
      { language: 'en', connect: (made) => company.connect(made.platform) },
      of.list,
    );
    await view.user.click(await screen.findByText(of.employee));
    await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    for (const [label, text] of Object.entries(of.texts))
      await typeInto(view, label, label === emptied ? '' : text);
    if (of.type?.label === emptied) {
      // The clear button shows while the picker has the focus.
      await view.user.click(screen.getByRole('combobox', { name: emptied }));
      await view.user.click(screen.getByTitle('Clear'));
      await view.user.keyboard('{Escape}');
    }
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    const message = of.type?.label === emptied ? of.type.message : REQUIRED;
    const field = screen.getByRole(of.type?.label === emptied ? 'combobox' : 'textbox', { name: emptied });
    await waitFor(() => expect(field).toHaveAccessibleDescription(message));
    expect(updates()).toEqual([]);
  });
});
