/*
 * Renders views in the app's look and reads the outcome from the html element: language, direction
 * and theme. One test fixes them at the start, the other changes them through the cubit while the
 * view is shown.
 */
import { TextField } from '@mui/material';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render_view';

describe('AppLook', () => {
  it.each([
    ['ar', 'rtl', 'dark'],
    ['en', 'ltr', 'light'],
  ] as const)(
    'in %s sets the page to %s and the %s theme, and draws fields with hints',
    async (language, dir, theme) => {
      await renderView(<TextField label="الاسم" placeholder="اكتب الاسم" />, { language, theme });
      const html = document.documentElement;
      expect(html).toHaveAttribute('lang', language);
      expect(html).toHaveAttribute('dir', dir);
      expect(html).toHaveAttribute('data-theme', theme);
      expect(screen.getByRole('textbox', { name: 'الاسم' })).toHaveAttribute('placeholder', 'اكتب الاسم');
    },
  );

  it('follows a language change of MainCubit', async () => {
    const { cubit } = await renderView(null, { language: 'ar' });
    act(() => cubit.setLocal('en'));
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    // No theme was passed to renderView, so the view starts in its default; light after one toggle
    // shows that this default is dark.
    act(() => cubit.toggleThemeMode());
    expect(document.documentElement).toHaveAttribute('data-theme', 'light');
  });
});
