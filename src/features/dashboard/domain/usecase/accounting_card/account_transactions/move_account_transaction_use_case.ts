import type { Transaction } from '../../../entity/accounting_card/transaction';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class MoveAccountTransactionUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(transfer: Transaction): CardResult<Transaction> {
    return this.repository.moveAccountTransaction(transfer);
  }
}
