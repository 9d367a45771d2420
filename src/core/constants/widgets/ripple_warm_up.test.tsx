/*
 * Checks that mounting the warm-up is enough to play a hidden ripple and report back once.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RippleWarmUp } from './ripple_warm_up';

describe('the ripple warm-up', () => {
  it('plays a ripple out of sight before any press, and reports back once it is drawn', async () => {
    const done = vi.fn();
    const { container } = render(<RippleWarmUp onDone={done} />);
    expect(container.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    // The callback follows the drawing of the ripple, so the test waits for it.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });
});
