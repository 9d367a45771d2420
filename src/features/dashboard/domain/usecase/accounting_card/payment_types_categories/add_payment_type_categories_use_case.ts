import type { PaymentTypeCategory } from '../../../entity/accounting_card/payment_type_category';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddPaymentTypeCategoriesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(category: PaymentTypeCategory): CardResult<void> {
    return this.repository.addPaymentTypesCategories(category);
  }
}
