/** The details of one request, opened from its list with a controller of its own. */
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../core/router/navigation';
import type { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';

export interface RequestDetailsScreenProps {
  readonly requestId: number;
  readonly kind: HrRequestTypes;
}

export function RequestDetailsScreen(_props: RequestDetailsScreenProps): ReactNode {
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title="" backButton drawerButton={false} onBack={goBack} />}
      body={null}
    />
  );
}
