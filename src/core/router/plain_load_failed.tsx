/**
 * The failure of a page whose code cannot be had, drawn without the styled look (which may be what
 * failed to load): the message and Retry, centred on the page's colour.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useFrameHeight } from '../constants/widgets/frame_height';
import { FailureMessages, localizedErrorMessages } from '../errors/failure_messages';
import { AppColors } from '../themes/app_colors';

export function PlainLoadFailed({ offline, onRetry }: { offline: boolean; onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        height: useFrameHeight(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
        textAlign: 'center',
        backgroundColor: 'var(--app-page-background)',
      }}
    >
      <p role="alert" style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>
        {localizedErrorMessages(texts, offline ? FailureMessages.offline : FailureMessages.server)}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minWidth: 88,
          minHeight: 48,
          padding: '6px 16px',
          border: 0,
          borderRadius: 12,
          background: AppColors.brandViolet,
          color: AppColors.white,
          font: 'inherit',
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {texts.text('retry')}
      </button>
    </div>
  );
}
