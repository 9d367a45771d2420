/** The toast and the snack bar as drawn; `ToastHost` loads them with the first message it shows. */
import { Box, Button, keyframes, SnackbarContent } from '@mui/material';
import type { ReactNode } from 'react';
import { dismissSnackBar, type SnackBar } from '../../helpers/snack_bar';
import type { Toast } from '../../helpers/toast';
import { MuiLook } from '../../themes/mui_look';
import { useIsMobile } from '../../themes/screen_scale';
import { SNACK_BARS } from './snack_bar_colors';

/**
 * Ends at `transform: none`, so the message settles at its natural size and place after rising
 * 8px.
 */
const enter = keyframes`
  from { opacity: 0; transform: translateY(8px) scale(0.96); }
  to { opacity: 1; transform: none; }
`;

/**
 * Spread first into each view's `sx`; under reduced motion the message appears at once, with no
 * animation.
 */
const entering = {
  animation: `${enter} 160ms ease-out`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * Line breaks in the message are kept by `pre-line`, while runs of spaces collapse.
 */
function ToastViewContent({ toast }: { readonly toast: Toast }): ReactNode {
  const isMobile = useIsMobile();
  return (
    <Box
      key={toast.id}
      sx={{
        ...entering,
        maxWidth: '90vw',
        px: 3,
        py: 1.5,
        borderRadius: 6,
        bgcolor: toast.backgroundColor,
        color: '#FFFFFF',
        fontSize: isMobile ? 16 : 26,
        lineHeight: 1.4,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        boxShadow: 3,
      }}
    >
      {toast.message}
    </Box>
  );
}

/**
 * The zone around the bar turns pointer events off so that the page beneath stays clickable;
 * `auto` turns them on again here, or the action button could not be pressed. Without an
 * `actionLabel` there is no button, and the bar waits for its timeout or a newer message. The
 * width leaves 16px in total at the sides: on a 360px screen it is at most 344px, on a wide one
 * 560px.
 */
function SnackBarViewContent({ snackBar }: { readonly snackBar: SnackBar }): ReactNode {
  const colors = SNACK_BARS[snackBar.tone];
  return (
    <SnackbarContent
      key={snackBar.id}
      role="alert"
      message={snackBar.content}
      action={
        snackBar.actionLabel === undefined ? undefined : (
          <Button
            onClick={() => dismissSnackBar(snackBar.id)}
            sx={{ color: colors.action, fontWeight: 700, textTransform: 'none' }}
          >
            {snackBar.actionLabel}
          </Button>
        )
      }
      sx={{
        ...entering,
        pointerEvents: 'auto',
        maxWidth: 'min(560px, calc(100vw - 16px))',
        bgcolor: colors.background,
        color: colors.text,
      }}
    />
  );
}

/** The views in the styled look: they are drawn beside the page layers, outside their looks. */
export function ToastView({ toast }: { readonly toast: Toast }): ReactNode {
  // The content is a component of its own so that its hooks run beneath `MuiLook`, not beside it.
  return (
    <MuiLook>
      <ToastViewContent toast={toast} />
    </MuiLook>
  );
}

export function SnackBarView({ snackBar }: { readonly snackBar: SnackBar }): ReactNode {
  return (
    <MuiLook>
      <SnackBarViewContent snackBar={snackBar} />
    </MuiLook>
  );
}
