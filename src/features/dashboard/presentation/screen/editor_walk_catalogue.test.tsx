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
  editCard,
  type Exchange,
  lastAnswer,
  linkedRows,
  loadedRecord,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';

const company = demoCompany();

const byId = (id: number) => (record: Record<string, unknown>) => record.id === id;

/** The record a read by id answered, in its envelope's response. */
const readById = (path: string) => (reads: readonly Exchange[]) =>
  lastAnswer(reads, path).response as Record<string, unknown>;

/** Waits until no part of the screen is loading. */
const settled = () =>
  waitFor(() =>
    expect([
      ...screen.queryAllByRole('progressbar'),
      ...document.querySelectorAll('[aria-busy="true"]'),
    ]).toEqual([]),
  );

/** Opens the (first) card of that text in a list whose cards open on a tap. */
async function tapCard(view: RenderedView, text: string) {
  const [first] = await screen.findAllByText(text);
  const card = first?.closest('.MuiCard-root') as HTMLElement;
  await view.user.click(within(card).getAllByRole('button')[0] as HTMLElement);
}

/** Narrows a list by its search, for a card below the ones in sight. */
async function searchFor(view: RenderedView, text: string) {
  await view.user.click(await screen.findByRole('button', { name: 'Search', exact: true }));
  await view.user.type(screen.getAllByRole('textbox')[0] as HTMLElement, text);
}

/** A row of the items menu, opened on the list of that drawer entry. */
const materials = (item: SelectedDrawerItem) => ({
  route: DashboardRoutes.materials,
  argument: [item] as [SelectedDrawerItem],
});

const ROWS: WalkRow[] = [
  {
    editor: 'unit of measure',
    ...materials(SelectedDrawerItem.units),
    open: (view) => tapCard(view, 'شد'),
    save: 'Edit',
    write: { method: 'PUT', path: 'UnitItem/update-UnitItem/2' },
    loaded: (reads) => loadedRecord(reads, 'UnitItem/get-UnitItems-with-pagination', dataRows, byId(2)),
  },
  {
    editor: 'category branch group',
    ...materials(SelectedDrawerItem.categoryBranches),
    open: (view) => editCard(view, 'تصنيفات المشروبات'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbItemGroupBranchMasters/update-branch-itemCategories/1' },
    loaded: readById('TbItemGroupBranchMasters/get-branch-itemCategories/1'),
  },
  {
    editor: 'category branch group naming a deleted branch',
    ...materials(SelectedDrawerItem.categoryBranches),
    open: (view) => editCard(view, 'تصنيفات المخبوزات والحلويات'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbItemGroupBranchMasters/update-branch-itemCategories/2' },
    loaded: readById('TbItemGroupBranchMasters/get-branch-itemCategories/2'),
  },
  {
    editor: 'item branch group',
    ...materials(SelectedDrawerItem.itemBranches),
    open: (view) => editCard(view, 'مشروبات فرع المطار'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbBranchItemMasters/update-branch-items/1' },
    loaded: readById('TbBranchItemMasters/get-branch-items/1'),
  },
  {
    editor: 'item branch group naming a deleted branch',
    ...materials(SelectedDrawerItem.itemBranches),
    open: (view) => editCard(view, 'معجنات الفروع القديمة'),
    save: 'Edit',
    write: { method: 'PUT', path: 'TbBranchItemMasters/update-branch-items/2' },
    loaded: readById('TbBranchItemMasters/get-branch-items/2'),
  },
  {
    editor: "a category's branches",
    ...materials(SelectedDrawerItem.categories),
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
  {
    editor: 'item card',
    ...materials(SelectedDrawerItem.items),
    open: async (view) => {
      await editCard(view, 'Shish Tawook Single');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Items/update-Item/1' },
    loaded: readById('Items/get-Item/1'),
  },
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
      const cards = await screen.findAllByRole('button', { name: 'Options' });
      await view.user.click(cards[1] as HTMLElement);
      await view.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      await settled();
      const confirm = await screen.findByRole('button', { name: 'Edit' });
      await view.user.click(confirm);
      await waitFor(() => expect(confirm).not.toBeInTheDocument());
    },
    save: 'Save',
    write: { method: 'POST', path: 'Items/save-item-units/x' },
    loaded: readById('Items/get-Item-units/'),
  },
  {
    editor: "a bundle's card",
    ...materials(SelectedDrawerItem.itemsGroup),
    open: async (view) => {
      await tapCard(view, 'Family Kabsa Meal');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Items/update-Item/x' },
    loaded: readById('Items/get-Item/'),
  },
  {
    editor: "a bundle's lines",
    ...materials(SelectedDrawerItem.itemsGroup),
    open: (view) => editCard(view, 'Family Kabsa Meal', 'Options', 'Items Group'),
    save: 'Save',
    write: { method: 'POST', path: 'x' },
    loaded: readById('Items/get-item-Group-by-id/'),
  },
  {
    editor: 'add-on option',
    ...materials(SelectedDrawerItem.additionsOptions),
    open: (view) => tapCard(view, 'جبنة إضافية'),
    save: 'Edit',
    write: { method: 'PUT', path: 'AdditionsOptions/update-AdditionsOptions/1' },
    loaded: (reads) =>
      loadedRecord(reads, 'AdditionsOptions/get-AdditionsOptionss-with-pagination', dataRows, byId(1)),
  },
  {
    editor: 'add-on group',
    ...materials(SelectedDrawerItem.itemAdditions),
    open: async (view) => {
      await tapCard(view, 'Grill Add-ons');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'Itemadditions/update-Itemadditions/1' },
    loaded: readById('Itemadditions/get-Itemadditions/1'),
  },
  {
    editor: 'price list',
    ...materials(SelectedDrawerItem.priceIbc),
    open: async (view) => {
      await editCard(view, 'أسعار عملاء الشركات');
      await settled();
    },
    save: 'Edit',
    write: { method: 'PUT', path: 'PriceIbcmasters/update-price-Ibc/1' },
    loaded: readById('PriceIbcmasters/get-price-Ibc/1'),
  },
];

describe('a catalogue editor saved unchanged', () => {
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends back what it loaded', (_, row) =>
    walkRow(company, row),
  );
});
