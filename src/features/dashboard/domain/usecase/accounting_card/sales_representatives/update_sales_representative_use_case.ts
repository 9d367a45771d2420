/*
 * Updates a sales representative through the card repository; importers must spell the ending
 * `Usecase`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateSalesRepresentativeUsecase = cardUseCase('updateSalesRepresentative');
export type UpdateSalesRepresentativeUsecase = InstanceType<typeof UpdateSalesRepresentativeUsecase>;
