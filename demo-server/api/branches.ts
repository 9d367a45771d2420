/**
 * The branches of the demo company: list, one branch, add, update, delete, and the projects a branch
 * may belong to. Branches start from the seed company and keep their changes until a reset. A branch
 * that invoices, users, cost centres or treasuries name cannot be deleted. A sent logo is kept in the
 * picture store, and the branch's "printName" becomes the address it is served at.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext, Session } from '../context';
import { ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import type { CompanySeed } from '../seed/company';
import { BodyReader, type BodyResult, guarded, type JsonRecord, registerCardRoutes } from './card_routes';
import { NumberRanges } from './number_ranges';
import { pictureRefusal, pictureStore } from './pictures';

export interface DemoBranch {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  /** Every other key, as the server sends it. */
  fields: JsonRecord;
}

const TEXT_KEYS = [
  'address',
  'cardNo',
  'email',
  'telephone1',
  'numberformytax_c',
  'guidAccount',
  'note',
  'accountNumber',
  'telephone2',
  'website',
  'printName',
  'streetname_c',
  'district_c',
  'city_c',
  'country_c',
  'postalcode_c',
  'additionaladdressnumber_c',
  'anotherID_c',
  'buildingnumber_c',
  'commercialregistrationnumber_Branchs',
  'franchise_Name',
  'deliveryMethods',
  'error',
] as const;

const NUMBER_KEYS = [
  'franchiseSalesPercent',
  'activity_Type',
  'avgOrderExecutionMinutes',
  'franchiseAdsPercent',
] as const;

/** The franchise's shares of sales and advertising, in per cent. */
const PERCENT_KEYS: ReadonlySet<string> = new Set(['franchiseSalesPercent', 'franchiseAdsPercent']);

const FLAG_KEYS = [
  'isFranchise',
  'isPOSBranch',
  'activationSalesOnlin',
  'isElectronicPaymentAvailable',
] as const;

export const PROJECTS = [
  { id: 1, name: 'المطاعم', guid: 'f1c0a6d2-0001-4a10-a000-000000000a01' },
  { id: 2, name: 'المقاهي', guid: 'f1c0a6d2-0002-4a10-a000-000000000a02' },
  { id: 3, name: 'المتاجر', guid: 'f1c0a6d2-0003-4a10-a000-000000000a03' },
];

function seedBranches(seed: CompanySeed): DemoBranch[] {
  return seed.branches.map((branch) => ({
    id: branch.id,
    guid: branch.guid,
    nameA: branch.nameAr,
    nameL: branch.nameEn,
    fields: {
      address: branch.address,
      cardNo: `B${String(branch.id).padStart(3, '0')}`,
      email: `branch${branch.id}@demo.example`,
      telephone1: branch.phone,
      numberformytax_c: `30012345600${branch.id}003`,
      accountNumber: branch.accountNumber,
      city_c: 'الرياض',
      country_c: 'SA',
      branchProject_ID: 1,
      activity_Type: 1,
      isPOSBranch: true,
      activationSalesOnlin: branch.id <= 3,
      isElectronicPaymentAvailable: branch.id !== 5,
      avgOrderExecutionMinutes: 15,
      // The branch form requires these too, so a seeded branch saves unchanged.
      deliveryMethods: 'استلام من الفرع وتوصيل',
      note: 'فرع تجريبي',
    },
  }));
}

/** The branches of this run, shared by every module that names a branch. */
export function branchesState(context: DemoContext): () => DemoBranch[] {
  return context.state('branches', seedBranches);
}

export function branchJson(branch: DemoBranch): JsonRecord {
  return { id: branch.id, guid: branch.guid, nameA: branch.nameA, nameL: branch.nameL, ...branch.fields };
}

function branchFromBody(
  rows: readonly DemoBranch[],
  body: JsonRecord,
  id: number,
  existing: DemoBranch | undefined,
): BodyResult<DemoBranch> {
  const reader = new BodyReader(body);
  const nameA = reader.name('nameA');
  const nameL = reader.name('nameL');
  const fields: JsonRecord = {};
  for (const key of TEXT_KEYS) fields[key] = reader.text(key);
  for (const key of NUMBER_KEYS)
    fields[key] = PERCENT_KEYS.has(key) ? reader.ranged(NumberRanges.percentage, key) : reader.num(key);
  for (const key of FLAG_KEYS) fields[key] = reader.bool(key);
  // The app writes these two with a capital B and reads them with a small one.
  fields.branchProject_ID = reader.num('BranchProject_ID', 'branchProject_ID');
  fields.branchLogoBase64 = reader.text('BranchLogoBase64', 'branchLogoBase64');
  const refused = pictureRefusal(fields.branchLogoBase64);
  if (refused) return { refusal: refused };
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  if (rows.some((row) => row !== existing && (row.nameA === nameA || row.nameL === nameL)))
    return { refusal: 'يوجد فرع بنفس الاسم' };
  return reader.result({
    id,
    guid: existing?.guid ?? randomUUID(),
    nameA,
    nameL,
    fields: { cardNo: `B${String(id).padStart(3, '0')}`, ...fields },
  });
}

export function registerBranches(api: FastifyInstance, context: DemoContext): void {
  const branches = branchesState(context);
  const accounts = accountsState(context);
  const pictures = pictureStore(api, context);

  /** Keeps the sent logo of a built branch and names its address as the branch's picture. */
  const keepLogo = (built: BodyResult<DemoBranch>): BodyResult<DemoBranch> => {
    if (!('record' in built)) return built;
    const { id, fields } = built.record;
    const printName = pictures.put('branch', id, fields.branchLogoBase64);
    if (printName === undefined) return built;
    return { record: { ...built.record, fields: { ...built.record.fields, printName } } };
  };

  const inUse = (branch: DemoBranch): string | undefined => {
    const { invoices, users } = context.seed;
    if (invoices.some((invoice) => invoice.branchId === branch.id))
      return 'لا يمكن حذف الفرع لوجود فواتير عليه';
    if (users.some((user) => user.branchId === branch.id)) return 'لا يمكن حذف الفرع لارتباطه بمستخدمين';
    const { costCenters, treasuries } = accounts();
    if ([...costCenters, ...treasuries].some((card) => card.branchId === branch.id))
      return 'لا يمكن حذف الفرع لارتباطه بمراكز تكلفة أو خزائن';
    return undefined;
  };

  // A user kept to his own branch is listed that one only.
  const shownTo = (branch: DemoBranch, session: Session): boolean => {
    const user = context.seed.users.find((candidate) => candidate.id === session.userId);
    return user?.ownBranchOnly !== true || branch.id === user.branchId;
  };

  registerCardRoutes(api, context, {
    rows: branches,
    toJson: branchJson,
    list: { path: 'Branchs/get-branchs-with-pagination', under: 'data', shownTo },
    byId: 'Branchs/get-branch',
    add: 'Branchs/add-branch',
    update: 'Branchs/update-branch',
    delete: 'Branchs/delete-branch',
    fromBody: (body, id, existing) => keepLogo(branchFromBody(branches(), body, id, existing)),
    inUse,
    texts: { notFound: 'الفرع غير موجود' },
  });

  api.get(
    '/T_Project/get-Project-drop-down-list',
    guarded(context, () => ok(PROJECTS)),
  );
}
