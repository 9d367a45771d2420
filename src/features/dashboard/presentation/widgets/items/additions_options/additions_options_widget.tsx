/**
 * The add-ons and options in the items menu: searched by their Arabic name, else their English one; a
 * card shows the Arabic name in both languages, the kind and whether the entry is active, and opens
 * the entry's form; the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { ActiveMark } from '../../../../../../core/constants/widgets/active_mark';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { AdditionOptionType, type AdditionsOptions } from '../../../../domain/entity/items/additions_options';
import { onAddAdditionsOptions, onGetAdditionsOptions } from '../../../bloc/handlers/pricing_handlers';
import { AdditionsOptionsLoadedState } from '../../../bloc/states/pricing_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { AddonsTexts as A } from '../addons_texts';
import { ItemsTexts as T } from '../items_texts';

/** The search keeps an entry whose Arabic name holds the text, or, without one, whose English name does. */
export function additionsOptionKeeps(entry: AdditionsOptions, text: string): boolean {
  const name = entry.arabicName ?? entry.englishName;
  return name?.includes(text) === true;
}

/** The card's kind: "خيار" for code 1, else "إضافة". */
function additionsOptionKindText(entry: AdditionsOptions): string {
  return (AdditionOptionType.of(entry.isChooice) === 'option' ? A.option : A.addition).ar;
}

export const ADDITIONS_OPTION_CARD: CardViewMember<AdditionsOptions> = {
  name: (entry) => entry.arabicName ?? '',
  lines: () => [],
  details: (entry, texts) => (
    <MultiKeyValueRowWidget
      shaded={false}
      keys={[texts.pick(T.type), A.active.ar]}
      values={[additionsOptionKindText(entry), <ActiveMark key="active" active={entry.isActive === true} />]}
    />
  ),
  edit: (entry) => navigator().pushNamed(DashboardRoutes.additionsOptions, entry),
  opensOnTap: true,
};

export const ADDITIONS_OPTIONS_MEMBER: Member<AdditionsOptions> = (bloc) => ({
  loadedKinds: ['AdditionsOptionsLoadedState'],
  listOf: carried(AdditionsOptionsLoadedState, (state) => state.options),
  keeps: additionsOptionKeeps,
  add: () => onAddAdditionsOptions(bloc),
  openingKind: 'OnAddingAdditionsOptionsState',
  openForm: () => navigator().pushNamed(DashboardRoutes.additionsOptions),
  reload: () => onGetAdditionsOptions(bloc),
});

export const AdditionsOptionsWidget = (): ReactNode => (
  <CardFrame member={ADDITIONS_OPTIONS_MEMBER} card={ADDITIONS_OPTION_CARD} label={T.additionsOptions} />
);
