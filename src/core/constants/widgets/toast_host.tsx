/** Draws the toast that is showing: white text on its colour, at its position, for five seconds. */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { currentToast, dismissToast, subscribeToasts } from '../../helpers/toast';
import { useIsMobile } from '../../themes/screen_scale';

const DISPLAY_MS = 5000;

export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  const isMobile = useIsMobile();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => dismissToast(toast.id), DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const position =
    toast.gravity === 'top'
      ? { top: 48 }
      : toast.gravity === 'center'
        ? { top: '50%', transform: 'translate(-50%, -50%)' }
        : { bottom: 48 };
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        ...position,
        zIndex: 2000,
        maxWidth: '90vw',
        px: 3,
        py: 1.5,
        borderRadius: 6,
        bgcolor: toast.backgroundColor,
        color: '#FFFFFF',
        fontSize: isMobile ? 16 : 26,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast.message}
    </Box>
  );
}
