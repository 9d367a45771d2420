/** The two electronic-payment lists, as rows of the record list page: the companies and the devices. */
import { Box } from '@mui/material';
import type { RecordList } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { nameHolds } from '../../../../../core/constants/widgets/card_list/search_rules';
import { navigator } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';
import type { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import { SystemSettingsCubit } from '../../bloc/system_settings_cubit/system_settings_cubit';
import { systemSettingsListStates } from '../../bloc/system_settings_cubit/system_settings_state';
import { SystemSettingsTexts } from './system_settings_texts';

const LOCATION_ICON = 'assets/svg/location.svg';
/**
 * Holds the function, not its result, so the navigator is looked up at each tap rather than once
 * when the module loads.
 */
const nav = navigator;

/** A company's country and address joined by a comma, each only when it has text. */
export function companyPlace(company: EPayCompany): string {
  // 'Cairo' with an address of '' gives 'Cairo', with no trailing comma; when both parts are
  // missing the result is an empty string.
  return [company.nationalityNameA, company.address]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}

/** A device with a number is found by its number alone; one without, by its company's Arabic, then Latin name. */
export function deviceHolds(device: EPayDevice, text: string): boolean {
  // The match is case-sensitive and on any part: '51' finds device '4512'. An empty string is
  // still a number here, so the company names are not tried for it.
  if (typeof device.deviceNumber === 'string') return device.deviceNumber.includes(text);
  return [device.electronicPaymentCompanyNameA, device.electronicPaymentCompanyNameL].some(
    (name) => typeof name === 'string' && name.includes(text),
  );
}

export const E_PAY_COMPANIES: RecordList<EPayCompany, SystemSettingsCubit> = {
  title: SystemSettingsTexts.ePayCompanies,
  controller: SystemSettingsCubit,
  states: systemSettingsListStates,
  loadedKind: 'SystemSettingsInitial',
  // The rows come from the cubit's own field, not from the state; the state's kind only tells the
  // page where the load stands.
  records: (cubit) => cubit.ePayCompanies,
  keeps: nameHolds,
  load: (cubit) => void cubit.getEPayCompanies(),
  // Add and edit open the same route; passing no record is what sets adding apart.
  add: () => nav().pushNamed(DashboardRoutes.ePayCompanyDetails),
  card: {
    name: 'A',
    lines: (company) => [{ text: companyPlace(company), icon: LOCATION_ICON }],
    edit: (company) => nav().pushNamed(DashboardRoutes.ePayCompanyDetails, company),
  },
};

export const E_PAY_DEVICES: RecordList<EPayDevice, SystemSettingsCubit> = {
  title: SystemSettingsTexts.ePayDevices,
  controller: SystemSettingsCubit,
  states: systemSettingsListStates,
  loadedKind: 'SystemSettingsInitial',
  records: (cubit) => cubit.ePayDevices,
  keeps: deviceHolds,
  load: (cubit) => void cubit.getEPayDevices(),
  add: () => nav().pushNamed(DashboardRoutes.ePayDeviceDetails),
  card: {
    name: (device) => device.deviceNumber,
    // Shows only the name in the interface language, while the search tries both, so a device
    // without a number can be found by a name its card does not show.
    lines: (device, texts) => [
      {
        text: texts.isEnglish ? device.electronicPaymentCompanyNameL : device.electronicPaymentCompanyNameA,
        icon: LOCATION_ICON,
      },
    ],
    // Only an explicit true counts as active: a device whose flag is undefined gets the red dot
    // and the inactive label. The label carries the status for screen readers, since the dot
    // itself is colour alone.
    trailing: (device, texts) => (
      <Box
        role="img"
        aria-label={texts.pick(
          device.isActive === true ? SystemSettingsTexts.activeMark : SystemSettingsTexts.inactiveMark,
        )}
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          flex: 'none',
          bgcolor: device.isActive === true ? AppColors.successGreen : AppColors.dangerRed,
        }}
      />
    ),
    edit: (device) => nav().pushNamed(DashboardRoutes.ePayDeviceDetails, device),
  },
};
