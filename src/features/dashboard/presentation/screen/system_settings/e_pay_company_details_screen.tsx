/**
 * The electronic-payment company form: adds, edits and deletes a company. The country is picked from
 * the nationality list; a company's country that the list lacks, or whose list failed, is sent as
 * loaded, so Edit never removes it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { useDropDownChoiceRow } from '../../../../../core/constants/widgets/card_form/drop_down_choice_row';
import {
  type ChoiceFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';
import { SystemSettingsCubit } from '../../bloc/system_settings_cubit/system_settings_cubit';
import type { SystemSettingsState } from '../../bloc/system_settings_cubit/system_settings_state';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { SystemSettingsTexts as T } from '../../widgets/system_settings/system_settings_texts';

/**
 * These names are both form keys and fields of `EPayCompany`, which lets the two conversions below
 * loop over them. A new text field needs its key here and a row in `ePayCompanyForm`; with the row
 * missing, the value would still be sent but could not be edited.
 */
const TEXT_KEYS = ['nameA', 'nameL', 'code', 'address', 'telephone1', 'telephone2', 'email', 'note'] as const;
/**
 * The country stands apart because the entity holds it as a number and the form as text.
 */
type CompanyKey = (typeof TEXT_KEYS)[number] | 'nationalityID';

/**
 * Compares with undefined instead of testing for a falsy value, so an id of 0 becomes "0" and not
 * an empty choice.
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

export function companyValues(company: EPayCompany | undefined): FormValues<CompanyKey> {
  // Without a company, as when adding, every text starts as an empty string; a field the company
  // lacks does too.
  const values = Object.fromEntries(TEXT_KEYS.map((key) => [key, company?.[key] ?? '']));
  // The cast is needed because `Object.fromEntries` forgets which keys it was given.
  return { ...values, nationalityID: idText(company?.nationalityID) } as FormValues<CompanyKey>;
}

/** The company to send: the texts as typed, with the id and guid of the company edited. */
export function companyOf(values: FormValues<CompanyKey>, original: EPayCompany | undefined): EPayCompany {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(values, key)]));
  const nationality = textOf(values, 'nationalityID');
  // An id of 5 is shown as "5" and sent as 5 again. The empty choice is tested first because
  // `Number('')` is 0, which would be sent as a country. When adding, `original` is undefined, so
  // the id and guid are too.
  return new EPayCompany({
    ...texts,
    id: original?.id,
    guid: original?.guid,
    nationalityID: nationality === '' ? undefined : Number(nationality),
  });
}

/** The company form, its country picked from the nationalities offered. */
export function ePayCompanyForm(
  country: ChoiceFieldRow<CompanyKey>,
): RecordFormMember<EPayCompany, CompanyKey> {
  // The country row is handed in because it depends on a loaded list, while the other rows are
  // fixed; it takes its place between the code and the address. `code: true` marks the code and
  // both phones, where typed Arabic-Indic digits turn Western: "٧٧" becomes "77".
  return {
    titles: { adding: T.addCompany, editing: T.editCompany, deleting: T.deleteCompany },
    rows: [
      { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
      { kind: 'text', key: 'nameL', label: L.englishName, required: true, checkedWhileTyping: true },
      {
        kind: 'text',
        key: 'code',
        label: T.code,
        keyboard: 'numeric',
        code: true,
        required: true,
        checkedWhileTyping: true,
      },
      country,
      { kind: 'text', key: 'address', label: L.address, required: true, checkedWhileTyping: true },
      {
        kind: 'text',
        key: 'telephone1',
        label: L.phone,
        keyboard: 'tel',
        required: true,
        besideNext: true,
        code: true,
      },
      { kind: 'text', key: 'telephone2', label: L.phone2, keyboard: 'tel', code: true },
      {
        kind: 'text',
        key: 'email',
        label: L.email,
        keyboard: 'email',
        required: true,
        checkedWhileTyping: true,
      },
      { kind: 'text', key: 'note', label: L.notes },
    ],
    valuesOf: companyValues,
    recordOf: companyOf,
  };
}

export default function EPayCompanyDetailsScreen(): ReactNode {
  // Undefined when the route is opened without a company, which makes this the adding form.
  const company = useRouteArgument(DashboardRoutes.ePayCompanyDetails);
  const cubit = useBloc(SystemSettingsCubit);
  // Ties the row to the cubit: `load` requests the list, and the three state names tell the row
  // whether it is loading, loaded or failed. They must match the states the cubit emits.
  const country = useDropDownChoiceRow<CompanyKey, SystemSettingsState>(
    cubit,
    {
      load: () => cubit.getNationalitiesDropDown(),
      // A function, so the row reads the list the cubit holds at that moment and not the one
      // present when this render began.
      rows: () => cubit.nationalitiesDropDown,
      kinds: {
        loading: 'NationalitiesDropDownLoadingState',
        loaded: 'NationalitiesDropDownLoadedState',
        error: 'SystemSettingsErrorState',
      },
    },
    { key: 'nationalityID', label: T.country, searchHint: T.countrySearch, requiredMessage: 'chooseCountry' },
  );
  // The record and its id go in together, so the form has both the original values and the id to
  // delete. A write counts as done on `SystemSettingsSuccessState`.
  return (
    <RecordForm
      member={ePayCompanyForm(country)}
      record={company}
      editedId={company?.id}
      writes={controllerWrites<EPayCompany, SystemSettingsState>(cubit, ['SystemSettingsSuccessState'], {
        add: (record) => cubit.addEPayCompany(record),
        // The record comes from `companyOf`, which has already copied the id and guid of the
        // company edited, so no separate id is passed.
        update: (record) => cubit.updateEPayCompany(record),
        remove: (id) => cubit.deleteEPayCompany(id),
      })}
    />
  );
}
