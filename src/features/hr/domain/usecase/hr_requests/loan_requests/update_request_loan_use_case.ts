/*
 * Updates a loan request and answers with the saved record.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const UpdateRequestLoanUseCase = hrUseCase('updateRequestLoan');
export type UpdateRequestLoanUseCase = InstanceType<typeof UpdateRequestLoanUseCase>;
