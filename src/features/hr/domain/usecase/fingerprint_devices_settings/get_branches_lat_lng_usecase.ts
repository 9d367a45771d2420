/*
 * Reads the branches' locations as a list; takes no input.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetBranchesLatLngUsecase = hrUseCase('getBranchesLatLng');
export type GetBranchesLatLngUsecase = InstanceType<typeof GetBranchesLatLngUsecase>;
