/*
 * Builds the use-case class that reads the clients through getClients.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetClientsUseCase = cardUseCase('getClients');
export type GetClientsUseCase = InstanceType<typeof GetClientsUseCase>;
