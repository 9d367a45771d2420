/**
 * The controller of the restaurant settings: it loads the halls, the tables, one table, the halls of
 * one branch and the branches of one hall, adds, updates and deletes halls and tables, and saves the
 * branches of a hall. Each route gets its own instance. A successful load replaces its field whole; a
 * failed one leaves it as it was. Of each load only the latest request's reply counts, so a reloaded
 * list never shows an older answer and a table form never offers the halls of a branch no longer chosen.
 */
import { sl } from '../../../../../core/injection_container/service_locator';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import type { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import type { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import { RestaurantsRepository } from '../../../domain/repository/restaurants_repository';
import { AddRestaurantSectionUseCase } from '../../../domain/usecase/restaurants/add_restaurant_section_use_case';
import { AddRestaurantTableUseCase } from '../../../domain/usecase/restaurants/add_restaurant_table_use_case';
import { DeleteRestaurantSectionUseCase } from '../../../domain/usecase/restaurants/delete_restaurant_section_use_case';
import { DeleteRestaurantTableUseCase } from '../../../domain/usecase/restaurants/delete_restaurant_table_use_case';
import { GetRestaurantSectionBranchesUseCase } from '../../../domain/usecase/restaurants/get_restaurant_section_branches_use_case';
import { GetRestaurantSectionsByBranchUseCase } from '../../../domain/usecase/restaurants/get_restaurant_sections_by_branch_use_case';
import { GetRestaurantSectionsUseCase } from '../../../domain/usecase/restaurants/get_restaurant_sections_use_case';
import { GetRestaurantTableByIdUseCase } from '../../../domain/usecase/restaurants/get_restaurant_table_by_id_use_case';
import { GetRestaurantTablesUseCase } from '../../../domain/usecase/restaurants/get_restaurant_tables_use_case';
import { SaveRestaurantSectionBranchesUseCase } from '../../../domain/usecase/restaurants/save_restaurant_section_branches_use_case';
import { UpdateRestaurantSectionUseCase } from '../../../domain/usecase/restaurants/update_restaurant_section_use_case';
import { UpdateRestaurantTableUseCase } from '../../../domain/usecase/restaurants/update_restaurant_table_use_case';
import { RecordCubit } from '../record_cubit';
import {
  RestaurantDetailsLoadedState,
  RestaurantDetailsLoadingState,
  RestaurantSectionsByBranchLoadedState,
  RestaurantSectionsByBranchLoadingState,
  RestaurantsEditingState,
  RestaurantsErrorState,
  RestaurantsInitial,
  RestaurantsLoadingState,
  type RestaurantsState,
  RestaurantsSuccessState,
} from './restaurants_state';

export class RestaurantsCubit extends RecordCubit<RestaurantsState> {
  readonly #getRestaurantSections: GetRestaurantSectionsUseCase;
  readonly #getRestaurantSectionsByBranch: GetRestaurantSectionsByBranchUseCase;
  readonly #addRestaurantSection: AddRestaurantSectionUseCase;
  readonly #updateRestaurantSection: UpdateRestaurantSectionUseCase;
  readonly #deleteRestaurantSection: DeleteRestaurantSectionUseCase;
  readonly #getRestaurantSectionBranches: GetRestaurantSectionBranchesUseCase;
  readonly #saveRestaurantSectionBranches: SaveRestaurantSectionBranchesUseCase;
  readonly #getRestaurantTables: GetRestaurantTablesUseCase;
  readonly #getRestaurantTableById: GetRestaurantTableByIdUseCase;
  readonly #addRestaurantTable: AddRestaurantTableUseCase;
  readonly #updateRestaurantTable: UpdateRestaurantTableUseCase;
  readonly #deleteRestaurantTable: DeleteRestaurantTableUseCase;

  #restaurantSections: readonly RestaurantSection[] = [];
  #restaurantSectionsByBranch: readonly NameGuidDropDown[] = [];
  #restaurantSectionBranches: readonly SelectedRow[] = [];
  #restaurantTables: readonly RestaurantTable[] = [];
  #restaurantTable: RestaurantTable | undefined;

  constructor(repository: RestaurantsRepository = sl.get(RestaurantsRepository)) {
    super(new RestaurantsInitial(), {
      editing: RestaurantsEditingState,
      success: RestaurantsSuccessState,
      error: RestaurantsErrorState,
    });
    this.#getRestaurantSections = new GetRestaurantSectionsUseCase(repository);
    this.#getRestaurantSectionsByBranch = new GetRestaurantSectionsByBranchUseCase(repository);
    this.#addRestaurantSection = new AddRestaurantSectionUseCase(repository);
    this.#updateRestaurantSection = new UpdateRestaurantSectionUseCase(repository);
    this.#deleteRestaurantSection = new DeleteRestaurantSectionUseCase(repository);
    this.#getRestaurantSectionBranches = new GetRestaurantSectionBranchesUseCase(repository);
    this.#saveRestaurantSectionBranches = new SaveRestaurantSectionBranchesUseCase(repository);
    this.#getRestaurantTables = new GetRestaurantTablesUseCase(repository);
    this.#getRestaurantTableById = new GetRestaurantTableByIdUseCase(repository);
    this.#addRestaurantTable = new AddRestaurantTableUseCase(repository);
    this.#updateRestaurantTable = new UpdateRestaurantTableUseCase(repository);
    this.#deleteRestaurantTable = new DeleteRestaurantTableUseCase(repository);
  }

  /** The halls last loaded. */
  get restaurantSections(): readonly RestaurantSection[] {
    return this.#restaurantSections;
  }

  /** The halls of the branch last asked for. */
  get restaurantSectionsByBranch(): readonly NameGuidDropDown[] {
    return this.#restaurantSectionsByBranch;
  }

  /** The branch rows of the hall last asked for, each flagged when linked. */
  get restaurantSectionBranches(): readonly SelectedRow[] {
    return this.#restaurantSectionBranches;
  }

  /** The tables last loaded. */
  get restaurantTables(): readonly RestaurantTable[] {
    return this.#restaurantTables;
  }

  /** The table last loaded by id. */
  get restaurantTable(): RestaurantTable | undefined {
    return this.#restaurantTable;
  }

  getRestaurantSections(): Promise<void> {
    return this.load(
      'restaurantSections',
      new RestaurantsLoadingState(),
      () => this.#getRestaurantSections.call(),
      (sections) => {
        this.#restaurantSections = sections;
        return new RestaurantsInitial();
      },
    );
  }

  /** The halls of a branch; a reply for a branch asked before the latest is dropped. */
  getRestaurantSectionsByBranch(branchId: number): Promise<void> {
    return this.load(
      'restaurantSectionsByBranch',
      new RestaurantSectionsByBranchLoadingState(),
      () => this.#getRestaurantSectionsByBranch.call({ branchId }),
      (sections) => {
        this.#restaurantSectionsByBranch = sections;
        return new RestaurantSectionsByBranchLoadedState();
      },
    );
  }

  addRestaurantSection(section: RestaurantSection): Promise<void> {
    return this.write(() => this.#addRestaurantSection.call({ section }));
  }

  /** Updates the hall at its own id; one without an id fails with the fixed text. */
  updateRestaurantSection(section: RestaurantSection): Promise<void> {
    return this.write(() => this.#updateRestaurantSection.call({ section, id: section.id }));
  }

  /** Run from the delete confirmation, which closes on success. */
  deleteRestaurantSection(id: number): Promise<void> {
    return this.remove(() => this.#deleteRestaurantSection.call({ id }));
  }

  getRestaurantSectionBranches(id: number): Promise<void> {
    return this.load(
      'restaurantSectionBranches',
      new RestaurantDetailsLoadingState(),
      () => this.#getRestaurantSectionBranches.call({ id }),
      (rows) => {
        this.#restaurantSectionBranches = rows;
        return new RestaurantsInitial();
      },
    );
  }

  /** Saves every branch row of the hall; the rows the server answers with are dropped. */
  saveRestaurantSectionBranches(id: number, rows: readonly SelectedRow[]): Promise<void> {
    return this.write(() => this.#saveRestaurantSectionBranches.call({ rows, id }));
  }

  getRestaurantTables(): Promise<void> {
    return this.load(
      'restaurantTables',
      new RestaurantsLoadingState(),
      () => this.#getRestaurantTables.call(),
      (tables) => {
        this.#restaurantTables = tables;
        return new RestaurantsInitial();
      },
    );
  }

  getRestaurantTableById(id: number): Promise<void> {
    return this.load(
      'restaurantTableById',
      new RestaurantDetailsLoadingState(),
      () => this.#getRestaurantTableById.call({ id }),
      (table) => {
        this.#restaurantTable = table;
        return new RestaurantDetailsLoadedState();
      },
    );
  }

  addRestaurantTable(table: RestaurantTable): Promise<void> {
    return this.write(() => this.#addRestaurantTable.call({ table }));
  }

  /** Updates the table at its own id; one without an id fails with the fixed text. */
  updateRestaurantTable(table: RestaurantTable): Promise<void> {
    return this.write(() => this.#updateRestaurantTable.call({ table, id: table.id }));
  }

  /** Run from the delete confirmation, which closes on success. */
  deleteRestaurantTable(id: number): Promise<void> {
    return this.remove(() => this.#deleteRestaurantTable.call({ id }));
  }
}
