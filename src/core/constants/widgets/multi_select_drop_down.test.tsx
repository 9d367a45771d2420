/*
 * Drives the picker the way a user would: open the menu, tick rows, press a button or leave, then
 * read the outcome from the page. A small host component holds the confirmed choice in state and
 * prints its ids, so a test sees both the calls the picker makes and what the field shows after
 * them. The menu's checkboxes exist only while it is open, which is why a query that finds none
 * stands for a closed menu. The later tests cover matching by id, the search delay, chips, an
 * empty list, the system back and a long list.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { unnamedPage } from '../../router/page_route';
import { MultiSelectDropDown, type SelectAllMode } from './multi_select_drop_down';

interface Row {
  readonly id: number;
  readonly name: string;
}

const rows: Row[] = [
  { id: 1, name: 'North' },
  { id: 2, name: 'South' },
  { id: 3, name: 'East Gate' },
];

interface PickerProps {
  readonly items?: readonly Row[];
  readonly initial?: readonly Row[];
  readonly mode?: SelectAllMode;
  readonly onChanged?: (rows: Row[]) => void;
}

/**
 * Feeds each confirmed change back as the new `selected`, as a controlled field needs. Without a
 * `mode` the prop is left out altogether, so the picker's own default, 'confirmed', applies.
 */
function Picker({ items = rows, initial = [], mode, onChanged }: PickerProps) {
  const [selected, setSelected] = useState<readonly Row[]>(initial);
  return (
    <>
      <MultiSelectDropDown
        hint="Choose branches"
        searchHint="Search..."
        items={items}
        selected={selected}
        onChanged={(next) => {
          onChanged?.(next);
          setSelected(next);
        }}
        itemLabel={(row) => row.name}
        {...(mode ? { selectAll: mode } : {})}
      />
      <output aria-label="choice">{selected.map((row) => row.id).join(',') || 'none'}</output>
    </>
  );
}

/**
 * Finds the arrow button, not the field around it: the field shares the accessible name but has
 * the role "group".
 */
const field = () => screen.getByRole('combobox', { name: 'Choose branches' });
/**
 * An `output` element has the implicit role "status"; its text is the ids in the order of the
 * choice, such as "1,3", or "none".
 */
const choice = () => screen.getByRole('status', { name: 'choice' }).textContent;
const box = (name: string) => screen.getByRole('checkbox', { name });
const menuButton = (name: string) => screen.getByRole('button', { name });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The table of cases is built before anything is rendered, so a step is a function that receives
 * the user later.
 */
type Step = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
const tick =
  (...names: string[]): Step =>
  async (user) => {
    for (const name of names) await user.click(box(name));
  };
const press =
  (name: string): Step =>
  async (user) =>
    user.click(menuButton(name));
const pressEscape: Step = async (user) => user.keyboard('{Escape}');
/**
 * The backdrop has no role or name to query by, hence the class names. Throwing makes a missing
 * backdrop fail here and not as a puzzling result later.
 */
const outside: Step = async (user) => {
  const backdrop = document.querySelector('.MuiPopover-root .MuiBackdrop-root');
  if (!backdrop) throw new Error('no backdrop');
  await user.click(backdrop);
};
/**
 * Compared by identity below, so a case that drops its ticks must use these very constants.
 */
const dropping = [pressEscape, outside];

describe('MultiSelectDropDown', () => {
  // Each case gives a title, the confirmed choice at the start, the mode, the steps and the
  // printed result. In the last one, unticking South leaves keys 1 and 3 in the working set; that
  // no longer covers all three rows, so the toggle reads select-all and confirms 1,2,3.
  it.each<[string, readonly Row[], SelectAllMode, Step[], string]>([
    ['Ok takes the ticks', [], 'confirmed', [tick('North', 'East Gate'), press('Ok')], '1,3'],
    ['a tap outside drops the ticks', [rows[1] as Row], 'confirmed', [tick('North'), outside], '2'],
    ['Escape drops the ticks', [rows[1] as Row], 'working', [tick('North', 'South'), pressEscape], '2'],
    ['select-all chooses every row', [rows[0] as Row], 'confirmed', [press('تحديد الكل')], '1,2,3'],
    ['deselect-all empties a full choice', rows, 'confirmed', [press('إلغاء تحديد الكل')], 'none'],
    // The toggle counts the confirmed choice and discards what was ticked in the menu.
    [
      'toggle after ticks',
      [],
      'confirmed',
      [tick('North', 'South', 'East Gate'), press('تحديد الكل')],
      '1,2,3',
    ],
    ['toggle after unticks', rows, 'confirmed', [tick('North'), press('إلغاء تحديد الكل')], 'none'],
    // Counting the working choice instead, the same ticks turn the toggle to deselect-all.
    [
      'working toggle',
      [],
      'working',
      [tick('North', 'South', 'East Gate'), press('إلغاء تحديد الكل')],
      'none',
    ],
    ['working toggle, partly', rows, 'working', [tick('South'), press('تحديد الكل')], '1,2,3'],
  ])('%s', async (_, initial, mode, steps, expected) => {
    const onChanged = vi.fn();
    const { user } = await renderView(<Picker initial={initial} mode={mode} onChanged={onChanged} />, {
      language: 'en',
    });
    await user.click(field());
    for (const step of steps) await step(user);
    expect(choice()).toBe(expected);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Ticking alone reports nothing: a dropped menu makes no call, and "Ok" or the toggle makes
    // exactly one, however many boxes were ticked.
    expect(onChanged).toHaveBeenCalledTimes(steps.some((step) => dropping.includes(step)) ? 0 : 1);
  });

  it('ticks the rows of the choice by id, counts duplicates once and opens with no toggle when asked', async () => {
    const { user } = await renderView(
      <Picker
        items={[...rows, { id: 2, name: 'South again' }]}
        initial={[{ id: 2, name: 'South (old copy)' }]}
        mode="none"
      />,
      { language: 'ar' },
    );
    await user.click(field());
    expect(box('South')).toBeChecked();
    expect(box('North')).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'South again' })).toBeNull();
    // With only row 2 chosen, a toggle would read select-all, so this is the label to look for.
    expect(screen.queryByRole('button', { name: 'تحديد الكل' })).toBeNull();
    await user.click(box('North'));
    await user.click(menuButton('موافق'));
    // The result follows the list and not the order of choosing, so 1 comes before 2 although 2
    // was chosen first. The second row with id 2 adds nothing.
    expect(choice()).toBe('1,2');
  });

  it('narrows one second after the last keystroke, letter case ignored, and says when nothing is left', async () => {
    // The fake clock also moves along with real time, so awaited work that relies on timers does
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderView(<Picker />, { language: 'en' });
    // Created after the fake timers are on and given their clock, since the user's pauses between
    // actions would otherwise wait on timers nobody advances.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(field());
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'GATE');
    // 900 ms is still inside the one-second pause, so all three rows remain; the further 200 ms
    // make 1100 and let the query apply.
    await act(async () => vi.advanceTimersByTime(900));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('checkbox').map((input) => input.closest('label')?.textContent)).toEqual([
      'East Gate',
    ]);
    // Typing appends to what is there, so the query becomes "GATEzzz", which matches no row.
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'zzz');
    await act(async () => vi.advanceTimersByTime(1100));
    expect(screen.getByText('No data found')).toBeVisible();
  });

  it('removes a chip at once without opening the menu, and shows the hint when nothing is left', async () => {
    const { user } = await renderView(<Picker initial={rows.slice(0, 2)} />, { language: 'en' });
    expect(within(screen.getByRole('group', { name: 'Choose branches' })).getByText('North')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Remove North' }));
    expect(choice()).toBe('2');
    // The close mark sits inside the field, whose own click opens the menu; this holds only while
    // the mark stops its click from reaching the field.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Remove South' }));
    expect(
      within(screen.getByRole('group', { name: 'Choose branches' })).getByText('Choose branches'),
    ).toBeVisible();
  });

  it('with no rows shows "No data found" and reads the toggle as deselect-all, which keeps the choice empty', async () => {
    const onChanged = vi.fn();
    const { user } = await renderView(<Picker items={[]} onChanged={onChanged} />, { language: 'ar' });
    await user.click(field());
    expect(screen.getByText('لا توجد بيانات')).toBeVisible();
    await user.click(menuButton('إلغاء تحديد الكل'));
    // Every row of an empty list counts as chosen, so the toggle confirms an empty set of keys and
    // still reports it.
    expect(onChanged).toHaveBeenCalledWith([]);
  });

  it('drops the working choice on the system back and leaves the page open', async () => {
    const { nav } = await renderView(null, { language: 'en' });
    await act(async () => void nav.pushAndRemoveAll(unnamedPage(<Picker />)));
    const user = userEvent.setup();
    await user.click(field());
    await user.click(box('South'));
    // The system back reaches the page as a popstate event, so dispatching one stands for the
    // button.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(choice()).toBe('none');
    expect(field()).toBeVisible();
  });

  it('mounts only the rows in view of a long list, and select-all takes them all', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1, name: `Item ${index + 1}` }));
    const onChanged = vi.fn();
    const { user } = await renderView(<Picker items={many} onChanged={onChanged} />, { language: 'en' });
    await user.click(field());
    // At 48 a row, a menu 350 high shows about 8 rows, plus 6 mounted beyond the edge, well under
    // 40 of the 5000.
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(40);
    await user.click(menuButton('تحديد الكل'));
    expect(onChanged.mock.calls[0]?.[0]).toHaveLength(5000);
    // The field draws 40 chips and counts the rest: 5000 - 40 = 4960.
    expect(within(screen.getByRole('group', { name: 'Choose branches' })).getByText('+4960')).toBeVisible();
  });
});
