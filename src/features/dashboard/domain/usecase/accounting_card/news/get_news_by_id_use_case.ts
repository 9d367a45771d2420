import type { News } from '../../../entity/accounting_card/news';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetNewsByIdUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<News> {
    return this.repository.getNewsById(id);
  }
}
