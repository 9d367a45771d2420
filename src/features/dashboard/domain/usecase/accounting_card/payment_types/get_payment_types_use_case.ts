import type { PaymentType } from '../../../entity/accounting_card/payment_type';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetPaymentTypesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<PaymentType[]> {
    return this.repository.getPaymentTypes();
  }
}
