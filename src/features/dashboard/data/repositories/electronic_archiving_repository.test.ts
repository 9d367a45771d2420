/*
 * Checks the electronic archive on three levels: how its records are written to and read from
 * JSON, which URLs the queries produce, and how each operation turns answers and failures into
 * results. The record tests call the models directly; the others go through the repository to a
 * local server that records requests. One table of operations drives the offline, status and
 * refusal tests, so an operation added there is covered by all that apply to its method. The final
 * block checks that file contents reach the server but not the debug log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import type { Outcome } from '../../../../core/network/operation';
import { companyServer } from '../../../../test/company_server';
import { Attachments } from '../../domain/entity/electronic_archiving/attachments';
import { DocumentGuide } from '../../domain/entity/electronic_archiving/document_guide';
import { DocumentType } from '../../domain/entity/electronic_archiving/document_type';
import { DocumentTypeModel } from '../models/electronic_archiving/document_types/document_type_model';
import { DocumentDashboardModel } from '../models/electronic_archiving/documents_guide/document_dashboard_model';
import { DocumentGuideModel } from '../models/electronic_archiving/documents_guide/document_guide_model';
import { ElectronicArchivingRepositoryImpl } from './electronic_archiving_repository_impl';
import { apiPath, failEnvelope, failed, okEnvelope, succeeded } from './testing/accounting_card_test_fixture';

/**
 * platform is a function and is called at the moment of use, so a test gets the platform current
 * at that time.
 */
const { server, platform } = companyServer();
let repository: ElectronicArchivingRepositoryImpl;
// The tables further down are built while the tests are being declared, before this has run. They
// therefore wrap each call in an arrow function, which reads the variable only when the test runs.
beforeEach(() => {
  repository = new ElectronicArchivingRepositoryImpl();
});

/**
 * Serves as the base that tests spread and extend. Its branch name is set on purpose, since the
 * written JSON must leave it out, and its id 9 returns in the update path.
 */
const document = new DocumentGuide({
  id: 9,
  guid: 'g-9',
  branchID: 2,
  branchNameA: 'فرع',
  documentTypeID: 3,
  documentNumber: 'A-12',
  issueDate: '2025-01-01T00:00:00',
  expiryDate: '2026-01-01T00:00:00',
  note: '',
  isActive: true,
});

describe('the archive records on the wire', () => {
  it('writes a new type with exactly its four keys, and a known one with its id and guid first', () => {
    // Only nameA and isActive are set, yet nameL and note are still written. The id and guid are
    // different: without values their keys are absent altogether.
    expect(
      Object.keys(DocumentTypeModel.from(new DocumentType({ nameA: 'عقد', isActive: false })).toJson()),
    ).toEqual(['nameA', 'nameL', 'note', 'isActive']);
    // Unset fields go out as null, which toEqual keeps apart from a missing key.
    expect(DocumentTypeModel.from(new DocumentType({ id: 4, guid: 'g', nameA: 'عقد' })).toJson()).toEqual({
      id: 4,
      guid: 'g',
      nameA: 'عقد',
      nameL: null,
      note: null,
      isActive: null,
    });
  });

  // The last column is the attachments value expected in the JSON. A missing list must leave the
  // key out, while an empty list is written as an empty list.
  it.each([
    ['without a list of files', undefined, undefined],
    ['with an empty one', [], []],
  ])('writes a document in the server order %s', (_, attachments, written) => {
    const json = DocumentGuideModel.from(new DocumentGuide({ ...document, attachments })).toJson();
    const order = ['id', 'guid', 'branchID', 'documentNumber', 'documentTypeID', 'expiryDate', 'issueDate'];
    // Object.keys returns these names in the order they were inserted, so this comparison fixes
    // the order as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      ...order,
      'isActive',
      'note',
      ...(written === undefined ? [] : ['attachments']),
    ]);
    expect(json.attachments).toEqual(written);
    // The name is known to the entity but is not part of what is sent; branchID alone identifies
    // the branch.
    expect(json).not.toHaveProperty('branchNameA');
  });

  it('writes a new file with all six keys, the unknown guid as null', () => {
    const scan = new Attachments({
      id: 0,
      fileBase64: 'data:application/pdf;base64,JVBERg==',
      note: 'scan.pdf',
      isActive: true,
      isDeleted: false,
    });
    // Later entries win in an object literal, so the attachments given here apply whatever the
    // spread document holds.
    const json = DocumentGuideModel.from(new DocumentGuide({ ...document, attachments: [scan] })).toJson();
    expect(json.attachments).toEqual([
      {
        id: 0,
        guid: null,
        fileBase64: 'data:application/pdf;base64,JVBERg==',
        note: 'scan.pdf',
        isActive: true,
        isDeleted: false,
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately. The empty fallback
    // makes a missing file fail the comparison instead of raising an error.
    expect(Object.keys((json.attachments as object[])[0] ?? {})).toEqual([
      'id',
      'guid',
      'fileBase64',
      'note',
      'isActive',
      'isDeleted',
    ]);
  });

  it('reads a document: names trimmed, files in order, no list when the key is missing', () => {
    const read = DocumentGuideModel.fromJson({
      id: 1,
      branchNameA: '  فرع العليا ',
      dateCreate: '2025-01-01T10:00:00',
      genericId: 3,
      attachments: [{ id: 5, fileBase64: 'http://x/uploads/a.pdf' }, { id: 6 }],
    });
    expect(read.branchNameA).toBe('فرع العليا');
    // The second file has only an id and is still kept, in its place after the first.
    expect(read.attachments?.map((file) => file.id)).toEqual([5, 6]);
    expect(DocumentGuideModel.fromJson({ id: 2 }).attachments).toBeUndefined();
    // The same field was accepted as the number 3 above; text in its place fails the whole
    // document.
    expect(() => DocumentGuideModel.fromJson({ id: 2, genericId: 'x' })).toThrow();
  });

  it('reads the dashboard: a near-expiry day as written, a missing list unset, the others read', () => {
    const read = DocumentDashboardModel.fromJson({
      totalDocuments: 4,
      nearExpiryDocs: [{ documentNumber: 'A', expiryDate: '2025-03-07T00:00:00' }],
      documentsByType: [{ typeName: 'عقد', count: 2 }],
    });
    // The ISO day is turned into display text, day first and without leading zeros: 2025-03-07
    // becomes 7/3/2025.
    expect(read.nearExpiryDocs?.[0]?.expiryDate).toBe('7/3/2025');
    expect(read.monthlyTrend).toBeUndefined();
    expect(read.documentsByType).toEqual([{ typeName: 'عقد', count: 2 }]);
    // One unreadable date in a row fails the whole dashboard, whether it is text that is no date
    // or a number.
    expect(() => DocumentDashboardModel.fromJson({ nearExpiryDocs: [{ expiryDate: 'soon' }] })).toThrow();
    expect(() => DocumentDashboardModel.fromJson({ nearExpiryDocs: [{ expiryDate: 7 }] })).toThrow();
  });

  // A count that no safe integer holds would show as a number hundreds of digits long.
  const COUNT_PLACES: Record<string, (count: string) => string> = {
    'a total': (count) => `{"usersCount":${count}}`,
    'a chart row': (count) => `{"documentsByType":[{"typeName":"عقد","count":${count}}]}`,
    'a branch row': (count) => `{"lowActivityBranches":[{"branchName":"ب","documentsCount":${count}}]}`,
  };
  // Six counts in three places give 18 cases. The counts are kept as text and parsed as JSON, as
  // an answer would be: 1e999 then becomes Infinity, and 9007199254740992 is one more than the
  // largest safe integer. 2.5 fails for not being whole, and "4" for being a string.
  it.each(
    ['1e308', '9007199254740992', '-9007199254740992', '2.5', '1e999', '"4"'].flatMap((count) =>
      Object.entries(COUNT_PLACES).map(([place, json]) => ({ place, count, json: json(count) })),
    ),
  )('fails on $place counting $count', ({ json }) => {
    expect(() => DocumentDashboardModel.fromJson(JSON.parse(json))).toThrow(JsonFormatException);
  });

  // The accepted side of the limit: 9007199254740991 passes, one below the value rejected above. A
  // null count leaves the row in place with the count undefined, which toEqual treats like a
  // missing key.
  it('reads the largest safe count, and a null count as unset', () => {
    const read = DocumentDashboardModel.fromJson({
      usersCount: Number.MAX_SAFE_INTEGER,
      documentsByType: [{ typeName: 'عقد', count: null }],
    });
    expect(read.usersCount).toBe(Number.MAX_SAFE_INTEGER);
    expect(read.documentsByType).toEqual([{ typeName: 'عقد' }]);
  });
});

describe('the archive queries', () => {
  const documents = apiPath('DocumentsAndAttachments/get-Documents-with-pagination');
  const dashboard = apiPath('DocumentsAndAttachments/GetDocumentDashboardData');
  // The time of day is there to be dropped: the queries must carry 2025-05-15 alone.
  const may = new Date(2025, 4, 15, 13, 30);
  const june = new Date(2025, 5, 1);

  // The empty key parameter is sent even when nothing is chosen, and choices left out add no
  // parameter. Branch -1 stands for all branches and is written like any other number. Arabic text
  // appears percent-encoded as UTF-8.
  it.each([
    ['no choice', {}, '?key='],
    ['the status alone', { statusNameA: 'منتهي' }, '?key=&statusNameA=%D9%85%D9%86%D8%AA%D9%87%D9%8A'],
    ['the type alone', { documentTypeId: 3 }, '?key=&documentTypeID=3'],
    [
      'every choice, all branches among them',
      { branchId: -1, documentTypeId: 3, fromDate: may, toDate: june, statusNameA: 'ساري' },
      '?key=&fromDate=2025-05-15&toDate=2025-06-01&statusNameA=%D8%B3%D8%A7%D8%B1%D9%8A&branchID=-1&documentTypeID=3',
    ],
  ])('reads the documents for %s', async (_, filter, query) => {
    server.on('GET', documents, { json: { data: [] } });
    expect(await succeeded(repository.getDocuments(filter))).toEqual([]);
    expect(server.last?.url).toBe(documents + query);
  });

  it.each([
    ['the two dates alone', {}, ''],
    ['a branch and a type', { branchId: 2, documentTypeId: 3 }, '&BranchId=2&DocumentTypeId=3'],
  ])('reads the dashboard with %s', async (_, choices, rest) => {
    // The dashboard spells its parameters differently from the document list, FromDate and
    // BranchId against fromDate and branchID, so the two queries cannot share their key names.
    server.on('GET', dashboard, { json: {} });
    await succeeded(repository.getDocumentsDashboard({ ...choices, fromDate: may, toDate: june }));
    expect(server.last?.url).toBe(`${dashboard}?key=&FromDate=2025-05-15&ToDate=2025-06-01${rest}`);
  });
});

describe('the archive requests and their failures', () => {
  const types = (path: string) => apiPath(`DocumentTypes/${path}`);
  const docs = (path: string) => apiPath(`DocumentsAndAttachments/${path}`);
  const type = new DocumentType({ id: 4, nameA: 'عقد', nameL: 'Contract' });
  // A row holds the operation's name, its call, the HTTP method, the full path and the fixed text
  // for an unexpected answer. The reading operations have texts of their own, while the writing
  // ones share 'somethingWentWrong'.
  const OPERATIONS: ReadonlyArray<
    readonly [string, () => Outcome<unknown>, 'GET' | 'POST' | 'PUT' | 'DELETE', string, string]
  > = [
    [
      'getDocTypesDropDown',
      () => repository.getDocTypesDropDown(),
      'GET',
      types('get-DocumentTypes-drop-down-list'),
      'getDocTypesDropDown error',
    ],
    [
      'getDocTypes',
      () => repository.getDocTypes(),
      'GET',
      types('get-DocumentTypes-with-pagination'),
      'getDocTypes error',
    ],
    [
      'addDocType',
      () => repository.addDocType(type),
      'POST',
      types('add-DocumentTypes'),
      'somethingWentWrong',
    ],
    [
      'updateDocType',
      () => repository.updateDocType(type),
      'PUT',
      types('update-DocumentTypes/4'),
      'somethingWentWrong',
    ],
    [
      'deleteDocType',
      () => repository.deleteDocType({ id: 4 }),
      'DELETE',
      types('delete-DocumentTypes/4'),
      'somethingWentWrong',
    ],
    [
      'getDocuments',
      () => repository.getDocuments({}),
      'GET',
      docs('get-Documents-with-pagination'),
      'getDocuments error',
    ],
    [
      'getDocumentsDashboard',
      () => repository.getDocumentsDashboard({ fromDate: new Date(), toDate: new Date() }),
      'GET',
      docs('GetDocumentDashboardData'),
      'getDocumentsDashboard error',
    ],
    [
      'addDocument',
      () => repository.addDocument(document),
      'POST',
      docs('add-Document'),
      'somethingWentWrong',
    ],
    [
      'updateDocument',
      () => repository.updateDocument(document),
      'PUT',
      docs('update-Document/9'),
      'somethingWentWrong',
    ],
    [
      'deleteDocument',
      () => repository.deleteDocument({ id: 9 }),
      'DELETE',
      docs('delete-Document/9'),
      'somethingWentWrong',
    ],
  ];
  // Whatever is not a GET counts as a write, which leaves adding, updating and deleting for both
  // types and documents.
  const WRITES = OPERATIONS.filter(([, , method]) => method !== 'GET');

  describe.each(OPERATIONS)('%s', (_, run, method, path, fixedText) => {
    it(`sends nothing offline, and is ${method} ${path}`, async () => {
      // An empty request list proves that the connection is checked before anything is sent. The
      // connection is then restored and the same call repeated, so the fixed text below comes from
      // the unreadable answer and not from being offline.
      platform().connectivity.connected = false;
      expect(await failed(run())).toBeInstanceOf(OfflineFailure);
      expect(server.requests).toEqual([]);
      platform().connectivity.connected = true;
      server.on(method, path, { text: 'not json' });
      expect((await failed(run())).message).toBe(fixedText);
      expect(server.last?.method).toBe(method);
    });

    // The status decides the kind of failure, so these two do not end as the general failure with
    // the fixed text. The path is scripted afresh between them.
    it('maps 404 and 500', async () => {
      server.on(method, path, { status: 404 });
      expect(await failed(run())).toBeInstanceOf(ItemNotFoundFailure);
      server.clear();
      server.on(method, path, { status: 500 });
      expect(await failed(run())).toBeInstanceOf(ServerFailure);
    });
  });

  // A write can be refused with status 200, so the state in the body has to be checked as well.
  // Its spelling varies in case, and the server's message becomes the text of the failure.
  describe.each(WRITES)('%s answered 200', (_, run, method, path) => {
    it.each(['FAIL', 'Fail', 'fail'])('fails with the message of a refusal "%s"', async (state) => {
      server.on(method, path, failEnvelope(state, 'الاسم مستخدم'));
      expect(await failed(run())).toEqual(new GeneralGettingDataFailure('الاسم مستخدم'));
    });

    it('fails with the fixed text for a refusal without a message, and succeeds without a state', async () => {
      server.on(method, path, failEnvelope('fail', null));
      expect((await failed(run())).message).toBe('somethingWentWrong');
      server.clear();
      // Only a failing state counts as a refusal: an answer without any state succeeds. The
      // message 'done' is not passed on, as the value of a write is undefined.
      server.on(method, path, { json: { requestMessage: 'done' } });
      expect(await succeeded(run())).toBeUndefined();
      server.clear();
      server.on(method, path, okEnvelope());
      expect(await succeeded(run())).toBeUndefined();
    });
  });

  // The drop-down reads its list from 'response' and the types from 'data', so the first two rows
  // offer an empty list under the other's key. That must fail and not look like an empty archive.
  // In the third row the list is present, but one id that is text spoils it.
  it.each([
    [
      'the drop-down',
      () => repository.getDocTypesDropDown(),
      types('get-DocumentTypes-drop-down-list'),
      { data: [] },
      'getDocTypesDropDown error',
    ],
    [
      'the types',
      () => repository.getDocTypes(),
      types('get-DocumentTypes-with-pagination'),
      { response: [] },
      'getDocTypes error',
    ],
    [
      'the documents',
      () => repository.getDocuments({}),
      docs('get-Documents-with-pagination'),
      { data: [{ id: 'x' }] },
      'getDocuments error',
    ],
  ] as ReadonlyArray<readonly [string, () => Outcome<unknown>, string, object, string]>)(
    'fails %s answered without its list or with a bad row',
    async (_, run, path, json, text) => {
      server.on('GET', path, { json });
      expect((await failed(run())).message).toBe(text);
    },
  );

  it('reads the drop-down from "response" and the types from "data"', async () => {
    server.on('GET', types('get-DocumentTypes-drop-down-list'), {
      json: { response: [{ id: 1, nameA: 'عقد', nameL: 'Contract' }] },
    });
    server.on('GET', types('get-DocumentTypes-with-pagination'), {
      json: { data: [{ id: 1, nameA: 'عقد', isActive: true }] },
    });
    expect((await succeeded(repository.getDocTypesDropDown()))[0]?.nameL).toBe('Contract');
    expect((await succeeded(repository.getDocTypes()))[0]?.isActive).toBe(true);
  });
});

describe('the debug log of a document save', () => {
  // The sink keeps pushing into this one array, so it is emptied by setting its length to zero and
  // is never replaced.
  const entries: Array<[string, string]> = [];
  beforeEach(() => setDebugLogSink((name, message) => entries.push([name, message])));
  afterEach(() => {
    setDebugLogSink(undefined);
    entries.length = 0;
  });

  it('holds the length of each file, never its content', async () => {
    // The prefix has 22 characters, so the content has 4022 and the log must show "(4022
    // characters)" in its place.
    const content = `data:image/png;base64,${'A'.repeat(4000)}`;
    server.on('POST', apiPath('DocumentsAndAttachments/add-Document'), okEnvelope());
    await succeeded(
      repository.addDocument(
        new DocumentGuide({ ...document, attachments: [new Attachments({ id: 0, fileBase64: content })] }),
      ),
    );
    // If no body entry was logged, the empty text makes the next expectation fail, so a silent log
    // cannot pass this test.
    const body = entries.find(([name]) => name === 'body')?.[1] ?? '';
    expect(body).toContain(`"fileBase64":"(${content.length} characters)"`);
    expect(body).not.toContain('AAAA');
    // The shortening applies to the log alone; the request itself must carry the complete file.
    expect(server.last?.body).toContain(content);
  });
});
