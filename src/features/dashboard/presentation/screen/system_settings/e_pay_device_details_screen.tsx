/**
 * The electronic-payment device form: adds, edits and deletes a device of a company. A device's
 * company that the list lacks, or whose list failed, is sent as loaded, so Edit never detaches it; an
 * untouched "active" box sends false.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { generalDropDownText } from '../../../../../core/model/general_drop_down';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import { SystemSettingsCubit } from '../../bloc/system_settings_cubit/system_settings_cubit';
import { RecordFormPage, useOptionsLoad } from '../../widgets/system_settings/record_form_page';
import { SystemSettingsTexts as T } from '../../widgets/system_settings/system_settings_texts';

type DeviceKey = 'companyId' | 'deviceNumber' | 'isActive';

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

export function deviceValues(device: EPayDevice | undefined): FormValues<DeviceKey> {
  return {
    companyId: idText(device?.electronicPaymentCompanyID),
    deviceNumber: device?.deviceNumber ?? '',
    isActive: device?.isActive ?? false,
  };
}

/** The device to send: the number as typed and the box's state, with the id and guid of the device edited. */
export function deviceOf(values: FormValues<DeviceKey>, original: EPayDevice | undefined): EPayDevice {
  const company = textOf(values, 'companyId');
  return new EPayDevice({
    id: original?.id,
    guid: original?.guid,
    electronicPaymentCompanyID: company === '' ? undefined : Number(company),
    deviceNumber: textOf(values, 'deviceNumber'),
    isActive: flagOf(values, 'isActive'),
  });
}

const DEVICE_TITLES = { adding: T.addDevice, editing: T.editDevice, deleting: T.deleteDevice };

export default function EPayDeviceDetailsScreen(): ReactNode {
  const device = useRouteArgument(DashboardRoutes.ePayDeviceDetails);
  const cubit = useBloc(SystemSettingsCubit);
  const texts = useAppLocalizations();
  const [initialValues] = useState(() => deviceValues(device));
  const editedId = device?.id;
  useEffect(() => void cubit.getEPayCompaniesDropDown(), [cubit]);
  const companies = useOptionsLoad(cubit, {
    loading: 'EPayCompaniesDropDownLoadingState',
    loaded: 'EPayCompaniesDropDownLoadedState',
    error: 'SystemSettingsErrorState',
  });
  const rows: FormFieldRow<DeviceKey>[] = [
    {
      kind: 'choice',
      key: 'companyId',
      label: T.companyName,
      hint: T.chooseCompany,
      searchHint: T.companySearch,
      options: cubit.ePayCompaniesDropDown.map((row) => ({
        key: idText(row.id),
        label: generalDropDownText(row, !texts.isEnglish),
      })),
      requiredMessage: 'chooseCompany',
      ...companies,
      onRetry: () => void cubit.getEPayCompaniesDropDown(),
    },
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
  ];
  return (
    <RecordFormPage
      titles={DEVICE_TITLES}
      controller={cubit}
      rows={rows}
      initialValues={initialValues}
      editing={editedId !== undefined}
      savedKind="SystemSettingsSuccessState"
      onSave={(values) => {
        const record = deviceOf(values, device);
        void (editedId === undefined ? cubit.addEPayDevice(record) : cubit.updateEPayDevice(record));
      }}
      onDelete={() => {
        if (editedId !== undefined) void cubit.deleteEPayDevice(editedId);
      }}
    />
  );
}
