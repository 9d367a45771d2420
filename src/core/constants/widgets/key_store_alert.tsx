/**
 * A lasting error when the page cannot seal secrets, so sign-in is not attempted in the clear. Its view
 * loads only on such a page.
 */
import type { ReactNode } from 'react';
import { lazyChunk, useLazyChunk } from '../../helpers/lazy_chunk';
import { platform } from '../../platform/platform';

const alertView = lazyChunk(() => import('./key_store_alert_view'));

function LoadedAlert(): ReactNode {
  const chunk = useLazyChunk(alertView);
  return chunk.kind === 'ready' ? <chunk.module.KeyStoreAlertView /> : null;
}

export function KeyStoreAlert(): ReactNode {
  return platform().keyStore.isAvailable ? null : <LoadedAlert />;
}
