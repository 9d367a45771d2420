/**
 * The electronic-payment device form: adds, edits and deletes a device of a company. A device's
 * company that the list lacks, or whose list failed, is sent as loaded, so Edit never detaches it; an
 * untouched "active" box sends false.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { useDropDownChoiceRow } from '../../../../../core/constants/widgets/card_form/drop_down_choice_row';
import {
  type ChoiceFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import { SystemSettingsCubit } from '../../bloc/system_settings_cubit/system_settings_cubit';
import type { SystemSettingsState } from '../../bloc/system_settings_cubit/system_settings_state';
import { SystemSettingsTexts as T } from '../../widgets/system_settings/system_settings_texts';

/**
 * These keys tie the form together: the picker row, the other rows and both conversions below use
 * the same three names.
 */
type DeviceKey = 'companyId' | 'deviceNumber' | 'isActive';

/**
 * Only undefined becomes the empty text, so an id of 0 still shows as '0' and 7 as '7'. deviceOf
 * turns the empty text back into undefined.
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/**
 * With no device, the adding case, the texts start blank and the box unticked. A loaded device
 * without an active mark also starts as false.
 */
export function deviceValues(device: EPayDevice | undefined): FormValues<DeviceKey> {
  return {
    companyId: idText(device?.electronicPaymentCompanyID),
    deviceNumber: device?.deviceNumber ?? '',
    isActive: device?.isActive ?? false,
  };
}

/** The device to send: the number as typed and the box's state, with the id and guid of the device edited. */
export function deviceOf(values: FormValues<DeviceKey>, original: EPayDevice | undefined): EPayDevice {
  // The empty text is tested before the conversion because Number('') is 0, which would send a
  // company id of 0 instead of none; '7' becomes 7.
  const company = textOf(values, 'companyId');
  return new EPayDevice({
    id: original?.id,
    guid: original?.guid,
    electronicPaymentCompanyID: company === '' ? undefined : Number(company),
    deviceNumber: textOf(values, 'deviceNumber'),
    isActive: flagOf(values, 'isActive'),
  });
}

/** The device form, its company picked from the companies offered. */
export function ePayDeviceForm(company: ChoiceFieldRow<DeviceKey>): RecordFormMember<EPayDevice, DeviceKey> {
  // valuesOf and recordOf are two halves of one round trip: deviceValues fills the fields and
  // deviceOf builds the record from them. A new field needs a key, a row and a line in both, or
  // its value is lost on the way.
  return {
    titles: { adding: T.addDevice, editing: T.editDevice, deleting: T.deleteDevice },
    rows: [
      company,
      {
        kind: 'text',
        key: 'deviceNumber',
        label: T.deviceNumber,
        keyboard: 'numeric',
        required: true,
        checkedWhileTyping: true,
        code: true,
      },
      { kind: 'check', key: 'isActive', label: T.active },
    ],
    valuesOf: deviceValues,
    recordOf: deviceOf,
  };
}

/**
 * The route argument is the device to edit. Without one, the record and its id are both undefined
 * and deviceOf builds a device with no id or guid.
 */
export default function EPayDeviceDetailsScreen(): ReactNode {
  const device = useRouteArgument(DashboardRoutes.ePayDeviceDetails);
  const cubit = useBloc(SystemSettingsCubit);
  const company = useDropDownChoiceRow<DeviceKey, SystemSettingsState>(
    cubit,
    {
      // The load's result is not taken from this call: the companies are read back from the cubit
      // through rows, and the state names below mark the load's progress.
      load: () => cubit.getEPayCompaniesDropDown(),
      rows: () => cubit.ePayCompaniesDropDown,
      kinds: {
        loading: 'EPayCompaniesDropDownLoadingState',
        loaded: 'EPayCompaniesDropDownLoadedState',
        error: 'SystemSettingsErrorState',
      },
    },
    {
      key: 'companyId',
      label: T.companyName,
      hint: T.chooseCompany,
      searchHint: T.companySearch,
      requiredMessage: 'chooseCompany',
    },
  );
  return (
    <RecordForm
      member={ePayDeviceForm(company)}
      record={device}
      editedId={device?.id}
      writes={controllerWrites<EPayDevice, SystemSettingsState>(cubit, ['SystemSettingsSuccessState'], {
        // Adding and updating pass the whole record built by deviceOf, while deleting needs only
        // the id.
        add: (record) => cubit.addEPayDevice(record),
        update: (record) => cubit.updateEPayDevice(record),
        remove: (id) => cubit.deleteEPayDevice(id),
      })}
    />
  );
}
