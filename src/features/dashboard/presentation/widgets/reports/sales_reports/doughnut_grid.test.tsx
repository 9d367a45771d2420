import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import { DoughnutGrid, type DoughnutTile } from './doughnut_grid';

const tiles: DoughnutTile[] = Array.from({ length: 200 }, (_, n) => ({
  key: `${n}`,
  title: `Cashier ${n}`,
  value: n,
  total: 1_000,
}));

/** The page's boxes as a phone draws them (jsdom lays nothing out): each grid row 270 high. */
function phoneBoxes() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(270);
}

describe('DoughnutGrid over a long list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('mounts the rows in sight of its scrolling box at once, and later ones as the box scrolls', async () => {
    phoneBoxes();
    await renderView(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <DoughnutGrid tiles={tiles} columns={2} aspect={0.7} label="Cashiers" />
      </div>,
      { language: 'en', width: 375, height: 812 },
    );
    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.length).toBeLessThan(30);
    expect(screen.getByText('Cashier 0')).toBeInTheDocument();
    expect(screen.queryByText('Cashier 199')).toBeNull();

    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      scroller.scrollTop = 100_000;
      fireEvent.scroll(scroller);
    });
    expect(await screen.findByText('Cashier 199')).toBeInTheDocument();
    expect(screen.queryByText('Cashier 0')).toBeNull();
  });
});
