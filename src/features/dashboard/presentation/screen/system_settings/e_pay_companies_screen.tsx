/** The electronic-payment companies: search, add and edit. */
import type { ReactNode } from 'react';
import { E_PAY_COMPANIES } from '../../widgets/system_settings/e_pay_lists';
import { RecordListPage } from '../../widgets/system_settings/record_list_page';

export default function EPayCompaniesScreen(): ReactNode {
  return <RecordListPage list={E_PAY_COMPANIES} />;
}
