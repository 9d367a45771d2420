/**
 * The electronic-payment company form: its code is code-like text, so Arabic-Indic digits typed into it
 * become Western as they do in the phone beside it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardRoutes } from '../../../dashboard_routes';
import { openPage } from '../accounting_card/testing/card_page_harness';

describe('the electronic-payment company form', () => {
  it.each([
    ['Code', '٧٧', '77'],
    ['Phone', '٠١١٤٠١', '011401'],
  ])('turns the Arabic-Indic digits typed into "%s" Western', async (label, typed, shown) => {
    const view = await openPage({ language: 'en' }, DashboardRoutes.ePayCompanyDetails);
    const box = await screen.findByRole('textbox', { name: label });
    await view.user.type(box, typed);
    expect(box).toHaveValue(shown);
  });
});
