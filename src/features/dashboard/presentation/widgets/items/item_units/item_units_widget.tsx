/**
 * The units of measure in the items menu: searched by their Arabic name; a card shows both names and
 * opens the unit's form, and the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemUnit } from '../../../../domain/entity/items/item_unit';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItemUnit, onGetItemUnits } from '../../../bloc/handlers/item_master_handlers';
import { ItemUnitsLoadedState } from '../../../bloc/states/item_master_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { ItemsTexts as T } from '../items_texts';

const orDashes = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

export function UnitsListview({ units }: { readonly units: readonly ItemUnit[] }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={units}
      label={texts.pick(T.units)}
      recordKey={(unit, index) => unit.id ?? `#${index}`}
      renderCard={(unit) => (
        <MobileCardDetailsWidget
          arrowLayout
          tapOpens
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.itemUnit, unit)
              .then((result) => {
                if (result === true) onGetItemUnits(bloc);
              })
          }
          lines={
            <>
              <TitleValueInfoWidget text={orDashes(unit.nameA)} emphasis />
              <TitleValueInfoWidget text={orDashes(unit.nameL)} emphasis={false} />
            </>
          }
        />
      )}
    />
  );
}

export function ItemUnitsWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['ItemUnitsLoadedState'],
        listOf: (state) => (state instanceof ItemUnitsLoadedState ? state.units : []),
        keeps: (unit, text) => typeof unit.nameA === 'string' && unit.nameA.includes(text),
        add: () => onAddItemUnit(bloc),
        openingKind: 'OnAddingItemUnitState',
        openForm: () => navigator().pushNamed(DashboardRoutes.itemUnit),
        reload: () => onGetItemUnits(bloc),
      }}
      renderList={(units) => <UnitsListview units={units} />}
    />
  );
}
