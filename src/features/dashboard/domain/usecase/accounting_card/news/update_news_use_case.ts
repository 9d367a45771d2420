import type { News } from '../../../entity/accounting_card/news';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateNewsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number, news: News): CardResult<void> {
    return this.repository.updateNews(id, news);
  }
}
