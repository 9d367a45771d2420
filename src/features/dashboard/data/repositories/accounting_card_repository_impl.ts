/**
 * The accounting-card repository: typed records to JSON, one service call, rows back to records, and
 * every exception to a failure with the operation's fixed text, all inside one guard. It asks no
 * connectivity check, so a missing connection ends in that text. It keeps the one service it was
 * built with.
 */
import { repositoryClass } from '../../../../core/network/operation_table';
import { AccountingCardRepository } from '../../domain/repository/accounting_card_repository';
import { CARD_ROWS } from '../data_source/accounting_card/card_operations';
import { RemoteAccountingCardService } from '../data_source/remote_accounting_card_service';

export class AccountingCardRepositoryImpl extends repositoryClass(AccountingCardRepository, CARD_ROWS, {
  checksConnection: false,
}) {
  constructor(service: RemoteAccountingCardService = new RemoteAccountingCardService()) {
    super(undefined, () => service);
  }
}
