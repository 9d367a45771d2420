/**
 * The list the report filters offer that belongs to another card: the users of one branch (rows under
 * "response"). A user row carries its password under "nameL", as the company server's user records do.
 */
import { ok } from '../envelope';
import { guarded } from './card_routes';
import type { DemoModule } from './index';

export const registerReportPickers: DemoModule = (api, context) => {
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
