/**
 * The layout both app bars share: an optional leading control in a 56-wide slot, the title at the
 * leading side (16/18 by device, not centred), then the actions; toolbar height 56.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { APP_BAR_HEIGHT } from '../constant_values';

interface AppBarFrameProps {
  readonly title?: string | undefined;
  /** A `LeadingSlot`, or nothing. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly elevation: number;
}

/** The 56-wide slot of the leading control, its control centred. */
export function LeadingSlot({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ width: APP_BAR_HEIGHT, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

export function AppBarFrame({ title, leading, actions, elevation }: AppBarFrameProps): ReactNode {
  const { isMobile } = useScreenScale();
  const decorations = useAppDecorations();
  const titleStyle = decorations.textStyle(isMobile ? 16 : 18, { fontWeight: isMobile ? 500 : 600 });
  return (
    <AppBar position="static" elevation={elevation} sx={{ flex: 'none' }}>
      <Toolbar disableGutters sx={{ minHeight: { xs: APP_BAR_HEIGHT, sm: APP_BAR_HEIGHT }, pr: 1 }}>
        {leading}
        <Typography component="h1" noWrap sx={{ ...titleStyle, flex: '1 1 auto', ml: 2, textAlign: 'start' }}>
          {title ?? ''}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
