/** The empty, offline and error views. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorStateView } from '../../constants/widgets/error_state_view';
import { NoDataWidget } from '../../constants/widgets/no_data_widget';
import { NoInternetWidget } from '../../constants/widgets/no_internet_widget';
import { ServerErrorWidget } from '../../constants/widgets/server_error_widget';
import { FailureMessages } from '../../errors/failure_messages';
import { GallerySection } from './gallery_section';

/**
 * Frames one sample in a bordered flex column at least 260 pixels high, so a view that stretches
 * or centres itself has some height to work in.
 */
function Area({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        minHeight: 260,
        display: 'flex',
        flexDirection: 'column',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows each view with fixed props, so no load or real failure is needed to see it. The no-data
 * view appears twice, once with its defaults and once with its own title and an empty subtitle.
 * That title is a literal, so it is passed in Arabic whatever the language. The retry handler does
 * nothing.
 */
export function StateViewsSection(): ReactNode {
  return (
    <>
      <GallerySection name="NoDataWidget">
        <Area>
          <NoDataWidget />
        </Area>
        <Area>
          <NoDataWidget title="اختر الفرع أولاً!" subtitle="" />
        </Area>
      </GallerySection>
      <GallerySection name="NoInternetWidget">
        <Area>
          <NoInternetWidget />
        </Area>
      </GallerySection>
      <GallerySection name="ServerErrorWidget">
        <Area>
          <ServerErrorWidget />
        </Area>
      </GallerySection>
      <GallerySection name="ErrorStateView">
        <Area>
          <ErrorStateView message={FailureMessages.unexpected} onRetry={() => {}} />
        </Area>
      </GallerySection>
    </>
  );
}
