/**
 * The demo archive: six document types (one inactive), each with both names its form requires, and
 * about forty documents over the branches, valid, expired or expiring within 30 days, most of them
 * with files (PDF, PNG, JPEG and a word-processor file) and some without.
 */
import type { CompanySeed } from './company';
import { SeededRandom } from './random';

export interface ArchiveType {
  id: number;
  guid: string;
  nameA: string | null;
  nameL: string | null;
  note: string | null;
  isActive: boolean;
}

/** A kept file of a document; its bytes are in the archive's file store under `storedName`. */
export interface ArchiveAttachment {
  id: number;
  guid: string;
  storedName: string;
  isActive: boolean;
}

export interface ArchiveDocument {
  id: number;
  guid: string;
  branchID: number;
  documentTypeID: number;
  documentNumber: string;
  /** Local date-times, "yyyy-MM-ddTHH:mm:ss". */
  issueDate: string;
  expiryDate: string;
  note: string;
  isActive: boolean;
  dateCreate: string;
  attachments: ArchiveAttachment[];
}

/** A seeded file: the name it is stored under and what it holds. */
export type SeedFileKind = 'pdf' | 'png' | 'jpg' | 'docx';

export interface ArchiveSeed {
  types: ArchiveType[];
  documents: ArchiveDocument[];
  /** The seeded files to make, by stored name. */
  files: Array<{ storedName: string; kind: SeedFileKind; title: string }>;
}

const TYPES: ReadonlyArray<readonly [string, string, boolean]> = [
  ['سجل تجاري', 'Commercial Register', true],
  ['رخصة بلدية', 'Municipal Licence', true],
  ['عقد إيجار', 'Lease Contract', true],
  ['شهادة الدفاع المدني', 'Civil Defence Certificate', true],
  ['وثيقة تأمين', 'Insurance Policy', true],
  ['شهادة صحية', 'Health Certificate', false],
];

const PREFIXES = ['CR', 'ML', 'LC', 'CD', 'IP', 'HC'];
const FILE_KINDS: readonly SeedFileKind[] = ['pdf', 'png', 'jpg', 'docx'];

export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00`;
}

function dayOffset(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

export function seedArchive(seed: CompanySeed): ArchiveSeed {
  const rnd = new SeededRandom(4607);
  const types: ArchiveType[] = TYPES.map(([nameA, nameL, isActive], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA,
    nameL,
    note: index === 0 ? 'يجدد سنوياً' : null,
    isActive,
  }));
  const files: ArchiveSeed['files'] = [];
  const documents: ArchiveDocument[] = [];
  let attachmentId = 1;
  for (let index = 0; index < 40; index++) {
    const id = index + 1;
    const type = types[index % types.length] ?? types[0];
    const branch = seed.branches[index % seed.branches.length];
    if (!type || !branch) break;
    // Every fifth document has expired, every seventh expires within 30 days, the rest run for months.
    const expiresIn =
      index % 5 === 0 ? -rnd.int(5, 200) : index % 7 === 0 ? rnd.int(2, 28) : rnd.int(60, 500);
    const issuedAgo = rnd.int(20, 300);
    const number = `${PREFIXES[(index % types.length) % PREFIXES.length]}-${100 + id * 7}`;
    const attachments: ArchiveAttachment[] = [];
    // Every sixth document has no file; the others one or two.
    const count = index % 6 === 5 ? 0 : 1 + (index % 3 === 0 ? 1 : 0);
    for (let n = 0; n < count; n++) {
      const kind = FILE_KINDS[(index + n) % FILE_KINDS.length] ?? 'pdf';
      const guid = rnd.guid();
      const storedName = `${guid.slice(0, 8)}_${number.toLowerCase()}-${n + 1}.${kind}`;
      files.push({ storedName, kind, title: `${type.nameL ?? ''} ${number}` });
      attachments.push({ id: attachmentId++, guid, storedName, isActive: true });
    }
    documents.push({
      id,
      guid: rnd.guid(),
      branchID: branch.id,
      documentTypeID: type.id,
      documentNumber: number,
      issueDate: localDateTime(dayOffset(seed.today, -issuedAgo)),
      expiryDate: localDateTime(dayOffset(seed.today, expiresIn)),
      note: index % 4 === 0 ? 'النسخة الأصلية في الإدارة' : '',
      isActive: index % 9 !== 8,
      dateCreate: localDateTime(dayOffset(seed.today, -issuedAgo)),
      attachments,
    });
  }
  return { types, documents, files };
}
