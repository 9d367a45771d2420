/**
 * The restaurant settings' requests: halls ("RestaurantSections/") with their branches and tables
 * ("RestaurantTables/"). "branchs" is spelled so in the paths. The lists send no query; the reads by
 * branch or id test no envelope state, the writes and the two branch-link requests do.
 */
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { SelectedModel } from '../../../../core/model/selected_model';
import type { RequestLog } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { RestaurantRecordId } from '../../domain/entity/restaurants/restaurants_inputs';
import type { RestaurantsOperations } from '../../domain/repository/restaurants_repository';
import { NameGuidDropDownModel } from '../models/name_guid_drop_down_model';
import { RestaurantSectionModel } from '../models/restaurants/restaurant_section_model';
import { RestaurantTableModel } from '../models/restaurants/restaurant_table_model';
import { rowsJson } from './accounting_card/card_row_shapes';
import { envelopeWrite } from './envelope_writes';

/**
 * Describes the hall and table requests as data, one row per operation; nothing here sends a
 * request. Rows that address one record take its id through byId, which hands it on unchanged.
 * Adds, updates and deletes are built by envelopeWrite, while the reads and the save of a hall's
 * branches are spelled out as literals. On the way out a domain record becomes a model and then
 * JSON; on the way back each literal row names the fromJson that reads its answer.
 */
const byId = <I extends RestaurantRecordId>({ id }: I) => id;

/** The branch links of a hall name their answer "response body". */
const RESPONSE_BODY: RequestLog = { response: 'response body' };

/**
 * A literal row without a method, such as the lists, is a read; the save of a hall's branches
 * names POST itself because it expects rows back and reads them with SelectedModel, as the
 * matching read does.
 */
export const RESTAURANTS_ROWS: RowsOf<RestaurantsOperations> = {
  getRestaurantSections: {
    path: 'RestaurantSections/get-restaurant-sections-with-pagination',
    answer: 'dataList',
    read: RestaurantSectionModel.fromJson,
    fallback: 'op error',
  },
  getRestaurantSectionsByBranch: {
    path: 'RestaurantSections/get-restaurant-sections-by-branch',
    // The branch is tested while the query is being built, so a call without one fails before
    // there is a query to send.
    query: ({ branchId }) => {
      // Only undefined is refused; any other value goes on as it is. The throw also narrows the
      // type, so the pair below holds a defined branch.
      if (branchId === undefined) throw new JsonFormatException('The request needs a branch');
      return [['BranchId', branchId]];
    },
    answer: 'responseList',
    read: NameGuidDropDownModel.fromJson,
    fallback: 'op error',
  },
  addRestaurantSection: envelopeWrite('POST', 'RestaurantSections/add-restaurant-section', {
    // The input wraps the hall in a section field, and the wrapper must not reach the body. The
    // model is made first because toJson belongs to it.
    body: ({ section }) => RestaurantSectionModel.from(section).toJson(),
  }),
  updateRestaurantSection: envelopeWrite('PUT', 'RestaurantSections/update-restaurant-section', {
    id: byId,
    // The id comes from the input's own id field and not from section, so a caller has to pass
    // both for the same hall.
    body: ({ section }) => RestaurantSectionModel.from(section).toJson(),
  }),
  deleteRestaurantSection: envelopeWrite('DELETE', 'RestaurantSections/delete-restaurant-section', {
    id: byId,
  }),
  getRestaurantSectionBranches: {
    path: 'RestaurantSections/get-restaurant-section-branchs',
    id: byId,
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'op error',
    log: RESPONSE_BODY,
  },
  saveRestaurantSectionBranches: {
    method: 'POST',
    path: 'RestaurantSections/save-restaurant-section-branchs',
    id: byId,
    // The body is made from the rows alone; the hall they belong to travels as the id above.
    body: ({ rows }) => rowsJson(rows),
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'somethingWentWrong',
    log: RESPONSE_BODY,
  },
  getRestaurantTables: {
    path: 'RestaurantTables/get-restaurant-tables-with-pagination',
    answer: 'dataList',
    read: RestaurantTableModel.fromJson,
    fallback: 'op error',
  },
  getRestaurantTableById: {
    path: 'RestaurantTables/get-restaurant-table',
    id: byId,
    answer: 'responseObject',
    read: RestaurantTableModel.fromJson,
    fallback: 'op error',
  },
  addRestaurantTable: envelopeWrite('POST', 'RestaurantTables/add-restaurant-table', {
    // An add names no id option, unlike the update below, which needs one to say which table
    // changes.
    body: ({ table }) => RestaurantTableModel.from(table).toJson(),
  }),
  updateRestaurantTable: envelopeWrite('PUT', 'RestaurantTables/update-restaurant-table', {
    id: byId,
    // Same pairing as for halls: id picks the record and table supplies its new content.
    body: ({ table }) => RestaurantTableModel.from(table).toJson(),
  }),
  deleteRestaurantTable: envelopeWrite('DELETE', 'RestaurantTables/delete-restaurant-table', { id: byId }),
};
