/**
 * The restaurant halls and tables of this run, shared by their endpoints and the branch links (the
 * branches of a hall, the tables of a branch). Each seed hall starts linked to its branches; each seed
 * table stands in one branch and one hall of that branch.
 */
import type { DemoContext } from '../context';
import type { CompanySeed } from '../seed/company';
import { SeededRandom } from '../seed/random';

export interface DemoHall {
  id: number;
  guid: string;
  cardNo: string | null;
  nameA: string | null;
  nameL: string | null;
  note: string | null;
}

export interface DemoTable {
  id: number;
  guid: string;
  /** The guid of the table's hall. */
  groupGuid: string | null;
  restaurantSectionId: number | null;
  branchId: number;
  cardNo: string | null;
  nameA: string | null;
  nameL: string | null;
  note: string | null;
}

export interface RestaurantsSeed {
  halls: DemoHall[];
  tables: DemoTable[];
}

/**
 * The seed halls with the branches each starts linked to and its tables per branch. Each has the note
 * the hall form requires, so a seeded hall saves unchanged.
 */
const HALLS: ReadonlyArray<{
  nameA: string;
  nameL: string;
  note: string;
  tables: Readonly<Record<number, number>>;
}> = [
  {
    nameA: 'الصالة الرئيسية',
    nameL: 'Main Hall',
    note: 'الصالة الأساسية لكل فرع',
    tables: { 1: 4, 2: 3, 3: 2, 4: 1, 5: 1 },
  },
  { nameA: 'قسم العائلات', nameL: 'Family Section', note: 'جلسات العائلات', tables: { 1: 2, 2: 2, 3: 1 } },
  {
    nameA: 'الجلسات الخارجية',
    nameL: 'Outdoor Seating',
    note: 'جلسات في الهواء الطلق',
    tables: { 2: 2, 4: 1 },
  },
  { nameA: 'صالة كبار الضيوف', nameL: 'VIP Lounge', note: 'بالحجز المسبق', tables: { 1: 2 } },
  { nameA: 'السطح', nameL: 'Rooftop', note: 'تفتح في المساء', tables: {} },
];

/** Whether a seed hall starts linked to a branch: every branch it has tables in. */
export function hallStartsLinked(hallId: number, branchId: number): boolean {
  return HALLS[hallId - 1]?.tables[branchId] !== undefined;
}

export function buildRestaurants(seed: CompanySeed): RestaurantsSeed {
  const rnd = new SeededRandom(7301);
  const halls: DemoHall[] = HALLS.map((hall, index) => ({
    id: index + 1,
    guid: rnd.guid(),
    cardNo: `H${String(index + 1).padStart(2, '0')}`,
    nameA: hall.nameA,
    nameL: hall.nameL,
    note: hall.note,
  }));
  const tables: DemoTable[] = [];
  for (const branch of seed.branches) {
    let number = 0;
    halls.forEach((hall, index) => {
      const count = HALLS[index]?.tables[branch.id] ?? 0;
      for (let n = 0; n < count; n++) {
        number += 1;
        tables.push({
          id: tables.length + 1,
          guid: rnd.guid(),
          groupGuid: hall.guid,
          restaurantSectionId: hall.id,
          branchId: branch.id,
          cardNo: `T${branch.id}-${String(number).padStart(2, '0')}`,
          nameA: `طاولة ${number}`,
          nameL: `Table ${number}`,
          // The table form requires a note, so a seeded table saves unchanged.
          note: `${hall.nameA}، ${branch.nameAr}`,
        });
      }
    });
  }
  return { halls, tables };
}

export function restaurantsState(context: DemoContext): () => RestaurantsSeed {
  return context.state('restaurants', buildRestaurants);
}
