/** The electronic-payment devices: search, add and edit, each with its active mark. */
import type { ReactNode } from 'react';
import { RecordListPage } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { E_PAY_DEVICES } from '../../widgets/system_settings/e_pay_lists';

export default function EPayDevicesScreen(): ReactNode {
  return <RecordListPage list={E_PAY_DEVICES} />;
}
