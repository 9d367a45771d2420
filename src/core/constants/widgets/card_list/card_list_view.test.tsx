/**
 * The card list draws the cards in sight, and a card it is told to keep drawn wherever it is; a card
 * draws again only for a new record or a new way of drawing it. The cards around the view grow ahead of
 * it while the browser is idle, so a scroll finds them drawn; one far past them draws at once. The cards
 * not yet drawn count as high as the first one measured.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/render_view';
import { CardListView } from './card_list_view';

const records = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1 }));

function drawnIndexes(): number[] {
  return within(screen.getByRole('list', { name: 'Cards' }))
    .getAllByRole('listitem')
    .map((card) => Number(card.getAttribute('data-index')));
}

describe('a card list of a thousand cards', () => {
  it.each([
    ['the first cards only', undefined, false],
    ['the first cards and one far below, kept drawn', 700, true],
  ])('draws %s', async (_, alwaysDrawn, far) => {
    await renderView(
      <CardListView
        records={records}
        recordKey={(record) => record.id}
        renderCard={(record) => <p>{record.id}</p>}
        label="Cards"
        {...(alwaysDrawn === undefined ? {} : { alwaysDrawn })}
      />,
      { language: 'en' },
    );
    const drawn = drawnIndexes();
    expect(drawn[0]).toBe(0);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn.includes(700)).toBe(far);
  });
});

interface Shown {
  readonly records: readonly { readonly id: number }[];
  readonly draw: (record: { readonly id: number }) => ReactNode;
}

/** A list whose records and card drawing the test sets, through `show`. */
const harness: { show: (shown: Shown) => void } = { show: () => {} };

function Harness({ first }: { readonly first: Shown }): ReactNode {
  const [shown, setShown] = useState(first);
  harness.show = setShown;
  return (
    <CardListView
      records={shown.records}
      recordKey={(record) => record.id}
      renderCard={shown.draw}
      label="Cards"
    />
  );
}

describe('a card', () => {
  it('draws again for a new record or a new way of drawing, not when its list draws again', async () => {
    const drawnIds: number[] = [];
    const draw = (record: { readonly id: number }) => {
      drawnIds.push(record.id);
      return <p>{record.id}</p>;
    };
    await renderView(<Harness first={{ records, draw }} />, { language: 'en' });
    const first = drawnIds.length;
    expect(first).toBe(drawnIndexes().length);

    const redraw = (shown: Shown) => {
      drawnIds.length = 0;
      act(() => harness.show(shown));
      return [...drawnIds];
    };
    expect(redraw({ records: [...records], draw })).toEqual([]);
    const changed = [{ id: 1 }, ...records.slice(1)];
    expect(redraw({ records: changed, draw })).toEqual([1]);
    expect(redraw({ records: changed, draw: (record) => draw(record) })).toHaveLength(first);
  });
});

function renderCards(): Promise<unknown> {
  return renderView(
    <CardListView
      records={records}
      recordKey={(record) => record.id}
      renderCard={(record) => <p>{record.id}</p>}
      label="Cards"
    />,
    { language: 'en' },
  );
}

/** The idle moments the browser would give, run by the test: each callback told no time is left. */
function idleMoments(): { readonly run: () => number } {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
  return {
    run: () => {
      let moments = 0;
      act(() => {
        for (let next = waiting.shift(); next; next = waiting.shift()) {
          moments += 1;
          next({ didTimeout: false, timeRemaining: () => 0 });
        }
      });
      return moments;
    },
  };
}

/** A phone's list box: nothing is laid out here, so the list's box takes the heights a phone gives it. */
function phoneBox(): void {
  const listHeight = (height: number) =>
    function (this: HTMLElement) {
      return this.getAttribute('role') === 'list' ? height : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(listHeight(800));
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(listHeight(100_000));
}

function scrollTo(offset: number): number[] {
  const list = screen.getByRole('list', { name: 'Cards' });
  let drawnAtOnce: number[] = [];
  act(() => {
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset });
    fireEvent.scroll(list);
    drawnAtOnce = drawnIndexes();
  });
  return drawnAtOnce;
}

// Cards count 96 pixels high (none is laid out here), 100 with the gap between them, after 10 pixels of
// room at the top: the view of 800 pixels at the top holds cards 0 to 7.
describe('the cards drawn around the view', () => {
  afterEach(() => {
    // The list goes while the browser's idle calls are still the test's.
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('grow ahead of it while the browser is idle, a card at a time, to forty past it', async () => {
    phoneBox();
    const idle = idleMoments();
    await renderCards();
    const first = drawnIndexes();
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThan(20);
    expect(first.at(-1)).toBe(7 + 6);
    // Each idle moment without time to spare adds one card; the last finds the run full.
    expect(idle.run()).toBe(40 - 6 + 1);
    const grown = drawnIndexes();
    expect([grown[0], grown.at(-1)]).toEqual([0, 7 + 40]);
    expect(idle.run()).toBe(0);
  });

  it('are there for a scroll that stays among them, which then drops those too far behind', async () => {
    phoneBox();
    const idle = idleMoments();
    await renderCards();
    idle.run();
    // Cards 19 to 27 in sight: all drawn already, nothing drawn anew.
    expect(scrollTo(2000)).toEqual(drawnIndexes());
    expect(drawnIndexes()[0]).toBe(0);
    idle.run();
    const after = drawnIndexes();
    expect([after[0], after.at(-1)]).toEqual([19 - 8, 27 + 40]);
  });

  it('answer no pointer while they scroll, and again once the list stands still', async () => {
    phoneBox();
    idleMoments();
    await renderCards();
    const rows = screen.getAllByRole('listitem')[0]?.parentElement;
    expect(rows).not.toHaveAttribute('data-scrolling');
    scrollTo(300);
    expect(rows).toHaveAttribute('data-scrolling');
    await waitFor(() => expect(rows).not.toHaveAttribute('data-scrolling'));
  });

  it('are drawn at once where a scroll goes far past them', async () => {
    phoneBox();
    idleMoments();
    await renderCards();
    // Cards 49 to 57 in sight, the run started anew around them.
    const drawn = scrollTo(5000);
    expect([drawn[0], drawn.at(-1)]).toEqual([49 - 6, 57 + 6]);
  });
});

describe('the cards not yet drawn', () => {
  afterEach(() => vi.restoreAllMocks());

  it('count as high as the first card measured', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 300, this.getAttribute('role') === 'listitem' ? 130 : 0);
    });
    await renderCards();
    const rows = screen.getAllByRole('listitem')[0]?.parentElement;
    // The top and bottom room, a thousand cards and the gaps between them.
    expect(rows?.style.height).toBe(`${10 + 1000 * 130 + 999 * 4 + 20}px`);
  });
});
