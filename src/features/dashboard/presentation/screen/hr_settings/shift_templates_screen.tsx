/**
 * The shift templates: read when the page opens, searched over both names as typed, and read again
 * after a form that saved. Each card names the template and its start and end times; its menu edits it
 * or opens its branches.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { CardListFrame } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { RowTitleInfoWidget } from '../../../../../core/constants/widgets/row_title_info_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onAddShiftTemplate, onGetShiftTemplate } from '../../bloc/handlers/shift_template_handlers';
import { dashboardListStates } from '../../bloc/states/list_states';
import { ShiftTemplateLoadedState } from '../../bloc/states/shift_template_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import { shiftTemplateMatches } from '../../widgets/hr_settings/shift_template_form';

function ShiftTemplateCard({
  template,
  onChanged,
}: {
  readonly template: ShiftTemplateModel;
  readonly onChanged: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const edit = () =>
    void navigator()
      .pushNamed(HrRoutes.shiftTemplate, template)
      .then((result) => {
        if (result === true) onChanged();
      });
  return (
    <MobileCardDetailsWidget
      onEdit={edit}
      onAddBranch={() => void navigator().pushNamed(HrRoutes.shiftTemplateBranches, template)}
      branchLabel={texts.pick(T.addBranch)}
      lines={
        <>
          <TitleValueInfoWidget text={template.nameA} emphasis />
          <RowTitleInfoWidget
            first={
              <TitleValueInfoWidget
                text={template.shiftFromTime}
                emphasis={false}
                icon="assets/svg/timer-start.svg"
                textDirection="ltr"
              />
            }
            second={
              <TitleValueInfoWidget
                text={template.shiftToTime}
                emphasis={false}
                icon="assets/svg/timer-pause.svg"
                textDirection="ltr"
              />
            }
          />
        </>
      }
    />
  );
}

export default function ShiftTemplatesScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const reload = () => onGetShiftTemplate(bloc);
  useOnOpen(reload);
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.shiftTemplate)} backButton={false} drawerButton={false} />}
      body={
        <CardListArea>
          <CardListFrame<ShiftTemplateModel>
            controller={bloc}
            member={{
              states: dashboardListStates,
              loadedKinds: ['ShiftTemplateLoadedState'],
              listOf: (state) => (state instanceof ShiftTemplateLoadedState ? state.templates : []),
              keeps: shiftTemplateMatches,
              add: () => onAddShiftTemplate(bloc),
              openingKind: 'OnAddingShiftTemplateState',
              openForm: () => navigator().pushNamed(HrRoutes.shiftTemplate, undefined),
              reload,
              searchHint: texts.pick(T.search),
            }}
            renderList={(templates) => (
              <CardListView
                records={templates}
                label={texts.pick(T.shiftTemplate)}
                recordKey={(template, index) => template.id ?? `#${index}`}
                renderCard={(template) => <ShiftTemplateCard template={template} onChanged={reload} />}
              />
            )}
          />
        </CardListArea>
      }
    />
  );
}
