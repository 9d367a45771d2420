/** The electronic-payment devices: search, add and edit, each with its active mark. */
import type { ReactNode } from 'react';
import { E_PAY_DEVICES } from '../../widgets/system_settings/e_pay_lists';
import { RecordListPage } from '../../widgets/system_settings/record_list_page';

export default function EPayDevicesScreen(): ReactNode {
  return <RecordListPage list={E_PAY_DEVICES} />;
}
