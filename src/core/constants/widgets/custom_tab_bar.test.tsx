import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { CustomTabBar } from './custom_tab_bar';
import { useTabController } from './tab_controller';

function TabbedScreen({ onTap }: { onTap: (index: number) => void }) {
  const controller = useTabController();
  return (
    <>
      <CustomTabBar
        controller={controller}
        onTap={onTap}
        tabs={['الأصناف', 'الفئات']}
        scrollable={false}
        label="الأقسام"
      />
      <p>page {controller.index}</p>
    </>
  );
}

describe('CustomTabBar', () => {
  it('selects the tapped tab, then tells the screen its index', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />);
    expect(screen.getByRole('tablist', { name: 'الأقسام' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'الأصناف' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'الفئات' }));
    expect(screen.getByRole('tab', { name: 'الفئات' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('page 1')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('reports a tap on the tab already selected, by click and by keyboard', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<TabbedScreen onTap={onTap} />);
    await user.click(screen.getByRole('tab', { name: 'الأصناف' }));
    expect(onTap).toHaveBeenLastCalledWith(0);
    await user.keyboard('{Enter}');
    expect(onTap.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByText('page 0')).toBeInTheDocument();
  });
});
