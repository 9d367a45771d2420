/*
 * Reads document types for a drop-down, through an archiving repository key separate from
 * `getDocTypes`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const GetDocumentTypesDropDownUseCase = electronicArchivingUseCase('getDocTypesDropDown');
export type GetDocumentTypesDropDownUseCase = InstanceType<typeof GetDocumentTypesDropDownUseCase>;
