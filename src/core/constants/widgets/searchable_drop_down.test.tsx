/*
 * Drives the picker through a rendered view by clicks and keys, and reads the outcome back from
 * roles, titles and text. The picker keeps no choice of its own: it reports a pick through its
 * callback and shows whatever comes back as selected, so a small stateful wrapper closes that loop
 * and prints the choice beside it. Cases that depend on the search pause install a fake clock
 * before rendering. The last case takes its loading flag from a controller's states while its rows
 * come from a separate prop.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { Cubit } from '../../bloc/cubit';
import type { KindedState } from '../../bloc/state_source';
import { unnamedPage } from '../../router/page_route';
import { useDropDownLoading } from './drop_down_loading';
import { matchingRows, SearchableDropDown } from './searchable_drop_down';

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * The names differ in letter case and two of them share "bank", so a query can match across case
 * and keep more than one row.
 */
const rows: Row[] = [
  { id: 1, name: 'nile bank' },
  { id: 2, name: 'Delta Bank' },
  { id: 3, name: 'Cairo Treasury' },
];

interface PickerProps {
  readonly items?: readonly Row[];
  readonly initial?: Row | undefined;
  readonly searchable?: boolean;
  readonly clearable?: boolean;
}

/**
 * The remaining props are spread last and only when given, so a test that leaves out `searchable`
 * or `clearable` gets the picker's own defaults. The `output` element has the role status, which
 * is how tests find the current choice.
 */
function Picker({ items = rows, initial, ...options }: PickerProps) {
  const [selected, setSelected] = useState<Row | undefined>(initial);
  return (
    <>
      <SearchableDropDown
        label="Bank"
        searchHint="Search for bank..."
        items={items}
        selected={selected}
        onChanged={setSelected}
        itemLabel={(row) => row.name}
        {...options}
      />
      <output aria-label="choice">{selected?.name ?? 'none'}</output>
    </>
  );
}

// Runs after a failed test too; a fake clock left installed would stall the waits of the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('matchingRows', () => {
  it.each([
    ['NILE', ['nile bank']],
    ['bank', ['nile bank', 'Delta Bank']],
    ['  cairo ', ['Cairo Treasury']],
    ['', ['nile bank', 'Delta Bank', 'Cairo Treasury']],
    ['zzz', []],
  ])('%j keeps %j', (query, names) => {
    expect(matchingRows(rows, query, (row) => row.name).map((row) => row.name)).toEqual(names);
  });
});

describe('SearchableDropDown', () => {
  it('narrows the list one second after typing stops, capitals finding lower case', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so awaited rendering does
    // not hang. User-event needs `advanceTimers` as well, because it waits between keystrokes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderView(<Picker />, { language: 'en' });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('combobox', { name: 'Bank' }));
    await user.type(screen.getByRole('combobox'), 'NILE');
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // Each keystroke restarts the 1000 ms pause. 900 ms after the last one the list is still
    // whole, and 200 ms more passes the limit; the margins leave room for the real time the clock
    // also follows.
    await act(async () => vi.advanceTimersByTime(900));
    expect(screen.getAllByRole('option')).toHaveLength(3);
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['nile bank']);
    await user.click(screen.getByRole('option', { name: 'nile bank' }));
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('nile bank');
  });

  // The initial choice is a different object with id 2 and an outdated name. The picker looks its
  // key up in the items, so the field shows the list's "Delta Bank" and that row is marked.
  it('marks the row whose id is the chosen one, also when the list was loaded again', async () => {
    const { user } = await renderView(<Picker initial={{ id: 2, name: 'Delta Bank (old copy)' }} />, {
      language: 'en',
    });
    expect(screen.getByRole('combobox', { name: 'Bank' })).toHaveValue('Delta Bank');
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('option', { name: 'Delta Bank' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'nile bank' })).toHaveAttribute('aria-selected', 'false');
  });

  // `selected` stays fixed at the second row here, so picking "Delta Bank" is a repeat and picking
  // "nile bank" a change.
  it('tells a pick of the chosen row apart from a change, and a close without a pick from both', async () => {
    const changed = vi.fn();
    const again = vi.fn();
    const { user } = await renderView(
      <SearchableDropDown
        label="Bank"
        items={rows}
        selected={rows[1]}
        onChanged={changed}
        onChosenAgain={again}
        itemLabel={(row) => row.name}
      />,
      { language: 'en' },
    );
    // A pick closes the list, and the button is named "Open" only while it is closed, so each pick
    // starts by opening it again.
    const pick = async (name: string) => {
      await user.click(screen.getByRole('button', { name: 'Open' }));
      await user.click(screen.getByRole('option', { name }));
    };
    await pick('Delta Bank');
    expect(again).toHaveBeenCalledWith(rows[1]);
    expect(changed).not.toHaveBeenCalled();
    await pick('nile bank');
    expect(changed).toHaveBeenCalledWith(rows[0]);
    expect(again).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Escape closes the list for a reason other than a selection, so the count of repeats stays at
    // one.
    await user.keyboard('[Escape]');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('closes its list on the system back and leaves the page open', async () => {
    const { nav } = await renderView(null, { language: 'en' });
    // The picker is shown as a page of the navigator, so there is a page that the back event could
    // wrongly close.
    await act(async () => void nav.pushAndRemoveAll(unnamedPage(<Picker />)));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('listbox')).toBeVisible();
    await act(async () => {
      // The event stands for the system back. The picker registers its back guard only while its
      // list is open, and the guard closes the list.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Bank' })).toBeVisible();
  });

  it('clears the choice with its clear button', async () => {
    const { user } = await renderView(<Picker initial={rows[0]} />, { language: 'ar' });
    await user.click(screen.getByRole('combobox', { name: 'Bank' }));
    // Shown on hover or focus, which the test document does not compute.
    await user.click(screen.getByTitle('مسح'));
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('none');
  });

  it('mounts only the rows in view of a list of 5,000', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({ id: index, name: `Item ${index}` }));
    const { user } = await renderView(<Picker items={many} />, { language: 'en' });
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const listbox = screen.getByRole('listbox');
    const mounted = within(listbox).getAllByRole('option').length;
    expect(mounted).toBeGreaterThan(0);
    // A document without layout reports no height, so the list counts as 350 high with rows of 48.
    // That is about 8 rows in view plus 4 spare ones, well below 30.
    expect(mounted).toBeLessThan(30);
  });
});

describe('SearchableDropDown options', () => {
  it('as a plain picker takes no text and offers the whole list, chosen by pointer or keys', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderView(<Picker searchable={false} />, { language: 'en' });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const field = screen.getByRole('combobox', { name: 'Bank' });
    await user.click(field);
    expect(field).toHaveAttribute('readonly');
    expect(field).not.toHaveAttribute('placeholder', 'Search for bank...');
    // `skipClick` stops user-event from clicking the field first, so the keys meet the list as it
    // was opened.
    await user.type(field, 'nile', { skipClick: true });
    // Longer than the 1000 ms pause, so a query taken by mistake would have narrowed the list by
    // now.
    await act(async () => vi.advanceTimersByTime(1100));
    expect(field).toHaveValue('');
    expect(screen.getAllByRole('option')).toHaveLength(3);
    await user.click(screen.getByRole('option', { name: 'Cairo Treasury' }));
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('Cairo Treasury');
    // The first arrow opens the list with the chosen last row highlighted, the second wraps round
    // to the first row, and Enter picks it.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('nile bank');
  });

  // The button is looked up by its translated title, so its absence proves something only with the
  // text of the language in use.
  it.each([
    ['en', 'Clear'],
    ['ar', 'مسح'],
  ] as const)('without its clear button keeps the choice (%s)', async (language, clear) => {
    const { user } = await renderView(<Picker initial={rows[0]} clearable={false} />, { language });
    const field = screen.getByRole('combobox', { name: 'Bank' });
    await user.click(field);
    expect(screen.queryByTitle(clear)).toBeNull();
    // The first Escape closes the list and the second reaches the closed field; the choice has to
    // outlast both.
    await user.keyboard('{Escape}{Escape}');
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('nile bank');
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Delta Bank' }));
    expect(screen.getByRole('status', { name: 'choice' })).toHaveTextContent('Delta Bank');
  });
});

type LoadState = KindedState;

/**
 * Rows and loading state arrive separately, so the rows held stay available whatever state the
 * controller emits.
 */
function CategoryPicker({ controller, held }: { controller: Cubit<LoadState>; held: readonly Row[] }) {
  const loading = useDropDownLoading(controller, {
    loading: 'CategoriesLoadingState',
    loaded: 'CategoriesLoadedState',
  });
  return (
    <SearchableDropDown
      label="Category"
      items={held}
      selected={undefined}
      onChanged={() => {}}
      itemLabel={(row) => row.name}
      loading={loading}
    />
  );
}

describe('a picker fed by a controller list', () => {
  it('spins while its list loads and, after a failed load, shows the list it holds', async () => {
    const controller = new Cubit<LoadState>({ kind: 'CategoriesLoadingState' });
    const { user } = await renderView(<CategoryPicker controller={controller} held={rows} />, {
      language: 'en',
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A loaded state of another kind must not end the wait for the categories.
    await act(async () => controller.emit({ kind: 'ItemsLoadedState' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // An error does end it. The field replaces the indicator, so its "Open" button exists again
    // and offers the three rows held.
    await act(async () => controller.emit({ kind: 'ErrorState' }));
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // A later load brings the indicator back, so the earlier failure is not final.
    await act(async () => controller.emit({ kind: 'CategoriesLoadingState' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
