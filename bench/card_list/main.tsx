/**
 * The page of the card list benchmarks. `?list=cards` is 5,000 generic cards in the list frame and card
 * list view, `?list=customers` customers in the app's customers list, `?list=items` items in the app's
 * item guide, 5,000 of them or `&count=N`; `&view=frame` mounts the list in the app's page frame (its
 * page scroller), `&view=bare` a bare list of the same records' texts under a bare search field with
 * the same search rule. The list stands in the page as the card hubs set it, in their list area
 * (`&parent=area`, by default), or straight in the page's body, which grows with its content
 * (`&parent=page`). It notes, in `window.__cardListMount`, the elements mounted and the time to mount;
 * `window.__type(text)` puts a text in the search field as a keystroke would and resolves with the time
 * until the next frame after it.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSharedScaffold } from '../../src/core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../src/core/constants/widgets/card_list/card_list_area';
import { AppLook } from '../../src/core/themes/app_look';
import { ScreenScaleProvider } from '../../src/core/themes/screen_scale';
import { nextFrame, timedMount, toNextFrame } from '../page_frame';
import { BareList } from './bare_list';
import type { BenchList, Listed } from './bench_list';
import { customerCards } from './customer_cards';
import { genericCards } from './generic_cards';
import { itemCards } from './item_cards';

declare global {
  interface Window {
    __cardListMount?: { mountMs: number; elements: number };
    __type?: (text: string) => Promise<number>;
    __elements?: () => number;
  }
}

/** The list in the app's page frame, in the list area of the card hubs or straight in the page's body. */
function AppPage({ frame, inArea }: { readonly frame: ReactNode; readonly inArea: boolean }): ReactNode {
  return (
    <ScreenScaleProvider>
      <AppLook languageCode="ar" mode="light">
        <AppSharedScaffold title="bench" body={inArea ? <CardListArea>{frame}</CardListArea> : frame} />
      </AppLook>
    </ScreenScaleProvider>
  );
}

function pageOf<T extends Listed>(list: BenchList<T>, query: URLSearchParams): ReactNode {
  if (query.get('view') === 'bare') return <BareList list={list} />;
  return <AppPage frame={list.frame} inArea={query.get('parent') !== 'page'} />;
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const query = new URLSearchParams(window.location.search);
  const list = query.get('list');
  const count = Number(query.get('count') ?? 5000);
  const page =
    list === 'customers'
      ? pageOf(await customerCards(count), query)
      : list === 'items'
        ? pageOf(await itemCards(count), query)
        : pageOf(await genericCards(), query);
  const root = createRoot(container);
  const mountMs = timedMount(root, container, page);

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
  await nextFrame();
  window.__cardListMount = { mountMs, elements: window.__elements() };
}

void main();
