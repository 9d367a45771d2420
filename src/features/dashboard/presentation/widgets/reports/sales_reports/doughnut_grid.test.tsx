/*
 * Checks how the doughnut grid mounts a list long enough to be drawn by row: where its width comes
 * from, which rows exist before and after a scroll, and what stands in for rows below the view.
 * jsdom has no layout, so each case first fakes the sizes the grid reads, then renders it inside a
 * scrolling box. One case also replaces `ResizeObserver` and sends the width by hand. The fakes
 * sit on shared prototypes and globals, so they must be in place before rendering and are undone
 * after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import { DoughnutGrid, type DoughnutTile } from './doughnut_grid';

/**
 * 200 tiles is well over `VIRTUAL_TILES_AFTER` (40), so the grid draws by row; in two columns they
 * make 100 rows.
 */
const tiles: DoughnutTile[] = Array.from({ length: 200 }, (_, n) => ({
  key: `${n}`,
  title: `Cashier ${n}`,
  value: n,
  total: 1_000,
}));

/** The page's boxes as a phone draws them (jsdom lays nothing out): each grid row 270 high. */
function phoneBoxes() {
  // The getters are replaced on the prototype, so every element reports these sizes, the scrolling
  // box and the grid alike.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(270);
}

/** The browser's reports of boxes, stood in for: `report(width)` tells every box observed its width. */
function boxReports() {
  const observed = new Set<Element>();
  // Holds the callback of the observer built last. The grid builds its observer on first use and
  // keeps it for the life of the module, so the stub must be installed before that first use.
  let heard: ResizeObserverCallback = () => undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        heard = callback;
      }
      observe(node: Element) {
        observed.add(node);
      }
      unobserve(node: Element) {
        observed.delete(node);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
  return {
    report: (width: number) =>
      act(() => {
        // Carries just the two fields the grid reads, the target and the width of `contentRect`,
        // hence the casts below.
        const entries = [...observed].map((target) => ({ target, contentRect: DOMRect.fromRect({ width }) }));
        heard(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
      }),
  };
}

const scrollingGrid = (
  <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
    <DoughnutGrid tiles={tiles} columns={2} aspect={0.7} label="Cashiers" />
  </div>
);

describe('DoughnutGrid over a long list', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('sizes its rows by the width the browser reports for its box, not by reading it as it attaches', async () => {
    phoneBoxes();
    const reports = boxReports();
    await renderView(scrollingGrid, { language: 'en', width: 375, height: 812 });
    // Until its box is reported, the grid knows neither width nor scroller and draws an empty
    // frame.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);

    // 500 differs on purpose from the 375 that `clientWidth` gives: the row height is about 351
    // from the report but would be about 262 from the element.
    await reports.report(500);
    const row = screen.getByText('Cashier 0').closest<HTMLElement>('[data-index]');
    expect(row?.style.gridAutoRows).toBe(`minmax(${(500 - 8) / 2 / 0.7}px, auto)`);
  });

  it('marks its rows while its box scrolls, and clears the mark once the box stands still', async () => {
    phoneBoxes();
    await renderView(scrollingGrid, { language: 'en', width: 375, height: 812 });
    // The parent of a row is the element that carries the scrolling mark.
    const rows = screen.getByText('Cashier 0').closest('[data-index]')?.parentElement;
    const scroller = screen.getByTestId('scroller');
    expect(rows).not.toHaveAttribute('data-scrolling');

    fireEvent.scroll(scroller);
    expect(rows).toHaveAttribute('data-scrolling');
    // A second scroll while the mark is set must leave it in place.
    fireEvent.scroll(scroller);
    expect(rows).toHaveAttribute('data-scrolling');
    await waitFor(() => expect(rows).not.toHaveAttribute('data-scrolling'));
  });

  it('mounts the rows in sight of its scrolling box at once, and later ones as the box scrolls', async () => {
    phoneBoxes();
    await renderView(scrollingGrid, { language: 'en', width: 375, height: 812 });
    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeGreaterThan(1);
    // About three rows of 270 fit into 800, and two more are kept ready, so some ten tiles are
    // expected; 30 leaves room without letting the whole list pass.
    expect(shown.length).toBeLessThan(30);
    expect(screen.getByText('Cashier 0')).toBeInTheDocument();
    expect(screen.queryByText('Cashier 199')).toBeNull();

    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      // Far beyond the roughly 27,000 pixels that 100 rows take, so the end of the list is
      // reached.
      scroller.scrollTop = 100_000;
      fireEvent.scroll(scroller);
    });
    // Waits, because rows coming into sight are mounted in a deferred render.
    expect(await screen.findByText('Cashier 199')).toBeInTheDocument();
    expect(screen.queryByText('Cashier 0')).toBeNull();
  });

  it("below its box's view first holds its rows' height, then mounts the first rows", async () => {
    phoneBoxes();
    // Only the grid has the role `list`, so it lies at 2,000 while the scroller stays at 0. As
    // 2,000 is not less than the box's height of 800, the grid counts as out of view.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return DOMRect.fromRect(
        this.getAttribute('role') === 'list' ? { y: 2_000, width: 375 } : { width: 375 },
      );
    });
    const added: HTMLElement[] = [];
    // The holder may be replaced before the render call returns, so added nodes are recorded as
    // they come; the watch has to start before rendering.
    const watched = new MutationObserver((records) => {
      for (const record of records)
        added.push(...[...record.addedNodes].filter((n) => n instanceof HTMLElement));
    });
    watched.observe(document.body, { childList: true, subtree: true });
    await renderView(
      <div style={{ overflowY: 'auto', height: 800 }}>
        <DoughnutGrid tiles={tiles} columns={2} aspect={0.7} label="Cashiers" />
      </div>,
      { language: 'en', width: 375, height: 812 },
    );
    expect(await screen.findByText('Cashier 0')).toBeInTheDocument();
    watched.disconnect();
    // The holder: empty, as high as 100 rows of (375 - 8) / 2 / 0.7 and their gaps of 8, and gone now.
    const holder = added.find((node) => node.style.height.endsWith('px') && node.childElementCount === 0);
    expect(holder?.style.height).toBe(`${100 * ((375 - 8) / 2 / 0.7 + 8)}px`);
    // The rows come in a new element rather than inside the holder, so the holder must have left
    // the page.
    expect(holder?.isConnected).toBe(false);
  });
});
