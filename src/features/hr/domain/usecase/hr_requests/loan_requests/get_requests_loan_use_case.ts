/*
 * Lists the loan requests that match a period and filters.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsLoanUseCase = hrUseCase('getRequestsLoan');
export type GetRequestsLoanUseCase = InstanceType<typeof GetRequestsLoanUseCase>;
