/*
 * Lists penalties as `RequestPenalty` rows, the class rewards also use.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsPenaltiesUseCase = hrUseCase('getRequestsPenalties');
export type GetRequestsPenaltiesUseCase = InstanceType<typeof GetRequestsPenaltiesUseCase>;
