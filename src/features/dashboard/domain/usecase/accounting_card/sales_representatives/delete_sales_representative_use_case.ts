/*
 * Deletes a sales representative through the card repository; importers must spell the ending
 * `Usecase`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteSalesRepresentativeUsecase = cardUseCase('deleteSalesRepresentative');
export type DeleteSalesRepresentativeUsecase = InstanceType<typeof DeleteSalesRepresentativeUsecase>;
