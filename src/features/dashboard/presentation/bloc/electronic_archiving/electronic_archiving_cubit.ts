/**
 * The controller of the document archive: the document types, the documents and their filter, the
 * documents dashboard with its chart points, and the new and kept files of the document being edited.
 * Each route gets its own instance. Views read its fields and change them only through its operations.
 * A failure leaves every list as it was, and every operation ends in a state the screens show. Only
 * the reply of the latest read of a kind counts. A delete closes its confirmation here, then reports
 * success; no state reports the delete as done (the confirmation would close twice).
 */
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../../core/app_controller/delete_status_source';
import { Cubit } from '../../../../../core/bloc/cubit';
import { latestRequest } from '../../../../../core/bloc/latest_request';
import type { ChartSampleData } from '../../../../../core/constants/widgets/charts/chart_sample_data';
import { mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import type { Failure } from '../../../../../core/errors/failures';
import { DateFormat } from '../../../../../core/helpers/date_format';
import type { Clock } from '../../../../../core/helpers/date_presets';
import { systemClock } from '../../../../../core/helpers/date_presets';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { type FileRefusal, showFileRefusal } from '../../../../../core/helpers/picked_file_rules';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { Branch } from '../../../../../core/model/branch';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { Outcome } from '../../../../../core/network/operation';
import type { PickedFile } from '../../../../../core/platform/image_picker';
import { platform } from '../../../../../core/platform/platform';
import { closeTopDialog } from '../../../../../core/router/navigation';
import type { ArchiveFilter } from '../../../domain/entity/electronic_archiving/archive_filter';
import type { Attachments } from '../../../domain/entity/electronic_archiving/attachments';
import type { DocumentDashboard } from '../../../domain/entity/electronic_archiving/document_dashboard';
import type { DocumentGuide } from '../../../domain/entity/electronic_archiving/document_guide';
import type { DocumentType } from '../../../domain/entity/electronic_archiving/document_type';
import { ElectronicArchivingRepository } from '../../../domain/repository/electronic_archiving_repository';
import { AddDocumentTypeUseCase } from '../../../domain/usecase/electronic_archiving/document_types/add_document_type_use_case';
import { DeleteDocumentTypeUseCase } from '../../../domain/usecase/electronic_archiving/document_types/delete_document_type_use_case';
import { GetDocumentTypesDropDownUseCase } from '../../../domain/usecase/electronic_archiving/document_types/get_document_types_drop_down_use_case';
import { GetDocumentTypesUseCase } from '../../../domain/usecase/electronic_archiving/document_types/get_document_types_use_case';
import { UpdateDocumentTypeUseCase } from '../../../domain/usecase/electronic_archiving/document_types/update_document_type_use_case';
import { AddDocumentUseCase } from '../../../domain/usecase/electronic_archiving/documents_guide/add_document_use_case';
import { DeleteDocumentUseCase } from '../../../domain/usecase/electronic_archiving/documents_guide/delete_document_use_case';
import { GetDocumentsDashboardUseCase } from '../../../domain/usecase/electronic_archiving/documents_guide/get_documents_dashboard_use_case';
import { GetDocumentsUseCase } from '../../../domain/usecase/electronic_archiving/documents_guide/get_documents_use_case';
import { UpdateDocumentUseCase } from '../../../domain/usecase/electronic_archiving/documents_guide/update_document_use_case';
import { ARCHIVE_FILE_ENDINGS, documentRefusal, newAttachment, photoRefusal } from './archive_files';
import { type DashboardPoints, dashboardPoints, NO_POINTS } from './dashboard_points';
import {
  DocTypesDropDownLoadedState,
  DocTypesDropDownLoadingState,
  DocumentsDashboardLoadedState,
  DocumentsDashboardLoadingState,
  ElectronicArchivingEditingState,
  ElectronicArchivingErrorState,
  ElectronicArchivingInitial,
  ElectronicArchivingLoadingState,
  type ElectronicArchivingState,
  ElectronicArchivingSuccessState,
  ImagePickedState,
} from './electronic_archiving_state';

/** The choices of the status filter: valid, expired. */
export const STATUS_OPTIONS = ['ساري', 'منتهي'] as const;

export class ElectronicArchivingCubit
  extends Cubit<ElectronicArchivingState>
  implements ClosesDeleteDialog<ElectronicArchivingState>
{
  readonly closesDeleteDialog = true;
  /** Formats every date sent to the server. */
  readonly dateFormat = new DateFormat('yyyy-MM-dd');
  readonly statusOptions: readonly string[] = STATUS_OPTIONS;
  /** The moment the controller was made: the dashboard's default end, its year the default start. */
  readonly currentDate: Date;

  readonly #getDocTypesDropDown: GetDocumentTypesDropDownUseCase;
  readonly #getDocTypes: GetDocumentTypesUseCase;
  readonly #addDocType: AddDocumentTypeUseCase;
  readonly #updateDocType: UpdateDocumentTypeUseCase;
  readonly #deleteDocType: DeleteDocumentTypeUseCase;
  readonly #getDocuments: GetDocumentsUseCase;
  readonly #getDocumentsDashboard: GetDocumentsDashboardUseCase;
  readonly #addDocument: AddDocumentUseCase;
  readonly #updateDocument: UpdateDocumentUseCase;
  readonly #deleteDocument: DeleteDocumentUseCase;

  #selectedBranch: Branch | undefined;
  #selectedDocType: GeneralDropDown | undefined;
  #selectedStatus: string | undefined;
  #selectedFromDate: Date | undefined;
  #selectedToDate: Date | undefined;
  #documents: readonly DocumentGuide[] = [];
  #docTypes: readonly DocumentType[] = [];
  #docTypesDropDown: readonly GeneralDropDown[] = [];
  #dashboardModel: DocumentDashboard | undefined;
  #points: DashboardPoints = NO_POINTS;
  #pickedFiles: readonly PickedFile[] = [];
  #documentAttachments: readonly Attachments[] = [];

  constructor(
    repository: ElectronicArchivingRepository = sl.get(ElectronicArchivingRepository),
    clock: Clock = systemClock,
  ) {
    super(new ElectronicArchivingInitial());
    this.currentDate = clock();
    this.#getDocTypesDropDown = new GetDocumentTypesDropDownUseCase(repository);
    this.#getDocTypes = new GetDocumentTypesUseCase(repository);
    this.#addDocType = new AddDocumentTypeUseCase(repository);
    this.#updateDocType = new UpdateDocumentTypeUseCase(repository);
    this.#deleteDocType = new DeleteDocumentTypeUseCase(repository);
    this.#getDocuments = new GetDocumentsUseCase(repository);
    this.#getDocumentsDashboard = new GetDocumentsDashboardUseCase(repository);
    this.#addDocument = new AddDocumentUseCase(repository);
    this.#updateDocument = new UpdateDocumentUseCase(repository);
    this.#deleteDocument = new DeleteDocumentUseCase(repository);
  }

  get selectedBranch(): Branch | undefined {
    return this.#selectedBranch;
  }
  get selectedDocType(): GeneralDropDown | undefined {
    return this.#selectedDocType;
  }
  get selectedStatus(): string | undefined {
    return this.#selectedStatus;
  }
  get selectedFromDate(): Date | undefined {
    return this.#selectedFromDate;
  }
  get selectedToDate(): Date | undefined {
    return this.#selectedToDate;
  }
  get documents(): readonly DocumentGuide[] {
    return this.#documents;
  }
  get docTypes(): readonly DocumentType[] {
    return this.#docTypes;
  }
  get docTypesDropDown(): readonly GeneralDropDown[] {
    return this.#docTypesDropDown;
  }
  get dashboardModel(): DocumentDashboard | undefined {
    return this.#dashboardModel;
  }
  get monthlyTrendData(): readonly ChartSampleData[] {
    return this.#points.monthlyTrendData;
  }
  get documentsByTypeData(): readonly ChartSampleData[] {
    return this.#points.documentsByTypeData;
  }
  get attachmentsByFileTypeData(): readonly ChartSampleData[] {
    return this.#points.attachmentsByFileTypeData;
  }
  get topDocumentTypesData(): readonly ChartSampleData[] {
    return this.#points.topDocumentTypesData;
  }
  get lowActivityBranchesData(): readonly ChartSampleData[] {
    return this.#points.lowActivityBranchesData;
  }
  /** The new files of the document being edited, in picking order. */
  get pickedFiles(): readonly PickedFile[] {
    return this.#pickedFiles;
  }
  /** The document's stored files that are still to be sent. */
  get documentAttachments(): readonly Attachments[] {
    return this.#documentAttachments;
  }

  // The filter's choices: stored at once, used by the next read; nothing is read here.
  selectBranch(branch: Branch): void {
    this.#selectedBranch = branch;
  }
  selectDocType(type: GeneralDropDown): void {
    this.#selectedDocType = type;
  }
  selectStatus(status: string): void {
    this.#selectedStatus = status;
  }
  /** A day of the period, or none (a cancelled picker), which leaves that end open. */
  selectFromDate(date: Date | undefined): void {
    this.#selectedFromDate = date;
  }
  selectToDate(date: Date | undefined): void {
    this.#selectedToDate = date;
  }

  async getDocTypesDropDown(): Promise<void> {
    const isLatest = latestRequest(this, 'docTypesDropDown');
    this.emit(new DocTypesDropDownLoadingState());
    const result = await this.#getDocTypesDropDown.call();
    if (!isLatest()) return;
    this.#fold(result, false, (types) => {
      this.#docTypesDropDown = types;
      return new DocTypesDropDownLoadedState();
    });
  }

  async getDocTypes(): Promise<void> {
    const isLatest = latestRequest(this, 'docTypes');
    this.emit(new ElectronicArchivingLoadingState());
    const result = await this.#getDocTypes.call();
    if (!isLatest()) return;
    this.#fold(result, false, (types) => {
      this.#docTypes = types;
      return new ElectronicArchivingInitial();
    });
  }

  /** Reads the documents the filter's choices name; a choice never made is left out. */
  async getDocuments(): Promise<void> {
    const isLatest = latestRequest(this, 'documents');
    this.emit(new ElectronicArchivingLoadingState());
    const result = await this.#getDocuments.call({
      ...this.#choices(),
      fromDate: this.#selectedFromDate,
      toDate: this.#selectedToDate,
      statusNameA: this.#selectedStatus,
    });
    if (!isLatest()) return;
    this.#fold(result, false, (documents) => {
      this.#documents = documents;
      return new ElectronicArchivingInitial();
    });
  }

  /** Reads the dashboard of the chosen period: by default from 1 January of this year to now. */
  async getDocumentsDashboard(): Promise<void> {
    const isLatest = latestRequest(this, 'dashboard');
    this.emit(new DocumentsDashboardLoadingState());
    const { fromDate, toDate } = this.dashboardPeriod;
    const result = await this.#getDocumentsDashboard.call({ ...this.#choices(), fromDate, toDate });
    if (!isLatest()) return;
    this.#fold(result, false, (model) => {
      this.#dashboardModel = model;
      this.#points = dashboardPoints(model);
      return new DocumentsDashboardLoadedState();
    });
  }

  /** The period the dashboard reads: the chosen dates, else 1 January of this year and now. */
  get dashboardPeriod(): { readonly fromDate: Date; readonly toDate: Date } {
    return {
      fromDate: this.#selectedFromDate ?? new Date(this.currentDate.getFullYear(), 0, 1),
      toDate: this.#selectedToDate ?? this.currentDate,
    };
  }

  #choices(): Pick<ArchiveFilter, 'branchId' | 'documentTypeId'> {
    return { branchId: this.#selectedBranch?.id, documentTypeId: this.#selectedDocType?.id };
  }

  addDocType(type: DocumentType): Promise<void> {
    return this.#write(() => this.#addDocType.call(type));
  }

  updateDocType(type: DocumentType): Promise<void> {
    return this.#write(() => this.#updateDocType.call(type));
  }

  deleteDocType(id: number): Promise<void> {
    return this.#write(
      () => this.#deleteDocType.call({ id }),
      () => closeTopDialog(true),
    );
  }

  addDocument(document: DocumentGuide): Promise<void> {
    return this.#write(() => this.#addDocument.call(document));
  }

  updateDocument(document: DocumentGuide): Promise<void> {
    return this.#write(() => this.#updateDocument.call(document));
  }

  deleteDocument(id: number): Promise<void> {
    return this.#write(
      () => this.#deleteDocument.call({ id }),
      () => closeTopDialog(true),
    );
  }

  /**
   * Picks one file of the eight endings. A refused file (another ending, more than 5 MiB) is named in a
   * red toast and changes nothing; a cancel, or a picker that failed (logged), still redraws the files.
   */
  async pickFile(): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = await platform().filePicker.pickFile({ endings: ARCHIVE_FILE_ENDINGS });
    } catch (error) {
      debugLog('pickFile', error);
    }
    if (file) {
      const refusal = await this.#refusalOf(file, documentRefusal);
      if (refusal) return showFileRefusal(refusal);
      this.#pickedFiles = [...this.#pickedFiles, file];
    }
    this.#filesChanged();
  }

  /** Takes a photo with the camera; a cancel changes nothing, one over 5 MiB is refused like a file. */
  async pickImage(): Promise<void> {
    let photo: PickedFile | undefined;
    try {
      photo = await platform().imagePicker.pickImage('camera');
    } catch (error) {
      debugLog('pickImage', error);
    }
    if (!photo) return;
    const refusal = await this.#refusalOf(photo, photoRefusal);
    if (refusal) return showFileRefusal(refusal);
    this.#pickedFiles = [...this.#pickedFiles, photo];
    this.#filesChanged();
  }

  /** A refusal; a file whose size cannot even be read counts as unreadable. */
  async #refusalOf(
    file: PickedFile,
    rule: (file: PickedFile) => Promise<FileRefusal | undefined>,
  ): Promise<FileRefusal | undefined> {
    try {
      return await rule(file);
    } catch (error) {
      debugLog('pickFile', error);
      return 'unreadable';
    }
  }

  removeAttachmentFile(index: number): void {
    const removed = this.#pickedFiles[index];
    if (!removed) return;
    removed.release?.();
    this.#pickedFiles = this.#pickedFiles.filter((_, position) => position !== index);
    this.#filesChanged();
  }

  removeAttachment(index: number): void {
    if (index < 0 || index >= this.#documentAttachments.length) return;
    this.#documentAttachments = this.#documentAttachments.filter((_, position) => position !== index);
    this.#filesChanged();
  }

  /** The stored files of the document the screen opened, kept until the user removes them. */
  keepStoredAttachments(attachments: readonly Attachments[]): void {
    this.#documentAttachments = [...this.#documentAttachments, ...attachments];
  }

  /** Forgets the new files (the document screen closes). */
  clearPickedFiles(): void {
    for (const file of this.#pickedFiles) file.release?.();
    this.#pickedFiles = [];
  }

  /**
   * The files a save sends: the new ones first, in picking order, each read in turn (one at a time), then
   * the stored ones the user kept, unchanged. Rejects when a new file cannot be read.
   */
  async allAttachments(): Promise<Attachments[]> {
    const files = [...this.#pickedFiles];
    const added: Attachments[] = [];
    for (const file of files) added.push(await newAttachment(file));
    return [...added, ...this.#documentAttachments];
  }

  deleteStatus(state: ElectronicArchivingState): SelfClosingDeleteStatus {
    if (state instanceof ElectronicArchivingEditingState) return { kind: 'running' };
    if (state instanceof ElectronicArchivingErrorState && state.write)
      return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }

  override async close(): Promise<void> {
    this.clearPickedFiles();
    await super.close();
  }

  #filesChanged(): void {
    this.emit(new ElectronicArchivingLoadingState());
    this.emit(new ImagePickedState());
  }

  async #write(call: () => Outcome<undefined>, onDone?: () => void): Promise<void> {
    this.emit(new ElectronicArchivingEditingState());
    this.#fold(await call(), true, () => {
      onDone?.();
      return new ElectronicArchivingSuccessState();
    });
  }

  /** Stores a value and emits its state, or emits the error state of the failure. */
  #fold<T>(
    result: Awaited<Outcome<T>>,
    write: boolean,
    onValue: (value: T) => ElectronicArchivingState,
  ): void {
    this.emit(
      result.match(onValue, (failure: Failure) => {
        return new ElectronicArchivingErrorState(mapFailureToMessage(failure), failure, write);
      }),
    );
  }
}
