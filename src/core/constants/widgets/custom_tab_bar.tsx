/**
 * The tab strip under the app bar of tabbed screens: a rounded band holding the tabs, the selected
 * one marked by a filled rounded indicator. A tap selects the tab, then runs `onTap` with its index,
 * also when the tapped tab is the one already selected (screens reload it).
 * A scrollable strip fades at an end that hides tabs.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { fadeMask, useCutEdges } from './scroll_fade';
import type { TabController } from './tab_controller';

const COLORS = {
  dark: { band: argb('FF272040'), indicator: argb('FF57488C'), selected: '#FFFFFF' },
  light: { band: argb('FFECE7F8'), indicator: '#FFFFFF', selected: argb('FF6F2BFF') },
} as const;
const STRIP_HEIGHT = 65;
const findScroller = (root: HTMLElement) => root.querySelector<HTMLElement>('.MuiTabs-scroller');
const INNER_MARGIN = 4;

interface CustomTabBarProps {
  readonly controller: TabController;
  readonly onTap?: (index: number) => void;
  /** The tabs' labels, in order (distinct within a strip). */
  readonly tabs: readonly string[];
  readonly scrollable: boolean;
  /** The name of the tab list for screen readers. */
  readonly label?: string;
}

export function CustomTabBar({ controller, onTap, tabs, scrollable, label }: CustomTabBarProps): ReactNode {
  const scale = useScreenScale();
  const colors = COLORS[useIsDarkMode() ? 'dark' : 'light'];
  const labelStyle = useAppDecorations().textStyle(scale.isMobile ? 16 : 20, {
    fontWeight: scale.isMobile ? 500 : 700,
    fontColor: useReadableColors().unselectedTab,
  });
  const height = scale.h(STRIP_HEIGHT);
  const tabsRoot = useRef<HTMLDivElement>(null);
  const edges = useCutEdges(tabsRoot, findScroller, scrollable);
  const direction = useTheme().direction;
  return (
    <Box
      sx={{
        height,
        mt: `${scale.h(10)}px`,
        bgcolor: colors.band,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Tabs
        ref={tabsRoot}
        value={controller.index}
        variant={scrollable ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        aria-label={label}
        slotProps={{ scroller: { style: fadeMask(edges, direction) } }}
        sx={{
          m: `${INNER_MARGIN}px`,
          width: `calc(100% - ${2 * INNER_MARGIN}px)`,
          minHeight: 0,
          height: height - 2 * INNER_MARGIN,
          '& .MuiTabs-scroller, & .MuiTabs-list': { height: '100%' },
          ...(scrollable ? { '& .MuiTabs-list': { height: '100%', width: 'max-content', mx: 'auto' } } : {}),
          '& .MuiTabs-indicator': {
            top: 0,
            height: '100%',
            borderRadius: '10px',
            bgcolor: colors.indicator,
            zIndex: 0,
          },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab}
            label={tab}
            disableRipple
            // A click, not the strip's change: a change skips the tab already selected.
            onClick={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
            sx={{
              ...labelStyle,
              zIndex: 1,
              minHeight: 0,
              height: '100%',
              px: '20px',
              textTransform: 'none',
              '&.Mui-selected': { color: colors.selected },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
