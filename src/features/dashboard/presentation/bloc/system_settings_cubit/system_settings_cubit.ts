/**
 * The controller of the electronic-payment screens: it loads the companies, the devices, the
 * nationality list and the company drop-down into its four lists, and adds, updates and deletes
 * companies and devices. Each route gets its own instance. A successful load replaces its list whole;
 * a failed one leaves it as it was; a write changes no list (the list screen loads again).
 */

import { sl } from '../../../../../core/injection_container/service_locator';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';
import type { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import { SystemSettingsRepository } from '../../../domain/repository/system_settings_repository';
import { AddEPayCompanyUseCase } from '../../../domain/usecase/system_settings/add_e_pay_company_use_case';
import { AddEPayDeviceUseCase } from '../../../domain/usecase/system_settings/add_e_pay_device_use_case';
import { DeleteEPayCompanyUseCase } from '../../../domain/usecase/system_settings/delete_e_pay_company_use_case';
import { DeleteEPayDeviceUseCase } from '../../../domain/usecase/system_settings/delete_e_pay_device_use_case';
import { GetEPayCompaniesDropDownUseCase } from '../../../domain/usecase/system_settings/get_e_pay_companies_drop_down_use_case';
import { GetEPayCompaniesUseCase } from '../../../domain/usecase/system_settings/get_e_pay_companies_use_case';
import { GetEPayDevicesUseCase } from '../../../domain/usecase/system_settings/get_e_pay_devices_use_case';
import { GetNationalitiesDropDownUseCase } from '../../../domain/usecase/system_settings/get_nationalities_drop_down_use_case';
import { UpdateEPayCompanyUseCase } from '../../../domain/usecase/system_settings/update_e_pay_company_use_case';
import { UpdateEPayDeviceUseCase } from '../../../domain/usecase/system_settings/update_e_pay_device_use_case';
import { RecordCubit } from '../record_cubit';
import {
  EPayCompaniesDropDownLoadedState,
  EPayCompaniesDropDownLoadingState,
  NationalitiesDropDownLoadedState,
  NationalitiesDropDownLoadingState,
  SystemSettingsEditingState,
  SystemSettingsErrorState,
  SystemSettingsInitial,
  SystemSettingsLoadingState,
  type SystemSettingsState,
  SystemSettingsSuccessState,
} from './system_settings_state';

export class SystemSettingsCubit extends RecordCubit<SystemSettingsState> {
  readonly #getEPayCompanies: GetEPayCompaniesUseCase;
  readonly #addEPayCompany: AddEPayCompanyUseCase;
  readonly #updateEPayCompany: UpdateEPayCompanyUseCase;
  readonly #deleteEPayCompany: DeleteEPayCompanyUseCase;
  readonly #getEPayCompaniesDropDown: GetEPayCompaniesDropDownUseCase;
  readonly #getNationalitiesDropDown: GetNationalitiesDropDownUseCase;
  readonly #getEPayDevices: GetEPayDevicesUseCase;
  readonly #addEPayDevice: AddEPayDeviceUseCase;
  readonly #updateEPayDevice: UpdateEPayDeviceUseCase;
  readonly #deleteEPayDevice: DeleteEPayDeviceUseCase;

  #ePayCompanies: readonly EPayCompany[] = [];
  #ePayCompaniesDropDown: readonly GeneralDropDown[] = [];
  #nationalitiesDropDown: readonly GeneralDropDown[] = [];
  #ePayDevices: readonly EPayDevice[] = [];

  constructor(repository: SystemSettingsRepository = sl.get(SystemSettingsRepository)) {
    super(new SystemSettingsInitial(), {
      editing: SystemSettingsEditingState,
      success: SystemSettingsSuccessState,
      error: SystemSettingsErrorState,
    });
    this.#getEPayCompanies = new GetEPayCompaniesUseCase(repository);
    this.#addEPayCompany = new AddEPayCompanyUseCase(repository);
    this.#updateEPayCompany = new UpdateEPayCompanyUseCase(repository);
    this.#deleteEPayCompany = new DeleteEPayCompanyUseCase(repository);
    this.#getEPayCompaniesDropDown = new GetEPayCompaniesDropDownUseCase(repository);
    this.#getNationalitiesDropDown = new GetNationalitiesDropDownUseCase(repository);
    this.#getEPayDevices = new GetEPayDevicesUseCase(repository);
    this.#addEPayDevice = new AddEPayDeviceUseCase(repository);
    this.#updateEPayDevice = new UpdateEPayDeviceUseCase(repository);
    this.#deleteEPayDevice = new DeleteEPayDeviceUseCase(repository);
  }

  /** The companies of the last successful load. */
  get ePayCompanies(): readonly EPayCompany[] {
    return this.#ePayCompanies;
  }

  /** The company drop-down of the last successful load. */
  get ePayCompaniesDropDown(): readonly GeneralDropDown[] {
    return this.#ePayCompaniesDropDown;
  }

  /** The countries of the last successful load. */
  get nationalitiesDropDown(): readonly GeneralDropDown[] {
    return this.#nationalitiesDropDown;
  }

  /** The devices of the last successful load. */
  get ePayDevices(): readonly EPayDevice[] {
    return this.#ePayDevices;
  }

  getEPayCompanies(): Promise<void> {
    return this.load(
      'ePayCompanies',
      new SystemSettingsLoadingState(),
      () => this.#getEPayCompanies.call(),
      (companies) => {
        this.#ePayCompanies = companies;
        return new SystemSettingsInitial();
      },
    );
  }

  getEPayDevices(): Promise<void> {
    return this.load(
      'ePayDevices',
      new SystemSettingsLoadingState(),
      () => this.#getEPayDevices.call(),
      (devices) => {
        this.#ePayDevices = devices;
        return new SystemSettingsInitial();
      },
    );
  }

  getNationalitiesDropDown(): Promise<void> {
    return this.load(
      'nationalitiesDropDown',
      new NationalitiesDropDownLoadingState(),
      () => this.#getNationalitiesDropDown.call(),
      (nationalities) => {
        this.#nationalitiesDropDown = nationalities;
        return new NationalitiesDropDownLoadedState();
      },
    );
  }

  getEPayCompaniesDropDown(): Promise<void> {
    return this.load(
      'ePayCompaniesDropDown',
      new EPayCompaniesDropDownLoadingState(),
      () => this.#getEPayCompaniesDropDown.call(),
      (companies) => {
        this.#ePayCompaniesDropDown = companies;
        return new EPayCompaniesDropDownLoadedState();
      },
    );
  }

  addEPayCompany(company: EPayCompany): Promise<void> {
    return this.write(() => this.#addEPayCompany.call({ company }));
  }

  /** Updates the company at its own id; one without an id fails with the fixed text. */
  updateEPayCompany(company: EPayCompany): Promise<void> {
    return this.write(() => this.#updateEPayCompany.call({ company }));
  }

  /** Run from the delete confirmation, which closes on success. */
  deleteEPayCompany(id: number): Promise<void> {
    return this.remove(() => this.#deleteEPayCompany.call({ id }));
  }

  addEPayDevice(device: EPayDevice): Promise<void> {
    return this.write(() => this.#addEPayDevice.call({ device }));
  }

  /** Updates the device at its own id; one without an id fails with the fixed text. */
  updateEPayDevice(device: EPayDevice): Promise<void> {
    return this.write(() => this.#updateEPayDevice.call({ device }));
  }

  /** Run from the delete confirmation, which closes on success. */
  deleteEPayDevice(id: number): Promise<void> {
    return this.remove(() => this.#deleteEPayDevice.call({ id }));
  }
}
