/**
 * The page of the doughnut-grid scroll benchmark: `?shifts=N` shifts (100 when unset) as the daily
 * report's "cashier and branch" tiles on a phone. `?view=grid` mounts the report's doughnut grid (two
 * tiles a row, mounted by row as they scroll in) in a scrolling box; `?view=bare` a plain list of the
 * same rows and texts (name, value, share). `window.__fling(frames, step)` scrolls the box `step` pixels
 * each frame and resolves with the time between frames, in milliseconds.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { groupedMoneyText, shareText } from '../../src/core/helpers/money';
import { AppLook } from '../../src/core/themes/app_look';
import { ScreenScaleProvider } from '../../src/core/themes/screen_scale';
import { DoughnutGrid } from '../../src/features/dashboard/presentation/widgets/reports/sales_reports/doughnut_grid';
import { fling, nextFrame } from '../page_frame';

const query = new URLSearchParams(window.location.search);
const SHIFTS = Number(query.get('shifts') ?? 100);
const NET = 250_000;
const shifts = Array.from({ length: SHIFTS }, (_, n) => ({
  key: `${n}`,
  title: `كاشير ${n + 1} - فرع ${(n % 7) + 1}`,
  value: ((n * 7919) % 9000) + 0.25 * (n % 4),
  total: NET,
}));

function Grid(): ReactNode {
  return (
    <ScreenScaleProvider>
      <AppLook languageCode="ar" mode="light">
        <div
          id="scroller"
          style={{ height: '100vh', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }}
        >
          <h2>إحصائيات الكاشير والفرع</h2>
          <DoughnutGrid label="إحصائيات الكاشير والفرع" columns={2} aspect={0.7} tiles={shifts} />
        </div>
      </AppLook>
    </ScreenScaleProvider>
  );
}

function Bare(): ReactNode {
  return (
    <div
      id="scroller"
      dir="rtl"
      style={{ height: '100vh', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }}
    >
      <h2>إحصائيات الكاشير والفرع</h2>
      <ul>
        {shifts.map((shift) => (
          <li key={shift.key} style={{ height: 120 }}>
            <p>{shareText(shift.value, shift.total)}</p>
            <p>{shift.title}</p>
            <p>{groupedMoneyText(shift.value)}</p>
          </li>
        ))}
      </ul>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(query.get('view') === 'bare' ? <Bare /> : <Grid />);

window.__fling = (frames, step) => {
  const box = document.getElementById('scroller');
  if (!box) throw new Error('no scrolling box');
  return fling(box, frames, step);
};
void nextFrame()
  .then(() => nextFrame())
  .then(() => {
    window.__scrollReady = true;
  });
