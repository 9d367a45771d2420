import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class DeletePaymentTypeUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<void> {
    return this.repository.deletePaymentTypes(id);
  }
}
