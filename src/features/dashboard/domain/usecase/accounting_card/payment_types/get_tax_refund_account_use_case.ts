import type { NameGuidDropDown } from '../../../entity/name_guid_drop_down';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetTaxRefundAccountUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<NameGuidDropDown[]> {
    return this.repository.getTaxRefundAccount();
  }
}
