/**
 * The login of the company server ("users/login-admin-dbname"), the group rights of the signed-in
 * user ("Users/get-user-group-role") and the users' pictures ("UserImages/<file>", an address the login
 * answer gives in "picUser"; pictures are fetched by image views, so they need no token). Refusals come
 * in the envelope with the server's Arabic messages. User names match without letter case, as the
 * company server's database does; the answer carries the name as stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/company';
import { signToken } from '../token';
import type { DemoModule } from './index';

/** Where the users' pictures are served, under the company interface's path. */
export const USER_IMAGES_PATH = 'UserImages';

/** The pictures the demo serves, by file name: a drawn avatar, no photo of anyone. */
const PICTURES: Readonly<Record<string, string>> = {
  'manager.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" fill="#1F8A70"/><circle cx="48" cy="38" r="16" fill="#F3D2B3"/>' +
    '<path d="M18 92c4-20 16-30 30-30s26 10 30 30z" fill="#F2A93B"/>' +
    '<path d="M32 34c2-12 30-14 32 0-6-5-26-5-32 0z" fill="#3B2A20"/></svg>',
};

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

function pictureAddress(context: DemoContext, request: FastifyRequest, user: SeedUser): string | null {
  if (!user.picture) return null;
  const { settings } = context;
  const host = settings.publicAddress ?? request.headers.host ?? `${settings.host}:${settings.port}`;
  // The interface's own path: the login's address without its last two parts.
  const base = request.url.replace(/\/users\/login-admin-dbname.*$/i, '');
  return `http://${host}${base}/${USER_IMAGES_PATH}/${user.picture}`;
}

function loginAnswer(context: DemoContext, request: FastifyRequest, user: SeedUser) {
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
    picUser: pictureAddress(context, request, user),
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
    return ok(loginAnswer(context, request, user));
  });

  api.get(`/${USER_IMAGES_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = Object.hasOwn(PICTURES, file) ? PICTURES[file] : undefined;
    if (picture === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('Cache-Control', 'no-cache').send(picture);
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
