import type { News } from '../../../entity/accounting_card/news';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetNewsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<News[]> {
    return this.repository.getNews();
  }
}
