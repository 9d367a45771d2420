/** The generic list of the card list page: 5,000 bank cards in the list frame and card list view. */
import type { ReactNode } from 'react';
import type { KindedState, StateSource } from '../../src/core/bloc/state_source';
import {
  CardListFrame,
  type CardListMember,
} from '../../src/core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../src/core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../src/core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../src/core/constants/widgets/title_value_info_widget';
import { setUpTestCore } from '../../src/test/test_platform';
import type { BenchList } from './bench_list';

interface Card {
  readonly id: number;
  readonly nameA: string;
  readonly address: string;
}

/**
 * Fixed: the page's count parameter reaches the customers and items but not this list.
 */
const CARDS = 5000;
const NAMES = ['البنك التجريبي', 'مصرف التنمية', 'بنك الرياض', 'المصرف الأهلي'];
/**
 * Built when the module loads, hence also when the page shows another list, but before the timed
 * mount. The four names take turns, so a search for "البنك" keeps only the first one's cards:
 * 1,250 of the 5,000.
 */
const cards: readonly Card[] = Array.from({ length: CARDS }, (_, n) => ({
  id: n + 1,
  nameA: `${NAMES[n % NAMES.length]} ${n + 1}`,
  address: `شارع ${(n * 7) % 300} - الرياض`,
}));

/**
 * An exact substring test on the Arabic name; an empty text keeps every card. The frame and the
 * bare list share it, so both search alike.
 */
const keeps = (card: Card, text: string) => card.nameA.includes(text);
const loaded: KindedState = { kind: 'LoadedState' };
/**
 * A state that never changes: subscribing does nothing and returns an unsubscribe that does
 * nothing. Redraws during the bench therefore don't come from the controller.
 */
const controller: StateSource<KindedState> = { state: loaded, subscribe: () => () => {} };
/**
 * The loaded kind has to match the controller's state kind above; the loading, error and opening
 * kinds are never entered.
 */
const member: CardListMember<Card, KindedState> = {
  states: { loadingKind: 'LoadingState', errorKind: 'ErrorState' },
  loadedKinds: ['LoadedState'],
  // Ignores the state, which carries no records, and hands out the same array each time.
  listOf: () => cards,
  keeps,
  add: () => {},
  openingKind: 'OpeningState',
  openForm: async () => undefined,
  reload: () => {},
};

const frame: ReactNode = (
  <CardListFrame
    controller={controller}
    member={member}
    renderList={(records) => (
      <CardListView
        records={records}
        recordKey={(card) => card.id}
        renderCard={(card) => (
          <MobileCardDetailsWidget
            lines={
              <>
                <TitleValueInfoWidget text={card.nameA} emphasis />
                <TitleValueInfoWidget text={card.address} emphasis={false} />
              </>
            }
            onEdit={() => {}}
          />
        )}
      />
    )}
  />
);

/** The cards' menus open over the app's navigator, which the core set-up registers. */
export async function genericCards(): Promise<BenchList<Card>> {
  await setUpTestCore();
  return { records: cards, keeps, lines: (card) => [card.nameA, card.address], frame };
}
