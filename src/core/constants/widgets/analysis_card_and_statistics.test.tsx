/*
 * Renders the statistics grid and the analysis card, finds them by role as a screen reader would,
 * then checks their styles and texts; the column rule is tested apart, as a plain function of
 * width and device kind.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render_view';
import { AnalysisCardWidget } from './analysis_card_widget';
import { MISSING_VALUE, StatisticGridViewWidget, statisticColumns } from './statistic_grid_view_widget';

describe('statisticColumns', () => {
  // The step lies just past 1000: 1000 still gives four columns, 1001 gives five.
  it.each([
    [375, true, 2],
    [981, false, 4],
    [1000, false, 4],
    [1001, false, 5],
  ])('%i wide: %i columns', (width, isMobile, columns) => {
    expect(statisticColumns(width, isMobile)).toBe(columns);
  });
});

describe('StatisticGridViewWidget', () => {
  it('has a tile per title; one past a shorter value list shows "-"', async () => {
    // The 1001 width is past that step, so the grid has five columns though only three tiles stand
    // in it.
    await renderView(
      <StatisticGridViewWidget titles={['Documents', 'Users', 'Types']} values={['12', '3']} icons={[]} />,
      { width: 1001, height: 690 },
    );
    const grid = screen.getByRole('list');
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(5, minmax(0, 1fr))' });
    const tiles = within(grid).getAllByRole('listitem');
    expect(tiles).toHaveLength(3);
    expect(tiles[2]).toHaveTextContent(`Types${MISSING_VALUE}`);
  });
});

describe('AnalysisCardWidget', () => {
  it.each(['dark', 'light'] as const)(
    'keeps a given colour in the %s theme and leaves 15 below by default',
    async (theme) => {
      await renderView(
        <AnalysisCardWidget title="Top items" color="#123456">
          <p>chart</p>
        </AnalysisCardWidget>,
        { theme },
      );
      // The section has the region role only because its title names it.
      const card = screen.getByRole('region', { name: 'Top items' });
      expect(card).toHaveStyle({ backgroundColor: '#123456', marginBottom: '15px' });
      expect(card).toHaveTextContent('chart');
    },
  );
});
