/** The branch attendance locations of `HrCubit`: the list and a branch's new position and radius. */
import { showToast } from '../../../../../core/helpers/toast';
import type { BranchLocationData } from '../../../domain/entity/fingerprint_devices_settings/branch_location_data';
import { GetBranchesLatLngUsecase } from '../../../domain/usecase/fingerprint_devices_settings/get_branches_lat_lng_usecase';
import { UpdateBranchLocationDataUseCase } from '../../../domain/usecase/fingerprint_devices_settings/update_branch_location_data_use_case';
import {
  BranchesLatLngLoading,
  HrInitial,
  UpdateBranchLocationLoading,
  UpdateBranchLocationSuccess,
} from '../hr_state';
import { DeviceFamily } from './device_family';

export abstract class LocationFamily extends DeviceFamily {
  readonly #getBranchesLatLng = new GetBranchesLatLngUsecase(this.repository);
  readonly #updateBranchLocationData = new UpdateBranchLocationDataUseCase(this.repository);

  branchesLatLng: readonly BranchLocationData[] = [];
  /** What the screen shows after the name search. */
  shownBranchesLatLng: readonly BranchLocationData[] = [];

  getBranchesLatLng(): Promise<void> {
    return this.run(
      new BranchesLatLngLoading(),
      () => this.#getBranchesLatLng.call(),
      (locations) => {
        this.branchesLatLng = locations;
        this.shownBranchesLatLng = locations;
        return new HrInitial();
      },
      'branchesLatLng',
    );
  }

  /** Shows every location again; the search field opened or closed. */
  onResetShownBranchesLatLng(): void {
    this.shownBranchesLatLng = this.branchesLatLng;
    this.update();
  }

  /** Shows the locations whose name holds the text exactly as typed. */
  onSearchBranchesLatLng(text: string): void {
    this.shownBranchesLatLng = this.branchesLatLng.filter(
      (location) => location.name?.includes(text) ?? false,
    );
    this.update();
  }

  /** Saves a branch's position and radius; the server's message shows as a toast. */
  updateBranchLocationData(location: BranchLocationData): Promise<void> {
    return this.run(
      new UpdateBranchLocationLoading(),
      () => this.#updateBranchLocationData.call({ location }),
      (message) => {
        void showToast(message);
        return new UpdateBranchLocationSuccess();
      },
    );
  }
}
