/*
 * Renders the strip inside a small host screen and works it as a user would, by click and by
 * keyboard. Each test finds tabs by role and label, then checks three things that can drift apart:
 * which tab is selected, which one holds the focus or the single tab stop, and what `onTap` was
 * told.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { CustomTabBar } from './custom_tab_bar';
import { useTabController } from './tab_controller';

const TABS = ['الأصناف', 'الفئات', 'الوحدات'];

function TabbedScreen({
  onTap,
  initialIndex = 0,
}: {
  onTap: (index: number) => void;
  initialIndex?: number;
}) {
  // The host owns the controller and prints its index, so the page text shows that a selection
  // reached the screen and not just the strip's own attributes.
  const controller = useTabController(initialIndex);
  return (
    <>
      <CustomTabBar controller={controller} onTap={onTap} tabs={TABS} scrollable={false} label="الأقسام" />
      <p>page {controller.index}</p>
    </>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('CustomTabBar', () => {
  it('selects the tapped tab, then tells the screen its index', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />);
    expect(screen.getByRole('tablist', { name: 'الأقسام' })).toBeInTheDocument();
    expect(tab('الأصناف')).toHaveAttribute('aria-selected', 'true');
    await user.click(tab('الفئات'));
    expect(tab('الفئات')).toHaveAttribute('aria-selected', 'true');
    expect(tab('الأصناف')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('page 1')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // The click leaves the focus on the tab, so Enter presses the same button again and a second 0
  // is recorded.
  it('reports a tap on the tab already selected, by click and by keyboard', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />);
    await user.click(tab('الأصناف'));
    expect(onTap).toHaveBeenLastCalledWith(0);
    await user.keyboard('{Enter}');
    expect(onTap.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByText('page 0')).toBeInTheDocument();
  });

  // Starting at index 1 shows that the tab stop follows the selection and not the first tab. The
  // second Tab leaves the strip, and as nothing else can take focus it ends on the body.
  it('puts only the selected tab in the tab order', async () => {
    const { user } = await renderView(<TabbedScreen onTap={vi.fn()} initialIndex={1} />);
    await user.tab();
    expect(tab('الفئات')).toHaveFocus();
    await user.tab();
    expect(document.body).toHaveFocus();
  });

  // The arrows follow the screen: in Arabic the next tab lies to the left.
  it.each([
    ['ar', '{ArrowLeft}', 'الفئات'],
    ['ar', '{ArrowRight}', 'الوحدات'],
    ['ar', '{ArrowLeft}{ArrowLeft}{ArrowLeft}', 'الأصناف'],
    ['en', '{ArrowRight}', 'الفئات'],
    ['en', '{ArrowLeft}', 'الوحدات'],
    ['en', '{End}', 'الوحدات'],
    ['en', '{End}{Home}', 'الأصناف'],
  ] as const)('in %s, %s moves the focus to %s without selecting it', async (language, keys, focused) => {
    // From index 0 of three tabs, a step back gives (0 - 1 + 3) % 3 = 2, and three steps forward
    // go 1, 2, 0.
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />, { language });
    await user.tab();
    await user.keyboard(keys);
    expect(tab(focused)).toHaveFocus();
    expect(tab(focused)).toHaveAttribute('tabindex', '0');
    expect(screen.getAllByRole('tab').filter((t) => t.tabIndex === 0)).toHaveLength(1);
    expect(tab('الأصناف')).toHaveAttribute('aria-selected', 'true');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('selects the tab the arrows reached with Enter, and the tab order follows the selection', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />, { language: 'en' });
    await user.tab();
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(tab('الوحدات')).toHaveAttribute('aria-selected', 'true');
    expect(onTap).toHaveBeenCalledWith(2);
    await user.click(tab('الأصناف'));
    // The click on the first tab must also take the tab stop back from index 2, where the arrows
    // had left it.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  });
});
