/**
 * The frame of every page: the app bar on top, the drawers, and below the bar one scrolling region (the
 * page's `main` landmark), clear of the system bars, whose content is at least as tall as the space
 * left, so short pages fill the screen and long pages scroll as a whole. The region keeps an
 * overscroll to itself, so a pull at its top never reloads the page. The app bar's title is the page's
 * level-one heading; a page without an app bar names its `title` in a heading only screen readers see.
 * A tap that no control takes closes the keyboard. The frame is plain elements (its colours are the
 * page's of the theme in force), so a plain page can have it too.
 */
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { hideKeyboard } from '../../helpers/keyboard';
import { visuallyHidden } from '../visually_hidden';
import { useFrameHeight } from './frame_height';
import { ScaffoldContext } from './scaffold_context';
import { useScaffoldDrawers } from './scaffold_drawers';

// A field's frame counts as the field: a tap that starts on a resting label and ends on the text (the
// label moves up as the field takes the focus) is a click on the frame, and must not drop that focus.
const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable], [tabindex], .MuiFormControl-root, .MuiInputBase-root';

const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: 'var(--app-page-background)',
  color: 'var(--app-page-text)',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
};
const REGION: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
  display: 'flex',
  flexDirection: 'column',
};
// A body that is the frame's only child fills it (`app-frame-body` in the base styles).
const BODY: CSSProperties = { flex: '1 0 auto', display: 'flex', flexDirection: 'column' };

interface AppSharedScaffoldProps {
  readonly body: ReactNode;
  /** Opened from the leading edge. */
  readonly drawer?: ReactNode;
  /** Opened from the trailing edge (the drawer button of the dashboard app bar opens this one). */
  readonly endDrawer?: ReactNode;
  readonly appBar?: ReactNode;
  /** The page's heading when it has no app bar. */
  readonly title?: string;
}

export function AppSharedScaffold({
  body,
  drawer,
  endDrawer,
  appBar,
  title,
}: AppSharedScaffoldProps): ReactNode {
  const region = useRef<HTMLElement>(null);
  const scrollRegion = useCallback(() => region.current, []);
  const drawers = useScaffoldDrawers(drawer, endDrawer, scrollRegion);
  const height = useFrameHeight();

  const frame = useRef<HTMLDivElement>(null);

  // Not an action of its own (the keyboard only closes), so a plain listener rather than a handler.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onTap = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
      hideKeyboard();
    };
    element.addEventListener('click', onTap);
    return () => element.removeEventListener('click', onTap);
  }, []);

  return (
    <ScaffoldContext.Provider value={drawers.controls}>
      <div ref={frame} style={{ ...FRAME, height }}>
        {appBar}
        <main ref={region} style={REGION}>
          {appBar === undefined && title !== undefined && <h1 style={visuallyHidden}>{title}</h1>}
          <div className="app-frame-body" style={BODY}>
            {body}
          </div>
        </main>
        {drawers.view}
      </div>
    </ScaffoldContext.Provider>
  );
}
