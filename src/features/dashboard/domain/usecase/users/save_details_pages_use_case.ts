/*
 * Makes the `saveDetailsPages` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveDetailsPagesUseCase = usersUseCase('saveDetailsPages');
export type SaveDetailsPagesUseCase = InstanceType<typeof SaveDetailsPagesUseCase>;
