/*
 * Builds the offer price report class by binding the items reports repository's
 * `getOfferPriceReport` operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetOfferPriceReportUseCase = itemsReportsUseCase('getOfferPriceReport');
export type GetOfferPriceReportUseCase = InstanceType<typeof GetOfferPriceReportUseCase>;
