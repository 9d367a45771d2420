/** The two item guides before their first load: the flat guide's loading indicator, the grouped guide's "Initializing...". */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openOverBloc } from '../../reports/testing/report_frame_harness';
import { CategoriesForItemsWidget, ItemsWidget } from './items_widgets';

/**
 * `queryBy` returns null when nothing matches, where `getBy` would throw, so the same helper
 * serves both the shown and the absent check.
 */
const indicator = () => screen.queryByRole('progressbar');
const initializing = () => screen.queryByText('Initializing...');

describe('an item guide before its first load', () => {
  // Each row names the expected look first and the other guide's look second, so a guide showing
  // both, or the wrong one, fails.
  it.each([
    ['the flat guide', 'the loading indicator', ItemsWidget, indicator, initializing],
    ['the guide by category', '"Initializing..."', CategoriesForItemsWidget, initializing, indicator],
  ] as const)('%s shows %s', async (_guide, _look, Guide, shown, notShown) => {
    await openOverBloc(() => <Guide />);
    expect(shown()).toBeVisible();
    expect(notShown()).toBeNull();
  });
});
