/**
 * The frame of every page: the app bar on top, the drawers, and below the bar one scrolling region (the
 * page's `main` landmark), clear of the system bars, whose content is at least as tall as the space
 * left, so short pages fill the screen and long pages scroll as a whole. The region keeps an
 * overscroll to itself, so a pull at its top never reloads the page. The app bar's title is the page's
 * level-one heading; a page without an app bar names its `title` in a heading only screen readers see.
 * A tap that no control takes closes the keyboard.
 */
import { Box } from '@mui/material';
import { type MouseEvent, type ReactNode, useCallback, useRef } from 'react';
import { hideKeyboard } from '../../helpers/keyboard';
import { visuallyHidden } from '../visually_hidden';
import { useFrameHeight } from './frame_height';
import { ScaffoldContext } from './scaffold_context';
import { useScaffoldDrawers } from './scaffold_drawers';

// A field's frame counts as the field: a tap that starts on a resting label and ends on the text (the
// label moves up as the field takes the focus) is a click on the frame, and must not drop that focus.
const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable], [tabindex], .MuiFormControl-root';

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

  const onTap = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
    hideKeyboard();
  };

  return (
    <ScaffoldContext.Provider value={drawers.controls}>
      <Box
        onClick={onTap}
        sx={{
          height,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          color: 'text.primary',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
        }}
      >
        {appBar}
        <Box
          component="main"
          ref={region}
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            WebkitOverflowScrolling: 'touch',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {appBar === undefined && title !== undefined && (
            <Box component="h1" sx={visuallyHidden}>
              {title}
            </Box>
          )}
          <Box
            sx={{
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
              '& > :only-child': { flexGrow: 1 },
            }}
          >
            {body}
          </Box>
        </Box>
        {drawers.view}
      </Box>
    </ScaffoldContext.Provider>
  );
}
