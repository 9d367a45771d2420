/*
 * Drives the small controls of a list screen as a user would: each test renders one through
 * `renderView`, finds its parts by role and accessible name, and checks what is shown or which
 * callback ran. Because the names are part of the queries, the tests also pin the wording for the
 * language given to `renderView`. The switch needs a parent that can redraw, so `SwitchScreen`
 * supplies one, with a flag deciding whether it stores the change.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { AddButtonWidget } from './add_button_widget';
import { AddItemSearchWidget } from './add_item_search_widget';
import { CircularIconButton } from './circular_icon_button';
import { CopyItemWidget } from './copy_item_widget';
import { FilterAndRefreshWidget } from './filter_and_refresh_widget';
import { ToggleSwitchButtonWidget } from './toggle_switch_button_widget';

describe('AddItemSearchWidget', () => {
  it('opens and closes the search field; closing drops what was typed', async () => {
    const onSearchToggle = vi.fn();
    const onSearchChange = vi.fn();
    const { user } = await renderView(
      <AddItemSearchWidget title="Banks" onSearchToggle={onSearchToggle} onSearchChange={onSearchChange} />,
      { language: 'en' },
    );
    // This one node is clicked three times below, so the button has to stay mounted while the
    // title and the field change places.
    const search = screen.getByRole('button', { name: 'Search' });
    expect(screen.getByRole('heading', { name: 'Banks' })).toBeInTheDocument();

    await user.click(search);
    // The view is in English, yet the default hint that names the field is Arabic; only a
    // `searchHint` from the screen replaces it.
    const field = screen.getByRole('textbox', { name: 'ابحث هنا...' });
    expect(screen.queryByRole('heading', { name: 'Banks' })).not.toBeInTheDocument();
    await user.type(field, 'Nile');
    // Typing goes in letter by letter, so only the last call is pinned, the one with the whole
    // text.
    expect(onSearchChange).toHaveBeenLastCalledWith('Nile');

    await user.click(search);
    // The toggle callback runs on closing as well as on opening: two clicks so far, two calls.
    expect(onSearchToggle).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // Opening once more is what proves the text was dropped, since a closed field has no value to
    // read.
    await user.click(search);
    expect(screen.getByRole('textbox', { name: 'ابحث هنا...' })).toHaveValue('');
  });

  it('shows the Add button only when the screen can add, in the language in force', async () => {
    const onAdd = vi.fn();
    const first = await renderView(<AddItemSearchWidget onSearchToggle={() => {}} />, { language: 'ar' });
    expect(screen.queryByRole('button', { name: 'إضافة' })).not.toBeInTheDocument();
    // Counting the buttons also catches an Add button under some other name; the one left is the
    // search button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `screen` searches the whole document, so the first view has to go before the second is
    // drawn.
    first.unmount();

    const { user } = await renderView(<AddItemSearchWidget onSearchToggle={() => {}} onAdd={onAdd} />, {
      language: 'ar',
    });
    await user.click(screen.getByRole('button', { name: 'إضافة' }));
    expect(onAdd).toHaveBeenCalledOnce();
  });

  it('takes the screen hint', async () => {
    const { user } = await renderView(
      <AddItemSearchWidget onSearchToggle={() => {}} searchHint="Search by code" />,
      { language: 'en' },
    );
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The hint serves twice, as the field's accessible name and as its placeholder.
    expect(screen.getByRole('textbox', { name: 'Search by code' })).toHaveAttribute(
      'placeholder',
      'Search by code',
    );
  });
});

describe('AddButtonWidget', () => {
  // Only the language fills the `%s` of the title; `as const` keeps it a literal such as 'en'
  // instead of a plain string.
  it.each([
    ['en', 'Add'],
    ['ar', 'إضافة'],
  ] as const)('without a label reads the %s default', async (language, label) => {
    const onPress = vi.fn();
    const { user } = await renderView(<AddButtonWidget onPress={onPress} />, { language });
    await user.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('CopyItemWidget', () => {
  it('starts with the chooser hidden and reveals it beside the button', async () => {
    const { user } = await renderView(<CopyItemWidget chooser={<p>records to copy</p>} />, {
      language: 'en',
    });
    const copy = screen.getByRole('button', { name: 'Copy' });
    // The attribute is there before the first click, so a screen reader learns that the button
    // opens something.
    expect(copy).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('records to copy')).not.toBeInTheDocument();
    await user.click(copy);
    expect(screen.getByText('records to copy')).toBeInTheDocument();
    expect(copy).toHaveAttribute('aria-expanded', 'true');
  });
});

/** A screen holding a switch, that can redraw it and may store its flag. */
function SwitchScreen({ keepInStep }: { keepInStep: boolean }) {
  const [value, setValue] = useState(false);
  const [, setTick] = useState(0);
  return (
    <>
      <ToggleSwitchButtonWidget
        label="Active"
        value={value}
        onChanged={(next) => (keepInStep ? setValue(next) : undefined)}
      />
      <button type="button" onClick={() => setTick((n) => n + 1)}>
        redraw
      </button>
    </>
  );
}

describe('ToggleSwitchButtonWidget', () => {
  // With `keepInStep` false the screen's flag stays false throughout. The click turns the switch
  // on by itself, and the redraw, which only raises a counter, hands down false again and turns it
  // off. The value passed is false both times, so a switch that followed only changes of the value
  // would stay on and fail here.
  it('keeps the user change until the screen redraws it, then shows the screen value', async () => {
    const { user } = await renderView(<SwitchScreen keepInStep={false} />);
    const toggle = screen.getByRole('switch', { name: 'Active' });
    await user.click(toggle);
    expect(toggle).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'redraw' }));
    expect(toggle).not.toBeChecked();
  });

  // Here the click stores true in the screen, so the same redraw hands down true and the switch
  // stays on.
  it('stays as moved when the screen stores the flag', async () => {
    const { user } = await renderView(<SwitchScreen keepInStep />);
    const toggle = screen.getByRole('switch', { name: 'Active' });
    await user.click(toggle);
    await user.click(screen.getByRole('button', { name: 'redraw' }));
    expect(toggle).toBeChecked();
  });
});

describe('FilterAndRefreshWidget and CircularIconButton', () => {
  it('name their buttons in the language in force and run their actions', async () => {
    const onRefresh = vi.fn();
    const onFilter = vi.fn();
    const onTap = vi.fn();
    const { user } = await renderView(
      <>
        <FilterAndRefreshWidget onRefresh={onRefresh} onFilter={onFilter} />
        <CircularIconButton label="الإشعارات" icon="assets/svg/search.svg" onTap={onTap} />
      </>,
      { language: 'ar' },
    );
    await user.click(screen.getByRole('button', { name: 'تحديث' }));
    await user.click(screen.getByRole('button', { name: 'تصفية' }));
    await user.click(screen.getByRole('button', { name: 'الإشعارات' }));
    // One list of three counts shows that each button ran its own action once and no other's.
    expect([onRefresh, onFilter, onTap].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
