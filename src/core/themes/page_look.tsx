/**
 * The styled look, loaded on demand: each page layer of the navigator gets it, but a plain page (the
 * sign-in page) draws without it, so the first screen neither loads nor runs the styling library.
 * While the look loads, its page shows the loading indicator; where it cannot be had, the plain
 * failure with Retry.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { atIdle, lazyChunk, useLazyChunk } from '../helpers/lazy_chunk';
import { LoadingPage } from '../router/loading_page';
import type { PageRoute } from '../router/page_route';
import { PlainLoadFailed } from '../router/plain_load_failed';

export const styledLook = lazyChunk(() => import('./mui_look'));

function StyledLook({ children }: { children: ReactNode }): ReactNode {
  const [retryKey, setRetryKey] = useState(0);
  const chunk = useLazyChunk(styledLook, retryKey);
  if (chunk.kind === 'ready') return <chunk.module.MuiLook>{children}</chunk.module.MuiLook>;
  if (chunk.kind === 'failed') {
    const offline = typeof navigator !== 'undefined' && !navigator.onLine;
    return <PlainLoadFailed offline={offline} onRetry={() => setRetryKey((key) => key + 1)} />;
  }
  return <LoadingPage />;
}

/** Around a page layer of the navigator: the styled look, unless the page is plain. */
export function PageLook({ route, children }: { route: PageRoute; children: ReactNode }): ReactNode {
  return route.look === 'plain' ? children : <StyledLook>{children}</StyledLook>;
}

/** The styled look's base styles, once the look has come (they never hold up the first screen). */
export function LookBaselineSlot(): ReactNode {
  const [wanted, setWanted] = useState(styledLook.loaded !== undefined);
  useEffect(() => (wanted ? undefined : atIdle(() => setWanted(true))), [wanted]);
  return wanted ? <LoadedBaseline /> : null;
}

function LoadedBaseline(): ReactNode {
  const chunk = useLazyChunk(styledLook);
  return chunk.kind === 'ready' ? <chunk.module.LookBaseline /> : null;
}
