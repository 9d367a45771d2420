/*
 * Mounts real steps and reads them back through the module-level registry, which outlives any one
 * render and is emptied only by the removals the steps run on unmounting. Button visibility is
 * checked without rendering, as a plain function of a button's two key lists and a key.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomShowcase } from './custom_showcase';
import {
  mountedSteps,
  showcaseKey1,
  showcaseKey2,
  showcaseKey3,
  showcaseKeyLast,
  showcaseKeys,
} from './showcase_keys';
import { buttonShows } from './showcase_registration';

describe('the tour steps', () => {
  it('follow the order of the keys whatever the order the views were built in, skipping absent ones', () => {
    const { unmount } = render(
      <>
        <CustomShowcase showcaseKey={showcaseKeyLast} description="more">
          <button type="button">More</button>
        </CustomShowcase>
        <CustomShowcase showcaseKey={showcaseKey3} description="هنا يمكنك رؤية اسم المستخدم، واسم الشركة">
          <p>welcome</p>
        </CustomShowcase>
        <CustomShowcase showcaseKey={showcaseKey1} title="الجولة التعريفية" description="tour">
          <button type="button">Tour</button>
        </CustomShowcase>
      </>,
    );
    const steps = mountedSteps(showcaseKeys);
    expect(steps.map((step) => step.key)).toEqual([showcaseKey1, showcaseKey3, showcaseKeyLast]);
    expect(steps.map((step) => step.element.textContent)).toEqual(['Tour', 'welcome', 'More']);
    // The second step is the one under showcaseKey3, mounted with no title; the tooltip leaves out
    // its heading only when the title is undefined.
    expect(steps[1]?.title).toBeUndefined();
    unmount();
    expect(mountedSteps(showcaseKeys)).toEqual([]);
  });

  it('refuse one key on two mounted views', () => {
    // React reports an error thrown while mounting on the console too, so the output is muted
    // until the expected throw has been caught.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <>
          <CustomShowcase showcaseKey={showcaseKey2} description="a">
            <p>a</p>
          </CustomShowcase>
          <CustomShowcase showcaseKey={showcaseKey2} description="b">
            <p>b</p>
          </CustomShowcase>
        </>,
      ),
    ).toThrow(/showcaseKey2/);
    error.mockRestore();
  });

  it.each([
    [{ label: 'السابق', hiddenOn: [showcaseKey1] }, showcaseKey1, false],
    [{ label: 'السابق', hiddenOn: [showcaseKey1] }, showcaseKey2, true],
    [{ label: 'إنهاء', shownOnlyOn: [showcaseKeyLast] }, showcaseKey2, false],
    [{ label: 'إنهاء', shownOnlyOn: [showcaseKeyLast] }, showcaseKeyLast, true],
  ])('button %o on %o shows: %s', (button, key, shows) => {
    // With only hiddenOn set, a button shows on the keys not listed; with only shownOnlyOn set, on
    // the listed ones alone.
    expect(buttonShows(button, key)).toBe(shows);
  });
});
