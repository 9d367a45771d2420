import { beforeEach, describe, expect, it } from 'vitest';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

let client: DemoClient;
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
const stores = async () =>
  ((await client.send('GET', 'Stores/get-stores-with-pagination')).json as { data: Row[] }).data;
const state = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  (await client.send(method, path, body)).json as { requestState: string; requestMessage: string };

describe('demo warehouses', () => {
  it('adds, updates by the path id and deletes an unused warehouse', async () => {
    const added = await state('POST', 'Stores/add-store', {
      branchId: 2,
      nameA: 'مستودع الجولة',
      nameL: null,
      cardNo: '',
      branchName: 'فرع العليا',
      note: null,
    });
    expect(added.requestState).toBe('Success');
    const made = (await stores()).find((store) => store.nameA === 'مستودع الجولة');
    expect(made).toMatchObject({ branchId: 2, cardNo: `ST${String(made?.id).padStart(2, '0')}` });
    await state('PUT', `Stores/update-store/${made?.id}`, { branchId: 1, nameA: 'مستودع معدل', note: 'n' });
    expect((await stores()).find((store) => store.id === made?.id)).toMatchObject({
      nameA: 'مستودع معدل',
      branchId: 1,
    });
    expect((await state('DELETE', `Stores/delete-store/${made?.id}`)).requestState).toBe('Success');
  });

  it.each([
    ['a warehouse without an Arabic name', 'POST', 'Stores/add-store', { branchId: 1, nameL: 'x' }],
    ['an unknown branch', 'POST', 'Stores/add-store', { branchId: 99, nameA: 'م' }],
    ['a warehouse stock went through', 'DELETE', 'Stores/delete-store/1', undefined],
  ] as const)('refuses %s', async (_, method, path, body) => {
    const before = await stores();
    expect(await state(method, path, body)).toMatchObject({ requestState: 'FAIL' });
    expect(await stores()).toEqual(before);
  });
});

describe('demo tax types and payment companies', () => {
  it('lists the tax types as a bare list and the companies under "data", one without devices', async () => {
    const taxTypes = (await client.send('GET', 'Items/get_DropDownListTaxType?GuidUser=x')).json as Row[];
    expect(taxTypes.map((type) => type.id)).toEqual([1, 2, 3]);
    const { data } = (
      await client.send('GET', 'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices')
    ).json as { data: Row[] };
    expect(data.some((company) => !('devices' in company))).toBe(true);
    const types = (
      (await client.send('GET', 'TypePays/get-TypePays-with-pagination')).json as { data: Row[] }
    ).data;
    const deviceIds = data
      .flatMap((company) => (company.devices as Row[] | undefined) ?? [])
      .map((d) => d.deviceId);
    const electronic = types.filter((type) => type.isElectronicPayment === true);
    expect(electronic.length).toBeGreaterThan(0);
    for (const type of electronic) expect(deviceIds).toContain(type.deviceID);
  });
});
