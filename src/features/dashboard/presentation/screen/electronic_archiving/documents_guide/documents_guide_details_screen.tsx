/**
 * The page of one archived document, in three modes: add (no document), edit (a document), view (a
 * document, read-only, opened as an unnamed page). Its branch, type, number, issue and expiry dates,
 * notes and active flag, the stored files it keeps and the new files it adds. Edit checks the fields as
 * Add does; a branch or type the lists lack, or could not load, stays the document's own. A new file
 * that can no longer be read stops the save with a red toast and loses nothing. Closes with true once
 * saved or deleted.
 */

import CloudUpload from '@mui/icons-material/CloudUpload';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { ConstantStrings } from '../../../../../../core/constants/sign_in_globals';
import { AddButtonWidget } from '../../../../../../core/constants/widgets/add_button_widget';
import {
  type FormFieldRow,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import { DateFormat } from '../../../../../../core/helpers/date_format';
import { parseIsoDateTimeText } from '../../../../../../core/helpers/helper_functions';
import { showFileRefusal } from '../../../../../../core/helpers/picked_file_rules';
import { companyBranches } from '../../../../../../core/model/all_branches';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { Attachments } from '../../../../domain/entity/electronic_archiving/attachments';
import { DocumentGuide } from '../../../../domain/entity/electronic_archiving/document_guide';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  fileShapeOf,
  storedFileAddress,
  storedFileName,
} from '../../../bloc/electronic_archiving/archive_files';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import { ElectronicArchivingErrorState } from '../../../bloc/electronic_archiving/electronic_archiving_state';
import { GettingBranchesEvent } from '../../../bloc/events/branch_events';
import { dateRangeOf } from '../../../bloc/handlers/filter_handlers';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';
import {
  AttachmentGrid,
  type FileTile,
  pickedTile,
} from '../../../widgets/electronic_archiving/documents_guide/attachment_tiles';
import { showFileSourceSheet } from '../../../widgets/electronic_archiving/documents_guide/file_source_sheet';

/**
 * Builds the document form out of state kept in three places. The fields belong to the record
 * form, the two dates to the dashboard controller's date range, and the stored and new files to
 * the archiving cubit. Opening the page seeds the dates and the stored files from the document and
 * starts loading the types. On Save the fields and dates become a record first, then the files are
 * read and joined to it, and the cubit sends the result as an add or an update.
 */
type Key = 'branch' | 'docType' | 'documentNumber' | 'note' | 'isActive';

/** Dates go to the server as local date-times to the second. */
const sentDateTime = new DateFormat("yyyy-MM-dd'T'HH:mm:ss");

export interface DocumentsGuideDetailsScreenProps {
  readonly document?: DocumentGuide | undefined;
  /** Shows the document only. */
  readonly view?: boolean;
}

/**
 * Choices work with text keys, so an id of 2 becomes '2' and is turned back by Number on saving. A
 * missing id becomes the empty key, meaning nothing is chosen.
 */
const idKey = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The document form over its rows and the period's dates as they stand at Save; its files join as it is sent. */
export function documentGuideForm(
  rows: readonly FormFieldRow<Key>[],
  period: () => { readonly fromDate: Date; readonly toDate: Date },
): RecordFormMember<DocumentGuide, Key> {
  return {
    titles: { adding: T.addDocument, editing: T.editDocument, deleting: T.deleteDocument },
    rows,
    // Without a document each text and choice starts empty and the active flag starts unticked, as
    // undefined is not true. The dates are absent because they live in the period's controller.
    valuesOf: (document) => ({
      branch: idKey(document?.branchID),
      docType: idKey(document?.documentTypeID),
      documentNumber: document?.documentNumber ?? '',
      note: document?.note ?? '',
      isActive: document?.isActive === true,
    }),
    // Expects both choices to be filled: Number of an empty key is 0, not a missing id.
    // Attachments are left out here and joined by the page's save.
    recordOf: (values, document) => {
      // Asked for at this moment, not when the form is built, so the dates last picked are the
      // ones sent. Midnight on 7 March 2025 goes out as 2025-03-07T00:00:00.
      const { fromDate, toDate } = period();
      return new DocumentGuide({
        ...(document?.id === undefined ? {} : { id: document.id }),
        ...(document?.guid === undefined ? {} : { guid: document.guid }),
        branchID: Number(values.branch),
        documentTypeID: Number(values.docType),
        documentNumber: textOf(values, 'documentNumber'),
        issueDate: sentDateTime.format(fromDate),
        expiryDate: sentDateTime.format(toDate),
        note: textOf(values, 'note'),
        isActive: flagOf(values, 'isActive'),
      });
    },
  };
}

/**
 * The index in the key keeps tiles apart when ids repeat or are missing: id 1 in first place gives
 * stored-1-0, and a file without an id in second place gives stored-1-1.
 */
function storedTile(attachment: Attachments, index: number): FileTile {
  const name = storedFileName(attachment.fileBase64);
  return {
    key: `stored-${attachment.id ?? index}-${index}`,
    name,
    shape: fileShapeOf(attachment.fileBase64 ?? ''),
    address: storedFileAddress(attachment.fileBase64, ConstantStrings.apiBaseUrl),
  };
}

function SectionTitle({ text, end }: { readonly text: string; readonly end?: ReactNode }): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography component="h2" sx={decorations.textStyle(14, { fontWeight: 700 })}>
        {text}
      </Typography>
      {end}
    </Box>
  );
}

/** The stored files the document keeps, and in add and edit modes the new files with their upload button. */
function DocumentFiles({
  cubit,
  editable,
  hadStored,
}: {
  readonly cubit: ElectronicArchivingCubit;
  readonly editable: boolean;
  /**
   * Whether the document had stored files when it was opened, not whether some remain. The section
   * therefore stays in place after its last file is removed.
   */
  readonly hadStored: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // The file lists are read straight from the cubit while rendering, so this subscription is what
  // redraws them. A change to the files announced by another state kind would not show until the
  // parent renders again.
  useBlocBuilder(cubit, (_, next) => next.kind === 'ImagePickedState');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {hadStored && (
        <>
          <SectionTitle text={texts.pick(T.storedFiles)} />
          <AttachmentGrid
            tiles={cubit.documentAttachments.map(storedTile)}
            label={texts.pick(T.storedFiles)}
            {...(editable ? { onRemove: (index: number) => cubit.removeAttachment(index) } : {})}
          />
        </>
      )}
      {editable && (
        <>
          <SectionTitle
            text={texts.pick(T.files)}
            end={
              <AddButtonWidget
                label={texts.pick(T.uploadFile)}
                icon={<CloudUpload fontSize="small" />}
                onPress={() =>
                  void showFileSourceSheet({
                    // Both pickers leave their files in the cubit, so their promises are not
                    // awaited and the grid below is drawn from the cubit's list.
                    onFiles: () => void cubit.pickFile(),
                    onCamera: () => void cubit.pickImage(),
                  })
                }
              />
            }
          />
          <AttachmentGrid
            tiles={cubit.pickedFiles.map(pickedTile)}
            label={texts.pick(T.files)}
            onRemove={(index) => cubit.removeAttachmentFile(index)}
          />
        </>
      )}
    </Box>
  );
}

export function DocumentsGuideDetailsScreen({
  document,
  view = false,
}: DocumentsGuideDetailsScreenProps): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(ElectronicArchivingCubit);
  const bloc = useBloc(DashboardBloc);
  // Keeps the document from the first render. A different one passed in later changes neither the
  // fields nor the id that is saved.
  const [opened] = useState(document);
  // Fixed at opening, because the cubit's own list shrinks as the user removes files.
  const hadStored = useRef((opened?.attachments?.length ?? 0) > 0).current;
  const [reading, setReading] = useState(false);
  // Marks the opening work as done. It is a ref, so setting it causes no render.
  const opening = useRef(false);

  // Runs its body once per mounted page, even if the effect fires again. A second run would put
  // back the document's dates and stored files over the user's changes.
  useEffect(() => {
    if (opening.current) return;
    opening.current = true;
    void cubit.getDocTypesDropDown();
    // This same controller is written here, edited by the dates row and read again on Save. A date
    // that is missing or can't be parsed becomes the current moment, so a new document starts with
    // today for both.
    const dates = dateRangeOf(bloc);
    dates.onPickFromDate(parseIsoDateTimeText(opened?.issueDate) ?? new Date());
    dates.onPickToDate(parseIsoDateTimeText(opened?.expiryDate) ?? new Date());
    // Called for a new document too, with an empty list, so the cubit starts from no stored files
    // whichever document it held before.
    cubit.keepStoredAttachments(opened?.attachments ?? []);
  }, [cubit, bloc, opened]);

  // The returned state is not used: the call is there to redraw the page, since the branches are
  // read from the controller below. ErrorState is included so that a failed load can replace the
  // loading sign with a retry.
  useBlocBuilder(
    bloc,
    (_, next) =>
      next.kind === 'BranchSelectedState' ||
      next.kind === 'BranchesLoadedState' ||
      next.kind === 'ErrorState',
  );
  // Errors from writes are filtered out. Otherwise a refused save or delete would become the state
  // of the types list and could be shown as its load error.
  const typesState = useBlocBuilder(
    cubit,
    (_, next) =>
      next.kind === 'DocTypesDropDownLoadingState' ||
      next.kind === 'DocTypesDropDownLoadedState' ||
      (next instanceof ElectronicArchivingErrorState && !next.write),
  );
  const branches = companyBranches(bloc.branches.list);
  // Counts as failed only while there are no branches to offer. Loading and failed exclude each
  // other: an empty list shows as loading until a failure is recorded.
  const branchesFailed = branches.length === 0 && bloc.branches.startUpFailure !== undefined;
  // A failed reload leaves types that are already there usable, without an error. The row below
  // repeats the instanceof check so that the compiler lets it read the message.
  const typesFailed =
    typesState instanceof ElectronicArchivingErrorState && cubit.docTypesDropDown.length === 0;
  // Takes the name in the current language and does not fall back to the other one, so a row
  // lacking it gets an empty label.
  const name = (row: { nameA?: string | undefined; nameL?: string | undefined }) =>
    (texts.isEnglish ? row.nameL : row.nameA) ?? '';

  // Rebuilt on each render, which is how newly loaded options, errors and language changes reach
  // the form. The dates row is a plain view whose key is not among the form's value keys, so its
  // content never appears in the values.
  const rows: readonly FormFieldRow<Key>[] = [
    {
      kind: 'choice',
      key: 'branch',
      label: T.branch,
      hint: T.pickBranch,
      searchHint: T.searchBranchInForm,
      options: branches.map((branch) => ({ key: idKey(branch.id), label: name(branch) })),
      requiredMessage: 'chooseDocumentBranch',
      loading: branches.length === 0 && !branchesFailed,
      ...(branchesFailed
        ? { loadError: texts.pick(T.noBranches), onRetry: () => bloc.add(new GettingBranchesEvent()) }
        : {}),
    },
    {
      kind: 'choice',
      key: 'docType',
      label: T.documentType,
      hint: T.pickDocType,
      searchHint: T.searchDocTypeInForm,
      options: cubit.docTypesDropDown.map((type) => ({ key: idKey(type.id), label: name(type) })),
      requiredMessage: 'chooseDocumentType',
      loading: typesState.kind === 'DocTypesDropDownLoadingState',
      ...(typesFailed && typesState instanceof ElectronicArchivingErrorState
        ? { loadError: typesState.message, onRetry: () => void cubit.getDocTypesDropDown() }
        : {}),
    },
    {
      kind: 'text',
      key: 'documentNumber',
      label: T.documentNumber,
      required: true,
      checkedWhileTyping: true,
    },
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dateRangeOf(bloc)}
          startEditable={!view}
          endEditable={!view}
          startLabel={texts.pick(T.issueDate)}
          endLabel={texts.pick(T.expiryDate)}
        />
      ),
    },
    { kind: 'text', key: 'note', label: T.notes },
    { kind: 'check', key: 'isActive', label: T.active },
  ];

  // The new files are read as the document is sent; one that can no longer be read stops the save.
  const save = async (record: DocumentGuide, id: number | undefined) => {
    // Marks the form busy while the files are read, before the cubit has been asked to write
    // anything.
    setReading(true);
    let attachments: Attachments[];
    try {
      attachments = await cubit.allAttachments();
    } catch {
      // Returning here means nothing has been sent, and the fields, dates and file lists are left
      // as they were.
      showFileRefusal('unreadable');
      return;
    } finally {
      // Runs on success and after the early return alike, so an unreadable file can't leave the
      // form busy.
      setReading(false);
    }
    // Copies the record instead of changing it. The attachments come last in the literal, so they
    // win over whatever the record holds under that name.
    const saved = new DocumentGuide({ ...record, attachments });
    // The id decides the call: undefined adds, while an id such as 4 updates.
    void (id === undefined ? cubit.addDocument(saved) : cubit.updateDocument(saved));
  };

  // In view mode the record still fills the fields, but its id is withheld. The title is given
  // separately there, since the member has titles just for adding, editing and deleting.
  return (
    <RecordForm
      member={documentGuideForm(rows, () => dateRangeOf(bloc))}
      record={opened}
      editedId={view ? undefined : opened?.id}
      writes={{
        controller: cubit,
        savedKinds: ['ElectronicArchivingSuccessState'],
        // The promise is dropped on purpose: the form gets the cubit as its controller and the
        // success state's kind, so the outcome arrives through state. An unreadable file never
        // reaches the cubit's write and is reported by the toast alone.
        save: (record, id) => void save(record, id),
        remove: (id) => void cubit.deleteDocument(id),
      }}
      {...(view ? { title: texts.pick(T.documentDetails) } : {})}
      viewOnly={view}
      busy={reading}
      footer={<DocumentFiles cubit={cubit} editable={!view} hadStored={hadStored} />}
    />
  );
}

/** The route's page: add without a document, edit with one. */
export default function DocumentsGuideDetailsPage(): ReactNode {
  // The view flag is not passed, so this route always opens an editable form.
  const argument = useRouteArgument(DashboardRoutes.docGuideDetails);
  return <DocumentsGuideDetailsScreen document={argument} />;
}
