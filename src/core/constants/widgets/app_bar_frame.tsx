/**
 * The layout both app bars share: an optional leading control in a 56-wide slot, the title at the
 * leading side (16/18 by device, not centred), then the actions; toolbar height 56. Drawn with plain
 * elements and styles built once per look, as every page opens with one.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { appBarColors } from '../../themes/app_theme';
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

const SLOT: CSSProperties = {
  width: APP_BAR_HEIGHT,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
};

/** The 56-wide slot of the leading control, its control centred. */
export function LeadingSlot({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={SLOT}>{children}</div>;
}

function useBarLook(elevation: number) {
  const theme = useTheme();
  const { isMobile } = useScreenScale();
  const decorations = useAppDecorations();
  return useMemo(() => {
    const colors = appBarColors(theme.palette.mode);
    return {
      bar: {
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flex: 'none',
        position: 'static',
        backgroundColor: colors.background,
        color: colors.color,
        boxShadow: theme.shadows[elevation],
      },
      toolbar: {
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: APP_BAR_HEIGHT,
        paddingInlineEnd: 8,
      },
      title: {
        margin: 0,
        letterSpacing: theme.typography.body1.letterSpacing,
        ...decorations.textStyle(isMobile ? 16 : 18, { fontWeight: isMobile ? 500 : 600 }),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        flex: '1 1 auto',
        marginInlineStart: 16,
        textAlign: 'start',
      },
    } satisfies Record<string, CSSProperties>;
  }, [theme, isMobile, decorations, elevation]);
}

export function AppBarFrame({ title, leading, actions, elevation }: AppBarFrameProps): ReactNode {
  const look = useBarLook(elevation);
  return (
    <header style={look.bar}>
      <div style={look.toolbar}>
        {leading}
        <h1 style={look.title}>{title ?? ''}</h1>
        {actions}
      </div>
    </header>
  );
}
