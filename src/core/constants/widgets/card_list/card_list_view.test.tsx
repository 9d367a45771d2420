/**
 * The card list draws the cards in sight, and a card it is told to keep drawn wherever it is; a card
 * draws again only for a new record or a new way of drawing it. A scroll draws the cards it brings into
 * sight at once, and those it only brings near in the background; the cards not yet drawn count as
 * high as the first one measured.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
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

describe('a scroll of the card list', () => {
  afterEach(() => vi.restoreAllMocks());

  // Cards count 96 pixels high (none is laid out here), 100 with the gap between them.
  it.each([
    ['to cards near the end of those drawn draws them in the background', 400, 16, false],
    ['to cards far past those drawn draws them at once', 5000, 50, true],
  ])('%s', async (_, offset, wanted, atOnce) => {
    // Nothing is laid out here: the list's box takes the heights a phone would give it.
    const listHeight = (height: number) =>
      function (this: HTMLElement) {
        return this.getAttribute('role') === 'list' ? height : 0;
      };
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(listHeight(800));
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(listHeight(100_000));
    await renderCards();
    const list = screen.getByRole('list', { name: 'Cards' });
    expect(drawnIndexes()).not.toContain(wanted);
    let drawnAtOnce: number[] = [];
    act(() => {
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset });
      fireEvent.scroll(list);
      drawnAtOnce = drawnIndexes();
    });
    expect(drawnAtOnce.includes(wanted)).toBe(atOnce);
    expect(drawnIndexes()).toContain(wanted);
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
