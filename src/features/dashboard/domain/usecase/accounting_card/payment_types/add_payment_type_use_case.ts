import type { PaymentType } from '../../../entity/accounting_card/payment_type';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddPaymentTypeUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(paymentType: PaymentType): CardResult<void> {
    return this.repository.addPaymentTypes(paymentType);
  }
}
