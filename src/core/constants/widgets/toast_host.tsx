/**
 * Draws the toast and the snack bar that are showing. Toasts are white on their opaque colour, at their
 * position, for five seconds; the snack bar sits at the bottom above a bottom toast, so the two never
 * overlap. Each new message enters afresh, also when its text repeats the last one.
 */
import { type CSSProperties, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { lazyChunk, useLazyChunk } from '../../helpers/lazy_chunk';
import { currentSnackBar, dismissSnackBar, type SnackBar, subscribeSnackBars } from '../../helpers/snack_bar';
import { currentToast, dismissToast, subscribeToasts, type Toast } from '../../helpers/toast';
import { SNACK_BARS } from './snack_bar_colors';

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

/** A distance from the screen's bottom, kept above a bar reserved there (a CSS length). */
export function aboveBottomBar(gap: number): string {
  return `calc(var(${BOTTOM_BAR_VAR}, 0px) + ${gap}px)`;
}
const GAP = 8;

// The views load once the first screen is up, so a message shows at once, and the first screen's
// code does not carry them.
const views = lazyChunk(() => import('./toast_views'));

function useTimeout(id: number | undefined, ms: number, dismiss: (id: number) => void): void {
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => dismiss(id), ms);
    return () => clearTimeout(timer);
  }, [id, ms, dismiss]);
}

// Where the views' code cannot be had, the message still shows, plainly.
const PLAIN: CSSProperties = { padding: '8px 16px', borderRadius: 4, color: '#FFFFFF' };

function ToastShown({ toast }: { readonly toast: Toast }): ReactNode {
  const chunk = useLazyChunk(views, toast.id);
  if (chunk.kind === 'ready') return <chunk.module.ToastView toast={toast} />;
  return chunk.kind === 'failed' ? (
    <div style={{ ...PLAIN, backgroundColor: toast.backgroundColor }}>{toast.message}</div>
  ) : null;
}

function SnackBarShown({ snackBar }: { readonly snackBar: SnackBar }): ReactNode {
  const chunk = useLazyChunk(views, snackBar.id);
  if (chunk.kind === 'ready') return <chunk.module.SnackBarView snackBar={snackBar} />;
  return chunk.kind === 'failed' ? (
    <div
      role="alert"
      style={{ ...PLAIN, pointerEvents: 'auto', backgroundColor: SNACK_BARS[snackBar.tone].background }}
    >
      {snackBar.content}
    </div>
  ) : null;
}

const ZONE: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: 2000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: GAP,
  paddingInline: 8,
  pointerEvents: 'none',
};

export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  const snackBar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  useTimeout(toast?.id, DISPLAY_MS, dismissToast);
  useTimeout(snackBar?.id, snackBar?.durationMs ?? 0, dismissSnackBar);
  useEffect(() => views.preloadAtIdle(), []);

  const gravity = toast?.gravity;
  const shown = (at: Toast['gravity']) =>
    toast && gravity === at ? <ToastShown key={toast.id} toast={toast} /> : null;
  return (
    <>
      <div
        role="status"
        aria-live="polite"
        style={{ ...ZONE, top: `calc(${EDGE_GAP}px + env(safe-area-inset-top))` }}
      >
        {shown('top')}
      </div>
      <div role="status" aria-live="polite" style={{ ...ZONE, top: '50%', transform: 'translateY(-50%)' }}>
        {shown('center')}
      </div>
      <div
        style={{
          ...ZONE,
          bottom: `calc(${EDGE_GAP}px + env(safe-area-inset-bottom) + var(${BOTTOM_BAR_VAR}, 0px))`,
        }}
      >
        {snackBar && <SnackBarShown key={snackBar.id} snackBar={snackBar} />}
        <div role="status" aria-live="polite">
          {shown('bottom')}
        </div>
      </div>
    </>
  );
}
