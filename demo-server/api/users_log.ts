/**
 * The users' document log and the operation types of its filter. The report answers a bare list of
 * the period's rows, from and to "yyyy-MM-dd" both included, of one operation type when one is named;
 * it names the asking user as "Guid_User", which it must carry.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { buildUsersLog, OPERATION_TYPES } from '../seed/users_log';
import { guarded, pathId } from './card_routes';

export const UsersLogTexts = {
  notFound: 'السجل غير موجود',
  badQuery: 'بيانات البحث غير صالحة',
} as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function usersLogState(context: DemoContext) {
  return context.state('usersLog', buildUsersLog);
}

export function registerUsersLog(api: FastifyInstance, context: DemoContext): void {
  const log = usersLogState(context);

  api.get(
    '/HrReport/get-OperationType-drop-down-list',
    guarded(context, () =>
      ok(
        OPERATION_TYPES.map((type) => ({
          id: type.id,
          guid: type.guid,
          name: type.name,
          description: type.description,
        })),
      ),
    ),
  );

  api.get(
    '/HrReport/GetLogDocUserReport',
    guarded(context, (request) => {
      const query = request.query as Record<string, unknown>;
      const { FromDate: from, ToDate: to, Guid_User: user, Guid_OperationType: type } = query;
      if (
        typeof user !== 'string' ||
        user === '' ||
        typeof from !== 'string' ||
        typeof to !== 'string' ||
        !DAY.test(from) ||
        !DAY.test(to)
      )
        return fail(UsersLogTexts.badQuery);
      return log()
        .filter((entry) => entry.day >= from && entry.day <= to)
        .filter((entry) => type === undefined || entry.operationTypeGuid === type)
        .map((entry) => entry.row);
    }),
  );

  api.delete(
    '/HrReport/delete-LogDoc/:id',
    guarded(context, (request) => {
      const rows = log();
      const index = rows.findIndex((entry) => entry.id === pathId(request));
      if (index < 0) return fail(UsersLogTexts.notFound);
      rows.splice(index, 1);
      return ok(undefined, 'تم الحذف بنجاح');
    }),
  );
}
