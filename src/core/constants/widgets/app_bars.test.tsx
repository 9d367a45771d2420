/*
 * Checks how the dashboard bar, the default bar and the page scaffold behave for a user, finding
 * elements by role, label and text. Tests about closing a page first push a second page onto the
 * navigator, then read the number of entries left after the click. The dashboard bar's back button
 * takes its course from the state of a fake controller, whose spies show whether the drawer
 * history was asked instead. The scaffold tests cover the opening of a drawer and the loss of
 * focus on a tap.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { DashboardBlocBase } from '../../app_controller/dashboard_bloc_base';
import { BlocProvider } from '../../bloc/bloc_react';
import { unnamedPage } from '../../router/page_route';
import { AppSharedScaffold } from './app_shared_scaffold';
import { DashboardAppBar } from './dashboard_app_bar';
import { DefaultAppBar } from './default_app_bar';

type DrawerState =
  { readonly kind: 'DashboardInitial' } | { readonly kind: 'ReportOpened'; readonly report: string };

/**
 * Stands in for the real controller with just enough behaviour for the bars. State starts as
 * DashboardInitial, and emitting any other kind turns isInitialState false. The spies are instance
 * fields, so each new fake starts with no recorded calls.
 */
class FakeDashboardBloc extends DashboardBlocBase<object, DrawerState> {
  readonly onPop = vi.fn();
  readonly selectDrawerItem = vi.fn();
  constructor() {
    super({ kind: 'DashboardInitial' });
  }
  get isInitialState(): boolean {
    return this.state.kind === 'DashboardInitial';
  }
  readonly branchChoices = [];
  readonly chosenBranch = undefined;
  /**
   * Throwing instead of returning a dummy makes a test fail if a bar starts to depend on the
   * period.
   */
  get dateRange(): never {
    throw new Error('the app bars read no period');
  }
  get shiftTemplateChoices(): never {
    throw new Error('the app bars read no templates');
  }
}

/** Renders the bar on a page above the first, so that closing the page is seen on the navigator. */
async function renderOnSecondPage(bar: React.ReactNode, bloc = new FakeDashboardBloc()) {
  // The null view serves as the first page, so the page pushed below becomes the second entry and
  // can be closed.
  const view = await renderView(null, { language: 'ar' });
  const page = (
    <BlocProvider type={FakeDashboardBloc} value={bloc}>
      <AppSharedScaffold
        appBar={bar}
        body={<p>body</p>}
        endDrawer={<p>end drawer</p>}
        drawer={<p>start drawer</p>}
      />
    </BlocProvider>
  );
  // The async act lets the navigation and the renders it causes settle before a test queries the
  // page.
  await act(async () => {
    void view.nav.push(unnamedPage(page));
  });
  return { ...view, bloc };
}

describe('DashboardAppBar', () => {
  it('closes the page while the dashboard controller is still in its initial state', async () => {
    const { nav, bloc, user } = await renderOnSecondPage(
      <DashboardAppBar title="التقارير" backButton drawerButton={false} />,
    );
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    // Two entries less the closed one leaves one; a count of 2 would mean the click closed
    // nothing.
    expect(nav.entries).toHaveLength(1);
    expect(bloc.onPop).not.toHaveBeenCalled();
  });

  it('steps back in the drawer history once the controller has left its initial state', async () => {
    const { nav, bloc, user } = await renderOnSecondPage(<DashboardAppBar backButton drawerButton={false} />);
    // Emitting inside act lets the bar render with the new state before the click.
    act(() => bloc.emit({ kind: 'ReportOpened', report: 'day' }));
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(bloc.onPop).toHaveBeenCalledOnce();
    // Both entries remain, so the press went to the drawer history alone and did not also close
    // the page.
    expect(nav.entries).toHaveLength(2);
  });

  it('runs only the given back action, without a dashboard controller above it', async () => {
    const onBack = vi.fn();
    // No BlocProvider is mounted here, so the bar must work without finding a controller when
    // onBack is given.
    const view = await renderView(<DashboardAppBar backButton drawerButton={false} onBack={onBack} />);
    await view.user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('opens the end drawer from the drawer button, not the leading one', async () => {
    const { user } = await renderOnSecondPage(<DashboardAppBar backButton={false} drawerButton />);
    // Confirms the drawer's content is absent at first, so finding it later proves that the click
    // opened it.
    expect(screen.queryByText('end drawer')).not.toBeInTheDocument();
    const bar = screen.getByRole('banner');
    // With both drawers present the name can match more than one button, so the last in document
    // order is taken as the end drawer's.
    await user.click(within(bar).getAllByRole('button', { name: 'القائمة' }).at(-1) as HTMLElement);
    expect(await screen.findByText('end drawer')).toBeVisible();
    expect(screen.queryByText('start drawer')).not.toBeInTheDocument();
  });

  it('with both flags unset shows the title and only the automatic back arrow when a page lies below', async () => {
    await renderView(
      <AppSharedScaffold
        appBar={<DashboardAppBar title="Items" backButton={false} drawerButton={false} />}
        body={null}
      />,
      { language: 'en' },
    );
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent('Items');
    expect(within(bar).queryAllByRole('button')).toHaveLength(0);
  });

  it('the automatic back arrow closes the page', async () => {
    const view = await renderView(null, { language: 'en' });
    await act(async () => {
      void view.nav.push(
        unnamedPage(
          <AppSharedScaffold
            appBar={<DashboardAppBar backButton={false} drawerButton={false} />}
            body={null}
          />,
        ),
      );
    });
    await view.user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(view.nav.entries).toHaveLength(1);
  });

  it('shows an empty title when none is given', async () => {
    await renderView(<DashboardAppBar backButton={false} drawerButton={false} />);
    // A string would match as a substring; the anchored pattern demands that the heading exists
    // and holds no text.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });
});

describe('DefaultAppBar', () => {
  it('closes the page with its back arrow, named in the language in force', async () => {
    const view = await renderView(null, { language: 'en' });
    await act(async () => {
      void view.nav.push(
        unnamedPage(<AppSharedScaffold appBar={<DefaultAppBar title="Picture" />} body={null} />),
      );
    });
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.nav.entries).toHaveLength(1);
  });
});

describe('AppSharedScaffold', () => {
  it('takes the focus from a field when a tap lands where no control is', async () => {
    const { user } = await renderView(
      <AppSharedScaffold
        body={
          <div>
            <label>
              Name <input />
            </label>
            <p>blank area</p>
          </div>
        }
      />,
    );
    const field = screen.getByLabelText('Name');
    // The input matches the scaffold's CONTROLS selector, so its click listener returns early and
    // the field keeps its focus.
    await user.click(field);
    expect(field).toHaveFocus();
    // The paragraph stands outside the label; inside it, the tap would count as one on a control.
    await user.click(screen.getByText('blank area'));
    expect(field).not.toHaveFocus();
  });
});
