/**
 * The document archive: document types, documents with their files, and the documents dashboard. A
 * document's status follows its expiry date ("ساري" until it passes, "منتهي" after); the dashboard is
 * computed from the documents of its period (by issue date), branch and type. Files travel as data
 * addresses (or bare Base64) and are kept in a store of the archive's own, served inert under
 * "uploads/" at the server's own absolute addresses; a document's answer gives each kept file's address.
 * A new file is taken only with one of the archive's endings (PDF, HEIC and the raster picture kinds),
 * only when its bytes are a file of its ending's kind and, sent as a data address, only of its type.
 * Document writes accept bodies of up to 80 MiB, as several 5 MiB files as Base64 need.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import {
  type ArchiveAttachment,
  type ArchiveDocument,
  type ArchiveType,
  localDateTime,
  seedArchive,
} from '../seed/archive';
import { sampleDocx, sampleJpeg, samplePdf, samplePng } from '../seed/archive_files';
import { SeededRandom } from '../seed/random';
import { BodyReader, guarded, isRecord, type JsonRecord, registerCardRoutes } from './card_routes';
import { type FileKind, FileKinds } from './file_kinds';
import { fileOfKind, type StoredFile, sendStoredFile, sentFileOf, servedAddress } from './pictures';

const TYPES = 'DocumentTypes';
const DOCUMENTS = 'DocumentsAndAttachments';
/**
 * The "ar" text is both what a document's answer shows and what the list's statusNameA filter is
 * compared with, so the two change together.
 */
const VALID = { ar: 'ساري', en: 'Valid' };
const EXPIRED = { ar: 'منتهي', en: 'Expired' };
const SOON_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The archive's own endings, and the kind a file of each must be. */
const KINDS_BY_ENDING: Readonly<Record<string, FileKind>> = {
  pdf: FileKinds.pdf,
  jpg: FileKinds.jpeg,
  jpeg: FileKinds.jpeg,
  png: FileKinds.png,
  gif: FileKinds.gif,
  bmp: FileKinds.bmp,
  webp: FileKinds.webp,
  heic: FileKinds.heic,
};
/** The type of the seed's Word letters, which no upload may add. */
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Takes what follows the last dot, in lower case: "front.PNG" gives "png" and "x.svg.png" gives
 * "png". The test for a dot matters because splitting "pdf" would return the whole name and pass
 * it off as an ending.
 */
function endingOf(name: string): string {
  return name.includes('.') ? (name.split('.').at(-1) ?? '').toLowerCase() : '';
}

/**
 * The file a new attachment carries, of the kind its name's ending names: a data address of that kind's
 * type, or bare Base64, whose bytes are a file of that kind. Anything else is refused: a name without
 * one of the archive's endings, another declared type or bytes of another kind as not supported, a text
 * that is no Base64 of a file as not valid.
 */
function attachedFile(text: unknown, name: string): StoredFile | { refusal: string } {
  const ending = endingOf(name);
  // The own-property test keeps an ending such as "constructor" from finding a member that every
  // object inherits.
  const kind = Object.hasOwn(KINDS_BY_ENDING, ending) ? KINDS_BY_ENDING[ending] : undefined;
  const unsupported = { refusal: `نوع الملف ${name} غير مدعوم` };
  if (kind === undefined) return unsupported;
  const sent = sentFileOf(text);
  // No file could be read from the text. One that starts with "data:" is reported as an
  // unsupported type; other values, including those that are not strings, are reported as not
  // valid.
  if (sent === undefined)
    return typeof text === 'string' && /^data:/i.test(text)
      ? unsupported
      : { refusal: `الملف ${name} غير صالح` };
  return fileOfKind(sent, kind) ?? unsupported;
}

/** A stored name from a file name: letters, digits, ".", "-" and "_" kept, anything else "_". */
function storedNameOf(guid: string, name: string): string {
  // Each run of other characters becomes a single "_": "Scan 1 (old).PDF" gives "scan_1_old_.pdf".
  // Arabic letters stay, slashes do not, so the name fits one path segment; an empty name becomes
  // "file".
  const safe = name.toLowerCase().replace(/[^\p{L}\p{N}._-]+/gu, '_') || 'file';
  // The guid's first eight characters keep two uploads of the same file name under different keys.
  // The ending stays last, where endingOf can still find it for the dashboard.
  return `${guid.slice(0, 8)}_${safe}`;
}

/**
 * Drops the time of day in local time, so dates can be compared by day.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A query's day ("yyyy-MM-dd"), or undefined for none or a text that is not one. */
function queryDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Months count from 0, so "2026-03-05" becomes (2026, 2, 5). Building from parts gives local
  // midnight, which matches startOfDay; parsing the text directly would give midnight UTC.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function queryNumber(value: unknown): number | undefined {
  // The pattern is needed because Number('') is 0, which would turn an empty parameter into a
  // filter for id 0. A repeated parameter, which is not a string, counts as absent too.
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : undefined;
}

export function registerArchive(api: FastifyInstance, context: DemoContext): void {
  // Holds the types, the documents, the file contents keyed by stored name, and the counter for
  // new file ids. Attachments refer to contents by stored name alone. Handlers call state() when
  // they need it instead of keeping its result from registration.
  const state = context.state('archive', (seed) => {
    const archive = seedArchive(seed);
    const files = new Map<string, StoredFile>();
    for (const { storedName, kind, title } of archive.files) {
      // The count of files made so far serves as a changing argument for the PNG samples. A kind
      // other than pdf, png or jpg falls through to a Word file, and the type below follows the
      // same chain, so a new kind must be added to both.
      const bytes =
        kind === 'pdf'
          ? samplePdf(title)
          : kind === 'png'
            ? samplePng(files.size)
            : kind === 'jpg'
              ? sampleJpeg()
              : sampleDocx();
      const type =
        kind === 'pdf'
          ? 'application/pdf'
          : kind === 'png'
            ? 'image/png'
            : kind === 'jpg'
              ? 'image/jpeg'
              : DOCX_TYPE;
      files.set(storedName, { type, bytes });
    }
    // The first uploaded file gets id 1000 + 0 + 1 = 1001.
    return { types: archive.types, documents: archive.documents, files, nextFileId: 1000 };
  });

  // Stored names may hold letters outside ASCII, which must be percent-encoded in an address; the
  // route decodes them before its lookup.
  const fileAddress = (storedName: string) =>
    servedAddress(api, context, `uploads/${encodeURIComponent(storedName)}`);

  // Status and expiry are measured against the seed's day, read anew on each call, and not against
  // the system clock.
  const today = () => context.seed.today;
  // Strictly earlier, so a document whose expiry equals the seed's day exactly is still valid.
  const isExpired = (document: ArchiveDocument) => new Date(document.expiryDate) < today();
  // Both ends count: 0 ms left is soon, and so is exactly 30 days (2,592,000,000 ms). An expired
  // document has a negative remainder, so it is never counted as expiring soon as well.
  const expiresSoon = (document: ArchiveDocument) => {
    const left = new Date(document.expiryDate).getTime() - today().getTime();
    return left >= 0 && left <= SOON_DAYS * DAY_MS;
  };
  const branchOf = (id: number) => context.seed.branches.find((branch) => branch.id === id);
  const typeOf = (id: number) => state().types.find((type) => type.id === id);

  // Status and names are worked out on each read, so renaming a type shows in its documents at
  // once, and a branch or type that is not found gives null names. In an attachment, "fileBase64"
  // holds the address and "note" the stored name; a client that sends the row back is matched by
  // the attachment's id, not by these.
  const documentJson = (document: ArchiveDocument): JsonRecord => {
    const branch = branchOf(document.branchID);
    const type = typeOf(document.documentTypeID);
    const status = isExpired(document) ? EXPIRED : VALID;
    return {
      id: document.id,
      guid: document.guid,
      branchID: document.branchID,
      branchNameA: branch ? ` ${branch.nameAr} ` : null,
      branchNameL: branch?.nameEn ?? null,
      documentTypeID: document.documentTypeID,
      documentTypeNameA: type?.nameA ?? null,
      documentTypeNameL: type?.nameL ?? null,
      statusNameA: status.ar,
      statusNameL: status.en,
      documentNumber: document.documentNumber,
      issueDate: document.issueDate,
      expiryDate: document.expiryDate,
      note: document.note,
      isActive: document.isActive,
      dateCreate: document.dateCreate,
      userCreate: 'admin',
      genericId: null,
      genericTypeName: null,
      attachments: document.attachments.map((attachment) => ({
        id: attachment.id,
        guid: attachment.guid,
        fileBase64: fileAddress(attachment.storedName),
        note: attachment.storedName,
        isActive: attachment.isActive,
        isDeleted: false,
      })),
    };
  };

  // Document types.
  const sameName = (a: string | null, b: string | null) =>
    a !== null && b !== null && a.trim() !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
  registerCardRoutes<ArchiveType>(api, context, {
    rows: () => state().types,
    toJson: (type) => ({ ...type, dateCreate: '2025-01-01T09:00:00', userCreate: 'admin' }),
    list: { path: `${TYPES}/get-DocumentTypes-with-pagination`, under: 'data' },
    add: `${TYPES}/add-DocumentTypes`,
    update: `${TYPES}/update-DocumentTypes`,
    delete: `${TYPES}/delete-DocumentTypes`,
    // Serves both add and update; "existing" is the row being changed, and its guid is kept. The
    // result is either a refusal text or what the reader makes of the record.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const nameA = reader.text('nameA') ?? null;
      const nameL = reader.text('nameL') ?? null;
      // One name is enough; the refusal comes when both are missing or blank.
      if ((nameA ?? '').trim() === '' && (nameL ?? '').trim() === '')
        return { refusal: 'اسم نوع المستند مطلوب' };
      // Skips the row's own id, so an update may keep its names. Case and outer spaces are ignored
      // (" Lease " equals "lease"), but missing or blank names never match, so two types without a
      // nameL do not clash.
      const taken = state().types.some(
        (type) => type.id !== id && (sameName(type.nameA, nameA) || sameName(type.nameL, nameL)),
      );
      if (taken) return { refusal: 'اسم نوع المستند مستخدم من قبل' };
      return reader.result({
        id,
        guid: existing?.guid ?? new SeededRandom(id * 31).guid(),
        nameA,
        nameL,
        note: reader.text('note') ?? null,
        isActive: reader.bool('isActive') ?? false,
      });
    },
    // Returning a text blocks the delete; undefined lets it go on. Without this, documents would
    // be left pointing at a type that no longer exists.
    inUse: (type) =>
      state().documents.some((document) => document.documentTypeID === type.id)
        ? 'لا يمكن حذف نوع مستند مرتبط بمستندات'
        : undefined,
  });
  // Leaves inactive types out of the choices, while documents that already use one still show its
  // name through typeOf.
  api.get(
    `/${TYPES}/get-DocumentTypes-drop-down-list`,
    guarded(context, () =>
      ok(
        state()
          .types.filter((type) => type.isActive)
          .map(({ id, nameA, nameL }) => ({ id, nameA, nameL })),
      ),
    ),
  );

  // Documents.
  const inFilter = (
    query: Record<string, unknown>,
    keys: { from: string; to: string; branch: string; type: string },
  ) => {
    // The list and the dashboard spell their parameters differently, so each passes its own keys.
    // The values are parsed once here, and the returned test runs per document.
    const from = queryDay(query[keys.from]);
    const to = queryDay(query[keys.to]);
    const branch = queryNumber(query[keys.branch]);
    const type = queryNumber(query[keys.type]);
    return (document: ArchiveDocument) => {
      // Cutting the time makes both ends of the period inclusive: a document issued on 2026-03-31
      // at 14:00 counts as midnight and is not later than a "to" of 2026-03-31.
      const issued = startOfDay(new Date(document.issueDate));
      if (from && issued < from) return false;
      if (to && issued > to) return false;
      // A branch of -1 stands for all branches, the same as leaving it out. The type below has no
      // such value.
      if (branch !== undefined && branch !== -1 && document.branchID !== branch) return false;
      return type === undefined || document.documentTypeID === type;
    };
  };

  api.get(
    `/${DOCUMENTS}/get-Documents-with-pagination`,
    guarded(context, (request) => {
      const query = request.query as Record<string, unknown>;
      const keeps = inFilter(query, {
        from: 'fromDate',
        to: 'toDate',
        branch: 'branchID',
        type: 'documentTypeID',
      });
      const status = typeof query.statusNameA === 'string' ? query.statusNameA : undefined;
      // Filters before mapping, so addresses and names are built just for the rows that are
      // returned.
      const rows = state()
        .documents.filter(keeps)
        .filter(
          (document) => status === undefined || (isExpired(document) ? EXPIRED.ar : VALID.ar) === status,
        )
        .map(documentJson);
      return { data: rows, totalCount: rows.length };
    }),
  );

  /** A document's attachments from its body, and the new files to keep once the document is taken. */
  const attachmentsOf = (
    body: JsonRecord,
    existing: ArchiveDocument | undefined,
  ): { attachments: ArchiveAttachment[]; files: Map<string, StoredFile> } | { refusal: string } => {
    const list = body.attachments;
    const files = new Map<string, StoredFile>();
    // No list at all leaves the attachments alone, whereas an empty list removes them. The list,
    // when given, is the full wanted set: a stored attachment it does not mention is dropped.
    if (list === undefined || list === null) return { attachments: existing?.attachments ?? [], files };
    if (!Array.isArray(list)) return { refusal: 'قائمة المرفقات غير صالحة' };
    const kept: ArchiveAttachment[] = [];
    for (const entry of list) {
      if (!isRecord(entry)) return { refusal: 'مرفق غير صالح' };
      // Comes before the file is looked at, so an entry marked deleted cannot cause a refusal
      // through its content.
      if (entry.isDeleted === true) continue;
      const id = typeof entry.id === 'number' ? entry.id : 0;
      if (id !== 0) {
        // Looks among this document's own attachments, so an id from another document or an
        // unknown one is passed over. The stored record is kept as it is; the entry's other fields
        // are not taken over.
        const stored = existing?.attachments.find((attachment) => attachment.id === id);
        if (stored) kept.push(stored);
        continue;
      }
      // A missing name becomes "file", which has no ending, so attachedFile refuses the entry.
      const name = typeof entry.note === 'string' ? entry.note : 'file';
      const file = attachedFile(entry.fileBase64, name);
      // One refused file refuses the whole document, including the files already accepted in this
      // loop.
      if ('refusal' in file) return file;
      // Counts on from the shared counter without moving it: at 1000, two new files get 1001 and
      // 1002. Adding files.size is what keeps ids within one request apart.
      const fileId = state().nextFileId + files.size + 1;
      const guid = new SeededRandom(fileId).guid();
      const storedName = storedNameOf(guid, name);
      files.set(storedName, file);
      kept.push({ id: fileId, guid, storedName, isActive: true });
    }
    return { attachments: kept, files };
  };

  // Listing has its own route above because it needs filters, and these routes answer with the id
  // alone.
  registerCardRoutes<ArchiveDocument>(api, context, {
    rows: () => state().documents,
    toJson: (document) => ({ id: document.id }),
    add: `${DOCUMENTS}/add-Document`,
    update: `${DOCUMENTS}/update-Document`,
    delete: `${DOCUMENTS}/delete-Document`,
    bodyLimitMib: 80,
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const branchID = reader.num('branchID');
      const documentTypeID = reader.num('documentTypeID');
      const documentNumber = reader.text('documentNumber') ?? '';
      const issueDate = reader.text('issueDate') ?? '';
      const expiryDate = reader.text('expiryDate') ?? '';
      // Branch and type must exist when the document is saved.
      if (branchID === undefined || !branchOf(branchID)) return { refusal: 'الفرع غير موجود' };
      if (documentTypeID === undefined || !typeOf(documentTypeID))
        return { refusal: 'نوع المستند غير موجود' };
      if (documentNumber.trim() === '') return { refusal: 'رقم المستند مطلوب' };
      // An unreadable expiry date must not get in: compared with today it is never earlier, so the
      // document would count as valid for good.
      if (Number.isNaN(Date.parse(issueDate)) || Number.isNaN(Date.parse(expiryDate)))
        return { refusal: 'تاريخ غير صالح' };
      // Runs after the cheaper checks, so large files are not decoded for a document that is
      // refused anyway.
      const files = attachmentsOf(body, existing);
      if ('refusal' in files) return files;
      const built = reader.result({
        id,
        guid: existing?.guid ?? new SeededRandom(id * 17).guid(),
        branchID,
        documentTypeID,
        documentNumber,
        issueDate,
        expiryDate,
        note: reader.text('note') ?? '',
        isActive: reader.bool('isActive') ?? false,
        dateCreate: existing?.dateCreate ?? localDateTime(new Date()),
        attachments: files.attachments,
      });
      // Files are stored and the counter moved once the record is built, so a refused document
      // leaves no files and uses no ids. There is no await between reading the counter and moving
      // it, so another request cannot take the same ids.
      if ('record' in built) {
        const store = state();
        for (const [storedName, file] of files.files) store.files.set(storedName, file);
        // Moves by the number of new files: 1000 becomes 1002 after two, and the next file gets
        // 1003.
        store.nextFileId += files.files.size;
      }
      return built;
    },
  });

  api.get(
    `/${DOCUMENTS}/GetDocumentDashboardData`,
    guarded(context, (request) => {
      const query = request.query as Record<string, unknown>;
      // Unlike the list, where each date may be left out, the dashboard needs both.
      if (!queryDay(query.FromDate) || !queryDay(query.ToDate)) return fail('يجب تحديد الفترة');
      const keeps = inFilter(query, {
        from: 'FromDate',
        to: 'ToDate',
        branch: 'BranchId',
        type: 'DocumentTypeId',
      });
      // The query goes along because the branch filter also decides which branches are listed, not
      // just which documents count. dashboardOf is defined further down, which works because this
      // handler runs after registration has finished.
      return dashboardOf(state().documents.filter(keeps), query);
    }),
  );

  const dashboardOf = (documents: ArchiveDocument[], query: Record<string, unknown>) => {
    // A Map keeps keys in order of first appearance: type ids 2, 1, 2 give [2, 2] and [1, 1].
    const count = <K>(keyOf: (document: ArchiveDocument) => K) => {
      const counts = new Map<K, number>();
      for (const document of documents) counts.set(keyOf(document), (counts.get(keyOf(document)) ?? 0) + 1);
      return counts;
    };
    const typeName = (id: number) => typeOf(id)?.nameA ?? typeOf(id)?.nameL ?? '';
    const branchName = (id: number) => branchOf(id)?.nameAr ?? '';
    const byType = [...count((document) => document.documentTypeID)].map(([id, n]) => ({
      typeName: typeName(id),
      count: n,
    }));
    // "2026-01-15T00:00:00" is cut to "2026-01", and such zero-padded texts sort in date order. A
    // month without documents has no entry.
    const months = [...count((document) => document.issueDate.slice(0, 7))].sort(([a], [b]) =>
      a.localeCompare(b),
    );
    const extensions = new Map<string, number>();
    for (const document of documents)
      for (const attachment of document.attachments) {
        // Counts by the stored name's ending, so "jpg" and "jpeg" are separate entries although
        // both are one kind.
        const ending = endingOf(attachment.storedName);
        extensions.set(ending, (extensions.get(ending) ?? 0) + 1);
      }
    const branchFilter = queryNumber(query.BranchId);
    // Starts from the seed's branches and not from the documents, so a branch without documents
    // can still appear among those of low activity, with a count of 0.
    const branches = context.seed.branches.filter(
      (branch) => branchFilter === undefined || branchFilter === -1 || branch.id === branchFilter,
    );
    const perBranch = count((document) => document.branchID);
    const row = (document: ArchiveDocument) => ({
      documentNumber: document.documentNumber,
      typeName: typeName(document.documentTypeID),
      branchName: ` ${branchName(document.branchID)}`,
    });
    // Valid and expired add up to the total, and expiring soon is a part of valid. Active types
    // and users are counted whole, whatever the period or filters. The by-type list is copied
    // before sorting because sort() works in place and would reorder documentsByType as well.
    return {
      totalDocuments: documents.length,
      totalAttachments: documents.reduce((sum, document) => sum + document.attachments.length, 0),
      validDocuments: documents.filter((document) => !isExpired(document)).length,
      expiredDocuments: documents.filter(isExpired).length,
      expiringSoonDocuments: documents.filter(expiresSoon).length,
      activeTypesCount: state().types.filter((type) => type.isActive).length,
      branchesCount: branches.length,
      usersCount: context.seed.users.length,
      documentsByBranch: [...perBranch].map(([id, n]) => ({ branchName: branchName(id), count: n })),
      documentsByType: byType,
      monthlyTrend: months.map(([month, n]) => ({ monthName: month, count: n })),
      attachmentsByFileType: [...extensions].map(([ending, n]) => ({ fileExtension: ending, count: n })),
      topDocumentTypes: [...byType].sort((a, b) => b.count - a.count).slice(0, 5),
      nearExpiryDocs: documents
        .filter(expiresSoon)
        .map((document) => ({ ...row(document), expiryDate: document.expiryDate })),
      missingAttachments: documents.filter((document) => document.attachments.length === 0).map(row),
      lowActivityBranches: branches
        .map((branch) => ({ branchName: branch.nameAr, documentsCount: perBranch.get(branch.id) ?? 0 }))
        .sort((a, b) => a.documentsCount - b.documentsCount)
        .slice(0, 5),
    };
  };

  // The kept files, without a session: an image or a viewer asks for them as a browser does.
  api.get('/uploads/:name', async (request, reply) => {
    // The router has already decoded the percent-encoding, so the name matches the map's key as
    // stored.
    const { name } = request.params as { name: string };
    // The name is looked up as a key in the map and not used as a path on disk; an unknown one
    // gets an empty 404.
    const file = state().files.get(name);
    if (!file) return reply.code(404).send();
    return sendStoredFile(reply, file, name);
  });
}
