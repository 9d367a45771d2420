/**
 * The shift templates: read when the page opens, searched over both names as typed, and read again
 * after a form that saved. Each card names the template and its start and end times; its menu edits it
 * or opens its branches.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../core/constants/widgets/card_list/record_card';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { RowTitleInfoWidget } from '../../../../../core/constants/widgets/row_title_info_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onAddShiftTemplate, onGetShiftTemplate } from '../../bloc/handlers/shift_template_handlers';
import { ShiftTemplateLoadedState } from '../../bloc/states/shift_template_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import { shiftTemplateMatches } from '../../widgets/hr_settings/shift_template_form';
import { CardFrame, type Member } from '../../widgets/shared/dashboard_card_list';

/**
 * The template is not turned into view data here: each callback receives the whole record, so the
 * times on the card and the record handed to the next page come from the same object.
 */
const SHIFT_TEMPLATE_CARD: CardViewMember<ShiftTemplateModel> = {
  name: 'D',
  // No plain text lines: the two times are drawn by `details` instead, so an empty list is the
  // intended value.
  lines: () => [],
  // Both times are shown as the template holds them, without parsing or formatting. The fixed
  // "ltr" direction keeps the digits and separators of a time in order when the page around them
  // runs right to left.
  details: (template) => (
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
  ),
  // Returns the push's result instead of dropping it, unlike `branches` below, so the caller can
  // learn how the form ended. A block body without a return would lose that.
  edit: (template) => navigator().pushNamed(HrRoutes.shiftTemplate, template),
  branchLabel: T.addBranch,
  // `void` drops the push's result, so nothing here waits for the branches page or reacts to its
  // closing.
  branches: (template) => void navigator().pushNamed(HrRoutes.shiftTemplateBranches, template),
};

/**
 * A function of the bloc and the texts, so one constant outside the component can serve whichever
 * bloc and language the page has. The kind in `loadedKinds` and the class given to `carried` name
 * the same state and have to change together.
 */
const SHIFT_TEMPLATES_MEMBER: Member<ShiftTemplateModel> = (bloc, texts) => ({
  loadedKinds: ['ShiftTemplateLoadedState'],
  listOf: carried(ShiftTemplateLoadedState, (state) => state.templates),
  keeps: shiftTemplateMatches,
  // Adding goes through a bloc handler and does not push the form itself; the push sits apart in
  // `openForm`, next to the state kind that belongs to it.
  add: () => onAddShiftTemplate(bloc),
  openingKind: 'OnAddingShiftTemplateState',
  // The same route as `edit`, but with undefined in place of a template: the argument is what
  // tells a new template from an existing one.
  openForm: () => navigator().pushNamed(HrRoutes.shiftTemplate, undefined),
  reload: () => onGetShiftTemplate(bloc),
  searchHint: texts.pick(T.search),
});

/**
 * The frame gets no bloc or list from here, just the two constants and a label.
 */
export default function ShiftTemplatesScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // The first read uses the same handler as the member's `reload`, so the opening list and a
  // refreshed one come by one path.
  useOnOpen(() => onGetShiftTemplate(bloc));
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.shiftTemplate)} backButton={false} drawerButton={false} />}
      body={
        <CardListArea>
          <CardFrame member={SHIFT_TEMPLATES_MEMBER} card={SHIFT_TEMPLATE_CARD} label={T.shiftTemplate} />
        </CardListArea>
      }
    />
  );
}
