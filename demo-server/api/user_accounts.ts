/**
 * The accounts each user keeps on the company server to switch to ("UserAccount/…"), kept per user:
 * the list of the caller's own entries under "data", add, update and delete. Account numbers are
 * stored under their directory key ("22" + number), some of the seed's as JSON numbers. A number the
 * caller already lists, or another user's entry, is refused in the envelope; an unknown id is 404.
 * Only a valid token of this server, with its database as "APiKey", is served.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, Session } from '../context';
import { OtherAccounts } from '../directory';
import { fail, ok } from '../envelope';
import { SeededRandom } from '../seed/random';
import type { DemoSettings } from '../settings';
import { BodyReader, isRecord, nextId, pathId } from './card_routes';
import type { DemoModule } from './index';

export interface DemoUserAccount {
  id: number;
  guid: string;
  userId: number;
  /** The directory key: text, or a number as some entries were stored. */
  accountNumber: string | number;
  databaseName: string | null;
  userName: string | null;
  userPassword: string | null;
  companyName: string | null;
  /** Absent on one seeded entry, as older entries are. */
  isShowChoice?: number;
  isDelete: boolean;
  dateCreate: string;
}

export const UserAccountMessages = {
  alreadyListed: 'الحساب مسجل بالفعل!',
  otherUser: 'لا يمكن تعديل حسابات مستخدم آخر',
  invalid: 'بيانات الحساب غير صالحة',
} as const;

const CREATED = '2026-01-05T10:00:00';

/**
 * The administrator's entries: the franchise, an old number in the archive, a number the directory
 * does not hold (without a kind), the franchise's second number with a wrong password, and one of an
 * unknown kind. The cashier keeps one entry of his own.
 */
export function seedUserAccounts(settings: DemoSettings): DemoUserAccount[] {
  const rnd = new SeededRandom(5150);
  const franchise = settings.franchise;
  const entry = (fields: Omit<DemoUserAccount, 'guid' | 'isDelete' | 'dateCreate'>): DemoUserAccount => ({
    guid: rnd.guid(),
    isDelete: false,
    dateCreate: CREATED,
    ...fields,
  });
  const entries: DemoUserAccount[] = [];
  if (franchise) {
    entries.push(
      entry({
        id: 1,
        userId: 1,
        accountNumber: `22${franchise.accountNumber}`,
        databaseName: franchise.databaseName,
        userName: franchise.userName,
        userPassword: franchise.password,
        companyName: franchise.companyName,
        isShowChoice: 1,
      }),
    );
  }
  entries.push(
    entry({
      id: 2,
      userId: 1,
      accountNumber: Number(`22${OtherAccounts.archived}`),
      databaseName: settings.databaseName,
      userName: 'cashier',
      userPassword: 'cashier123',
      companyName: `${settings.companyName} (الحساب القديم)`,
      isShowChoice: 2,
    }),
    entry({
      id: 3,
      userId: 1,
      accountNumber: '224242',
      databaseName: 'ClosedCompanyDB',
      userName: 'admin',
      userPassword: 'admin123',
      companyName: 'شركة أغلقت حسابها',
    }),
    entry({
      id: 4,
      userId: 1,
      accountNumber: Number(`22${OtherAccounts.franchiseSecond}`),
      databaseName: franchise?.databaseName ?? settings.databaseName,
      userName: franchise?.userName ?? 'admin',
      userPassword: 'an-old-password',
      companyName: `${franchise?.companyName ?? settings.companyName} (الحساب الثاني)`,
      isShowChoice: 0,
    }),
    entry({
      id: 5,
      userId: 1,
      accountNumber: '225005',
      databaseName: 'HiddenDB',
      userName: 'admin',
      userPassword: 'hidden123',
      companyName: 'حساب مخفي',
      isShowChoice: 5,
    }),
    entry({
      id: 6,
      userId: 2,
      accountNumber: `22${settings.accountNumber}`,
      databaseName: settings.databaseName,
      userName: 'admin',
      userPassword: settings.password,
      companyName: settings.companyName,
      isShowChoice: 0,
    }),
  );
  return entries;
}

type EntryFields = Pick<
  DemoUserAccount,
  'accountNumber' | 'databaseName' | 'userName' | 'userPassword' | 'companyName' | 'isShowChoice'
>;

/** The fields of a body, or the refusal; the user id, when sent, must be the caller's. */
function readEntry(body: unknown, session: Session): { fields: EntryFields } | { refusal: string } {
  if (!isRecord(body)) return { refusal: UserAccountMessages.invalid };
  const r = new BodyReader(body);
  const number = body.accountNumber;
  const userId = r.int('userId');
  const fields: EntryFields = {
    accountNumber: typeof number === 'number' ? number : (r.text('accountNumber') ?? ''),
    databaseName: r.text('databaseName') ?? null,
    userName: r.text('userName') ?? null,
    userPassword: r.text('userPassword') ?? null,
    companyName: r.text('companyName') ?? null,
    isShowChoice: r.int('isShowChoice') ?? 0,
  };
  if (r.errors.length > 0 || String(fields.accountNumber).trim() === '') {
    return { refusal: UserAccountMessages.invalid };
  }
  if (userId !== undefined && userId !== session.userId) return { refusal: UserAccountMessages.otherUser };
  return { fields };
}

export const registerUserAccounts: DemoModule = (api: FastifyInstance, context: DemoContext) => {
  const entries = context.state('userAccounts', () => seedUserAccounts(context.settings));
  const ownOf = (userId: number) => entries().filter((entry) => entry.userId === userId && !entry.isDelete);
  const listed = (session: Session, number: string | number, except?: DemoUserAccount) =>
    ownOf(session.userId).some((entry) => entry !== except && String(entry.accountNumber) === String(number));

  /** The entry of the path's id with the caller's session, or undefined with the answer sent. */
  const entryOf = (request: FastifyRequest, reply: FastifyReply, session: Session) => {
    const id = pathId(request);
    const entry = entries().find((candidate) => candidate.id === id && !candidate.isDelete);
    if (!entry) {
      void reply.code(404).send();
      return undefined;
    }
    if (entry.userId !== session.userId) {
      void reply.send(fail(UserAccountMessages.otherUser));
      return undefined;
    }
    return entry;
  };

  api.get('/UserAccount/get-userAccount-userid/:userId', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const { userId } = request.params as { userId: string };
    if (userId !== String(session.userId)) return fail(UserAccountMessages.otherUser);
    return { requestState: 'Success', requestMessage: null, data: ownOf(session.userId) };
  });

  api.post('/UserAccount/add-useraccount', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const read = readEntry(request.body, session);
    if ('refusal' in read) return fail(read.refusal);
    if (listed(session, read.fields.accountNumber)) return fail(UserAccountMessages.alreadyListed);
    const entry: DemoUserAccount = {
      id: nextId(entries()),
      guid: new SeededRandom(entries().length + 7000).guid(),
      userId: session.userId,
      ...read.fields,
      isDelete: false,
      dateCreate: CREATED,
    };
    entries().push(entry);
    return ok(entry, 'تمت الإضافة بنجاح');
  });

  api.put('/UserAccount/update-useraccount/:id', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const entry = entryOf(request, reply, session);
    if (!entry) return reply;
    const read = readEntry(request.body, session);
    if ('refusal' in read) return fail(read.refusal);
    if (listed(session, read.fields.accountNumber, entry)) return fail(UserAccountMessages.alreadyListed);
    Object.assign(entry, read.fields);
    return ok(entry, 'تم التعديل بنجاح');
  });

  api.delete('/UserAccount/delete-useraccount/:id', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const entry = entryOf(request, reply, session);
    if (!entry) return reply;
    entry.isDelete = true;
    return ok(undefined, 'تم الحذف بنجاح');
  });
};
