/**
 * The accounting cards' remote calls, one per card row. The service holds nothing: every call reads the
 * token, the base address and the connection id afresh (through the shared request builder), so a
 * change of account takes effect at the next request. Calls give plain JSON or throw.
 */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { CARD_ROWS } from './accounting_card/card_operations';

export class RemoteAccountingCardService extends dataSourceClass(CARD_ROWS) {}
