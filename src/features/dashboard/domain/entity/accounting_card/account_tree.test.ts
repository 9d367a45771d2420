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
    const rows = flattenTree(tree, new Set(['X#0', 'X#2']));
    expect(rows.map((row) => row.node.key)).toEqual(['X#0', 'X#2', 'K', '#3', '#4']);
  });

  it('builds a deep chain without recursion', () => {
    const chain = Array.from({ length: 20_000 }, (_, i) =>
      account(`n${i}`, `G${i}`, i === 0 ? undefined : `G${i - 1}`),
    );
    const tree = buildTree(chain);
    expect(tree.roots.map((node) => node.account.name)).toEqual(['n0']);
    const everyKey = new Set(chain.map((_, i) => `G${i}`));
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
    expect(rows.map(laterSiblings)).toEqual([[true], [true, true], [true, false], [false]]);
  });
});

describe('searchCharts', () => {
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
