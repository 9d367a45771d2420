import type { PaymentTypeCategory } from '../../../entity/accounting_card/payment_type_category';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetPaymentTypesCategoriesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<PaymentTypeCategory[]> {
    return this.repository.getPaymentTypesCategories();
  }
}
