/*
 * Renders two recognisable layouts through the builder and checks which one appears, at first
 * render and after a resize.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView, resizeWindow } from '../../../test/render_view';
import { ResponsiveBuilder } from './responsive_builder';

const view = (
  <ResponsiveBuilder mobileBuilder={() => <p>phone layout</p>} tabletBuilder={() => <p>tablet layout</p>} />
);

describe('ResponsiveBuilder', () => {
  // 599 is the last phone width and 600 the first tablet width, so the boundary itself is covered.
  it.each([
    [599, 'phone layout'],
    [600, 'tablet layout'],
    [640, 'tablet layout'],
  ])('at %s wide builds the %s', async (width, layout) => {
    await renderView(view, { width });
    expect(screen.getByText(layout)).toBeInTheDocument();
  });

  it('changes layout when the window is resized', async () => {
    await renderView(view, { width: 375 });
    // Going from 375 to 981 crosses the breakpoint.
    act(() => resizeWindow(981, 690));
    expect(screen.getByText('tablet layout')).toBeInTheDocument();
  });
});
