/*
 * Drives a fresh ElectronicArchivingCubit in each case over a scripted repository, an in-memory
 * platform and a fixed clock. The repository answers from an object the case can change and
 * records the filters it receives, while a subscriber collects the kinds of the emitted states.
 * Cases can so compare what was asked, what the cubit holds and the order of its states. They
 * cover reads with filters, picking and assembling attachments, and deletes together with their
 * confirmation on the navigator.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import type { ClosesDeleteDialog } from '../../../../../core/app_controller/delete_status_source';
import { type Failure, GeneralGettingDataFailure, ServerFailure } from '../../../../../core/errors/failures';
import { MAX_FILE_BYTES } from '../../../../../core/helpers/picked_file_rules';
import { currentToast } from '../../../../../core/helpers/toast';
import type { RepositoryOf } from '../../../../../core/network/operation';
import type { PickedFile } from '../../../../../core/platform/image_picker';
import type { MemoryPlatform } from '../../../../../core/platform/platform';
import { navigator } from '../../../../../core/router/navigation';
import { dialogRoute, unnamedPage } from '../../../../../core/router/page_route';
import { flush, setUpTestCore } from '../../../../../test/test_platform';
import type { ArchiveFilter } from '../../../domain/entity/electronic_archiving/archive_filter';
import { Attachments } from '../../../domain/entity/electronic_archiving/attachments';
import { DocumentDashboard } from '../../../domain/entity/electronic_archiving/document_dashboard';
import { DocumentType } from '../../../domain/entity/electronic_archiving/document_type';
import type { ElectronicArchivingOperations } from '../../../domain/repository/electronic_archiving_repository';
import { ElectronicArchivingCubit } from './electronic_archiving_cubit';
import type { ElectronicArchivingState } from './electronic_archiving_state';

/**
 * Has a time of day, so the default end must keep the exact moment, while the default start is
 * midnight on 1 January.
 */
const MAY_15 = new Date(2025, 4, 15, 9, 30);

/** A repository whose answers the test sets; it records the filters it was read with. */
function scriptedRepository() {
  const filters: ArchiveFilter[] = [];
  // The methods read this object when they are called, so a case can swap an answer after the
  // cubit is made. The casts widen each success to a full Result, which lets an error be assigned
  // later.
  const answers = {
    types: ok([new DocumentType({ id: 1, nameA: 'رخصة' })]) as Result<DocumentType[], Failure>,
    dashboard: ok(new DocumentDashboard({})) as Result<DocumentDashboard, Failure>,
    write: ok(undefined) as Result<undefined, Failure>,
  };
  const repository: RepositoryOf<ElectronicArchivingOperations> = {
    getDocTypesDropDown: async () => ok([]),
    getDocTypes: async () => answers.types,
    // The six writes share one answer, so setting it to an error makes any of them fail.
    addDocType: async () => answers.write,
    updateDocType: async () => answers.write,
    deleteDocType: async () => answers.write,
    // The filter is recorded, but the answer is always an empty list; cases on documents look at
    // what was asked.
    getDocuments: async (filter) => {
      filters.push(filter);
      return ok([]);
    },
    getDocumentsDashboard: async (filter) => {
      filters.push(filter);
      return answers.dashboard;
    },
    addDocument: async () => answers.write,
    updateDocument: async () => answers.write,
    deleteDocument: async () => answers.write,
  };
  return { repository, filters, answers };
}

/**
 * The size is given apart from the bytes, so a file at the 5 MiB limit still needs only three
 * bytes in memory.
 */
const file = (path: string, size: number, bytes = new Uint8Array([1, 2, 3])): PickedFile => ({
  path,
  size,
  readBytes: async () => bytes,
});

let platform: MemoryPlatform;
let script: ReturnType<typeof scriptedRepository>;
let cubit: ElectronicArchivingCubit;
let kinds: string[];

beforeEach(async () => {
  platform = await setUpTestCore();
  script = scriptedRepository();
  cubit = new ElectronicArchivingCubit(script.repository, () => MAY_15);
  kinds = [];
  // Holds only states emitted from here on, so a case that expects no emission can compare with an
  // empty array.
  cubit.subscribe((state: ElectronicArchivingState) => kinds.push(state.kind));
});

describe('reading', () => {
  it('reads the dashboard from 1 January of the year it was made to that moment by default', async () => {
    await cubit.getDocumentsDashboard();
    expect(script.filters[0]).toEqual({
      branchId: undefined,
      documentTypeId: undefined,
      fromDate: new Date(2025, 0, 1),
      toDate: MAY_15,
    });
    // Choosing a start replaces that end alone; the end of the period keeps its default.
    cubit.selectFromDate(new Date(2025, 2, 1));
    await cubit.getDocumentsDashboard();
    expect(script.filters[1]).toMatchObject({ fromDate: new Date(2025, 2, 1), toDate: MAY_15 });
  });

  it('reads the documents with the choices made and leaves the others out', async () => {
    await cubit.getDocuments();
    cubit.selectStatus('منتهي');
    await cubit.getDocuments();
    // The cast lets a bare id stand in for a whole branch. A negative id is passed on like any
    // other and does not count as no choice.
    cubit.selectBranch({ id: -1 } as never);
    await cubit.getDocuments();
    // The JSON round trip drops undefined keys, so a choice not made shows as a missing key.
    // Choices add up over the three reads: none, then the status, then branch and status.
    expect(script.filters.map((filter) => JSON.parse(JSON.stringify(filter)))).toEqual([
      {},
      { statusNameA: 'منتهي' },
      { branchId: -1, statusNameA: 'منتهي' },
    ]);
    // Three reads give the pair of loading and initial three times, six states in all.
    expect(kinds).toEqual(
      Array(3).fill(['ElectronicArchivingLoadingState', 'ElectronicArchivingInitial']).flat(),
    );
  });

  it('turns the dashboard rows into points, a missing count into 0, a missing list into none', async () => {
    // The "pdf" row has no count, and three of the five lists are missing from the model.
    script.answers.dashboard = ok(
      new DocumentDashboard({
        attachmentsByFileType: [{ fileExtension: 'pdf' }, { fileExtension: 'png', count: 3 }],
        lowActivityBranches: [{ branchName: 'Cairo', documentsCount: 2 }],
      }),
    );
    await cubit.getDocumentsDashboard();
    expect(cubit.state.kind).toBe('DocumentsDashboardLoadedState');
    expect(cubit.attachmentsByFileTypeData).toEqual([
      { x: 'pdf', y: 0, text: 'pdf (0)' },
      { x: 'png', y: 3, text: 'png (3)' },
    ]);
    expect(cubit.lowActivityBranchesData).toEqual([{ x: 'Cairo', y: 2 }]);
    expect(cubit.monthlyTrendData).toEqual([]);
  });

  it('keeps the list it held when a read fails, and says why', async () => {
    await cubit.getDocTypes();
    // The first read has filled the list, so this failure shows that an error state leaves the
    // earlier rows in place.
    script.answers.types = err(new ServerFailure());
    await cubit.getDocTypes();
    expect(cubit.docTypes.map((type) => type.nameA)).toEqual(['رخصة']);
    expect(cubit.state).toMatchObject({
      kind: 'ElectronicArchivingErrorState',
      message: 'Server Failure: Try again later',
    });
  });
});

describe('picking files', () => {
  // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 are refused. Endings are compared
  // without regard to case.
  it.each([
    ['exactly 5 MiB', 'scan.pdf', MAX_FILE_BYTES, undefined],
    ['one byte more', 'scan.pdf', MAX_FILE_BYTES + 1, 'يجب أن يكون الملف أصغر من 5 ميغابايت'],
    ['another ending', 'notes.docx', 10, 'نوع الملف غير مدعوم'],
    ['an ending in capitals', 'PHOTO.HEIC', 10, undefined],
  ])('%s: %s', async (_, path, size, refusal) => {
    platform.filePicker.next = file(path, size);
    await cubit.pickFile();
    if (refusal === undefined) {
      expect(cubit.pickedFiles.map((picked) => picked.path)).toEqual([path]);
      expect(kinds).toEqual(['ElectronicArchivingLoadingState', 'ImagePickedState']);
    } else {
      // A refusal leaves the state alone: no file is kept and nothing is emitted, not even a
      // loading state; only the toast tells of it.
      expect(cubit.pickedFiles).toEqual([]);
      expect(kinds).toEqual([]);
      expect(currentToast()).toMatchObject({ message: refusal });
    }
  });

  it('never reads a refused file', async () => {
    let read = false;
    // One byte over the limit by its stated size, so the refusal can be decided without calling
    // readBytes.
    platform.filePicker.next = {
      path: 'big.pdf',
      size: MAX_FILE_BYTES + 1,
      readBytes: async () => {
        read = true;
        return new Uint8Array();
      },
    };
    await cubit.pickFile();
    expect(read).toBe(false);
    expect(platform.filePicker.offered).toEqual(['pdf', 'jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic']);
  });

  it('redraws after a cancelled file picker, but not after a cancelled camera', async () => {
    // No next file is set, so the picker acts as if it had been cancelled.
    await cubit.pickFile();
    expect(kinds).toEqual(['ElectronicArchivingLoadingState', 'ImagePickedState']);
    // Clears the file picker's states, so that what follows counts the camera's alone.
    kinds.length = 0;
    await cubit.pickImage();
    expect(kinds).toEqual([]);
  });

  it('refuses a photo over 5 MiB like a file', async () => {
    platform.imagePicker.next = file('camera.jpg', MAX_FILE_BYTES + 1);
    await cubit.pickImage();
    expect(cubit.pickedFiles).toEqual([]);
    // A refusal does not stand in the way of the next pick.
    platform.imagePicker.next = file('camera.jpg', 1000);
    await cubit.pickImage();
    expect(cubit.pickedFiles).toHaveLength(1);
  });

  it('sends the new files first, named in lower case, then the stored ones unchanged', async () => {
    const stored = new Attachments({
      id: 7,
      guid: 'g-7',
      fileBase64: 'http://x/uploads/a.png',
      isActive: true,
    });
    // A stored attachment holds an address in fileBase64, not file content, and must pass through
    // as it is.
    cubit.keepStoredAttachments([stored]);
    platform.imagePicker.next = file('photo.JPG', 3);
    await cubit.pickImage();
    platform.filePicker.next = file('scan.pdf', 3);
    await cubit.pickFile();
    const attachments = await cubit.allAttachments();
    // Only the part before the comma is compared, as it carries the media type. The stored address
    // has no comma, so the split leaves it whole. New files have id 0 and their lower-case name as
    // the note.
    expect(
      attachments.map((a) => [a.id, a.note, a.fileBase64?.split(',')[0], a.isActive, a.isDeleted]),
    ).toEqual([
      [0, 'photo.jpg', 'data:image/jpeg;base64', true, false],
      [0, 'scan.pdf', 'data:application/pdf;base64', true, false],
      [7, undefined, 'http://x/uploads/a.png', true, undefined],
    ]);
    // Identity, not equality: the stored attachment is handed back as the same object, with its
    // guid and other fields untouched.
    expect(attachments[2]).toBe(stored);

    // The two calls index separate lists, the stored attachments and the new files. Index 0 in
    // each removes the stored picture and the photo, which leaves the scan.
    cubit.removeAttachment(0);
    cubit.removeAttachmentFile(0);
    expect((await cubit.allAttachments()).map((a) => a.note)).toEqual(['scan.pdf']);
  });

  it('fails to assemble when a new file cannot be read', async () => {
    platform.filePicker.next = {
      path: 'gone.pdf',
      size: 3,
      readBytes: () => Promise.reject(new Error('NotReadableError')),
    };
    // Picking does not read the bytes, so it succeeds; the failure comes out when the attachments
    // are assembled, and the file stays picked.
    await cubit.pickFile();
    await expect(cubit.allAttachments()).rejects.toThrow('NotReadableError');
    expect(cubit.pickedFiles).toHaveLength(1);
  });
});

describe('writing', () => {
  it('closes the delete confirmation first, then reports success, and never reports deleted', async () => {
    expectTypeOf<ElectronicArchivingCubit>().toExtend<ClosesDeleteDialog<ElectronicArchivingState>>();
    const nav = navigator();
    void nav.push(unnamedPage(null));
    void nav.push(unnamedPage(null));
    // The dialog is the third entry, above two pages. Its push promise settles with the value it
    // is closed with, which a finished delete makes true.
    const closed = nav.push(dialogRoute(null));
    let depthAtSuccess = 0;
    cubit.subscribe((state) => {
      // The depth is taken as the state arrives. Read after the delete, it would be 2 even if the
      // dialog had closed later than the success was reported.
      if (state.kind === 'ElectronicArchivingSuccessState') depthAtSuccess = nav.entries.length;
    });
    await cubit.deleteDocument(4);
    await expect(closed).resolves.toBe(true);
    expect(depthAtSuccess).toBe(2);
    // Success reads as idle, since the cubit has already closed the confirmation itself.
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'idle' });
  });

  it('leaves the confirmation open on a failed delete, with the message as its status', async () => {
    const nav = navigator();
    void nav.push(unnamedPage(null));
    void nav.push(dialogRoute(null));
    script.answers.write = err(new GeneralGettingDataFailure('النوع مستخدم'));
    // Held without awaiting, because the running status can be seen only between the call and the
    // repository's answer.
    const deleting = cubit.deleteDocType(2);
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'running' });
    await deleting;
    // Gives a late close time to happen, so the two entries counted next, page and dialog, show
    // that the confirmation stayed.
    await flush();
    expect(nav.entries).toHaveLength(2);
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'failed', message: 'النوع مستخدم' });
  });

  it('reports a failed read as no delete failure', async () => {
    script.answers.types = err(new GeneralGettingDataFailure('getDocTypes error'));
    await cubit.getDocTypes();
    // A failed read must not appear as an error in the delete confirmation, so the status has to
    // tell the two kinds of failure apart.
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'idle' });
  });
});
