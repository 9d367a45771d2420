/**
 * The page of the branch-links benchmark: `?view=tab` mounts one tab of the branch-links screen over
 * 5,000 item rows, `?view=bare` a bare list of the same rows with a check box each and a select-all
 * box. It notes, in `window.__mounted`, the elements mounted and the time to mount;
 * `window.__selectAll()` presses the select-all box and resolves with the time until the next frame.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { SelectedRow } from '../../src/core/model/selected_row';
import { BranchAccountWidget } from '../../src/features/dashboard/presentation/widgets/accounting_card/branches/branch_account_widget';
import { nextFrame, timedMount, toNextFrame } from '../page_frame';

declare global {
  interface Window {
    __mounted?: { mountMs: number; elements: number };
    __selectAll?: () => Promise<number>;
    __elements?: () => number;
  }
}

const ROWS = 5000;
const rows: SelectedRow[] = Array.from({ length: ROWS }, (_, n) => ({
  id: n + 1,
  guid: `g-${n + 1}`,
  nameA: `مادة ${n + 1}`,
  nameL: `Item ${n + 1}`,
  categore: `تصنيف ${n % 40}`,
  typiteme: undefined,
  selected: n % 3 === 0,
  price: undefined,
  toJson: () => ({ id: n + 1 }),
  displayName(isArabic) {
    return (isArabic ? this.nameA : this.nameL) ?? '';
  },
}));

function Tab(): ReactNode {
  return (
    <div style={{ height: '100vh', position: 'relative' }}>
      <BranchAccountWidget rows={rows} onSave={() => {}} saveStatus={{ kind: 'idle' }} />
    </div>
  );
}

function Bare(): ReactNode {
  const [, setVersion] = useState(0);
  const all = rows.every((row) => row.selected === true);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <label>
        <input
          type="checkbox"
          checked={all}
          onChange={() => {
            for (const row of rows) row.selected = !all;
            setVersion((v) => v + 1);
          }}
        />
        select all
      </label>
      <div style={{ overflow: 'auto' }}>
        {rows.map((row) => (
          <label key={row.id} style={{ display: 'block' }}>
            <input
              type="checkbox"
              checked={row.selected === true}
              onChange={(event) => {
                row.selected = event.target.checked;
                setVersion((v) => v + 1);
              }}
            />
            {row.nameA}
          </label>
        ))}
      </div>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const view = new URLSearchParams(window.location.search).get('view');
const root = createRoot(container);
const mountMs = timedMount(root, container, view === 'bare' ? <Bare /> : <Tab />);

window.__elements = () => container.querySelectorAll('*').length;
window.__selectAll = () => {
  const box = container.querySelector<HTMLInputElement>('input[type="checkbox"]');
  if (!box) throw new Error('no select-all box');
  return toNextFrame(() => box.click());
};
void nextFrame().then(() => {
  window.__mounted = { mountMs, elements: window.__elements?.() ?? 0 };
});
