import type { News } from '../../../entity/accounting_card/news';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddNewsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(news: News): CardResult<void> {
    return this.repository.addNews(news);
  }
}
