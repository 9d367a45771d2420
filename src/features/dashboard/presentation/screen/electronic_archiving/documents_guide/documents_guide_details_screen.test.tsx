/** The document page's modes and its delete confirmation, over a scripted archive and its own dashboard controller. */
import { act, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { type Failure, GeneralGettingDataFailure } from '../../../../../../core/errors/failures';

import type { RepositoryOf } from '../../../../../../core/network/operation';
import { unnamedPage } from '../../../../../../core/router/page_route';
import { renderView } from '../../../../../../test/render_view';
import { deferred, flush } from '../../../../../../test/test_platform';
import { Attachments } from '../../../../domain/entity/electronic_archiving/attachments';
import { DocumentGuide } from '../../../../domain/entity/electronic_archiving/document_guide';
import type { ElectronicArchivingOperations } from '../../../../domain/repository/electronic_archiving_repository';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';
import { DocumentsGuideDetailsScreen } from './documents_guide_details_screen';

/**
 * Runs the document page against a scripted repository and checks what the user sees and how many
 * pages stay on the navigator. One helper builds a cubit whose delete answers are queued by the
 * test, and the other pushes the page on top of a plain one, so that closing it has somewhere to
 * return to. The sample document has one file that can be opened, a PDF, and one that can't, a
 * docx, and both cases rely on that pair.
 */
const DOCUMENT = new DocumentGuide({
  id: 4,
  guid: 'g-4',
  branchID: 1,
  documentTypeID: 2,
  documentNumber: 'A-12',
  issueDate: '2025-03-07T00:00:00',
  expiryDate: '2026-03-07T00:00:00',
  note: '',
  isActive: true,
  attachments: [
    new Attachments({ id: 1, guid: 'a', fileBase64: 'http://x/uploads/scan.pdf', isActive: true }),
    new Attachments({ id: 2, guid: 'b', fileBase64: 'http://x/uploads/letter.docx', isActive: true }),
  ],
});

/**
 * Each delete call takes the next promise from the arguments, and succeeds at once when none are
 * left. With one promise passed in, the first delete waits for the test and the second goes
 * through.
 */
function archive(...deletes: Promise<Result<undefined, Failure>>[]) {
  const repository: RepositoryOf<ElectronicArchivingOperations> = {
    getDocTypesDropDown: async () => ok([{ id: 2, nameA: 'رخصة', nameL: 'Licence' }]),
    getDocTypes: async () => ok([]),
    addDocType: async () => ok(undefined),
    updateDocType: async () => ok(undefined),
    deleteDocType: async () => ok(undefined),
    getDocuments: async () => ok([]),
    // Stays pending for good, since neither case needs the dashboard's figures.
    getDocumentsDashboard: () => new Promise(() => {}),
    addDocument: async () => ok(undefined),
    updateDocument: async () => ok(undefined),
    deleteDocument: () => deletes.shift() ?? Promise.resolve(ok(undefined)),
  };
  return new ElectronicArchivingCubit(repository);
}

/**
 * Renders an empty start, then pushes a plain page and the document page, which makes three
 * navigator entries before any dialog opens. The cubit comes from the caller, so a test can script
 * its answers first.
 */
async function open(cubit: ElectronicArchivingCubit, view: boolean) {
  const rendered = await renderView(null, { language: 'en' });
  // Has to come before the pushes, because the dashboard controller is created while the document
  // page renders.
  installScriptedRepositories();
  await act(async () => {
    void rendered.nav.push(unnamedPage(<p>the documents</p>));
    void rendered.nav.push(
      unnamedPage(
        <BlocProvider type={DashboardBloc} create={() => new DashboardBloc()}>
          <BlocProvider type={ElectronicArchivingCubit} value={cubit}>
            <DocumentsGuideDetailsScreen document={DOCUMENT} view={view} />
          </BlocProvider>
        </BlocProvider>,
      ),
    );
    // Lets the loads started on opening settle inside act, so the tests begin with a page at rest.
    await flush(10);
  });
  return rendered;
}

describe('the document page', () => {
  it('shows a document in view mode without buttons, new files or trash icons', async () => {
    await open(archive(), true);
    expect(screen.getByText('تفاصيل المستند')).toBeInTheDocument();
    // The last name is the upload button's Arabic label. A query that finds nothing returns null,
    // whereas getByRole would throw before the negative check.
    for (const name of ['Edit', 'Delete', 'Add', 'رفع ملف']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    // The list is found by its label, which keeps the checks below on the stored files alone.
    const stored = screen.getByRole('list', { name: 'المرفقات الموجودة' });
    expect(within(stored).getAllByRole('listitem')).toHaveLength(2);
    expect(within(stored).queryByRole('button', { name: /Remove file/ })).not.toBeInTheDocument();
    expect(within(stored).getByRole('button', { name: 'Open file scan.pdf' })).toBeEnabled();
    // A file that is neither a PDF nor a picture shows its stored name and opens nothing.
    expect(within(stored).getByRole('button', { name: 'Open file letter.docx' })).toBeDisabled();
    // The number field is still there in view mode, but read-only, so its text can be read.
    expect(screen.getByRole('textbox', { name: 'رقم/وصف المستند' })).toHaveAttribute('readonly');
  });

  it('keeps the delete confirmation open with the failure, then closes it and the page once on success', async () => {
    // Held open so that the test decides when the first delete fails, after the confirmation has
    // been pressed.
    const first = deferred<Result<undefined, Failure>>();
    const cubit = archive(first.promise);
    const { user, nav } = await open(cubit, false);
    expect(screen.getByRole('button', { name: 'Remove file scan.pdf' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await act(async () => first.resolve(err(new GeneralGettingDataFailure('المستند مرتبط'))));
    expect(await within(dialog).findByText('المستند مرتبط')).toBeInTheDocument();
    // Four entries: the start, the plain page, the document page and the dialog. The failure must
    // not have closed any of them.
    expect(nav.entries).toHaveLength(4);
    // The scripted promise is used up by now, so this second press gets the default success.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await act(() => flush(10));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // From four entries to two: the dialog and the document page are gone and the plain page
    // remains. One close too many would leave a single entry.
    expect(nav.entries).toHaveLength(2);
  });
});
