/*
 * Checks the account tree from three sides: how parent links become nested nodes, how an open set
 * of keys turns the tree into rows, and how text search picks accounts. Nested results are drawn
 * as short strings, so an expected tree reads as one line per root. Beside the hand-written cases,
 * a slow but simple definition of the nesting is computed from the same list and compared with the
 * built tree. Node keys join the two halves: building assigns them, and flattening opens a node
 * only when its key is in the given set.
 */
import { describe, expect, it } from 'vitest';
import {
  type AccountTree,
  buildTree,
  flattenTree,
  laterSiblings,
  searchCharts,
  ZERO_GUID,
} from './account_tree';
import { AccountingChart } from './accounting_chart';

const account = (name: string, guid: string | undefined, parentGUID?: string, level?: number) =>
  new AccountingChart({ name, guid, parentGUID, level });

/** The tree as "name(children…)" lines, top level first. */
function shape(tree: AccountTree): string[] {
  // Recursion is fine for the small trees drawn here; the 20,000-deep chain below is checked
  // without it.
  const draw = (node: AccountTree['roots'][number]): string =>
    node.children.length === 0
      ? (node.account.name ?? '')
      : `${node.account.name}(${node.children.map(draw).join(',')})`;
  return tree.roots.map(draw);
}

describe('buildTree', () => {
  it.each([
    [
      'a zero, absent or empty parent guid is top level',
      [account('a', 'A', ZERO_GUID), account('b', 'B'), account('c', 'C', '')],
      ['a', 'b', 'c'],
    ],
    ['an absent parent is top level', [account('a', 'A', 'nobody')], ['a']],
    [
      'an orphan listed before its parent still nests',
      [account('child', 'C', 'P'), account('parent', 'P')],
      ['parent(child)'],
    ],
    [
      'siblings keep list order whatever their level',
      [account('root', 'R'), account('deep', 'D', 'R', 9), account('shallow', 'S', 'R', 2)],
      ['root(deep,shallow)'],
    ],
    [
      'accounts sharing a guid, or without one, all stay',
      [account('one', 'X'), account('two', 'X'), account('none1', undefined), account('none2', undefined)],
      ['one', 'two', 'none1', 'none2'],
    ],
    ['its own parent goes to the top', [account('self', 'S', 'S')], ['self']],
    ['a two-cycle goes to the top', [account('a', 'A', 'B'), account('b', 'B', 'A')], ['a', 'b']],
    [
      'a chain hanging from a cycle keeps its link to it',
      [account('a', 'A', 'B'), account('b', 'B', 'A'), account('c', 'C', 'A')],
      ['a(c)', 'b'],
    ],
    [
      'a cycle met from a chain listed before it',
      [account('x', 'X'), account('c', 'C', 'A'), account('a', 'A', 'B'), account('b', 'B', 'A')],
      ['x', 'a(c)', 'b'],
    ],
  ])('%s', (_, accounts, expected) => {
    const tree = buildTree(accounts);
    expect(shape(tree)).toEqual(expected);
    // The inner call opens nothing and so yields the root keys; the outer call opens those roots.
    // No tree in the table is deeper than two levels, so the rows cover all its nodes, and a
    // repeated key would make the set smaller than the list.
    const keys = flattenTree(tree, new Set(flattenTree(tree, new Set()).map((row) => row.node.key)));
    expect(new Set(keys.map((row) => row.node.key)).size).toBe(keys.length);
  });

  it('keys a node by its guid, or by guid and position where the guid is shared or missing', () => {
    const tree = buildTree([
      account('one', 'X'),
      account('kid', 'K', 'X'),
      account('two', 'X'),
      account('none', undefined),
      account('empty', ''),
    ]);
    // The kid hangs under the second X, at position 2, so its row follows X#2; opening X#0 adds
    // nothing. An undefined and an empty guid both give a key of just "#" and the position.
    const rows = flattenTree(tree, new Set(['X#0', 'X#2']));
    expect(rows.map((row) => row.node.key)).toEqual(['X#0', 'X#2', 'K', '#3', '#4']);
  });

  describe('nests as the plain definition does, in any list order', () => {
    // The parent is the last account listed with the parent guid; an account on a cycle of parent
    // links stands at the top; children keep list order.
    const plainShape = (accounts: readonly AccountingChart[]): string[] => {
      const parentAt = (i: number): number => {
        const guid = accounts[i]?.parentGUID;
        if (guid === undefined || guid === '' || guid === ZERO_GUID) return -1;
        // No match gives -1, the same value that marks the top level.
        return accounts.findLastIndex((other) => other.guid === guid);
      };
      const onCycle = (i: number): boolean => {
        // The step limit ends walks that enter a cycle not containing the start: from onLoop the
        // walk circles loop1 and loop2 and never returns to onLoop, which therefore keeps its
        // parent.
        for (let at = parentAt(i), steps = 0; at !== -1 && steps <= accounts.length; steps++) {
          if (at === i) return true;
          at = parentAt(at);
        }
        return false;
      };
      // Cycle members get -1 before anything is drawn; otherwise the recursive draw would not end
      // on them.
      const parentOf = accounts.map((_, i) => (onCycle(i) ? -1 : parentAt(i)));
      const draw = (i: number): string => {
        const kids = accounts.flatMap((_, k) => (parentOf[k] === i ? [draw(k)] : []));
        const name = accounts[i]?.name ?? '';
        return kids.length === 0 ? name : `${name}(${kids.join(',')})`;
      };
      return accounts.flatMap((_, i) => (parentOf[i] === -1 ? [draw(i)] : []));
    };
    const chart = [
      account('root', 'R'),
      account('a', 'A', 'R'),
      account('a1', 'A1', 'A'),
      account('a2', 'A2', 'A'),
      account('b', 'B', 'R'),
      account('b1', 'B1', 'B'),
      account('zero', 'Z', ZERO_GUID),
      account('lost', 'L', 'nobody'),
      account('twin1', 'T'),
      account('twin2', 'T'),
      account('kid', 'K', 'T'),
      account('kid2', 'K2', 'T'),
      account('loop1', 'P', 'Q'),
      account('loop2', 'Q', 'P'),
      account('onLoop', 'O', 'P'),
      account('none', undefined, 'R'),
      account('self', 'S', 'S'),
    ];
    // Order changes the expected tree too: reversed, twin1 is listed last and takes both kids. The
    // self-parented account never stands after its parent, so all four orders go through the
    // cycle-cutting path.
    const orders: [string, AccountingChart[]][] = [
      ['parents first', chart],
      ['children first', [...chart].reverse()],
      ['siblings apart', [...chart.filter((_, i) => i % 2 === 0), ...chart.filter((_, i) => i % 2 === 1)]],
      ['rotated', [...chart.slice(7), ...chart.slice(0, 7)]],
    ];
    it.each(orders)('%s', (_, accounts) => {
      expect(shape(buildTree(accounts))).toEqual(plainShape(accounts));
    });
  });

  it('builds a deep chain without recursion', () => {
    // Parents stand first here, so this chain takes the direct path, without cycle cutting.
    const chain = Array.from({ length: 20_000 }, (_, i) =>
      account(`n${i}`, `G${i}`, i === 0 ? undefined : `G${i - 1}`),
    );
    const tree = buildTree(chain);
    expect(tree.roots.map((node) => node.account.name)).toEqual(['n0']);
    const everyKey = new Set(chain.map((_, i) => `G${i}`));
    // Levels count from 1, so the last of 20,000 nested accounts is at level 20,000.
    expect(flattenTree(tree, everyKey).at(-1)?.level).toBe(20_000);
  });
});

describe('flattenTree', () => {
  const tree = buildTree([
    account('a', 'A'),
    account('a1', 'A1', 'A'),
    account('a2', 'A2', 'A'),
    account('b', 'B'),
  ]);
  it.each([
    ['everything closed shows the top level', [], ['a:1', 'b:1']],
    ['an open node shows its children under it', ['A'], ['a:1', 'a1:2', 'a2:2', 'b:1']],
    ['a leaf in the open set changes nothing', ['B'], ['a:1', 'b:1']],
  ])('%s', (_, open, expected) => {
    expect(flattenTree(tree, new Set(open)).map((row) => `${row.node.account.name}:${row.level}`)).toEqual(
      expected,
    );
  });

  it('marks the rows that have later siblings, for the joint lines', () => {
    const rows = flattenTree(tree, new Set(['A']));
    // Flags run from level 1 down: a2 gives [true, false] because b follows its parent a, but
    // nothing follows a2 itself.
    expect(rows.map(laterSiblings)).toEqual([[true], [true, true], [true, false], [false]]);
  });
});

describe('searchCharts', () => {
  // The level matches as a substring, so "2" finds 12 but not 3. The third account has no fields
  // set and is left out even for an empty text.
  const charts = [
    new AccountingChart({ name: 'الصندوق', nameEn: 'Cash box', masterChart: 'الأصول', level: 3 }),
    new AccountingChart({ name: 'البنك', nameEn: 'Bank', level: 12 }),
    new AccountingChart({}),
  ];
  it.each([
    ['the Arabic name', 'صندوق', ['الصندوق']],
    ['the English name, letter case counting', 'Cash', ['الصندوق']],
    ['small letters do not find capitals', 'cash', []],
    ['the main account', 'الأصول', ['الصندوق']],
    ['the level as a number', '2', ['البنك']],
    ['an empty text keeps every account', '', ['الصندوق', 'البنك']],
  ])('finds by %s', (_, text, expected) => {
    expect(searchCharts(charts, text).map((chart) => chart.name)).toEqual(expected);
  });
});
