import { describe, expect, it } from 'vitest';
import { cardDate, localDateTimeText, nextInstalment, numberText, savedTypeId } from './request_edit_values';

describe('nextInstalment', () => {
  it('follows the amount and the count as they are typed', () => {
    let shown = '300';
    const type = (amount: string, count: string, changed: string) => {
      shown = nextInstalment(amount, count, changed, shown);
      return shown;
    };
    expect(type('1000', '3', '1000')).toBe('333.33');
    expect(type('1000', '5', '5')).toBe('200.00');
    // Clearing a field leaves the instalment as it was.
    expect(type('1000', '', '')).toBe('200.00');
    expect(type('', '5', '')).toBe('200.00');
  });

  it.each([
    ['1000', '4', '250.00'],
    ['1.005', '1', '1.01'],
    ['-10', '3', '-3.33'],
    // A count that is no whole number counts as 1.
    ['1000', '2.5', '1000.00'],
    ['١٠٠٠', '٤', '250.00'],
    // An amount that is no number, or a count of 0, changes nothing.
    ['12abc', '3', 'kept'],
    ['1000', '0', 'kept'],
  ])('%s over %s is %s', (amount, count, instalment) => {
    expect(nextInstalment(amount, count, amount, 'kept')).toBe(instalment);
  });
});

describe('savedTypeId', () => {
  it.each([
    ['4', 2, [2, 4], 4],
    ['', 2, [2, 4], undefined],
    // The list failed or lacks the card's type: the card's own type goes back.
    ['', 2, [], 2],
    ['', 2, [1, 3], 2],
    ['', undefined, [1], undefined],
  ])('chosen %j, card %s, offered %j sends %s', (chosen, card, offered, sent) => {
    expect(savedTypeId(chosen, card, offered)).toBe(sent);
  });
});

describe('dates and numbers of a card', () => {
  const now = new Date(2024, 5, 1, 8, 30, 15, 500);
  it('writes local date-times cut to whole seconds', () => {
    expect(localDateTimeText(now)).toBe('2024-06-01T08:30:15');
    expect(localDateTimeText(cardDate('2024-03-05T10:15:00.123', now))).toBe('2024-03-05T10:15:00');
  });

  it('takes the moment given for a missing or unreadable date', () => {
    expect(cardDate(undefined, now)).toBe(now);
    expect(cardDate('05/03/2024', now)).toBe(now);
  });

  it('keeps a number as its plain text', () => {
    expect([numberText(1200), numberText(2.5), numberText(undefined)]).toEqual(['1200', '2.5', '']);
  });
});
