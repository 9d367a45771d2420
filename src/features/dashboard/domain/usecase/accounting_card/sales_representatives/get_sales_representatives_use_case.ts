/*
 * Reads sales representatives through the card repository; this name ends in `UseCase`, unlike its
 * add, update and delete siblings.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetSalesRepresentativesUseCase = cardUseCase('getSalesRepresentatives');
export type GetSalesRepresentativesUseCase = InstanceType<typeof GetSalesRepresentativesUseCase>;
