/*
 * Drives the delete confirmation with a controller whose states are emitted by hand, so each stage
 * of a delete can be held still and checked. The `open` helper renders a page, shows the dialog
 * over it and returns the still pending result with the user, navigation and controller. The cases
 * then tap or emit, and check three things: the buttons on screen, the value the dialog closes
 * with, and that the page beneath stays.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import type { DeleteStatus } from '../../app_controller/delete_status_source';
import { Cubit } from '../../bloc/cubit';
import { showDeletingItemDialog } from './deleting_item_dialog';

type Step =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Editing' }
  | { readonly kind: 'Deleted' }
  | {
      readonly kind: 'Error';
      readonly message: string;
    };

/** A controller whose delete states the test emits by hand. */
class ScriptedDeleter extends Cubit<Step> {
  constructor(initial: Step = { kind: 'Initial' }) {
    super(initial);
  }
  /**
   * Maps the test's own state names to the status kinds the dialog understands: 'Editing' becomes
   * running, 'Error' becomes failed with its message. The dialog never looks at `kind` of a Step
   * directly.
   */
  deleteStatus(state: Step): DeleteStatus {
    switch (state.kind) {
      case 'Editing':
        return { kind: 'running' };
      case 'Deleted':
        return { kind: 'deleted' };
      case 'Error':
        return { kind: 'failed', message: state.message };
      case 'Initial':
        return { kind: 'idle' };
    }
  }
}

async function open(controller = new ScriptedDeleter(), onConfirm = vi.fn()) {
  const view = await renderView(null, { language: 'en' });
  // Holds a settled promise only until the callback below replaces it.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The result is assigned, not returned or awaited: it settles when the dialog closes, so waiting
  // for it here would hang the test.
  await act(async () => {
    result = showDeletingItemDialog({ title: 'حذف الطاولة', onConfirm, controller });
  });
  // Wrapped in an object for the same reason, since an async function that returned the bare
  // promise would wait for it.
  return { ...view, controller, onConfirm, result };
}

/**
 * Runs inside an awaited `act`, so React has applied the state before the next expectation.
 */
const emit = (controller: ScriptedDeleter, step: Step) => act(async () => controller.emit(step));

describe('DeletingItemDialog', () => {
  it('closes with false on Cancel and never runs the action', async () => {
    const { user, onConfirm, result, nav } = await open();
    expect(screen.getByRole('dialog', { name: 'حذف الطاولة' })).toHaveTextContent(
      'هل تريد تأكيد حذف العنصر المحدد!',
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // One entry left means the dialog's own entry is gone and the page under it was not popped
    // too.
    expect(nav.entries).toHaveLength(1);
  });

  it('runs the action once per tap, offers no button while the delete runs, and closes once with true', async () => {
    const { user, onConfirm, result, controller, nav } = await open();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // No state has been emitted yet: the tap alone hides both buttons through the dialog's local
    // flag, which rules out a second tap.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await emit(controller, { kind: 'Editing' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await emit(controller, { kind: 'Deleted' });
    // A second running and deleted round must not pop again, or it would take the page beneath.
    await emit(controller, { kind: 'Editing' });
    await emit(controller, { kind: 'Deleted' });
    await expect(result).resolves.toBe(true);
    // The first page under the dialog stays.
    expect(nav.entries).toHaveLength(1);
  });

  it('stays open after a failure with the message under Delete and Cancel back, and can retry', async () => {
    const { user, onConfirm, controller } = await open();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await emit(controller, { kind: 'Editing' });
    await emit(controller, { kind: 'Error', message: 'Server Failure: Try again later' });
    expect(screen.getByRole('alert')).toHaveTextContent('Server Failure: Try again later');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // The controller still holds the Error state here; the message goes because the retry tap sets
    // the dialog waiting again.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it("shows an earlier failure from the start, an operation's fixed text as the unexpected failure", async () => {
    // 'getBanks error' is a fixed operation text and not wording for users, so the general failure
    // is shown instead.
    await open(new ScriptedDeleter({ kind: 'Error', message: 'getBanks error' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected Failure: Try again later');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  });

  // Three paths: an internal key becomes the general failure, a known failure is translated, and a
  // message already in Arabic passes unchanged.
  it.each([
    ['somethingWentWrong', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
    ['Server Failure: Try again later', 'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً'],
    ['لا يمكن حذف طاولة عليها طلبات', 'لا يمكن حذف طاولة عليها طلبات'],
  ])('words a failed delete %j in the Arabic interface as %j', async (message, shown) => {
    // Rendered here rather than through `open`, which fixes the language to English.
    const view = await renderView(null, { language: 'ar' });
    const controller = new ScriptedDeleter();
    await act(async () => {
      void showDeletingItemDialog({ title: 'حذف الطاولة', onConfirm: vi.fn(), controller });
    });
    await view.user.click(screen.getByRole('button', { name: 'حذف' }));
    await emit(controller, { kind: 'Error', message });
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.queryByText('somethingWentWrong')).toBeNull();
  });

  it('opens waiting while the controller is already writing', async () => {
    // The running status alone must hide the buttons, with no tap made in this dialog.
    await open(new ScriptedDeleter({ kind: 'Editing' }));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('ignores a tap outside, and closes with no value on Escape (back)', async () => {
    const { user, result } = await open();
    // Searched in the whole document, because the dialog is drawn in a portal outside the rendered
    // container.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    await user.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Escape goes to the focused element, so focus is put inside the dialog for its key handler to
    // receive it.
    screen.getByRole('button', { name: 'Cancel' }).focus();
    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves the buttons usable when the action throws', async () => {
    // The dialog catches the error and logs it; the spy keeps that out of the test output and
    // proves it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = await open(
      new ScriptedDeleter(),
      vi.fn(() => {
        throw new Error('no handler');
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // Delete returns only because the catch clears the waiting flag; no controller state will come
    // to do so.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
  });
});
