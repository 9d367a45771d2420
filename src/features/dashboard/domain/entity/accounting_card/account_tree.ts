/**
 * The chart of accounts as a tree, nested by the parent links alone, siblings in list order. Every
 * account of the list gets a node, also one without a guid or with a guid another account has; a
 * parent is found by guid (the last account listed with it). An account without a parent, whose parent
 * guid is the zero guid, names no listed account, or whose parent links lead round in a cycle (its own
 * parent included) stands at the top. Building and flattening are linear and use no recursion.
 */
import type { AccountingChart } from './accounting_chart';

export const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

const NO_CHILDREN: readonly AccountNode[] = Object.freeze([]);

export interface AccountNode {
  /** Unique within its tree: the guid, or the guid and the list position where the guid is not unique. */
  readonly key: string;
  readonly account: AccountingChart;
  readonly children: readonly AccountNode[];
}

export interface AccountTree {
  /** The top-level nodes, in list order. */
  readonly roots: readonly AccountNode[];
}

function hasParentLink(account: AccountingChart): account is AccountingChart & { parentGUID: string } {
  const parent = account.parentGUID;
  return parent !== undefined && parent !== '' && parent !== ZERO_GUID;
}

/** The account tree of a list of accounts. */
export function buildTree(accounts: readonly AccountingChart[]): AccountTree {
  const count = accounts.length;
  const byGuid = new Map<string, number>();
  let withGuid = 0;
  for (let i = 0; i < count; i++) {
    const guid = (accounts[i] as AccountingChart).guid ?? '';
    if (guid === '') continue;
    byGuid.set(guid, i);
    withGuid++;
  }
  const anyShared = byGuid.size < withGuid;
  const sharedGuids = anyShared ? guidsShared(accounts) : NO_GUIDS;
  // Each account's parent position, or -1 for the top, and how many children each has.
  const parentOf = new Int32Array(count).fill(-1);
  const childCount = new Int32Array(count);
  let rootCount = 0;
  // While every parent stands before its children, no parent links can lead round.
  let parentsFirst = true;
  // Siblings listed together share their parent's guid: the last lookup is kept for the next account.
  let lastParentGuid: string | undefined;
  let lastParent: number | undefined;
  for (let i = 0; i < count; i++) {
    const account = accounts[i] as AccountingChart;
    const parentGuid = account.parentGUID;
    if (parentGuid !== lastParentGuid) {
      lastParentGuid = parentGuid;
      lastParent = hasParentLink(account) ? byGuid.get(account.parentGUID) : undefined;
    }
    const parent = lastParent;
    if (parent === undefined) rootCount++;
    else {
      parentOf[i] = parent;
      childCount[parent] = (childCount[parent] as number) + 1;
      if (parent >= i) parentsFirst = false;
    }
  }
  if (!parentsFirst) rootCount += cutCycles(parentOf, childCount);
  // Each list sized at once; the leaves, most of a chart, share one empty list.
  const children: AccountNode[][] = new Array(count);
  const filled = new Int32Array(count);
  const roots: AccountNode[] = new Array(rootCount);
  let rootsFilled = 0;
  const place = (i: number, node: AccountNode) => {
    const parent = parentOf[i] as number;
    if (parent === -1) roots[rootsFilled++] = node;
    else {
      (children[parent] as AccountNode[])[filled[parent] as number] = node;
      filled[parent] = (filled[parent] as number) + 1;
    }
  };
  const nodes: AccountNode[] = parentsFirst ? [] : new Array(count);
  for (let i = 0; i < count; i++) {
    const account = accounts[i] as AccountingChart;
    const guid = account.guid ?? '';
    const key = guid !== '' && !(anyShared && sharedGuids.has(guid)) ? guid : `${guid}#${i}`;
    const own = childCount[i] === 0 ? NO_CHILDREN : new Array<AccountNode>(childCount[i] as number);
    children[i] = own as AccountNode[];
    const node = { key, account, children: own };
    // A parent's list is made before its children come; otherwise they are placed once all lists are.
    if (parentsFirst) place(i, node);
    else nodes[i] = node;
  }
  if (!parentsFirst) for (let i = 0; i < count; i++) place(i, nodes[i] as AccountNode);
  return { roots };
}

const NO_GUIDS: ReadonlySet<string> = new Set();

/** The guids more than one account has. */
function guidsShared(accounts: readonly AccountingChart[]): ReadonlySet<string> {
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (const account of accounts) {
    const guid = account.guid ?? '';
    if (guid === '') continue;
    if (seen.has(guid)) shared.add(guid);
    else seen.add(guid);
  }
  return shared;
}

/**
 * Walks up from each account once; a walk that meets itself found a cycle, whose members lose their
 * parent links. Returns how many went to the top.
 */
function cutCycles(parentOf: Int32Array, childCount: Int32Array): number {
  const count = parentOf.length;
  const UNSEEN = 0;
  const WALKING = 1;
  const DONE = 2;
  const mark = new Uint8Array(count);
  const path = new Int32Array(count);
  let cut = 0;
  for (let start = 0; start < count; start++) {
    if (mark[start] !== UNSEEN) continue;
    let at = start;
    let length = 0;
    while (at !== -1 && mark[at] === UNSEEN) {
      mark[at] = WALKING;
      path[length++] = at;
      at = parentOf[at] as number;
    }
    if (at !== -1 && mark[at] === WALKING) {
      for (let k = path.lastIndexOf(at, length - 1); k < length; k++) {
        const member = path[k] as number;
        const parent = parentOf[member] as number;
        childCount[parent] = (childCount[parent] as number) - 1;
        parentOf[member] = -1;
        cut++;
      }
    }
    for (let k = 0; k < length; k++) mark[path[k] as number] = DONE;
  }
  return cut;
}

/** Whether a later sibling follows at a row's level, linked to the same for its parent's level. */
export interface SiblingLink {
  readonly hasLater: boolean;
  readonly up: SiblingLink | undefined;
}

/** One drawn row of the tree: a node, its depth from 1, and whether it is open. */
export interface TreeRow {
  readonly node: AccountNode;
  readonly level: number;
  readonly expanded: boolean;
  /** For the joint lines; shared with the rows above, so flattening stays linear. */
  readonly siblings: SiblingLink;
}

/** Whether a later sibling follows at each level from 1 to the row's own. */
export function laterSiblings(row: TreeRow): boolean[] {
  const flags: boolean[] = [];
  for (let link: SiblingLink | undefined = row.siblings; link; link = link.up) flags.push(link.hasLater);
  return flags.reverse();
}

/** The rows of the open part of the tree, in drawing order: each node, then its children while it is open. */
export function flattenTree(tree: AccountTree, expanded: ReadonlySet<string>): TreeRow[] {
  const rows: TreeRow[] = [];
  const stack: { node: AccountNode; level: number; siblings: SiblingLink }[] = [];
  const pushChildren = (children: readonly AccountNode[], level: number, up: SiblingLink | undefined) => {
    for (let i = children.length - 1; i >= 0; i--) {
      const siblings = { hasLater: i < children.length - 1, up };
      stack.push({ node: children[i] as AccountNode, level, siblings });
    }
  };
  pushChildren(tree.roots, 1, undefined);
  while (stack.length > 0) {
    const { node, level, siblings } = stack.pop() as (typeof stack)[number];
    const open = node.children.length > 0 && expanded.has(node.key);
    rows.push({ node, level, expanded: open, siblings });
    if (open) pushChildren(node.children, level + 1, siblings);
  }
  return rows;
}

/**
 * The accounts of the whole chart in which the text stands, letter case counting, in the Arabic or
 * English name, the main account's name or the level written as a number; an unset field matches nothing.
 */
export function searchCharts(accounts: readonly AccountingChart[], text: string): AccountingChart[] {
  return accounts.filter((account) =>
    [account.name, account.nameEn, account.masterChart, account.level?.toString()].some(
      (field) => field?.includes(text) === true,
    ),
  );
}
