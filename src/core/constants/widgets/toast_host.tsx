/**
 * Draws the toast and the snack bar that are showing. Toasts are white on their opaque colour, at their
 * position, for five seconds; the snack bar sits at the bottom above a bottom toast, so the two never
 * overlap. Each new message enters afresh, also when its text repeats the last one.
 */
import { Box, Button, keyframes, SnackbarContent } from '@mui/material';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { currentSnackBar, dismissSnackBar, type SnackBar, subscribeSnackBars } from '../../helpers/snack_bar';
import { currentToast, dismissToast, subscribeToasts, type Toast } from '../../helpers/toast';
import { useIsMobile } from '../../themes/screen_scale';

const DISPLAY_MS = 5000;
const EDGE_GAP = 24;
/** The height a bar at the bottom of the page on top keeps clear of bottom messages. */
const BOTTOM_BAR_VAR = '--app-bottom-bar-height';

/** Keeps bottom toasts and snack bars above a bar at the screen's bottom; returns the release. */
export function reserveBottomBar(height: number): () => void {
  const root = document.documentElement;
  root.style.setProperty(BOTTOM_BAR_VAR, `${height}px`);
  return () => root.style.removeProperty(BOTTOM_BAR_VAR);
}
const GAP = 8;
// The snack bar looks the same in both themes (and on the always-light sign-in page); white on either
// background reads at 4.5:1 or more.
const SNACK_BARS = {
  neutral: { background: '#323232', text: '#FFFFFF', action: '#CDBEFF' },
  error: { background: '#B71C1C', text: '#FFFFFF', action: '#FFFFFF' },
} as const;

const enter = keyframes`
  from { opacity: 0; transform: translateY(8px) scale(0.96); }
  to { opacity: 1; transform: none; }
`;

const entering = {
  animation: `${enter} 160ms ease-out`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

function useTimeout(id: number | undefined, ms: number, dismiss: (id: number) => void): void {
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => dismiss(id), ms);
    return () => clearTimeout(timer);
  }, [id, ms, dismiss]);
}

function ToastView({ toast }: { readonly toast: Toast }): ReactNode {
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

function SnackBarView({ snackBar }: { readonly snackBar: SnackBar }): ReactNode {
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

const ZONE = {
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: 2000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: `${GAP}px`,
  px: 1,
  pointerEvents: 'none',
} as const;

export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  const snackBar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  useTimeout(toast?.id, DISPLAY_MS, dismissToast);
  useTimeout(snackBar?.id, snackBar?.durationMs ?? 0, dismissSnackBar);

  const gravity = toast?.gravity;
  const shown = (at: Toast['gravity']) => (toast && gravity === at ? <ToastView toast={toast} /> : null);
  return (
    <>
      <Box
        role="status"
        aria-live="polite"
        sx={{ ...ZONE, top: `calc(${EDGE_GAP}px + env(safe-area-inset-top))` }}
      >
        {shown('top')}
      </Box>
      <Box role="status" aria-live="polite" sx={{ ...ZONE, top: '50%', transform: 'translateY(-50%)' }}>
        {shown('center')}
      </Box>
      <Box
        sx={{
          ...ZONE,
          bottom: `calc(${EDGE_GAP}px + env(safe-area-inset-bottom) + var(${BOTTOM_BAR_VAR}, 0px))`,
        }}
      >
        {snackBar && <SnackBarView snackBar={snackBar} />}
        <Box role="status" aria-live="polite">
          {shown('bottom')}
        </Box>
      </Box>
    </>
  );
}
