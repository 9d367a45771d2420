/*
 * Drives `RecordForm` as a user would, on a page pushed over an empty one, and checks what reaches
 * its writes and what it shows. `open` builds the form with mocked `save` and `remove`, which
 * record their calls but change no state. A test therefore moves a write along itself, by passing
 * states to `emit` after the click that would have started it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/render_view';
import type { DeleteStatus } from '../../../app_controller/delete_status_source';
import { Cubit } from '../../../bloc/cubit';
import { unnamedPage } from '../../../router/page_route';
import { textOf } from './form_field_rows';
import { RecordForm, type RecordFormMember, type RecordFormWrites } from './record_form';

/**
 * `Failed` alone carries a message, which `deleteStatus` hands on as it stands; the wording
 * happens later, in what the form draws.
 */
type Step =
  | { readonly kind: 'Idle' }
  | { readonly kind: 'Writing' }
  | { readonly kind: 'Saved' }
  | { readonly kind: 'Failed'; readonly message: string };

/** A controller whose write states the test emits by hand. */
class ScriptedWriter extends Cubit<Step> {
  constructor() {
    super({ kind: 'Idle' });
  }
  /**
   * One status serves saves and deletes alike, so a finished save is reported as 'deleted' too.
   */
  deleteStatus(state: Step): DeleteStatus {
    if (state.kind === 'Writing') return { kind: 'running' };
    if (state.kind === 'Saved') return { kind: 'deleted' };
    if (state.kind === 'Failed') return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }
}

/**
 * `id` is optional because the record sent carries none: the edited id travels beside it, as the
 * second argument of `save`.
 */
interface Hall {
  readonly id?: number;
  readonly code: string;
  readonly nameA: string;
}

/**
 * A form with one required field, while `code` has no field of its own and so shows whether
 * unedited data survives a save.
 */
const HALL_FORM: RecordFormMember<Hall, 'nameA'> = {
  titles: {
    adding: { en: 'Add Hall', ar: 'إضافة قسم' },
    editing: { en: 'Hall', ar: 'القسم' },
    deleting: { en: 'Delete Hall', ar: 'حذف القسم' },
  },
  rows: [{ kind: 'text', key: 'nameA', label: { en: 'Name', ar: 'الاسم' }, required: true }],
  valuesOf: (hall) => ({ nameA: hall?.nameA ?? '' }),
  // Takes `code` from the record the form opened with: editing H4 sends 'H4' again, adding sends
  // ''.
  recordOf: (values, hall) => ({ code: hall?.code ?? '', nameA: textOf(values, 'nameA') }),
};

/**
 * With no `hall` the form adds; with one, its `id` becomes `editedId` and the form edits.
 */
async function open(
  options: {
    readonly language?: 'ar' | 'en';
    readonly hall?: Hall;
    readonly checkWith?: () => boolean;
    readonly member?: RecordFormMember<Hall, 'nameA'>;
  } = {},
) {
  const view = await renderView(null, { language: options.language ?? 'en' });
  const controller = new ScriptedWriter();
  // `satisfies` checks the shape yet keeps the mock types, so tests can assert on `save` and
  // `remove` directly.
  const writes = {
    controller,
    savedKinds: ['Saved'],
    save: vi.fn<RecordFormWrites<Hall, Step>['save']>(),
    remove: vi.fn<(id: number) => void>(),
  } satisfies RecordFormWrites<Hall, Step>;
  // The push is not awaited itself; the async `act` lets the pushed page render before `open`
  // returns.
  await act(async () => {
    void view.nav.push(
      unnamedPage(
        <RecordForm
          member={options.member ?? HALL_FORM}
          record={options.hall}
          editedId={options.hall?.id}
          writes={writes}
          {...(options.checkWith ? { checkWith: options.checkWith } : {})}
        />,
      ),
    );
  });
  return { ...view, controller, writes };
}

/**
 * Wrapped in `act` so that the listeners' updates are rendered before the next assertion.
 */
const emit = (controller: ScriptedWriter, step: Step) => act(async () => controller.emit(step));

describe('RecordForm', () => {
  // what the load failed with, what its picker shows under it
  it.each([
    ['getSections error', 'Unexpected Failure: Try again later'],
    ['somethingWentWrong', 'Unexpected Failure: Try again later'],
    ['Unexpected Failure: Try again later', 'Unexpected Failure: Try again later'],
    ['القسم غير موجود', 'القسم غير موجود'],
  ])('words a picker whose options failed with %j as %j', async (loadError, shown) => {
    // Replaces the text row with a picker that has already failed to load, so no controller state
    // is needed to show the message.
    const member: RecordFormMember<Hall, 'nameA'> = {
      ...HALL_FORM,
      rows: [
        {
          kind: 'choice',
          key: 'nameA',
          label: { en: 'Section', ar: 'القسم' },
          options: [],
          requiredMessage: 'required',
          loading: false,
          loadError,
          onRetry: () => {},
        },
      ],
    };
    await open({ member });
    expect(await screen.findByText(shown)).toBeVisible();
    // Skipped for the rows whose message is shown unchanged, where the raw text is the very text
    // expected.
    if (loadError !== shown) expect(screen.queryByText(loadError)).toBeNull();
  });

  it('adds the record the member makes of the values, and closes once saved', async () => {
    const { user, writes, controller, nav } = await open();
    expect(screen.getByRole('heading', { name: 'Add Hall' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'الحديقة');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // The undefined second argument is what marks the save as an add.
    expect(writes.save).toHaveBeenCalledWith({ code: '', nameA: 'الحديقة' }, undefined);
    await emit(controller, { kind: 'Saved' });
    // The one entry left is the page beneath, so the form has closed.
    expect(nav.entries).toHaveLength(1);
  });

  it('updates the edited id with what the record keeps, and deletes it through the confirmation', async () => {
    const { user, writes } = await open({ hall: { id: 4, code: 'H4', nameA: 'السطح' } });
    expect(screen.getByRole('heading', { name: 'Hall' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The id 4 comes from `editedId`; `recordOf` leaves it out of the record.
    expect(writes.save).toHaveBeenCalledWith({ code: 'H4', nameA: 'السطح' }, 4);
    // The mocked save emitted no state, so the form is still open and Delete can be pressed in the
    // same test.
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Hall' });
    // Searched within the dialog because the form behind it has a Delete button of the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(writes.remove).toHaveBeenCalledWith(4);
  });

  it.each([
    ['en', 'addHall somethingWentWrong', 'Unexpected Failure: Try again later'],
    ['ar', 'somethingWentWrong', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
    ['ar', 'addHall Error', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
    ['ar', 'Server Failure: Try again later', 'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً'],
    ['ar', 'اسم القسم مستخدم من قبل', 'اسم القسم مستخدم من قبل'],
  ] as const)(
    'words a failed save in %s: %j shows as %j, and keeps the field',
    async (language, message, shown) => {
      const { user, controller } = await open({ language });
      // Found by role alone, as the label changes with the language and the form has a single text
      // field.
      const name = screen.getByRole('textbox');
      await user.type(name, 'الحديقة');
      await user.click(screen.getByRole('button', { name: language === 'en' ? 'Add' : 'إضافة' }));
      // Emitted first so that the status goes through 'running' before it becomes 'failed'.
      await emit(controller, { kind: 'Writing' });
      await emit(controller, { kind: 'Failed', message });
      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(screen.queryByText(/somethingWentWrong|addHall/)).toBeNull();
      // `name` is the element found before the failure, so this also shows that the field was not
      // replaced by a fresh one.
      expect(name).toHaveValue('الحديقة');
    },
  );

  it("checks the screen's own part together with the fields, so both messages show and nothing is sent", async () => {
    const checkWith = vi.fn(() => false);
    const { user, writes } = await open({ checkWith });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // Called although Name is empty, so a failing field does not cut the screen's own check short.
    expect(checkWith).toHaveBeenCalledOnce();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription(
        'Please enter the required value',
      ),
    );
    // With Name filled in, `checkWith` is all that still holds the save back.
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'الحديقة');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(writes.save).not.toHaveBeenCalled();
    // Once the check passes, the same form saves on the next press, so an earlier refusal leaves
    // no lasting block.
    checkWith.mockReturnValue(true);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(writes.save).toHaveBeenCalledOnce());
  });
});
