/**
 * The card list draws the cards in sight, and a card it is told to keep drawn wherever it is; a card
 * draws again only for a new record or a new way of drawing it.
 */
import { act, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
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
