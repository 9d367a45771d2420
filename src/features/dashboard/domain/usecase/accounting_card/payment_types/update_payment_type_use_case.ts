import type { PaymentType } from '../../../entity/accounting_card/payment_type';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdatePaymentTypeUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number, paymentType: PaymentType): CardResult<void> {
    return this.repository.updatePaymentTypes(id, paymentType);
  }
}
