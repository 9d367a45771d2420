/**
 * A card's active mark: a drawn icon named for screen readers, never an emoji, which shows as an
 * empty box where no colour-emoji font is installed.
 */
import { expect, type Locator } from '@playwright/test';

export const ActiveMarkNames = {
  ar: { active: 'نشط', inactive: 'غير نشط' },
  en: { active: 'Active', inactive: 'Inactive' },
} as const;

export async function expectActiveMark(card: Locator, name: string): Promise<void> {
  const mark = card.getByRole('img', { name, exact: true });
  await expect(mark).toBeVisible();
  expect(await mark.evaluate((element) => element.tagName.toLowerCase())).toBe('svg');
  await expect(card).not.toContainText(/[✅❌]/u);
}
