/**
 * The login of the company server ("users/login-admin-dbname") and the group rights of the signed-in
 * user ("Users/get-user-group-role"). Refusals come in the envelope with the server's Arabic messages.
 * User names match without letter case, as the company server's database does; the answer carries the
 * name as stored.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/company';
import { signToken } from '../token';
import type { DemoModule } from './index';

export const LoginMessages = {
  wrongCredentials: 'بيانات الدخول غير صحيحة',
  stoppedUser: 'هذا المستخدم متوقف',
  noBranch: 'هذا المستخدم غير مرتبط بفرع',
  wrongDatabase: 'قاعدة البيانات غير صحيحة',
} as const;

interface LoginBody {
  accountNumber: string;
  userName: string;
  password: string;
}

function isLoginBody(body: unknown): body is LoginBody {
  if (typeof body !== 'object' || body === null) return false;
  const { accountNumber, userName, password } = body as Record<string, unknown>;
  return typeof accountNumber === 'string' && typeof userName === 'string' && typeof password === 'string';
}

function findUser(context: DemoContext, userName: string): SeedUser | undefined {
  const wanted = userName.toLowerCase();
  return context.seed.users.find((user) => user.userName.toLowerCase() === wanted);
}

function loginAnswer(context: DemoContext, user: SeedUser) {
  const { settings, seed } = context;
  const branch = seed.branches.find((b) => b.id === user.branchId);
  return {
    token: signToken(
      { sub: user.userName, userId: user.id, db: settings.databaseName },
      settings.tokenSecret,
      settings.tokenLifetimeSeconds,
    ),
    userName: user.userName,
    userRole: user.role,
    branchId: branch?.id ?? null,
    branchName: branch?.nameAr ?? '',
    branchsAccountNumber: branch?.accountNumber ?? '',
    note: '1',
    nameEng: user.nameEn,
    isShiftOpen: false,
    autoPrinting: false,
    invoiceIndexCount: 2,
    shiftId: null,
    userId: user.id,
    picUser: null,
    isSuperAdmin: user.isSuperAdmin,
    isProviderSuperAdmin: user.isProviderSuperAdmin,
    employeeId: user.employeeId,
    userGuid: user.guid,
    userGroup: String(user.groupId),
  };
}

export const registerLogin: DemoModule = (api: FastifyInstance, context: DemoContext) => {
  api.post('/users/login-admin-dbname', async (request) => {
    const { databaseName } = context.settings;
    if (request.headers.apikey !== databaseName) return fail(LoginMessages.wrongDatabase);
    const body = request.body;
    if (!isLoginBody(body)) return fail(LoginMessages.wrongCredentials);
    if (body.accountNumber !== databaseName) return fail(LoginMessages.wrongDatabase);
    const user = findUser(context, body.userName);
    if (!user || user.password !== body.password) return fail(LoginMessages.wrongCredentials);
    if (user.isStopped) return fail(LoginMessages.stoppedUser);
    if (user.branchId === null) return fail(LoginMessages.noBranch);
    return ok(loginAnswer(context, user));
  });

  api.get('/Users/get-user-group-role', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const user = context.seed.users.find((u) => u.id === session.userId);
    const group = context.seed.groups.find((g) => g.id === user?.groupId);
    if (!group) return { Table: [] };
    return {
      Table: [
        {
          GroupId: group.id,
          GroupName: group.nameAr,
          ISUPDATE: group.isUpdate,
          ISDELETE: group.isDelete,
          ISprint: group.isPrint,
          IsSend_kitchen: group.isSendKitchen,
        },
      ],
    };
  });
};
