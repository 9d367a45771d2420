/**
 * The page of the card list benchmark: `?view=cards` mounts the list frame and card list view over
 * 5,000 cards, `?view=bare` a bare list of the same rows and texts under a bare search field. It notes,
 * in `window.__cardListMount`, the elements mounted and the time to mount; `window.__type(text)` puts a text in
 * the search field as a keystroke would and resolves with the time until the next frame after it.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { KindedState, StateSource } from '../../src/core/bloc/state_source';
import {
  CardListFrame,
  type CardListMember,
  searchRecords,
} from '../../src/core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../src/core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../src/core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../src/core/constants/widgets/title_value_info_widget';
import { nextFrame, timedMount, toNextFrame } from '../page_frame';

declare global {
  interface Window {
    __cardListMount?: { mountMs: number; elements: number };
    __type?: (text: string) => Promise<number>;
    __elements?: () => number;
  }
}

const CARDS = 5000;

interface Card {
  readonly id: number;
  readonly nameA: string;
  readonly address: string;
}

const NAMES = ['البنك التجريبي', 'مصرف التنمية', 'بنك الرياض', 'المصرف الأهلي'];
const cards: readonly Card[] = Array.from({ length: CARDS }, (_, n) => ({
  id: n + 1,
  nameA: `${NAMES[n % NAMES.length]} ${n + 1}`,
  address: `شارع ${(n * 7) % 300} - الرياض`,
}));

const keeps = (card: Card, text: string) => card.nameA.includes(text);
const loaded: KindedState = { kind: 'LoadedState' };
const controller: StateSource<KindedState> = { state: loaded, subscribe: () => () => {} };
const member: CardListMember<Card> = {
  states: { loadingKind: 'LoadingState', errorKind: 'ErrorState' },
  loadedKinds: ['LoadedState'],
  listOf: () => cards,
  keeps,
  add: () => {},
  openingKind: 'OpeningState',
  openForm: async () => undefined,
  reload: () => {},
};

function Frame(): ReactNode {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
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
    </div>
  );
}

function Bare(): ReactNode {
  const [shown, setShown] = useState(cards);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <input
        aria-label="search"
        onChange={(event) => setShown(searchRecords(cards, event.target.value, keeps))}
      />
      <div style={{ overflow: 'auto' }}>
        {shown.map((card) => (
          <div key={card.id}>
            <p>{card.nameA}</p>
            <p>{card.address}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const view = new URLSearchParams(window.location.search).get('view');
const root = createRoot(container);
const mountMs = timedMount(root, container, view === 'bare' ? <Bare /> : <Frame />);

window.__elements = () => container.querySelectorAll('*').length;
window.__type = (text) => {
  const field = container.querySelector('input');
  if (!field) throw new Error('no search field');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  return toNextFrame(() => {
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
};
void nextFrame().then(() => {
  window.__cardListMount = { mountMs, elements: window.__elements?.() ?? 0 };
});
