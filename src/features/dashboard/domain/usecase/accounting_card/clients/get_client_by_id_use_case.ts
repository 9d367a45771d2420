/*
 * Builds the use-case class that reads one client by id.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetClientByIdUseCase = cardUseCase('getClientById');
export type GetClientByIdUseCase = InstanceType<typeof GetClientByIdUseCase>;
