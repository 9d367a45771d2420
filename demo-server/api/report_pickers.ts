/**
 * The lists the report filters offer that belong to other cards: the sales representatives, the
 * expense suppliers (rows under "data") and the users of one branch (rows under "response"). A user
 * row carries its password under "nameL", as the company server's user records do.
 */
import { ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import { journalState } from '../seed/journal';
import { guarded } from './card_routes';
import type { DemoModule } from './index';

export const registerReportPickers: DemoModule = (api, context) => {
  const journal = journalState(context, accountsState(context));

  api.get(
    '/SalesReps/get-salesRep-with-pagination',
    guarded(context, () => ({
      data: journal().parties.salesReps.map((rep) => ({
        id: rep.id,
        nameA: rep.nameA,
        nameL: rep.nameL,
        cardNo: rep.cardNo,
        address: '',
        telephone1: rep.phone,
        email: '',
      })),
    })),
  );

  api.get(
    '/VenderSeconds/get-VenderSeconds-with-pagination',
    guarded(context, () => ({
      data: journal().parties.expenseVendors.map((vendor) => ({
        id: vendor.id,
        nameA: vendor.nameA,
        nameL: vendor.nameL,
        cardNo: vendor.cardNo,
        accountNumber: vendor.taxNumber,
        note: vendor.note,
      })),
    })),
  );

  api.get(
    '/users/get-users-by-branch-ID',
    guarded(context, (request) => {
      const { branchId } = request.query as { branchId?: string };
      const id = branchId !== undefined && /^\d+$/.test(branchId) ? Number(branchId) : undefined;
      const users = context.seed.users.filter((user) => id !== undefined && user.branchId === id);
      return ok(
        users.map((user) => ({
          id: user.id,
          nameA: user.userName,
          nameL: user.password,
          branchId: user.branchId,
          groupId: user.groupId,
          isStopped: user.isStopped,
          guid: user.guid,
          employeeName: user.nameAr,
        })),
      );
    }),
  );
};
