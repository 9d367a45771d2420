/*
 * Drives the accounts tree through its rendered rows: taps, the card menu, the keyboard in both
 * directions and the names in both languages. A small host component holds the set of open keys,
 * because the view only reports a toggle and draws what it is given. Rows are found by role and
 * accessible name, and their state is read from the ARIA attributes, so renaming an account in the
 * sample tree breaks the lookups.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import { buildTree } from '../../../../domain/entity/accounting_card/account_tree';
import { AccountingChart } from '../../../../domain/entity/accounting_card/accounting_chart';
import { AccountingChartsTreeView } from './accounting_charts_tree_view';

/**
 * Each account covers a case: A is the root with children, C has an empty English name and is no
 * main account, and B has no masterChart. Three rows at the estimated 120 pixels take 360 of the
 * 800 the view falls back to when its height measures zero, so all of them are mounted.
 */
const tree = buildTree([
  new AccountingChart({
    guid: 'A',
    name: 'الأصول',
    nameEn: 'Assets',
    level: 1,
    isMain: true,
    masterChart: 'الأصول',
  }),
  new AccountingChart({ guid: 'C', parentGUID: 'A', name: 'الصندوق', nameEn: '', level: 2, isMain: false }),
  new AccountingChart({
    guid: 'B',
    parentGUID: 'A',
    name: 'البنوك',
    nameEn: 'Banks',
    level: 2,
    isMain: true,
  }),
]);

function Tree(): ReactNode {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setExpanded((open) => {
      // A new set is needed: the view recomputes its rows only when the identity of expanded
      // changes.
      const next = new Set(open);
      // delete returns false for a key that was not there, which means the node was closed and
      // must be added.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <AccountingChartsTreeView
      tree={tree}
      expanded={expanded}
      onToggle={toggle}
      onChanged={() => {}}
      label="chart"
    />
  );
}

const item = (name: string) => screen.getByRole('treeitem', { name });

describe('AccountingChartsTreeView', () => {
  it('opens a node on a tap on its card, never on its menu button, which opens the menu', async () => {
    const { user } = await renderView(<Tree />);
    expect(item('الأصول')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByRole('treeitem')).toHaveLength(1);

    await user.click(within(item('الأصول')).getByText('الأصول', { selector: 'bdi' }));
    expect(item('الأصول')).toHaveAttribute('aria-expanded', 'true');
    expect(item('الصندوق')).toHaveAttribute('aria-level', '2');
    expect(item('الصندوق')).not.toHaveAttribute('aria-expanded');

    // The click bubbles to the row, which ignores it because it came from a button; the node
    // staying open after Escape proves that.
    await user.click(within(item('الأصول')).getByRole('button', { name: 'الخيارات' }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual([
      'تعديل',
      'ربط فرع',
      'إضافة حساب فرعي',
    ]);
    await user.keyboard('{Escape}');
    expect(item('الأصول')).toHaveAttribute('aria-expanded', 'true');
  });

  it('offers a new sub-account only on a main account', async () => {
    const { user } = await renderView(<Tree />);
    await user.click(within(item('الأصول')).getByText('الأصول', { selector: 'bdi' }));
    await user.click(within(item('الصندوق')).getByRole('button', { name: 'الخيارات' }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['تعديل', 'ربط فرع']);
  });

  it.each([
    ['ar', 'ArrowLeft', 'ArrowRight'],
    ['en', 'ArrowRight', 'ArrowLeft'],
  ] as const)(
    'in %s opens with %s and closes with %s; Enter and Space toggle',
    async (language, opens, closes) => {
      await renderView(<Tree />, { language });
      const name = language === 'ar' ? 'الأصول' : 'Assets';
      const row = item(name);
      fireEvent.keyDown(row, { key: closes });
      expect(row).toHaveAttribute('aria-expanded', 'false');
      fireEvent.keyDown(row, { key: opens });
      expect(item(name)).toHaveAttribute('aria-expanded', 'true');
      // The opening key on an open node must change nothing, unlike Enter and Space, which toggle.
      fireEvent.keyDown(item(name), { key: opens });
      expect(item(name)).toHaveAttribute('aria-expanded', 'true');
      fireEvent.keyDown(item(name), { key: closes });
      expect(item(name)).toHaveAttribute('aria-expanded', 'false');
      fireEvent.keyDown(item(name), { key: 'Enter' });
      expect(item(name)).toHaveAttribute('aria-expanded', 'true');
      fireEvent.keyDown(item(name), { key: ' ' });
      expect(item(name)).toHaveAttribute('aria-expanded', 'false');
    },
  );

  it('names a row by the Arabic name in Arabic and the English one in English, falling back to Arabic', async () => {
    const { user } = await renderView(<Tree />, { language: 'en' });
    await user.click(within(item('Assets')).getByText('Assets', { selector: 'bdi' }));
    expect(item('Banks')).toBeInTheDocument();
    // C's empty English name makes its row fall back to the Arabic one.
    expect(within(item('الصندوق')).getByText('Level: 2')).toBeInTheDocument();
    expect(within(item('Assets')).getByText('Main Account: الأصول')).toBeInTheDocument();
    expect(within(item('Banks')).getByText('Main Account: --')).toBeInTheDocument();
  });
});
