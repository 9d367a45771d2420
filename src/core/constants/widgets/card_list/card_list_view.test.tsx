/** The card list draws the cards in sight, and a card it is told to keep drawn wherever it is. */
import { screen, within } from '@testing-library/react';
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
