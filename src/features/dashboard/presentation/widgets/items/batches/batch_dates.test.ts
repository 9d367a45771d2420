/*
 * Checks batch dates in both directions: stored texts shown as day/month/year, and form dates sent
 * as local texts to the second. The record tests chain batchPeriodOf into batchRecord, as the
 * period feeds the record.
 */
import { describe, expect, it } from 'vitest';
import { batchPeriodOf, batchRecord } from '../../../screen/items/item_batch_screen';
import { batchDateText, sentBatchDate } from './batch_dates';

describe('batch dates', () => {
  // Day and month lose their leading zeros; absent, empty and unreadable texts all show "--".
  it.each([
    ['2024-05-01T13:45:00', '1/5/2024'],
    ['2024-12-31T00:00:00.000', '31/12/2024'],
    [undefined, '--'],
    ['', '--'],
    ['soon', '--'],
  ])('%s shows %s', (text, shown) => {
    expect(batchDateText(text)).toBe(shown);
  });

  const now = new Date(2024, 4, 1, 9, 30, 15, 500);

  // The 500 milliseconds are cut, not rounded up: 15.500 seconds is sent as 15. Both dates start
  // from the same now.
  it('a new batch starts now and is sent to the second, without a fraction', () => {
    const period = batchPeriodOf(undefined, now);
    const record = batchRecord({ item: '', batchName: 'B1' }, undefined, period, 'user-guid');
    expect(record).toEqual({
      itemId: undefined,
      batchName: 'B1',
      userCreate: 'user-guid',
      productionDate: '2024-05-01T09:30:15',
      expirationDate: '2024-05-01T09:30:15',
    });
    expect(sentBatchDate(now)).toBe('2024-05-01T09:30:15');
  });

  // expiryMissing tells a missing expiry apart from a chosen one.
  it('a batch read without an expiry keeps none; its item stays when none is chosen', () => {
    const batch = { id: 3, guid: 'g', itemId: 9, batchName: 'B', productionDate: '2024-01-02T08:00:00' };
    const period = batchPeriodOf(batch, now);
    expect(period.expiryMissing).toBe(true);
    const record = batchRecord(
      { item: '', batchName: 'B' },
      batch,
      { fromDate: period.fromDate, toDate: undefined },
      'me',
    );
    expect(record).toMatchObject({
      id: 3,
      guid: 'g',
      itemId: 9,
      userCreate: 'me',
      productionDate: '2024-01-02T08:00:00',
      expirationDate: undefined,
    });
  });
});
