/** The electronic-payment companies: search, add and edit. */
import type { ReactNode } from 'react';
import { RecordListPage } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { E_PAY_COMPANIES } from '../../widgets/system_settings/e_pay_lists';

/**
 * Holds no state of its own: what is listed, searched and opened comes from the `E_PAY_COMPANIES`
 * definition.
 */
export default function EPayCompaniesScreen(): ReactNode {
  return <RecordListPage list={E_PAY_COMPANIES} />;
}
