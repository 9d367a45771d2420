/**
 * The login of the company server ("users/login-admin-dbname"), the group rights of the signed-in
 * user ("Users/get-user-group-role") and the users' pictures ("UserImages/<file>", an address the login
 * answer gives in "picUser"; pictures are fetched by image views, so they need no token). Refusals come
 * in the envelope with the server's Arabic messages. User names match without letter case, as the
 * company server's database does; the answer carries the name as stored.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/company';
import { signToken } from '../token';
import { branchesState, type DemoBranch } from './branches';
import type { DemoModule } from './index';
import { sendStoredFile, servedAddress } from './pictures';

/** Where the users' pictures are served, under the company interface's path. */
export const USER_IMAGES_PATH = 'UserImages';

/** The pictures the demo serves, by file name: drawn avatars, no photo of anyone. */
const PICTURES: Readonly<Record<string, string>> = {
  'manager.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" fill="#1F8A70"/><circle cx="48" cy="38" r="16" fill="#F3D2B3"/>' +
    '<path d="M18 92c4-20 16-30 30-30s26 10 30 30z" fill="#F2A93B"/>' +
    '<path d="M32 34c2-12 30-14 32 0-6-5-26-5-32 0z" fill="#3B2A20"/></svg>',
  'host.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" fill="#5B4BDB"/><circle cx="48" cy="40" r="17" fill="#E8C19E"/>' +
    '<path d="M16 92c5-19 17-28 32-28s27 9 32 28z" fill="#F5F0E6"/>' +
    '<path d="M30 40c0-16 36-16 36 0 0-12-36-12-36 0z" fill="#1E1E24"/></svg>',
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

/** The address the user's picture is served at, or null for a user without one. */
export function userPictureAddress(
  api: FastifyInstance,
  context: DemoContext,
  user: SeedUser,
): string | null {
  return user.picture ? servedAddress(api, context, user.picture) : null;
}

function loginAnswer(api: FastifyInstance, context: DemoContext, user: SeedUser, branch: DemoBranch) {
  const { settings } = context;
  return {
    token: signToken(
      { sub: user.userName, userId: user.id, db: settings.databaseName },
      settings.tokenSecret,
      settings.tokenLifetimeSeconds,
    ),
    userName: user.userName,
    userRole: user.role,
    branchId: branch.id,
    branchName: branch.nameA,
    branchsAccountNumber: branch.fields.accountNumber ?? '',
    note: '1',
    nameEng: user.nameEn,
    isShiftOpen: false,
    autoPrinting: false,
    invoiceIndexCount: 2,
    shiftId: null,
    userId: user.id,
    picUser: userPictureAddress(api, context, user),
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
    // A branch that is gone links the user to no branch either.
    const branch = branchesState(context)().find((candidate) => candidate.id === user.branchId);
    if (!branch) return fail(LoginMessages.noBranch);
    return ok(loginAnswer(api, context, user, branch));
  });

  api.get(`/${USER_IMAGES_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = Object.hasOwn(PICTURES, file) ? PICTURES[file] : undefined;
    if (picture === undefined) return reply.code(404).send();
    return sendStoredFile(reply, { type: 'image/svg+xml', bytes: Buffer.from(picture) });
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
