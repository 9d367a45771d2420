/**
 * The add-ons and options in the items menu: searched by their Arabic name, else their English one; a
 * card shows the Arabic name in both languages, the kind and whether the entry is active, and opens
 * the entry's form; the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { ActiveMark } from '../../../../../../core/constants/widgets/active_mark';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { AdditionOptionType, type AdditionsOptions } from '../../../../domain/entity/items/additions_options';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddAdditionsOptions, onGetAdditionsOptions } from '../../../bloc/handlers/pricing_handlers';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { AdditionsOptionsLoadedState } from '../../../bloc/states/pricing_states';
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

export function AdditionsOptionsListview({
  entries,
}: {
  readonly entries: readonly AdditionsOptions[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={entries}
      label={texts.pick(T.additionsOptions)}
      recordKey={(entry, index) => entry.id ?? `#${index}`}
      renderCard={(entry) => (
        <MobileCardDetailsWidget
          arrowLayout
          tapOpens
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.additionsOptions, entry)
              .then((result) => {
                if (result === true) onGetAdditionsOptions(bloc);
              })
          }
          lines={
            <>
              <TitleValueInfoWidget text={entry.arabicName ?? ''} emphasis />
              <MultiKeyValueRowWidget
                shaded={false}
                keys={[texts.pick(T.type), A.active.ar]}
                values={[
                  additionsOptionKindText(entry),
                  <ActiveMark key="active" active={entry.isActive === true} />,
                ]}
              />
            </>
          }
        />
      )}
    />
  );
}

export function AdditionsOptionsWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['AdditionsOptionsLoadedState'],
        listOf: (state) => (state instanceof AdditionsOptionsLoadedState ? state.options : []),
        keeps: additionsOptionKeeps,
        add: () => onAddAdditionsOptions(bloc),
        openingKind: 'OnAddingAdditionsOptionsState',
        openForm: () => navigator().pushNamed(DashboardRoutes.additionsOptions),
        reload: () => onGetAdditionsOptions(bloc),
      }}
      renderList={(entries) => <AdditionsOptionsListview entries={entries} />}
    />
  );
}
