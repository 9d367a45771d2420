/**
 * Draws the navigator's stack: every page stays mounted, only the top page (and the dialogs above it)
 * is shown. Each page sits in a container that carries the name it was asked for (`data-route`) and
 * marks the top page (`data-top`). The browser's back button pops the top route through one guard
 * entry of the History API; routes are never addresses.
 */
import { Component, memo, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { NavHelper, StackEntry } from './nav_helper';
import type { PageRoute } from './page_route';

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Builds the route inside the page's boundary, so a route that fails to build fails alone. It is built
 * once: a change of the stack does not build again the pages it leaves in place.
 */
const RouteBody = memo(function RouteBody({ route }: { route: PageRoute }): ReactNode {
  return route.build();
});

function Page({ entry, shown, top }: { entry: StackEntry; shown: boolean; top: boolean }): ReactNode {
  const isDialog = entry.route.kind === 'dialog';
  return (
    <div
      data-route={entry.route.requestedName}
      data-top={top ? 'true' : undefined}
      data-kind={isDialog ? 'dialog' : 'page'}
      hidden={!shown}
      style={isDialog ? undefined : { minHeight: '100%', height: '100%' }}
    >
      <PageErrorBoundary>
        <RouteBody route={entry.route} />
      </PageErrorBoundary>
    </div>
  );
}

function useBackButton(nav: NavHelper): void {
  useEffect(() => {
    let guarded = false;
    const sync = () => {
      if (nav.canPop && !guarded) {
        window.history.pushState({ navigatorGuard: true }, '');
        guarded = true;
      }
    };
    const onPopState = () => {
      guarded = false;
      if (nav.canPop) nav.pop();
      sync();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = nav.subscribe(sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [nav]);
}

export function NavigatorView({ nav }: { nav: NavHelper }): ReactNode {
  const entries = useSyncExternalStore(
    (notify) => nav.subscribe(notify),
    () => nav.entries,
  );
  useBackButton(nav);
  let lastPage = -1;
  entries.forEach((entry, index) => {
    if (entry.route.kind === 'page') lastPage = index;
  });
  return (
    <>
      {entries.map((entry, index) => (
        <Page key={entry.id} entry={entry} shown={index >= lastPage} top={index === lastPage} />
      ))}
    </>
  );
}
