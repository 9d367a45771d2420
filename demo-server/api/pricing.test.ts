/*
 * Checks price lists through their routes: the size of the list that covers the whole catalogue,
 * the rule that names are unique, and the customer names within a list. Each test starts its own
 * demo server, so the larger catalogue of the first does not reach the others.
 */
import { describe, expect, it } from 'vitest';
import { demoClient } from '../testing/demo_test_client';

type Envelope = { requestState: string; requestMessage: string; response?: unknown };
type PriceList = { id: number; namePrice: string; itemsCount: number; priceIbcitem: unknown[] | null };

describe('demo price lists', () => {
  it('lists one over every unit of the catalogue, grown to thousands by the generated items', async () => {
    const grown = await demoClient({ catalogueItems: 2_800 });
    const { data } = (await grown.send('GET', 'PriceIbcmasters/get-price-Ibc-with-pagination')).json as {
      data: PriceList[];
    };
    const whole = data.find((list) => list.id === 3);
    expect(whole?.itemsCount).toBeGreaterThanOrEqual(3_000);
    const byId = (await grown.send('GET', 'PriceIbcmasters/get-price-Ibc/3')).json as { response: PriceList };
    // The count shown in the list must agree with the items of the single record. The fallback -1
    // is no possible length, so a missing list cannot pass.
    expect(byId.response.priceIbcitem).toHaveLength(whole?.itemsCount ?? -1);
  });

  it('refuses a name another price list has, and keeps the own name on an update', async () => {
    const client = await demoClient();
    const { response } = (await client.send('GET', 'PriceIbcmasters/get-price-Ibc/1')).json as {
      response: PriceList & Record<string, unknown>;
    };
    // Undefined fields are dropped from the JSON, so this is price list 1 sent as a new one under
    // its own taken name.
    const body = { ...response, id: undefined, branchsCount: undefined };
    const refused = (await client.send('POST', 'PriceIbcmasters/add-price-Ibc', body)).json as Envelope;
    expect(refused).toMatchObject({ requestState: 'FAIL', requestMessage: 'يوجد قائمة أسعار بنفس الاسم' });
    const kept = (await client.send('PUT', 'PriceIbcmasters/update-price-Ibc/1', response)).json as Envelope;
    expect(kept.requestState).toBe('Success');
  });

  it('names each customer of a price list by a name no other customer of the list has', async () => {
    const client = await demoClient();
    const { data } = (await client.send('GET', 'PriceIbcmasters/get-price-Ibc-with-pagination')).json as {
      data: PriceList[];
    };
    let lists = 0;
    for (const { id } of data) {
      const { response } = (await client.send('GET', `PriceIbcmasters/get-price-Ibc/${id}`)).json as {
        response: { priceIbccustomer: Array<{ nameA: string; check_Tb_Bool: boolean }> | null };
      };
      // Only rows with `check_Tb_Bool` set count as customers of the list.
      const names = (response.priceIbccustomer ?? [])
        .filter((row) => row.check_Tb_Bool)
        .map((row) => row.nameA);
      if (names.length > 0) lists++;
      expect(new Set(names).size, `price list ${id}: ${names.join(', ')}`).toBe(names.length);
    }
    // Without this the loop would pass if no price list had a customer.
    expect(lists).toBeGreaterThan(0);
  });
});
