/** The device requests of one status, as cards in a virtualised list; a card's menu opens its employee's requests. */
import type { ReactNode } from 'react';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { showAppDialog } from '../../../../../core/router/navigation';
import type { DeviceRequest } from '../../../domain/entity/fingerprint_devices_settings/device_request';
import type { HrCubit } from '../../cubit/hr_cubit';
import { DeviceRequestWidget } from './device_request_widget';
import { DeviceRequestsBottomSheet } from './device_requests_bottom_sheet';

interface DeviceRequestsListViewProps {
  readonly requests: readonly DeviceRequest[];
  readonly cubit: HrCubit;
  readonly label: string;
}

/**
 * Passes the records through in the order given; choosing which status they belong to is left to
 * the caller. The key is the id, or "n" plus the position when there is none, so position 3 gives
 * "n3" and never equals id 3.
 */
export function DeviceRequestsListView({ requests, cubit, label }: DeviceRequestsListViewProps): ReactNode {
  return (
    <CardListView
      records={requests}
      label={label}
      recordKey={(request, index) => request.id ?? `n${index}`}
      renderCard={(request) => (
        <DeviceRequestWidget
          request={request}
          cubit={cubit}
          onEmployeeRequests={() => {
            // Without an employee id there is nothing to ask the server for, so the menu entry
            // does nothing. Otherwise the sheet opens on the same controller as the list, and a
            // decision taken there reaches the listeners of both.
            if (request.employee_ID === undefined) return;
            void showAppDialog(
              <DeviceRequestsBottomSheet
                cubit={cubit}
                id={request.employee_ID}
                isEmployee
                employeeName={request.employeeName ?? ''}
              />,
            );
          }}
        />
      )}
    />
  );
}
