/**
 * The routes of the users area, the printers, the item catalogue and pricing forms, the transfers, the
 * restaurant halls and tables, the electronic payment and the document archive.
 */
import { Arg, defineRoutes, route } from '../../../core/router/route_declaration';
import type { DocumentGuide } from '../domain/entity/electronic_archiving/document_guide';
import type { DocumentType } from '../domain/entity/electronic_archiving/document_type';
import type { AdditionsOptions } from '../domain/entity/items/additions_options';
import type { CategoryBranch } from '../domain/entity/items/category_branch';
import type { Discount } from '../domain/entity/items/discount';
import type { GroupedItemsByCategory } from '../domain/entity/items/grouped_items_by_category';
import type { Item } from '../domain/entity/items/item';
import type { ItemAdditions } from '../domain/entity/items/item_additions';
import type { ItemBatch } from '../domain/entity/items/item_batch';
import type { ItemBranch } from '../domain/entity/items/item_branch';
import type { ItemCategory } from '../domain/entity/items/item_category';
import type { ItemUnit } from '../domain/entity/items/item_unit';
import type { PriceIbc } from '../domain/entity/items/price_ibc';
import type { TaxType } from '../domain/entity/items/tax_type';
import type { RestaurantSection } from '../domain/entity/restaurants/restaurant_section';
import type { RestaurantTable } from '../domain/entity/restaurants/restaurant_table';
import type { EPayCompany } from '../domain/entity/system_settings/e_pay_company';
import type { EPayDevice } from '../domain/entity/system_settings/e_pay_device';
import type { Printer } from '../domain/entity/system_settings/printer';
import type { PrinterTypeWithPrinters } from '../domain/entity/system_settings/printer_type_with_printers';
import type { User } from '../domain/entity/users/user';
import type { UserCustomers } from '../domain/entity/users/user_customers';
import type { UserGroup } from '../domain/entity/users/user_group';

/**
 * Declares the screen name and argument of each settings page in one table. Records used by more
 * than one route are described once above it, so the page that edits a record and the page that
 * lists its links or contents agree on the type; the others are described inside their entry. The
 * entity imports are types only and vanish at run time, leaving the text given to `Arg.record` as
 * the only trace of the type there. That text can differ from the type's name, as "UsersModel"
 * does for `User`.
 */
const user = Arg.record<User>('UsersModel');
/**
 * Optional for the details form, which can add a group, but required by the permissions page,
 * which needs a group whose permissions it shows.
 */
const userGroup = Arg.record<UserGroup>('UserGroupModel');
/**
 * The printer form can open without a printer; the page of a printer's items cannot.
 * `printersByType` takes a different record, a type together with its printers.
 */
const printer = Arg.record<Printer>('Printer');
/**
 * The category form takes it optionally, its branches page always.
 */
const itemCategory = Arg.record<ItemCategory>('ItemCategory');
/**
 * Used by `itemsBranches` and `unitsItem`, which both need the whole item. The item form does not
 * use it: that route takes only an optional integer id, so passing an `Item` there does not fit
 * its declaration.
 */
const item = Arg.record<Item>('Item');
/**
 * The section form may open empty to add a section, while its branches page needs an existing one.
 * The lists of sections and tables take no argument.
 */
const restaurantSection = Arg.record<RestaurantSection>('RestaurantSection');

/**
 * Several keys differ by little but take different records. `itemsBranches` requires an `Item`,
 * while `itemBranches` takes an optional `ItemBranch`; `itemCategoryBranches` requires an
 * `ItemCategory`, while `categoryBranches` takes an optional `CategoryBranch`. In the users area,
 * `users`, `userManagement` and `user` are three separate screens, and only the last takes a user.
 * The users menu opens its pages without an argument, so a required one on `userManagement`,
 * `userGroups`, `superAdminPermissions`, `userCustomers` or `logDocUserReport` would not suit
 * those calls.
 */
export const settingsRoutes = defineRoutes({
  users: route('users-screen'),
  userManagement: route('user-management-screen'),
  user: route('user-screen', Arg.optional(user)),
  userBranches: route('user-branches-screen', user),
  userGroups: route('user-groups-screen'),
  userGroupsDetails: route('user-groups-details-screen', Arg.optional(userGroup)),
  userGroupsPermissions: route('user-groups-permissions-screen', userGroup),
  superAdminPermissions: route('super-admin-permissions-screen'),
  userCustomers: route('user-customers-screen'),
  userCustomersDetails: route(
    'user-customers-details-screen',
    Arg.optional(Arg.record<UserCustomers>('UserCustomersModel')),
  ),
  logDocUserReport: route('log-doc-user-report-screen'),
  allPrinters: route('all-printers-screen'),
  printersByType: route(
    'printers-by-type-screen',
    Arg.record<PrinterTypeWithPrinters>('PrinterTypeWithPrinters'),
  ),
  printer: route('printer-screen', Arg.optional(printer)),
  printerItems: route('printer-items-screen', printer),
  itemUnit: route('item-unit-screen', Arg.optional(Arg.record<ItemUnit>('ItemUnit'))),
  itemCategory: route('item-category-screen', Arg.optional(itemCategory)),
  itemCategoryBranches: route('item-category-branches-screen', itemCategory),
  /** The item's id to edit it; none: add an item. */
  item: route('item-screen', Arg.optional(Arg.int)),
  itemsBranches: route('items-branches-screen', item),
  unitsItem: route('units-item-screen', item),
  itemsByCategory: route(
    'items-by-category-screen',
    Arg.record<GroupedItemsByCategory>('GroupedItemsByCategory'),
  ),
  discount: route('discount-screen', Arg.optional(Arg.record<Discount>('Discount'))),
  taxType: route('tax-type-screen', Arg.optional(Arg.record<TaxType>('TaxTypeModel'))),
  itemBranches: route('item-branches-screen', Arg.optional(Arg.record<ItemBranch>('ItemBranchModel'))),
  itemBatch: route('item-batch-screen', Arg.optional(Arg.record<ItemBatch>('ItemBatchModel'))),
  priceIbc: route('price-ibc-screen', Arg.optional(Arg.record<PriceIbc>('PriceIbcModel'))),
  additionsOptions: route(
    'additions-options-screen',
    Arg.optional(Arg.record<AdditionsOptions>('AdditionsOptionsModel')),
  ),
  itemAdditions: route(
    'item-additions-screen',
    Arg.optional(Arg.record<ItemAdditions>('ItemAdditionsModel')),
  ),
  categoryBranches: route(
    'category-branches-screen',
    Arg.optional(Arg.record<CategoryBranch>('CategoryBranchModel')),
  ),
  accountTransaction: route('account-transaction-screen'),
  itemTransaction: route('item-transaction-screen'),
  storeTransaction: route('store-transaction-screen'),
  restaurants: route('restaurants-screen'),
  restaurantSections: route('restaurant-sections-screen'),
  restaurantTables: route('restaurant-tables-screen'),
  restaurantSectionDetails: route('restaurant-section-details-screen', Arg.optional(restaurantSection)),
  restaurantSectionBranches: route('restaurant-section-branches-screen', restaurantSection),
  restaurantTableDetails: route(
    'restaurant-table-details-screen',
    Arg.optional(Arg.record<RestaurantTable>('RestaurantTable')),
  ),
  ePayDevices: route('e-pay-devices-screen'),
  ePayDeviceDetails: route('e-pay-device-details-screen', Arg.optional(Arg.record<EPayDevice>('EPayDevice'))),
  ePayCompanies: route('e-pay-companies-screen'),
  ePayCompanyDetails: route(
    'e-pay-company-details-screen',
    Arg.optional(Arg.record<EPayCompany>('EPayCompany')),
  ),
  electronicArchiving: route('electronic-archiving-screen'),
  docGuide: route('doc-guide-screen'),
  /** The document to edit; none: add one. Viewing one opens the same screen as an unnamed page. */
  docGuideDetails: route(
    'doc-guide-details-screen',
    Arg.optional(Arg.record<DocumentGuide>('DocumentGuideModel')),
  ),
  docDashboard: route('doc-dashboard-screen'),
  docTypes: route('doc-types-screen'),
  /** The type to edit or delete; none: add one. */
  docTypeDetails: route(
    'doc-type-details-screen',
    Arg.optional(Arg.record<DocumentType>('DocumentTypeModel')),
  ),
});
