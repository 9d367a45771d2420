/**
 * Draws the navigator's stack: every page stays mounted, only the top page (and the dialogs above it)
 * is shown. Each page sits in a container that carries the name it was asked for (`data-route`) and
 * marks the top page (`data-top`). The browser's back button reaches the navigator's system back
 * through one guard entry of the History API, pushed while the back has something to do (an entry to
 * close, or a page that guards it); routes are never addresses. The app's history entries carry their
 * depth, so that leaving the app can step back out of all of them.
 */
import { Component, type ComponentType, memo, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { appHistoryDepth, appHistoryState } from '../platform/app_exit';
import type { NavHelper, StackEntry } from './nav_helper';
import { PageEntryContext } from './page_entry';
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

/** What each layer of the stack is drawn in (the look of its page). */
export type LayerFrame = ComponentType<{ route: PageRoute; children: ReactNode }>;

function Bare({ children }: { route: PageRoute; children: ReactNode }): ReactNode {
  return children;
}

interface PageProps {
  readonly entry: StackEntry;
  readonly shown: boolean;
  readonly top: boolean;
  readonly Frame: LayerFrame;
}

function Page({ entry, shown, top, Frame }: PageProps): ReactNode {
  const isDialog = entry.route.kind === 'dialog';
  return (
    <div
      data-route={entry.route.requestedName}
      data-top={top ? 'true' : undefined}
      data-kind={isDialog ? 'dialog' : 'page'}
      hidden={!shown}
      style={isDialog ? undefined : { minHeight: '100%', height: '100%' }}
    >
      <PageEntryContext.Provider value={entry.id}>
        <PageErrorBoundary>
          <Frame route={entry.route}>
            <RouteBody route={entry.route} />
          </Frame>
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </div>
  );
}

const GUARD_KEY = 'navigatorGuard';

function isGuardEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

function useBackButton(nav: NavHelper): void {
  useEffect(() => {
    const { history } = window;
    // The entry the app starts on is its first, unless it is one of its own from before a reload.
    if (!isGuardEntry(history.state))
      history.replaceState(appHistoryState(appHistoryDepth(history.state), history.state), '');
    let guarded = isGuardEntry(history.state);
    const sync = () => {
      if (nav.takesBack && !guarded) {
        const depth = appHistoryDepth(history.state) + 1;
        history.pushState(appHistoryState(depth, { [GUARD_KEY]: true }), '');
        guarded = true;
      }
    };
    const onPopState = () => {
      guarded = isGuardEntry(history.state);
      // Nothing to take the back: the browser's own step back (over a spent guard entry) stands.
      nav.systemBack();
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

export function NavigatorView({ nav, frame = Bare }: { nav: NavHelper; frame?: LayerFrame }): ReactNode {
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
        <Page key={entry.id} entry={entry} shown={index >= lastPage} top={index === lastPage} Frame={frame} />
      ))}
    </>
  );
}
