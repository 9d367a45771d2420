/**
 * The accounting-card repository against the demo company server: the two sides are written apart
 * from the same contract, so these runs show that they understand each other.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../../../../demo-server/app';
import { demoSettings } from '../../../../../demo-server/settings';
import { signToken } from '../../../../../demo-server/token';
import { setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import { setUpTestCore } from '../../../../test/test_platform';
import { BranchModel } from '../models/accounting_card/branch_model';
import { AccountingCardRepositoryImpl } from './accounting_card_repository_impl';
import { failed, succeeded } from './accounting_card_test_fixture';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
let address = '';
let repository: AccountingCardRepositoryImpl;

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  address = `127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`;
});
afterAll(() => demo.app.close());
beforeEach(async () => {
  demo.context.reset();
  const platform = await setUpTestCore();
  const token = signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600);
  await platform.keyStore.write('token', token);
  setIpUrl(address);
  setConnectionId(settings.databaseName);
  repository = new AccountingCardRepositoryImpl();
});

describe('branches on the demo server', () => {
  it('lists, adds, reads back, updates and deletes a branch', async () => {
    const seeded = await succeeded(repository.getBranches());
    expect(seeded.length).toBeGreaterThan(1);
    const [project] = await succeeded(repository.getProjectDropDown());

    await succeeded(
      repository.addBranch(
        new BranchModel('فرع التجربة', 'Trial Branch', { branchProjectID: project?.id, isPOSBranch: false }),
      ),
    );
    const added = (await succeeded(repository.getBranches())).find((b) => b.nameL === 'Trial Branch');
    expect(added?.branchProjectID).toBe(project?.id);
    const id = added?.id ?? -1;

    const read = await succeeded(repository.getBranchById(id));
    await succeeded(repository.updateBranch(id, new BranchModel(read.nameA, 'Renamed', { ...read })));
    expect((await succeeded(repository.getBranchById(id))).nameL).toBe('Renamed');

    await succeeded(repository.deleteBranch(id));
    expect((await failed(repository.getBranchById(id))).message).toBe('Item not found');
  });

  it('refuses to delete a branch in use, with the server message', async () => {
    const [first] = await succeeded(repository.getBranches());
    const failure = await failed(repository.deleteBranch(first?.id ?? 0));
    expect(failure.kind).toBe('GeneralGettingDataFailure');
    expect(failure.message).toMatch(/لا يمكن حذف الفرع/);
  });

  it('reads and saves the links of a branch', async () => {
    const [first] = await succeeded(repository.getBranches());
    const guid = first?.guid ?? '';
    const rows = await succeeded(repository.getBranchLinks('TypePay', guid));
    expect(rows.every((row) => row.selected)).toBe(true);
    for (const row of rows) row.selected = row.id === rows[0]?.id;
    const saved = await succeeded(repository.saveBranchLinks('TypePay', guid, rows));
    expect(saved.filter((row) => row.selected)).toHaveLength(1);
    expect(
      (await succeeded(repository.getBranchLinks('TypePay', guid))).filter((r) => r.selected),
    ).toHaveLength(1);
  });
});
