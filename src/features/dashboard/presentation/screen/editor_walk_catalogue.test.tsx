/**
 * The catalogue's editors save what they loaded: each row opens a seeded record of the demo company as
 * a user does, saves it unchanged, and checks that exactly one write went out, holding every loaded
 * value but the row's named exceptions, and that the screen showed its success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { demoCompany } from '../../../../test/demo_company';
import type { RenderedView } from '../../../../test/render_view';
import {
  dataRows,
  type Exchange,
  editCard,
  inEach,
  lastAnswer,
  linkedRows,
  loadedRecord,
  settled,
  tapCard,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';

/**
 * Built once when the module loads and passed to walkRow by both tables at the end, so the added
 * records and the edited ones run against the same company object.
 */
const company = demoCompany();

/**
 * Builds the test that picks one record out of a list's answer. The comparison is strict, so
 * byId(2) matches the number 2 and not the text "2".
 */
const byId = (id: number) => (record: Record<string, unknown>) => record.id === id;

/** The record a read by id answered, in its envelope's response. */
const readById = (path: string) => (reads: readonly Exchange[]) =>
  lastAnswer(reads, path).response as Record<string, unknown>;

/** Narrows a list by its search, for a card below the ones in sight. */
async function searchFor(view: RenderedView, text: string) {
  // The pattern is anchored at both ends, so a button whose name merely contains the word Search
  // is not taken for this one.
  await view.user.click(await screen.findByRole('button', { name: /^Search$/ }));
  // The search field is taken as the first textbox in document order, so a textbox drawn above it
  // would receive the text instead. The query does not wait: the field has to be there once the
  // click has resolved.
  await view.user.type(screen.getAllByRole('textbox')[0] as HTMLElement, text);
}

/** A row of the items menu, opened on the list of that drawer entry. */
const materials = (item: SelectedDrawerItem) => ({
  route: DashboardRoutes.materials,
  argument: [item] as [SelectedDrawerItem],
});

/**
 * The values stay unknown, so a reader has to cast what it takes out, as priceList does for its
 * branch and customer rows.
 */
type Json = Record<string, unknown>;

/** The same reason for each of the keys. */
const notSent = (reason: string, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, reason]));

/** What a user fills in a new record's form: texts by their field's label, and boxes to tick. */
interface Filled {
  /**
   * Each key is the accessible name of a textbox, and the fields are filled in the order the keys
   * are written.
   */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * These boxes are clicked, not set to a value: a label belongs here only if its box starts
   * unticked, since a click on a ticked one would clear it.
   */
  readonly ticks?: readonly string[];
  /**
   * Radio buttons by their label. They are clicked after the ticks, whichever of the two a row
   * writes first.
   */
  readonly choose?: readonly string[];
}

/** Opens a list's Add and fills the form as given. */
async function addFilled(view: RenderedView, filled: Filled) {
  await view.user.click(await screen.findByRole('button', { name: 'Add' }));
  // Waiting for each textbox also covers the time the form takes to open. The boxes and radios
  // below are looked up without a wait, so they rely on at least one text having been filled
  // first.
  for (const [label, text] of Object.entries(filled.texts)) {
    const field = await screen.findByRole('textbox', { name: label });
    // Typing adds to what a field already holds, so a field the form starts with a value must be
    // emptied for the given text to stand alone.
    await view.user.clear(field);
    await view.user.type(field, text);
  }
  // A missing list counts as empty, so a row that leaves out ticks or choose keeps whatever the
  // form starts with.
  for (const label of filled.ticks ?? [])
    await view.user.click(screen.getByRole('checkbox', { name: label }));
  for (const label of filled.choose ?? []) await view.user.click(screen.getByRole('radio', { name: label }));
}

/** A new record holds no server's id, guid, code, creator or creation time yet. */
const NEW_RECORD = notSent('a new record has none until the server stores it', ['id', 'guid', 'cardNo']);

/** What an add-on's form does not send, adding or editing. */
const OPTION_NOT_SENT = notSent('the body its editor sends holds the names, the kind and the flag only', [
  'createdAt',
  'createdBy',
  'isDeleted',
]);

/** What an add-on group's edit does not send back. */
const ADDON_GROUP_NOT_SENT = {
  ...notSent('read with the group and not kept', ['dateCreate', 'userCreate', 'isDelete']),
  ...inEach(
    'itemadditionsDetails',
    notSent("a line's display name, never written", [
      'itemNameA',
      'itemNameL',
      'itemUnitNameA',
      'itemUnitNameL',
      'additionsOptionsNameA',
      'additionsOptionsNameL',
    ]),
  ),
  ...inEach(
    'itemadditionsIteme',
    notSent("a product's display name, never written", ['itemNameA', 'itemNameL']),
  ),
};

/** What the item card's edit sends otherwise than it was read. */
const ITEM_CARD_EXCEPTIONS = {
  guid: "the logged user's guid on every save (none is logged in here)",
  ...notSent('the card sent holds no creator and no tax figure', ['userCreate', 'tax']),
};

/**
 * Shared by both category group rows. The "[]" in a key stands for each element of that list, so
 * only the row's own id is excused and the branch or category id beside it still has to come back.
 */
const CATEGORY_GROUP_EXCEPTIONS = {
  ...notSent('counted by the server, never sent', ['branchsCount', 'groupsCount']),
  ...notSent("a row's own id, read only: the row is written with its branch's or category's id", [
    'tbItemGroupBranchBranch[].id',
    'tbItemGroupBranchGroup[].id',
  ]),
};

/**
 * Close to the category group's exceptions but not interchangeable with them: the second count is
 * itemsCount instead of groupsCount, and the two lists have other names.
 */
const ITEM_GROUP_EXCEPTIONS = {
  ...notSent('counted by the server, never sent', ['branchsCount', 'itemsCount']),
  ...notSent("a row's own id, not kept: the row is written with its branch's or item's id", [
    'tbBranchItemBranch[].id',
    'tbBranchItemItem[].id',
  ]),
};

/** An item's card, edited from the guide. */
const itemCard = (editor: string, name: string, id: number): WalkRow => ({
  editor,
  ...materials(SelectedDrawerItem.items),
  open: async (view) => {
    await editCard(view, name);
    // The expected values come from the item's own read by id, not from its row in the list, so
    // the walk goes on to the save only after this wait.
    await settled();
  },
  save: 'Edit',
  write: { method: 'PUT', path: `Items/update-Item/${id}` },
  loaded: readById(`Items/get-Item/${id}`),
  exceptions: ITEM_CARD_EXCEPTIONS,
});

/** The add-on group saved after one of its lines (found by a text of its card) was confirmed unchanged. */
const addonGroupLine = (line: string, text: string): WalkRow => ({
  editor: `add-on group, ${line} confirmed unchanged`,
  ...materials(SelectedDrawerItem.itemAdditions),
  // Two editors are stacked here: the group's, opened by tapping its card, and the line's, opened
  // from a card inside it. The line's Save only confirms the line; the write is made by the
  // group's own Edit. The exceptions are those of the plain group rows, so confirming an untouched
  // line may change nothing more in the body.
  open: async (view) => {
    await tapCard(view, 'Grill Add-ons');
    await settled();
    await editCard(view, text);
    // The element is kept so that the click and the wait for its removal concern the same button.
    const confirm = await screen.findByRole('button', { name: 'Save' });
    await settled();
    await view.user.click(confirm);
    // The button leaving the page shows that the line's editor has closed. Without this wait the
    // group's Edit could be looked for while that editor still stands over it.
    await waitFor(() => expect(confirm).not.toBeInTheDocument());
  },
  save: 'Edit',
  write: { method: 'PUT', path: 'Itemadditions/update-Itemadditions/1' },
  loaded: readById('Itemadditions/get-Itemadditions/1'),
  exceptions: ADDON_GROUP_NOT_SENT,
});

/** A price list, edited from its list: its header, its chosen branches and customers, and its grid. */
const priceList = (name: string, id: number): WalkRow => ({
  editor: `price list ${name}`,
  ...materials(SelectedDrawerItem.priceIbc),
  open: async (view) => {
    await editCard(view, name);
    await settled();
  },
  save: 'Edit',
  write: { method: 'PUT', path: `PriceIbcmasters/update-price-Ibc/${id}` },
  // A saved branch or customer stands chosen, and is sent, only where it was ticked.
  loaded: (reads) => {
    // readById only builds a reader, so its result is called with the reads to get the list
    // itself.
    const list = readById(`PriceIbcmasters/get-price-Ibc/${id}`)(reads);
    // Only a strict true counts, so a row flagged false or null, or with no flag, is dropped. Rows
    // flagged true, false, true leave two expected rows in their loaded order. The price list's
    // other values pass through the spread unfiltered.
    const ticked = (rows: unknown) => (rows as Json[]).filter((row) => row.check_Tb_Bool === true);
    return {
      ...list,
      priceIbcbranch: ticked(list.priceIbcbranch),
      priceIbccustomer: ticked(list.priceIbccustomer),
    };
  },
  exceptions: {
    operationDatePrice: 'the day of the save, which an edit sends as an add does',
    ...notSent('counted by the server, never sent', ['branchsCount', 'customersCount', 'itemsCount']),
  },
});

/**
 * A row without exceptions, such as the unit of measure, demands every loaded value back. Some
 * records are walked more than once by different ways: add-on group 1 is saved directly and again
 * after each of two lines is confirmed, and the lines of bundle 241 are saved both ways too.
 */
const ROWS: WalkRow[] = [
  {
    editor: 'unit of measure',
    ...materials(SelectedDrawerItem.units),
    open: (view) => tapCard(view, 'شد'),
    save: 'Edit',
    write: { method: 'PUT', path: 'UnitItem/update-UnitItem/2' },
    // The expected record is the list's own row, since this editor's row names no read by id. The
    // 2 here and the 2 ending the write path are the same unit and must change together.
    loaded: (reads) => loadedRecord(reads, 'UnitItem/get-UnitItems-with-pagination', dataRows, byId(2)),
  },
  {
    editor: 'category branch group',
    ...materials(SelectedDrawerItem.categoryBranches),
    open: (view) => editCard(view, 'تصنيفات المشروبات'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbItemGroupBranchMasters/update-branch-itemCategories/1' },
    loaded: readById('TbItemGroupBranchMasters/get-branch-itemCategories/1'),
    exceptions: CATEGORY_GROUP_EXCEPTIONS,
  },
  {
    editor: 'category branch group naming a deleted branch',
    ...materials(SelectedDrawerItem.categoryBranches),
    // The exceptions excuse only the counts and the rows' own ids, so the link to the deleted
    // branch must be sent back with the others and may not silently disappear on save.
    open: (view) => editCard(view, 'تصنيفات المخبوزات والحلويات'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbItemGroupBranchMasters/update-branch-itemCategories/2' },
    loaded: readById('TbItemGroupBranchMasters/get-branch-itemCategories/2'),
    exceptions: CATEGORY_GROUP_EXCEPTIONS,
  },
  {
    editor: 'item branch group',
    ...materials(SelectedDrawerItem.itemBranches),
    open: (view) => editCard(view, 'مشروبات فرع المطار'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbBranchItemMasters/update-branch-items/1' },
    loaded: readById('TbBranchItemMasters/get-branch-items/1'),
    exceptions: ITEM_GROUP_EXCEPTIONS,
  },
  {
    editor: 'item branch group naming a deleted branch',
    ...materials(SelectedDrawerItem.itemBranches),
    // As with the category groups, nothing here excuses the deleted branch: its link has to
    // survive the save.
    open: (view) => editCard(view, 'معجنات الفروع القديمة'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbBranchItemMasters/update-branch-items/2' },
    loaded: readById('TbBranchItemMasters/get-branch-items/2'),
    exceptions: ITEM_GROUP_EXCEPTIONS,
  },
  {
    editor: "a category's branches",
    ...materials(SelectedDrawerItem.categories),
    // The last two arguments name the menu button and the entry to pick, which leads to the
    // branches page instead of the category's form. That page's save button is found by its Arabic
    // label, while the item's branches page below is saved by an English one.
    open: (view) => editCard(view, 'المشويات', 'Options', 'Add Branch'),
    save: 'حفظ',
    write: { method: 'POST', path: 'ItemsCategories/save-itemcategory-branchs/1' },
    loaded: linkedRows('ItemsCategories/get-itemcategory-branchs/1'),
  },
  {
    editor: "an item's branches",
    ...materials(SelectedDrawerItem.items),
    open: (view) => editCard(view, 'Shish Tawook Single', 'Options', 'Add Branch'),
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-branchs/1' },
    loaded: linkedRows('Items/get-item-branchs/1'),
  },
  itemCard('item card', 'Shish Tawook Single', 1),
  itemCard('item card without a picture or a note', 'Shish Tawook Family', 3),
  {
    editor: 'units of an item',
    ...materials(SelectedDrawerItem.items),
    open: (view) => editCard(view, 'Shish Tawook Single', 'Options', 'Items & Products Units'),
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-units/1' },
    loaded: readById('Items/get-Item-units/1'),
  },
  {
    editor: 'a unit line of an item, confirmed unchanged',
    ...materials(SelectedDrawerItem.items),
    open: async (view) => {
      await searchFor(view, 'Soft Drink Large');
      await editCard(view, 'Soft Drink Large', 'Options', 'Items & Products Units');
      // The page's Save is taken before the line's editor opens, because both buttons carry the
      // same name and could not be told apart by it afterwards.
      const unitsSave = await screen.findByRole('button', { name: 'Save' });
      const cards = await screen.findAllByRole('button', { name: 'Options' });
      // Index 1 is the second Options button in document order, so the item must show at least two
      // of them; the line edited is the one that button belongs to.
      await view.user.click(cards[1] as HTMLElement);
      await view.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      // The line's editor covers the units page; its Save hands the line back to the page.
      await waitFor(() => expect(unitsSave).not.toBeVisible());
      await settled();
      // A role query skips elements hidden from the accessibility tree, so with the page's Save
      // hidden this finds the editor's button alone. Asked while both were showing, it would match
      // two and fail.
      const confirm = await screen.findByRole('button', { name: 'Save' });
      await view.user.click(confirm);
      // The row's own save is also called "Save", so the editor has to be gone before the walk
      // looks for the button that posts the units.
      await waitFor(() => expect(confirm).not.toBeInTheDocument());
    },
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-units/234' },
    loaded: readById('Items/get-Item-units/234'),
  },
  {
    editor: "a bundle's card",
    ...materials(SelectedDrawerItem.itemsGroup),
    // A bundle is stored as an item: it is read and written through the same item paths as a plain
    // one, here with id 241, and so shares the item card's exceptions.
    open: async (view) => {
      await tapCard(view, 'Family Kabsa Meal');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Items/update-Item/241' },
    loaded: readById('Items/get-Item/241'),
    exceptions: ITEM_CARD_EXCEPTIONS,
  },
  {
    editor: "a bundle's lines",
    ...materials(SelectedDrawerItem.itemsGroup),
    open: (view) => editCard(view, 'Family Kabsa Meal', 'Options', 'Items Group'),
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-group_Id/241' },
    // The bundle is found in the list by itemMasterId, not by id, and only its details are
    // expected: the body is compared with the lines and not with the bundle around them.
    loaded: (reads) =>
      loadedRecord(reads, 'Items/get-itemsGroup-with-pagination', dataRows, (row) => row.itemMasterId === 241)
        .details,
  },
  {
    editor: "a bundle's line confirmed unchanged",
    ...materials(SelectedDrawerItem.itemsGroup),
    open: async (view) => {
      await editCard(view, 'Family Kabsa Meal', 'Options', 'Items Group');
      // The first editCard opens the page of the bundle's lines; this one then finds a line on
      // that page by its product's name.
      await editCard(view, 'فتوش كبير');
      const dialog = await screen.findByRole('dialog');
      await settled();
      // The page behind the dialog has a Save of its own, the one that posts the lines, so the
      // search for the button is confined to the dialog.
      const confirm = within(dialog).getByRole('button', { name: 'Save' });
      await view.user.click(confirm);
      await waitFor(() => expect(confirm).not.toBeInTheDocument());
    },
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-group_Id/241' },
    // The expectation equals that of the untouched lines above: confirming a line without a change
    // must leave the details as they were loaded.
    loaded: (reads) =>
      loadedRecord(reads, 'Items/get-itemsGroup-with-pagination', dataRows, (row) => row.itemMasterId === 241)
        .details,
  },
  {
    editor: 'add-on option',
    ...materials(SelectedDrawerItem.additionsOptions),
    open: (view) => tapCard(view, 'جبنة إضافية'),
    save: 'Edit',
    write: { method: 'PUT', path: 'AdditionsOptions/update-AdditionsOptions/1' },
    loaded: (reads) =>
      loadedRecord(reads, 'AdditionsOptions/get-AdditionsOptionss-with-pagination', dataRows, byId(1)),
    exceptions: {
      guid: "the update its editor sends does not carry the entry's guid over",
      ...OPTION_NOT_SENT,
    },
  },
  {
    editor: 'add-on group',
    ...materials(SelectedDrawerItem.itemAdditions),
    // The plain counterpart of the two addonGroupLine rows: same group, same write and same
    // exceptions, with no line opened. If only those two fail, the line's editor is where to look.
    open: async (view) => {
      await tapCard(view, 'Grill Add-ons');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Itemadditions/update-Itemadditions/1' },
    loaded: readById('Itemadditions/get-Itemadditions/1'),
    exceptions: ADDON_GROUP_NOT_SENT,
  },
  {
    editor: 'add-on group without a note',
    ...materials(SelectedDrawerItem.itemAdditions),
    // No exception covers a note, so whatever the read answered for it has to come back as it was.
    open: async (view) => {
      await tapCard(view, 'Coffee Add-ons');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Itemadditions/update-Itemadditions/2' },
    loaded: readById('Itemadditions/get-Itemadditions/2'),
    exceptions: ADDON_GROUP_NOT_SENT,
  },
  addonGroupLine('an option line', 'French Fries Small'),
  addonGroupLine('a linked product', 'طبق لشخصين'),
  priceList('أسعار عملاء الشركات', 1),
  priceList('عرض الحلويات والمشروبات الساخنة', 2),
  priceList('أسعار الجملة لكامل المواد', 3),
];

/** Add mode: a new record typed with a seeded one's values (under a name of its own) sends what was typed. */
const ADDED: WalkRow[] = [
  {
    editor: 'new unit of measure, typed as the seeded pack',
    ...materials(SelectedDrawerItem.units),
    // The note must repeat the one seeded unit 2 holds, because the expectation below replaces
    // only the two names.
    open: (view) =>
      addFilled(view, {
        texts: { Name: 'شد صغير', 'English Name': 'Small Pack', Notes: 'عبوة من ست حبات' },
      }),
    save: 'Add',
    write: { method: 'POST', path: 'UnitItem/add-UnitItem' },
    // The order matters: the seeded unit is spread first and the typed names then replace its own.
    // Everything else in unit 2 must come from the typed note or from the form's starting values,
    // or be excused.
    loaded: (reads) => ({
      ...loadedRecord(reads, 'UnitItem/get-UnitItems-with-pagination', dataRows, byId(2)),
      nameA: 'شد صغير',
      nameL: 'Small Pack',
    }),
    exceptions: NEW_RECORD,
  },
  {
    editor: 'new item category, typed as the seeded grills',
    ...materials(SelectedDrawerItem.categories),
    // The clicks bring the form to the settings of seeded category 1: the three boxes are ticked
    // first, then Grid is chosen.
    open: (view) =>
      addFilled(view, {
        texts: { Name: 'مشويات الفحم', 'English Name': 'Charcoal Grills' },
        choose: ['Grid'],
        ticks: ['إظهار في نقطة البيع', 'إظهار في المتجر الإلكتروني', 'إظهار في طلبيات مواد مستودعية'],
      }),
    save: 'Add',
    write: { method: 'POST', path: 'ItemsCategories/add-itemscategory' },
    // Category 1 supplies every expected value but the names. A value added to that record later
    // must be entered in the form above, match what the form starts with, or be named in the
    // exceptions; otherwise this row fails.
    loaded: (reads) => ({
      ...loadedRecord(reads, 'ItemsCategories/get-itemscategories-with-pagination', dataRows, byId(1)),
      nameA: 'مشويات الفحم',
      nameL: 'Charcoal Grills',
    }),
    exceptions: {
      ...NEW_RECORD,
      ...notSent('a new category is sent with an empty print name and picture', ['namePrint', 'pic']),
      Ct_OrderByPos: 'only the order screen sets the point-of-sale position',
    },
  },
  {
    editor: 'new item category, only its name entered',
    ...materials(SelectedDrawerItem.categories),
    open: (view) => addFilled(view, { texts: { Name: 'مشويات الفحم' } }),
    save: 'Add',
    write: { method: 'POST', path: 'ItemsCategories/add-itemscategory' },
    // The reads are ignored: no seeded record is involved, and the typed name is the sole value
    // expected.
    loaded: () => ({ nameA: 'مشويات الفحم' }),
    nothingElse: {},
  },
  {
    editor: 'new add-on, typed as the seeded extra laban',
    ...materials(SelectedDrawerItem.additionsOptions),
    open: (view) =>
      addFilled(view, {
        texts: { Name: 'لبن إضافي كبير', 'English Name': 'Large Extra Laban' },
        choose: ['إضافة'],
        ticks: ['نشطة'],
      }),
    save: 'Add',
    write: { method: 'POST', path: 'AdditionsOptions/add-AdditionsOptionss' },
    // An add-on keeps its names under arabicName and englishName, where units and categories use
    // nameA and nameL. Overriding the wrong pair would leave the seeded add-on's names expected.
    loaded: (reads) => ({
      ...loadedRecord(reads, 'AdditionsOptions/get-AdditionsOptionss-with-pagination', dataRows, byId(5)),
      arabicName: 'لبن إضافي كبير',
      englishName: 'Large Extra Laban',
    }),
    exceptions: { ...NEW_RECORD, ...OPTION_NOT_SENT },
  },
];

describe('a new catalogue record typed as a seeded one', () => {
  // Each row is paired with its editor text so that %s prints the text while the callback receives
  // the whole row. "as const" keeps the pair a tuple, which gives row its WalkRow type, and
  // returning walkRow's result lets Vitest wait for the walk.
  it.each(ADDED.map((row) => [row.editor, row] as const))('%s sends what was typed', (_, row) =>
    walkRow(company, row),
  );
});

describe('a catalogue editor saved unchanged', () => {
  // The editor text is all that tells one test's title from another's, so a new row needs a text
  // of its own.
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends back what it loaded', (_, row) =>
    walkRow(company, row),
  );
});
