/**
 * The page of the card list benchmarks. `?list=cards` is 5,000 generic cards in the list frame and card
 * list view, `?list=customers` 5,000 customers in the app's customers list, `?list=items` 5,000 items
 * in the app's item guide; `&view=frame` mounts the
 * list, `&view=bare` a bare list of the same records' texts under a bare search field with the same
 * search rule. It notes, in `window.__cardListMount`, the elements mounted and the time to mount;
 * `window.__type(text)` puts a text in the search field as a keystroke would and resolves with the time
 * until the next frame after it.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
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

function pageOf<T extends Listed>(list: BenchList<T>, view: string | null): ReactNode {
  if (view === 'bare') return <BareList list={list} />;
  return <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>{list.frame}</div>;
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const query = new URLSearchParams(window.location.search);
  const view = query.get('view');
  const list = query.get('list');
  const page =
    list === 'customers'
      ? pageOf(await customerCards(), view)
      : list === 'items'
        ? pageOf(await itemCards(), view)
        : pageOf(await genericCards(), view);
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
