import { dashboardUseCase } from '../../repository/dash_board_repository';

/** Asks the server to rebuild its item cache; the value is the message to show. */
export const RefreshItemsUseCase = dashboardUseCase('refreshItems');
export type RefreshItemsUseCase = InstanceType<typeof RefreshItemsUseCase>;
