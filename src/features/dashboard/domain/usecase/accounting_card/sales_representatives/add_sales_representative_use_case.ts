/*
 * Adds a sales representative through the card repository; the exported name ends in `Usecase`,
 * not `UseCase`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddSalesRepresentativeUsecase = cardUseCase('addSalesRepresentative');
export type AddSalesRepresentativeUsecase = InstanceType<typeof AddSalesRepresentativeUsecase>;
