/**
 * The customers and suppliers of the demo company: customers with their branches, price ratios and
 * pictures, suppliers of goods ("Venders/") and expense suppliers ("VenderSeconds/") in one record form,
 * customer types, customer and supplier groups and sales representatives. Records start from the parties
 * seed and keep their changes until a reset. A party that documents name cannot be deleted, nor a
 * group, type or representative that a record uses; an add without an Arabic name is refused.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import { journalState } from '../seed/journal';
import {
  type DemoCustomer,
  type DemoCustomerType,
  type DemoGroup,
  type DemoRatio,
  type DemoSupplier,
  type PartiesSeed,
  type SalesRep,
  SEED_CUSTOMER_PICTURE,
  SWITCH_KEYS,
  type WireRecord,
} from '../seed/parties';
import { localDateTime } from '../seed/random';
import { branchLinksState, registerRecordBranches } from './branch_links';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  isRecord,
  type JsonRecord,
  pathId,
  queryIds,
  registerCardRoutes,
} from './card_routes';
import { NumberRanges } from './number_ranges';
import { partiesState } from './parties_state';
import { type PictureKind, pictureRefusal, pictureStore, servedAddress } from './pictures';

/**
 * Keys are spelled as the body carries them, and readKeys copies each name unchanged into the
 * record, so a renamed entry is neither read nor sent back under its old name.
 */
const CUSTOMER_TEXTS = [
  'note',
  'dateDelete',
  'userDelete',
  'address',
  'accountNumber',
  'telephone1',
  'telephone2',
  'email',
  'website',
  'streetnameC',
  'districtC',
  'cityC',
  'countryC',
  'postalcodeC',
  'additionaladdressnumberC',
  'anotherIdC',
  'buildingnumberC',
  'commercialregistrationnumber_Customers',
  'customerNumber',
] as const;
/**
 * creditLimit and isCustomerVender are numbers too, but customerFromBody reads them itself because
 * they carry an extra check: a range for the first, a whole number for the second.
 */
const CUSTOMER_NUMBERS = ['customerVender', 'add_Price_Ratio', 'discount_Price_Ratio'] as const;
/**
 * A flag the body leaves out is stored as null, not false, so a reader of the record must allow
 * for three states.
 */
const CUSTOMER_FLAGS = [
  'isDelete',
  'customer_App',
  'showPosCustomer',
  'showPosNote',
  'isDebit',
  'isInvoiceOut',
] as const;

/**
 * Suppliers spell address keys differently from customers (streetname_c here, streetnameC there),
 * so the two lists cannot be merged. note is absent because supplierFromBody stores it as an empty
 * text when not given; listed here, a missing note would be overwritten with null.
 */
const SUPPLIER_TEXTS = [
  'accountNumber',
  'address',
  'email',
  'postalcode_c',
  'telephone1',
  'telephone2',
  'website',
  'streetname_c',
  'district_c',
  'city_c',
  'country_c',
  'anotherID_c',
  'additionaladdressnumber_c',
  'buildingnumber_c',
  'commercialregistrationnumber_Venders',
] as const;

/**
 * These may be null when not given. address, telephone1 and email are left out because
 * representativeFromBody gives them an empty text instead, and a second read through readKeys
 * would turn that into null.
 */
const REPRESENTATIVE_TEXTS = ['telephone2', 'note', 'accountNumber', 'website'] as const;

/**
 * partyInUse serves customers and both kinds of supplier; badRows answers both an unreadable
 * branchIds query and an unreadable list of price ratios.
 */
const TEXTS = {
  partyInUse: 'لا يمكن الحذف لوجود مستندات مرتبطة',
  groupInUse: 'لا يمكن حذف المجموعة لارتباطها بعملاء أو موردين أو مناديب',
  typeInUse: 'لا يمكن حذف النوع لارتباطه بعملاء أو موردين',
  representativeInUse: 'لا يمكن حذف المندوب لارتباطه بعملاء أو مستندات',
  unknownGroup: 'المجموعة غير موجودة',
  unknownType: 'نوع العميل غير موجود',
  badRows: 'بيانات غير صالحة',
} as const;

/** The seed customer's picture: a drawn shop front, no photo of anyone. */
const SHOP_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" fill="#2F6DB5"/><rect x="18" y="40" width="60" height="40" fill="#F4F1EA"/>' +
  '<path d="M14 40l8-18h52l8 18z" fill="#E4572E"/><rect x="40" y="56" width="16" height="24" fill="#6B4226"/></svg>';

/**
 * The width is a minimum: pad(7, 4) gives 0007, while pad(12345, 4) stays 12345, so a large id is
 * not cut short.
 */
const pad = (id: number, width: number) => String(id).padStart(width, '0');

/** Keys of one kind read from a body into a record; a key the body leaves out stays null. */
function readKeys(
  reader: BodyReader,
  record: WireRecord,
  keys: readonly string[],
  kind: 'text' | 'num' | 'int' | 'bool',
): void {
  // The null matters on an update, where the built record replaces the stored row: a key missing
  // from the body is cleared, not carried over. A value of the wrong kind also becomes null here,
  // but the reader has noted the error and its result refuses the write.
  for (const key of keys) record[key] = reader[kind](key) ?? null;
}

/** The group a body names, checked against the groups of the run. */
function groupOf(reader: BodyReader, parties: PartiesSeed): { guid: string | null } | { refusal: string } {
  // A groupGuid that is not a text, such as 5, comes back as no group; the error the reader
  // recorded still refuses the body once result is called.
  const guid = reader.text('groupGuid') ?? null;
  // An empty text counts as no group, so a form can clear the group by sending either null or an
  // empty text.
  if (guid === null || guid === '') return { guid: null };
  return parties.groups.some((group) => group.guid === guid) ? { guid } : { refusal: TEXTS.unknownGroup };
}

/** The customer type a body names under `key`, checked against the types of the run. */
function typeOf(
  reader: BodyReader,
  parties: PartiesSeed,
  key: string,
): { id: number | null } | { refusal: string } {
  // As with the group, a value of the wrong kind yields null here and is refused later by the
  // reader's result, whereas an unknown id is refused at once.
  const id = reader.num(key) ?? null;
  if (id === null) return { id: null };
  return parties.customerTypes.some((type) => type.id === id) ? { id } : { refusal: TEXTS.unknownType };
}

/** The code a new record gets when it is sent without one. */
function codeOf(reader: BodyReader, existing: { cardNo: string } | undefined, generated: string): string {
  // An empty code counts as not sent. A customer added with id 7 and no code gets C0007; an update
  // without a code keeps the stored one, even where that was typed by hand.
  const sent = reader.text('cardNo');
  return sent !== undefined && sent !== '' ? sent : (existing?.cardNo ?? generated);
}

/**
 * The picture address a party keeps: the sent picture's new one, else the address sent back, else the
 * one it had; a sent file that is no raster picture refuses the write.
 */
function partyPicture(
  reader: BodyReader,
  existing: WireRecord | undefined,
  keep: (text: unknown) => string | undefined,
): { pic: unknown } | { refusal: string } {
  // picLogoBase64 carries a new file and pic the address of a kept one. Both are checked before
  // anything is stored, and the file's refusal wins when both are bad.
  const sent = reader.text('picLogoBase64');
  const address = reader.text('pic');
  const refused = pictureRefusal(sent) ?? pictureRefusal(address);
  if (refused) return { refusal: refused };
  // keep writes to the picture store, so it runs only while the reader has no errors; otherwise a
  // refused body would still change the stored picture. Callers must therefore read all their
  // other fields before calling partyPicture, since an error found afterwards comes too late to
  // stop the write.
  const kept = reader.errors.length === 0 ? keep(sent) : undefined;
  // A null pic reads as not given, so sending null leaves the existing picture in place.
  return { pic: kept ?? address ?? existing?.pic ?? null };
}

/**
 * Builds a whole new record, on an update as well; from the existing one it takes just the values
 * named here, and the route then swaps the row. The parameter picture stores a sent file under
 * this customer's id and returns its address, or undefined when there is nothing to keep.
 */
function customerFromBody(
  parties: PartiesSeed,
  body: JsonRecord,
  id: number,
  existing: DemoCustomer | undefined,
  picture: (text: unknown) => string | undefined,
): BodyResult<DemoCustomer> {
  const reader = new BodyReader(body);
  const nameA = reader.name('nameA');
  // An unknown group or type ends the read at once, ahead of errors already collected: a body with
  // a blank name and an unknown group is refused for the group.
  const group = groupOf(reader, parties);
  if ('refusal' in group) return group;
  const type = typeOf(reader, parties, 'customerTypeId');
  if ('refusal' in type) return type;
  // id, dateCreate, guid and guidAccount do not come from the body, so an update cannot change
  // them. guidAccount has to stay stable because the price-ratio list finds the customer by it.
  const record: DemoCustomer = {
    id,
    dateCreate: existing?.dateCreate ?? localDateTime(new Date()),
    cardNo: codeOf(reader, existing, `C${pad(id, 4)}`),
    guidAccount: existing?.guidAccount ?? randomUUID(),
    groupGuid: group.guid,
    guid: existing?.guid ?? randomUUID(),
    nameA,
    nameL: reader.text('nameL') ?? '',
    customerTypeId: type.id,
    creditLimit: null,
  };
  // An update that names no creator keeps the one the card was saved with.
  record.userCreate = reader.text('userCreate') ?? existing?.userCreate ?? null;
  // A refusal names the first bad key in reading order, so the order of these reads decides which
  // field the caller hears about: a bad note is reported before a bad creditLimit.
  readKeys(reader, record, CUSTOMER_TEXTS, 'text');
  record.creditLimit = reader.ranged(NumberRanges.amount, 'creditLimit') ?? null;
  readKeys(reader, record, CUSTOMER_NUMBERS, 'num');
  readKeys(reader, record, CUSTOMER_FLAGS, 'bool');
  // int refuses a fraction such as 1.5, which num would accept.
  record.isCustomerVender = reader.int('isCustomerVender') ?? null;
  // Placed last because the picture is stored during this call, on the strength of the errors
  // gathered so far.
  const pic = partyPicture(reader, existing, picture);
  if ('refusal' in pic) return pic;
  record.pic = pic.pic;
  return reader.result(record);
}

/**
 * Serves both supplier lists; prefix sets the generated code, so id 7 becomes V0007 for a supplier
 * of goods and EV0007 for an expense supplier.
 */
function supplierFromBody(
  parties: PartiesSeed,
  prefix: string,
  body: JsonRecord,
  id: number,
  existing: DemoSupplier | undefined,
  picture: (text: unknown) => string | undefined,
): BodyResult<DemoSupplier> {
  const reader = new BodyReader(body);
  const nameA = reader.name('nameA');
  const group = groupOf(reader, parties);
  if ('refusal' in group) return group;
  const type = typeOf(reader, parties, 'customerVendorType_ID');
  if ('refusal' in type) return type;
  const record: DemoSupplier = {
    id,
    cardNo: codeOf(reader, existing, `${prefix}${pad(id, 4)}`),
    nameA,
    // The three texts are always sent back as text.
    nameL: reader.text('nameL') ?? '',
    note: reader.text('note') ?? '',
    accountNumber: null,
    groupGuid: group.guid,
    customerVendorType_ID: type.id,
    creditLimit: reader.ranged(NumberRanges.amount, 'creditLimit') ?? null,
    guid: existing?.guid ?? randomUUID(),
    guidAccount: existing?.guidAccount ?? randomUUID(),
  };
  // accountNumber is among these keys, so the null set above is replaced by the sent text here.
  readKeys(reader, record, SUPPLIER_TEXTS, 'text');
  record.isCustomerVender = reader.int('isCustomerVender') ?? null;
  // Follows the same rule as for customers: all other fields are read by now, so a body with
  // errors stores no picture.
  const pic = partyPicture(reader, existing, picture);
  if ('refusal' in pic) return pic;
  record.pic = pic.pic;
  return reader.result(record);
}

/**
 * Here existing supplies nothing but the code; names, note and switches are taken from the body on
 * an update too.
 */
function typeFromBody(body: JsonRecord, id: number, existing: DemoCustomerType | undefined) {
  const reader = new BodyReader(body);
  const record: DemoCustomerType = {
    id,
    cardNo: codeOf(reader, existing, `CT${pad(id, 2)}`),
    nameA: reader.name('nameA'),
    nameL: reader.text('nameL') ?? '',
    note: reader.text('note') ?? null,
    isCustomer: null,
    isVendor: null,
  };
  // A switch left out of the body is stored as null, not as false.
  readKeys(reader, record, SWITCH_KEYS, 'bool');
  return reader.result(record);
}

/**
 * The guid must survive an update, because customers, suppliers and representatives refer to their
 * group by it; a fresh one would cut them all loose.
 */
function groupFromBody(body: JsonRecord, id: number, existing: DemoGroup | undefined): BodyResult<DemoGroup> {
  const reader = new BodyReader(body);
  // The argument is evaluated before result runs, so errors from the reads inside the object are
  // already recorded when result looks for them.
  return reader.result({
    id,
    guid: existing?.guid ?? randomUUID(),
    nameA: reader.name('nameA'),
    nameL: reader.text('nameL') ?? '',
    cardNo: codeOf(reader, existing, `G${pad(id, 3)}`),
    note: reader.text('note') ?? null,
  });
}

/**
 * Takes no picture, so no step here has an effect outside the record, and the order of reads
 * merely decides which error is named first.
 */
function representativeFromBody(
  parties: PartiesSeed,
  body: JsonRecord,
  id: number,
  existing: SalesRep | undefined,
): BodyResult<SalesRep> {
  const reader = new BodyReader(body);
  const nameA = reader.name('nameA');
  const group = groupOf(reader, parties);
  if ('refusal' in group) return group;
  // The five keys every representative is sent with are kept as text, empty when not given.
  const record: SalesRep = {
    id,
    nameA,
    nameL: reader.text('nameL') ?? '',
    cardNo: codeOf(reader, existing, `SR${pad(id, 3)}`),
    address: reader.text('address') ?? '',
    telephone1: reader.text('telephone1') ?? '',
    email: reader.text('email') ?? '',
    dateCreate: existing?.dateCreate ?? localDateTime(new Date()),
    guidAccount: existing?.guidAccount ?? randomUUID(),
    groupGuid: group.guid,
    guid: existing?.guid ?? randomUUID(),
  };
  readKeys(reader, record, REPRESENTATIVE_TEXTS, 'text');
  record.userCreate = reader.text('userCreate') ?? existing?.userCreate ?? null;
  return reader.result(record);
}

/** The ratios of a customer as the price-ratio list sends them: one row per item category. */
function ratioRows(context: DemoContext, ratios: ReadonlyMap<string, DemoRatio> | undefined): JsonRecord[] {
  // The categories drive the rows, not the saved ratios: a customer with nothing saved still gets
  // a row per category, with null in both ratios. A saved ratio of 0 is sent as 0, since only a
  // missing value falls back to null.
  return context.seed.categories.map((category) => {
    const ratio = ratios?.get(category.guid);
    return {
      GuidCategories: category.guid,
      CategoriesCode: `CAT${pad(category.id, 2)}`,
      CategoriesName: category.nameAr,
      Add_Price_Ratio: ratio?.add ?? null,
      Discount_Price_Ratio: ratio?.discount ?? null,
    };
  });
}

/**
 * Missing and null both pass and mean that no ratio is set; a number sent as text, such as "5",
 * does not.
 */
const isRatio = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/** A saved list of ratios, or the reason it cannot be read. */
function ratiosFromBody(context: DemoContext, body: unknown): Map<string, DemoRatio> | undefined {
  // An empty list is valid and gives an empty map, which differs from undefined, the sign of a
  // body that cannot be read.
  if (!Array.isArray(body)) return undefined;
  const known = new Set(context.seed.categories.map((category) => category.guid));
  const ratios = new Map<string, DemoRatio>();
  for (const row of body) {
    // One bad row rejects the whole list, so a save is never half applied; a category that the
    // seed company does not have counts as bad.
    if (!isRecord(row) || typeof row.GuidCategories !== 'string' || !known.has(row.GuidCategories))
      return undefined;
    if (!isRatio(row.Add_Price_Ratio) || !isRatio(row.Discount_Price_Ratio)) return undefined;
    // When a category appears twice the later row wins: an add ratio of 5 followed by one of 8
    // stores 8.
    ratios.set(row.GuidCategories, {
      add: (row.Add_Price_Ratio as number | null | undefined) ?? null,
      discount: (row.Discount_Price_Ratio as number | null | undefined) ?? null,
    });
  }
  return ratios;
}

/** The ids a query names under a key, repeated or once; undefined when one is not a whole number. */
export function registerCustomersSuppliers(api: FastifyInstance, context: DemoContext): void {
  // These constants are functions that return the current state. The handlers call them per
  // request; taking a list from them here, at registration, would tie the routes to that one list.
  const parties = partiesState(context);
  const journal = journalState(context, accountsState(context));
  const links = branchLinksState(context);
  const branches = branchesState(context);
  const pictures = pictureStore(api, context);

  // Returns the type's whole record, from which callers pick the name they need, or undefined for
  // a null or unknown id.
  const typeName = (id: unknown) => parties().customerTypes.find((type) => type.id === id);
  // Flattens the lines of all journal entries anew on each call, so a delete check sees entries as
  // they stand at that moment.
  const journalLines = () => journal().entries.flatMap((entry) => entry.lines);

  // Customers.
  const customerJson = (customer: DemoCustomer): JsonRecord => ({
    ...customer,
    customerTypeName: typeName(customer.customerTypeId)?.nameA ?? null,
  });
  // An id that pathId could not read arrives as undefined and matches no customer, so a malformed
  // path ends in the same 404 as an unknown id.
  const findCustomer = (id: number | undefined) => parties().customers.find((c) => c.id === id);
  // The party kind must be compared along with the id: customers and suppliers are numbered
  // separately, so a journal line for vendor 3 must not block deleting customer 3.
  const customerInUse = (customer: DemoCustomer) => {
    const named =
      context.seed.invoices.some((invoice) => invoice.customerId === customer.id) ||
      journalLines().some((line) => line.party?.kind === 'customer' && line.party.id === customer.id);
    return named ? TEXTS.partyInUse : undefined;
  };

  // The seed's one customer picture is kept at the first read, when the address it is served at is known.
  const seedPicture = context.state('seedCustomerPicture', () => ({ kept: false }));
  // The flag is set before the customer is looked up, so the attempt is made once even when that
  // customer is gone.
  const keepSeedPicture = () => {
    if (seedPicture().kept) return;
    seedPicture().kept = true;
    const customer = findCustomer(SEED_CUSTOMER_PICTURE);
    // A picture the customer was given before the first read is left alone, as pic is then no
    // longer null.
    if (customer && customer.pic === null)
      customer.pic = servedAddress(api, context, pictures.keepDrawing('customer', customer.id, SHOP_PICTURE));
  };

  api.get(
    '/Customers/get-Customers-with-pagination',
    guarded(context, () => {
      // Has to run before the rows are built, or the first list would show the seed customer
      // without its picture.
      keepSeedPicture();
      const rows = parties().customers.map(customerJson);
      return { data: rows, totalCount: rows.length };
    }),
  );
  api.get(
    '/Customers/get-Customer/:id',
    guarded(context, (request, reply) => {
      keepSeedPicture();
      const customer = findCustomer(pathId(request));
      return customer ? ok(customerJson(customer)) : reply.code(404).send();
    }),
  );
  // list and byId are left out on purpose: the two GET routes above replace them, because they
  // must call keepSeedPicture first. Setting them here to the same paths would register those
  // routes twice, which Fastify rejects.
  registerCardRoutes(api, context, {
    unknownIdIs404: true,
    rows: () => parties().customers,
    toJson: customerJson,
    add: 'Customers/add-Customer',
    update: 'Customers/update-Customer',
    delete: 'Customers/delete-Customer',
    // The id is settled before the record is built, for an add as well, so the picture can be
    // stored under it straight away.
    fromBody: (body, id, existing) =>
      customerFromBody(parties(), body, id, existing, (text) => pictures.put('customer', id, text)),
    inUse: customerInUse,
  });
  registerRecordBranches(api, context, 'Customers', {
    read: 'Customers/get-customers-branchs',
    save: 'Customers/save-customers-branchs',
  });

  // Answers with a bare array, not the envelope that ok builds, and with capitalised keys that
  // differ from those of the stored types.
  api.get(
    '/Customers/GetDropDownListCustomerType',
    guarded(context, () =>
      parties().customerTypes.map((type) => ({
        id: type.id,
        CardNo: type.cardNo,
        NameA: type.nameA,
        NameL: type.nameL,
        ISCustomer: type.isCustomer,
        ISVendor: type.isVendor,
      })),
    ),
  );

  api.get(
    '/Customers/get-customers-by-branchs',
    guarded(context, (request) => {
      // Without the key the list of ids is empty and the answer is an empty list; a value such as
      // "3a" gives undefined and is refused.
      const ids = queryIds(request, 'branchIds');
      if (ids === undefined) return fail(TEXTS.badRows);
      const chosen = branches().filter((branch) => ids.includes(branch.id));
      // The set joins the links of the chosen branches, so a customer linked to branches 3 and 7
      // appears once when both are asked for. The result follows the order of the customer list,
      // not of the branches.
      const linked = new Set(chosen.flatMap((branch) => [...links().linked('Customers', branch)]));
      return ok(
        parties()
          .customers.filter((customer) => linked.has(customer.id))
          .map((customer) => ({ id: customer.id, name: customer.nameA })),
      );
    }),
  );

  // A customer's price ratios are read by its account's guid and saved by its id.
  api.get(
    '/Customers/GetDropDownListCustomerWithCategory',
    guarded(context, (request) => {
      // GuidUser is compared with the customer's guidAccount, not its guid. A missing or unknown
      // value gives an empty array, not a 404.
      const { GuidUser } = request.query as { GuidUser?: string };
      const customer = parties().customers.find((c) => c.guidAccount === GuidUser);
      return customer ? ratioRows(context, parties().priceRatios.get(customer.id)) : [];
    }),
  );
  api.post(
    '/Customers/save-customers-Category/:id',
    guarded(context, (request, reply) => {
      const customer = findCustomer(pathId(request));
      if (!customer) return reply.code(404).send();
      const ratios = ratiosFromBody(context, request.body);
      if (!ratios) return fail(TEXTS.badRows);
      // Replaces the customer's whole map, so categories left out of the body lose their earlier
      // ratios and an empty list clears them all.
      parties().priceRatios.set(customer.id, ratios);
      // The reply again has a row per category, including those the body did not mention.
      return ok(ratioRows(context, ratios), 'تم الحفظ بنجاح');
    }),
  );

  // Suppliers of both kinds.
  const supplierJson = (supplier: DemoSupplier): JsonRecord => {
    const type = typeName(supplier.customerVendorType_ID);
    return {
      ...supplier,
      customerVendorType_namea: type?.nameA ?? null,
      customerVendorType_namel: type?.nameL ?? null,
    };
  };
  // Holds what differs between the two kinds, so one loop can register both. The picture kind
  // keeps them apart in the store, since the lists number their records separately and each may
  // hold an id 7.
  const supplierKinds: ReadonlyArray<{
    prefix: string;
    picture: PictureKind;
    rows: () => DemoSupplier[];
    paths: { list: string; byId?: string };
    writes: { add: string; update: string; delete: string };
    inUse: (supplier: DemoSupplier) => boolean;
  }> = [
    {
      prefix: 'V',
      picture: 'vendor',
      rows: () => parties().vendors,
      paths: { list: 'Venders/get-Venders-with-pagination', byId: 'Venders/get-Vender' },
      writes: { add: 'Venders/add-Vender', update: 'Venders/update-Vender', delete: 'Venders/delete-Vender' },
      // Suppliers of goods appear on a journal line as its party, while expense suppliers have a
      // field of their own, expenseVendorId; hence the two different checks.
      inUse: (supplier: DemoSupplier) =>
        journalLines().some((line) => line.party?.kind === 'vendor' && line.party.id === supplier.id),
    },
    {
      prefix: 'EV',
      picture: 'expenseVendor',
      rows: () => parties().expenseVendors,
      paths: { list: 'VenderSeconds/get-VenderSeconds-with-pagination' },
      writes: {
        add: 'VenderSeconds/add-VenderSecond',
        update: 'VenderSeconds/update-VenderSecond',
        delete: 'VenderSeconds/delete-VenderSecond',
      },
      inUse: (supplier: DemoSupplier) => journalLines().some((line) => line.expenseVendorId === supplier.id),
    },
  ];
  for (const kind of supplierKinds) {
    // For expense suppliers byId is undefined, the spread then adds nothing, and no route for a
    // single record is registered.
    registerCardRoutes(api, context, {
      unknownIdIs404: true,
      rows: kind.rows,
      toJson: supplierJson,
      list: { path: kind.paths.list, under: 'data' },
      ...(kind.paths.byId && { byId: kind.paths.byId }),
      ...kind.writes,
      fromBody: (body, id, existing) =>
        supplierFromBody(parties(), kind.prefix, body, id, existing, (text) =>
          pictures.put(kind.picture, id, text),
        ),
      // The card routes expect a refusal text or undefined, so the yes-or-no answer of the kind is
      // translated here.
      inUse: (supplier) => (kind.inUse(supplier) ? TEXTS.partyInUse : undefined),
    });
  }
  // Stands outside the loop because it concerns suppliers of goods alone; expense suppliers get no
  // branch links here.
  registerRecordBranches(api, context, 'Vendors', {
    read: 'Venders/get-vendor-branchs',
    save: 'Venders/save-vendor-branchs',
  });

  // Customer types: how many customers each has comes with the list.
  registerCardRoutes(api, context, {
    unknownIdIs404: true,
    rows: () => parties().customerTypes,
    // The count is worked out at each read and covers customers only, so a type used just by
    // suppliers shows 0 although its delete is refused.
    toJson: (type) => ({
      ...type,
      customersCount: parties().customers.filter((c) => c.customerTypeId === type.id).length,
    }),
    list: { path: 'CustomerTypes/get-customerTypes-with-pagination', under: 'data' },
    add: 'CustomerTypes/add-customerType',
    update: 'CustomerTypes/update-customerType',
    delete: 'CustomerTypes/delete-customerType',
    fromBody: typeFromBody,
    inUse: (type) => {
      const { customers, vendors, expenseVendors } = parties();
      // The two sides name their type under different keys, customerTypeId for customers and
      // customerVendorType_ID for suppliers, so they are searched separately.
      const used =
        customers.some((c) => c.customerTypeId === type.id) ||
        [...vendors, ...expenseVendors].some((v) => v.customerVendorType_ID === type.id);
      return used ? TEXTS.typeInUse : undefined;
    },
  });

  registerCardRoutes(api, context, {
    unknownIdIs404: true,
    rows: () => parties().groups,
    toJson: (group) => ({ ...group }),
    list: { path: 'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination', under: 'data' },
    add: 'GroupCustomerAndVendor/add-GroupCustomerAndVendor',
    update: 'GroupCustomerAndVendor/update-GroupCustomerAndVendor',
    delete: 'GroupCustomerAndVendor/delete-GroupCustomerAndVendor',
    fromBody: groupFromBody,
    // All four lists store the group under groupGuid, so they can be checked as one; members
    // without a group hold null there and match no group.
    inUse: (group) => {
      const { customers, vendors, expenseVendors, salesReps } = parties();
      const members = [...customers, ...vendors, ...expenseVendors, ...salesReps];
      return members.some((member) => member.groupGuid === group.guid) ? TEXTS.groupInUse : undefined;
    },
  });

  registerCardRoutes(api, context, {
    unknownIdIs404: true,
    rows: () => parties().salesReps,
    toJson: (representative) => ({ ...representative }),
    list: { path: 'SalesReps/get-salesRep-with-pagination', under: 'data' },
    add: 'SalesReps/add-salesRep',
    update: 'SalesReps/update-salesRep',
    delete: 'SalesReps/delete-salesRep',
    fromBody: (body, id, existing) => representativeFromBody(parties(), body, id, existing),
    // A representative is held by the journal's book in two ways: as the one assigned to a
    // customer in repOfCustomer, whose values are representative ids, or as the one named on an
    // entry. Either blocks the delete.
    inUse: (representative) => {
      const book = journal();
      const used =
        [...book.parties.repOfCustomer.values()].includes(representative.id) ||
        book.entries.some((entry) => entry.salesRepId === representative.id);
      return used ? TEXTS.representativeInUse : undefined;
    },
  });
}
