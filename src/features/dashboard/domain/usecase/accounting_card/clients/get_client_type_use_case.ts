/*
 * Builds the use-case class that reads through the getClientType operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetClientTypeUseCase = cardUseCase('getClientType');
export type GetClientTypeUseCase = InstanceType<typeof GetClientTypeUseCase>;
