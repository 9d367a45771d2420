/*
 * Checks the sign-in field as the page shows it: its name and message for screen readers, the
 * focus it takes from its box, and its text size. Each case starts from one helper, which sets the
 * window width before the field mounts inside the scale provider. The width is put back after each
 * test, as the window is shared between them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenScaleProvider } from '../../../../../core/themes/screen_scale';
import { SignInField } from './signin_field';

const originalWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = originalWidth;
});

function renderField(error?: string, width = 375) {
  window.innerWidth = width;
  return render(
    <ScreenScaleProvider>
      <SignInField id="f" name="f" label="User Name" value="" onChange={() => {}} error={error} />
    </ScreenScaleProvider>,
  );
}

describe('a sign-in field', () => {
  it('is named by its label and, while invalid, described by its message', () => {
    const { rerender } = renderField('Please enter the required value');
    const input = screen.getByRole('textbox', { name: 'User Name' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter the required value');

    // Rerenders the same mounted field without its error, so `input` found above is still the
    // element on the page.
    rerender(
      <ScreenScaleProvider>
        <SignInField id="f" name="f" label="User Name" value="" onChange={() => {}} />
      </ScreenScaleProvider>,
    );
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(screen.queryByText('Please enter the required value')).toBeNull();
  });

  it('takes the focus from a press on its box, beside the text', async () => {
    const { container } = renderField();
    const box = container.querySelector('.signin-box');
    if (!(box instanceof HTMLElement)) throw new Error('no box');
    // Clicks the box element itself, as the field moves the focus only when the press did not land
    // on a child.
    await userEvent.click(box);
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  // Mobile browsers zoom into a field whose text is below 16 px.
  it.each([
    [320, 16],
    [375, 16],
    [560, (560 / 375) * 14],
  ])('on a %i px wide phone shows its text at %d px', (width, size) => {
    renderField(undefined, width);
    // Scaling 14 from 375 px gives about 20.907 at 560, above the floor; at 375 it stays 14, so 16
    // wins.
    expect(Number.parseFloat(screen.getByRole('textbox').style.fontSize)).toBeCloseTo(size, 3);
  });
});
