/**
 * The frame of every page: the app bar on top, the drawers, and below the bar one scrolling region (the
 * page's `main` landmark), clear of the system bars, whose content is at least as tall as the space
 * left, so short pages fill the screen and long pages scroll as a whole. The app bar's title is the
 * page's level-one heading; a page without an app bar names its `title` in a heading only screen
 * readers see. A tap that no control takes closes the keyboard.
 */
import { Box } from '@mui/material';
import { type MouseEvent, type ReactNode, useMemo, useState } from 'react';
import { hideKeyboard } from '../../helpers/keyboard';
import { visuallyHidden } from '../visually_hidden';
import { ScaffoldContext, type ScaffoldControls } from './scaffold_context';
import { ScaffoldDrawer } from './scaffold_drawer';

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable], [tabindex]';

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

type OpenDrawer = 'none' | 'start' | 'end';

export function AppSharedScaffold({
  body,
  drawer,
  endDrawer,
  appBar,
  title,
}: AppSharedScaffoldProps): ReactNode {
  const [open, setOpen] = useState<OpenDrawer>('none');
  const hasDrawer = drawer !== undefined;
  const hasEndDrawer = endDrawer !== undefined;
  const controls = useMemo<ScaffoldControls>(
    () => ({
      hasDrawer,
      hasEndDrawer,
      openDrawer: () => hasDrawer && setOpen('start'),
      openEndDrawer: () => hasEndDrawer && setOpen('end'),
      closeDrawers: () => setOpen('none'),
    }),
    [hasDrawer, hasEndDrawer],
  );

  const onTap = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
    hideKeyboard();
  };

  return (
    <ScaffoldContext.Provider value={controls}>
      <Box
        onClick={onTap}
        sx={{
          height: '100dvh',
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
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'auto',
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
        {hasDrawer && (
          <ScaffoldDrawer anchor="left" open={open === 'start'} onClose={controls.closeDrawers}>
            {drawer}
          </ScaffoldDrawer>
        )}
        {hasEndDrawer && (
          <ScaffoldDrawer anchor="right" open={open === 'end'} onClose={controls.closeDrawers}>
            {endDrawer}
          </ScaffoldDrawer>
        )}
      </Box>
    </ScaffoldContext.Provider>
  );
}
