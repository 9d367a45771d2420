/**
 * Restaurant halls ("RestaurantSections/") and tables ("RestaurantTables/"). A hall is linked to any
 * number of branches (the same links as the branches' hall links) and counts its tables and branches;
 * a table stands in one branch and one hall linked to that branch. A hall with tables is not deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { branchLinksState, registerRecordBranches } from './branch_links';
import { branchesState } from './branches';
import { BodyReader, guarded, type JsonRecord, registerCardRoutes } from './card_routes';
import { type DemoHall, type DemoTable, restaurantsState } from './restaurants_state';

/**
 * Registers card routes for halls and for tables, plus the list of halls a branch may use. Both
 * sets of routes read rows through functions called at each request, so counts, hall names and
 * branch names are worked out when a row is sent and are not stored on it. The hall-to-branch
 * links are shared state: they decide a hall's branch count, the halls listed for a branch and
 * whether a table may be saved in a hall. A table body passes its field checks first, then the
 * branch lookup, then the hall link.
 */
export const RestaurantMessages = {
  hallHasTables: 'لا يمكن حذف صالة بها طاولات',
  hallNotInBranch: 'الصالة غير مرتبطة بفرع الطاولة',
  unknownBranch: 'الفرع غير موجود',
} as const;

export function registerRestaurants(api: FastifyInstance, context: DemoContext): void {
  const restaurants = restaurantsState(context);
  const branches = branchesState(context);
  const links = branchLinksState(context);
  const halls = () => restaurants().halls;
  const tables = () => restaurants().tables;

  // Links are asked for branch by branch, so a hall's own side is found by testing its id against
  // the links of every current branch.
  const hallBranches = (hall: DemoHall) =>
    branches().filter((branch) => links().linked('RestaurantSections', branch).has(hall.id));
  const hallJson = (hall: DemoHall): JsonRecord => ({
    ...hall,
    tablesCount: tables().filter((table) => table.restaurantSectionId === hall.id).length,
    branchCount: hallBranches(hall).length,
  });
  // A table without a hall, or whose hall or branch is not found, still gets a row, with null as
  // the name.
  const tableJson = (table: DemoTable): JsonRecord => {
    const hall = halls().find((h) => h.id === table.restaurantSectionId);
    return {
      ...table,
      restaurantSectionName: hall?.nameA ?? null,
      branchName: branches().find((branch) => branch.id === table.branchId)?.nameA ?? null,
    };
  };

  registerCardRoutes(api, context, {
    rows: halls,
    toJson: hallJson,
    list: { path: 'RestaurantSections/get-restaurant-sections-with-pagination', under: 'data' },
    add: 'RestaurantSections/add-restaurant-section',
    update: 'RestaurantSections/update-restaurant-section',
    delete: 'RestaurantSections/delete-restaurant-section',
    // An update keeps the guid of the existing hall and only an add draws a new one. Tables copy
    // that guid into groupGuid, so a changed guid would leave them pointing at nothing.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      return reader.result({
        id,
        guid: existing?.guid ?? randomUUID(),
        cardNo: reader.text('cardNo') ?? null,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? null,
        note: reader.text('note') ?? null,
      });
    },
    // A returned text is the reason the hall has to stay; undefined means no table stands in it.
    inUse: (hall) =>
      tables().some((table) => table.restaurantSectionId === hall.id)
        ? RestaurantMessages.hallHasTables
        : undefined,
  });
  registerRecordBranches(api, context, 'RestaurantSections', {
    read: 'RestaurantSections/get-restaurant-section-branchs',
    save: 'RestaurantSections/save-restaurant-section-branchs',
  });
  api.get(
    '/RestaurantSections/get-restaurant-sections-by-branch',
    guarded(context, (request) => {
      const { BranchId } = request.query as { BranchId?: string };
      // Ids are compared as text, so a missing BranchId, or one written "01", finds no branch and
      // gets the refusal.
      const branch = branches().find((b) => String(b.id) === BranchId);
      if (!branch) return fail(RestaurantMessages.unknownBranch);
      const linked = links().linked('RestaurantSections', branch);
      return ok(
        halls()
          .filter((hall) => linked.has(hall.id))
          .map((hall) => ({ id: hall.id, name: hall.nameA, guid: hall.guid })),
      );
    }),
  );

  registerCardRoutes(api, context, {
    rows: tables,
    toJson: tableJson,
    list: { path: 'RestaurantTables/get-restaurant-tables-with-pagination', under: 'data' },
    byId: 'RestaurantTables/get-restaurant-table',
    add: 'RestaurantTables/add-restaurant-table',
    update: 'RestaurantTables/update-restaurant-table',
    delete: 'RestaurantTables/delete-restaurant-table',
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const branchId = reader.int('branchId');
      const sectionId = reader.int('restaurantSectionId') ?? null;
      // The 0 for a missing branch only fills the required number. The lookup below uses the
      // unreplaced branchId, so a body without one is refused and the 0 is not saved.
      const record: DemoTable = {
        id,
        guid: existing?.guid ?? randomUUID(),
        groupGuid: null,
        restaurantSectionId: sectionId,
        branchId: branchId ?? 0,
        cardNo: reader.text('cardNo') ?? null,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? null,
        note: reader.text('note') ?? null,
      };
      // Field refusals leave first, so the branch and hall checks run only on a body whose fields
      // were read.
      const result = reader.result(record);
      if ('refusal' in result) return result;
      const branch = branches().find((b) => b.id === branchId);
      if (!branch) return { refusal: RestaurantMessages.unknownBranch };
      // A hall is optional: with none, groupGuid stays null. A given hall must exist and be linked
      // to the table's branch.
      if (sectionId !== null) {
        const hall = halls().find((h) => h.id === sectionId);
        if (!hall || !links().linked('RestaurantSections', branch).has(hall.id))
          return { refusal: RestaurantMessages.hallNotInBranch };
        // The hall's guid is known only after the link check, so it is set on the record
        // afterwards and that same record is returned.
        record.groupGuid = hall.guid;
      }
      return { record };
    },
  });
}
