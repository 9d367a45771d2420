/**
 * The permission families of a group and the super-administrator pages, for `UsersCubit`: the loaded
 * records, the pages each page list shows now, and the one select-all value of the list shown last.
 * The shown lists hold the same page objects as the records, so a box ticked on a shown page changes
 * the record that is saved. A save sends the whole loaded record with the user's changes, and does
 * nothing at all (not even a state) while its record has not loaded.
 */
import { showToast } from '../../../../../core/helpers/toast';
import type { InvoicePermissions } from '../../../domain/entity/users/invoice_permissions';
import type { ItemPermissions, ItemTypePermissions } from '../../../domain/entity/users/item_permissions';
import type { JournalPermissions } from '../../../domain/entity/users/journal_permissions';
import type { PagePermission, UserGroupsPermission } from '../../../domain/entity/users/page_permission';
import { GetDetailsPagesUseCase } from '../../../domain/usecase/users/get_details_pages_use_case';
import { GetInvoicePermissionsUseCase } from '../../../domain/usecase/users/get_invoice_permissions_use_case';
import { GetItemPermissionsUseCase } from '../../../domain/usecase/users/get_item_permissions_use_case';
import { GetItemTypesPermissionsUseCase } from '../../../domain/usecase/users/get_item_types_permissions_use_case';
import { GetJournalPermissionsUseCase } from '../../../domain/usecase/users/get_journal_permissions_use_case';
import { GetMasterPagesUseCase } from '../../../domain/usecase/users/get_master_pages_use_case';
import { GetSuperAdminPagesUseCase } from '../../../domain/usecase/users/get_super_admin_pages_use_case';
import { SaveDetailsPagesUseCase } from '../../../domain/usecase/users/save_details_pages_use_case';
import { SaveInvoicePermissionsUseCase } from '../../../domain/usecase/users/save_invoice_permissions_use_case';
import { SaveItemPermissionsUseCase } from '../../../domain/usecase/users/save_item_permissions_use_case';
import { SaveJournalPermissionsUseCase } from '../../../domain/usecase/users/save_journal_permissions_use_case';
import { SaveMasterPagesUseCase } from '../../../domain/usecase/users/save_master_pages_use_case';
import { SaveSuperAdminPagesUseCase } from '../../../domain/usecase/users/save_super_admin_pages_use_case';
import { UserGroupsFamily } from './user_groups_family';
import { UserDetailsLoadedState, UserDetailsLoadingState } from './users_state';

/** The toasts of the five saves of a group's families, in both languages. */
export const PermissionSavedToasts = {
  masterPages: 'تم حفظ صلاحيات القوائم الرئيسية بنجاح',
  detailsPages: 'تم حفظ صلاحيات القوائم الفرعية بنجاح',
  invoice: 'تم حفظ صلاحيات الفواتير بنجاح',
  journal: 'تم حفظ صلاحيات السندات بنجاح',
  items: 'تم حفظ صلاحيات المواد بنجاح',
} as const;

/**
 * The select-all value of shown pages: true when every page is checked (an empty list counts), false
 * when none is, otherwise (a mix, or any page never set) none.
 */
export function selectAllOf(pages: readonly PagePermission[]): boolean | undefined {
  if (pages.every((page) => page.statuesSec === true)) return true;
  if (pages.every((page) => page.statuesSec === false)) return false;
  return undefined;
}

const toast = (text: string) => () => void showToast(text);

export abstract class PermissionsFamily extends UserGroupsFamily {
  readonly #getSuperAdminPages = new GetSuperAdminPagesUseCase(this.repository);
  readonly #saveSuperAdminPages = new SaveSuperAdminPagesUseCase(this.repository);
  readonly #getMasterPages = new GetMasterPagesUseCase(this.repository);
  readonly #saveMasterPages = new SaveMasterPagesUseCase(this.repository);
  readonly #getDetailsPages = new GetDetailsPagesUseCase(this.repository);
  readonly #saveDetailsPages = new SaveDetailsPagesUseCase(this.repository);
  readonly #getInvoicePermissions = new GetInvoicePermissionsUseCase(this.repository);
  readonly #saveInvoicePermissions = new SaveInvoicePermissionsUseCase(this.repository);
  readonly #getJournalPermissions = new GetJournalPermissionsUseCase(this.repository);
  readonly #saveJournalPermissions = new SaveJournalPermissionsUseCase(this.repository);
  readonly #getItemPermissions = new GetItemPermissionsUseCase(this.repository);
  readonly #getItemTypesPermissions = new GetItemTypesPermissionsUseCase(this.repository);
  readonly #saveItemPermissions = new SaveItemPermissionsUseCase(this.repository);

  /** The select-all box of the page list shown now: true, false or none. */
  selectAllValue: boolean | undefined;
  superAdminPages: readonly PagePermission[] = [];
  filteredSuperAdminPages: readonly PagePermission[] = [];
  masterPagesPermission: UserGroupsPermission | undefined;
  filteredMasterPages: readonly PagePermission[] = [];
  detailsPagesPermission: UserGroupsPermission | undefined;
  filteredDetailsPages: readonly PagePermission[] = [];
  invoicePermissions: InvoicePermissions | undefined;
  journalPermissions: JournalPermissions | undefined;
  itemPermissions: ItemPermissions | undefined;
  itemTypePermissions: ItemTypePermissions | undefined;

  getSuperAdminPages(): Promise<void> {
    return this.load(
      'superAdminPages',
      new UserDetailsLoadingState(),
      () => this.#getSuperAdminPages.call(),
      (pages) => {
        this.superAdminPages = pages;
        this.getFilteredSuperAdminPages(pages);
        return new UserDetailsLoadedState();
      },
    );
  }

  /** Sends every page, whatever the search shows. */
  saveSuperAdminPages(): Promise<void> {
    return this.write(() => this.#saveSuperAdminPages.call({ pages: this.superAdminPages }));
  }

  getMasterPages(groupGuid: string): Promise<void> {
    return this.load(
      'masterPages',
      new UserDetailsLoadingState(),
      () => this.#getMasterPages.call({ groupGuid }),
      (record) => {
        this.masterPagesPermission = record;
        this.getFilteredMasterPages(record.menuMasters ?? []);
        return new UserDetailsLoadedState();
      },
    );
  }

  async saveMasterPages(): Promise<void> {
    const record = this.masterPagesPermission;
    if (!record) return;
    await this.write(() => this.#saveMasterPages.call(record), {
      onDone: toast(PermissionSavedToasts.masterPages),
    });
  }

  getDetailsPages(groupGuid: string): Promise<void> {
    return this.load(
      'detailsPages',
      new UserDetailsLoadingState(),
      () => this.#getDetailsPages.call({ groupGuid }),
      (record) => {
        this.detailsPagesPermission = record;
        this.getFilteredDetailsPages(record.menuMasters ?? []);
        return new UserDetailsLoadedState();
      },
    );
  }

  async saveDetailsPages(): Promise<void> {
    const record = this.detailsPagesPermission;
    if (!record) return;
    await this.write(() => this.#saveDetailsPages.call(record), {
      onDone: toast(PermissionSavedToasts.detailsPages),
    });
  }

  getInvoicePermissions(groupGuid: string): Promise<void> {
    return this.load(
      'invoicePermissions',
      new UserDetailsLoadingState(),
      () => this.#getInvoicePermissions.call({ groupGuid }),
      (record) => {
        this.invoicePermissions = record;
        return new UserDetailsLoadedState();
      },
    );
  }

  async saveInvoicePermissions(groupGuid: string): Promise<void> {
    const record = this.invoicePermissions;
    if (!record) return;
    record.guidGroupUser = groupGuid;
    await this.write(() => this.#saveInvoicePermissions.call(record), {
      onDone: toast(PermissionSavedToasts.invoice),
    });
  }

  getJournalPermissions(groupGuid: string): Promise<void> {
    return this.load(
      'journalPermissions',
      new UserDetailsLoadingState(),
      () => this.#getJournalPermissions.call({ groupGuid }),
      (record) => {
        this.journalPermissions = record;
        return new UserDetailsLoadedState();
      },
    );
  }

  async saveJournalPermissions(groupGuid: string): Promise<void> {
    const record = this.journalPermissions;
    if (!record) return;
    record.guidGroupUser = groupGuid;
    await this.write(() => this.#saveJournalPermissions.call(record), {
      onDone: toast(PermissionSavedToasts.journal),
    });
  }

  /** The items tab starts this and the item types together: each passes through loading once more. */
  getItemPermissions(groupGuid: string): Promise<void> {
    return this.load(
      'itemPermissions',
      new UserDetailsLoadingState(),
      () => this.#getItemPermissions.call({ groupGuid }),
      (record) => {
        this.itemPermissions = record;
        this.emit(new UserDetailsLoadingState());
        return new UserDetailsLoadedState();
      },
    );
  }

  getItemTypePermissions(groupGuid: string): Promise<void> {
    return this.load(
      'itemTypePermissions',
      new UserDetailsLoadingState(),
      () => this.#getItemTypesPermissions.call({ groupGuid }),
      (record) => {
        this.itemTypePermissions = record;
        this.emit(new UserDetailsLoadingState());
        return new UserDetailsLoadedState();
      },
    );
  }

  /** Saved only when both the item permissions and the item types have loaded; the types go with it. */
  async saveItemPermissions(groupGuid: string): Promise<void> {
    const record = this.itemPermissions;
    const types = this.itemTypePermissions;
    if (!record || !types) return;
    record.guidGroupUser = groupGuid;
    record.typeItems = types.typeItems;
    await this.write(() => this.#saveItemPermissions.call(record), {
      onDone: toast(PermissionSavedToasts.items),
    });
  }

  /** The super-administrator pages shown now; emits nothing. */
  getFilteredSuperAdminPages(pages: PagePermission[]): void {
    this.filteredSuperAdminPages = pages;
    this.selectAllValue = selectAllOf(pages);
  }

  /** The master pages shown now; emits nothing. */
  getFilteredMasterPages(pages: PagePermission[]): void {
    this.filteredMasterPages = pages;
    this.selectAllValue = selectAllOf(pages);
  }

  /** The details pages shown now; emits nothing. */
  getFilteredDetailsPages(pages: PagePermission[]): void {
    this.filteredDetailsPages = pages;
    this.selectAllValue = selectAllOf(pages);
  }

  /** Redraws the permission screens after a change made in place. */
  updateDetailsState(): void {
    this.emit(new UserDetailsLoadingState());
    this.emit(new UserDetailsLoadedState());
  }
}
