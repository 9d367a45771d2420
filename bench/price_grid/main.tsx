/**
 * The page of the price-grid benchmark: `?view=grid` mounts the price list's percentage field and grid
 * over 3,000 item units, `?view=bare` a bare table of the same units with a text field each under a
 * bare percentage field. It notes, in `window.__mounted`, the elements mounted and the time to mount;
 * `window.__percentage()` types a percentage and resolves with the time until the next frame;
 * `window.__pass()` times one pass of the percentage, rounding and saved rows over the units (the
 * store's in the grid view, a bare loop in the bare one).
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { PriceIbcitem } from '../../src/features/dashboard/domain/entity/items/price_ibc';
import { PriceGrid } from '../../src/features/dashboard/presentation/widgets/items/price_ibc/price_grid';
import {
  PriceGridTable,
  PriceGridTools,
  usePriceGrid,
} from '../../src/features/dashboard/presentation/widgets/items/price_ibc/price_grid_view';
import { nextFrame, timedMount, toNextFrame } from '../page_frame';

declare global {
  interface Window {
    __mounted?: { mountMs: number; elements: number };
    __percentage?: () => Promise<number>;
    __pass?: () => number;
    __elements?: () => number;
  }
}

const UNITS = 3000;
const PASSES = 20;
const items: PriceIbcitem[] = Array.from({ length: UNITS }, (_, n) => ({
  id: n + 1,
  cardNo: `GN${n + 1}`,
  nameA: `مادة مولدة ${n + 1}`,
  groupGuid: (n % 8) + 1,
  itemName: `مادة مولدة ${n + 1} - حبة`,
  itemsCategoriesItemName: `تصنيف ${(n % 8) + 1}`,
  orderByPos: n,
  unitid: 1,
  unitNameA: 'حبة',
  endUser_Tb: 5 + (n % 60) + 0.25,
  unitCost_Tb: 0,
}));

const store = new PriceGrid();
store.setRows(items);

function Grid(): ReactNode {
  const model = usePriceGrid(() => store);
  const [percentage, setPercentage] = useState('');
  const [rounding, setRounding] = useState(false);
  return (
    <div style={{ padding: 16 }}>
      <PriceGridTools
        model={model}
        percentage={percentage}
        onPercentage={setPercentage}
        rounding={rounding}
        onRounding={setRounding}
      />
      <PriceGridTable model={model} categories={[]} />
    </div>
  );
}

interface BareRow {
  readonly price: number;
  listPrice: number;
  text: string;
}
const bareRows: BareRow[] = items.map((item) => ({
  price: item.endUser_Tb ?? 0,
  listPrice: 0,
  text: String(item.endUser_Tb ?? 0),
}));

function barePass(percentage: number): number[] {
  for (const row of bareRows) {
    row.listPrice = Math.round((row.price + (row.price * percentage) / 100) * 100) / 100;
    row.text = row.listPrice.toFixed(2);
  }
  return bareRows.map((row) => (row.listPrice === 0 ? row.price : row.listPrice));
}

function Bare(): ReactNode {
  const [percentage, setPercentage] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <input
        value={percentage}
        onChange={(event) => {
          barePass(Number(event.target.value) || 0);
          setPercentage(event.target.value);
        }}
      />
      <div style={{ height: '60vh', overflow: 'auto' }}>
        <table>
          <tbody>
            {bareRows.map((row, index) => (
              <tr key={items[index]?.id}>
                <td>{items[index]?.itemsCategoriesItemName}</td>
                <td>{items[index]?.nameA}</td>
                <td>{row.price.toFixed(2)}</td>
                <td>
                  <input value={row.text} onChange={() => {}} />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const view = new URLSearchParams(window.location.search).get('view');
const root = createRoot(container);
const mountMs = timedMount(root, container, view === 'bare' ? <Bare /> : <Grid />);

/** Types one key into the percentage field as React hears it. */
function typeKey(field: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

window.__elements = () => container.querySelectorAll('*').length;
window.__percentage = () => {
  const field = container.querySelector<HTMLInputElement>('input');
  if (!field) throw new Error('no percentage field');
  return toNextFrame(() => typeKey(field, '7'));
};
window.__pass = () => {
  const began = performance.now();
  for (let pass = 0; pass < PASSES; pass++) {
    if (view === 'bare') barePass(pass);
    else {
      store.applyPercentage(pass, pass % 2 === 0);
      store.savedItems();
    }
  }
  return (performance.now() - began) / PASSES;
};
void nextFrame().then(() => {
  window.__mounted = { mountMs, elements: window.__elements?.() ?? 0 };
});
