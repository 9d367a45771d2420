/*
 * Checks the way to a position on the test platform that renderView supplies, from the service
 * switch and the permission to the read and its errors. The location tests set the platform's
 * state, call the service, then compare its answer with the counted prompts, the requests and the
 * dialog. The last group drives the shared alert dialog on which the location alerts are built.
 */
import Refresh from '@mui/icons-material/Refresh';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { globalAlertDialogue } from '../../constants/widgets/global_alert_dialogue';
import { LocationServiceDisabledError, LocationTimeoutError } from '../../platform/location';
import { unnamedPage } from '../../router/page_route';
import { LocationService, POSITION_TIMEOUT_MS } from './location_service';
import { LOCATION_ALERT_MESSAGE } from './location_service_widgets';

async function setUp() {
  const view = await renderView(null, { language: 'en' });
  return { ...view, location: view.platform.location };
}

/**
 * Wrapped in act because a call may open an alert, and that render must be done before the dialog
 * is looked up.
 */
const read = () => act(() => LocationService.getCurrentPosition());

describe('LocationService.getCurrentPosition', () => {
  it('with the service off asks nothing, shows the alert and gives no position', async () => {
    const { location } = await setUp();
    location.serviceEnabled = false;
    await expect(read()).resolves.toBeUndefined();
    expect(location.prompts).toBe(0);
    expect(screen.getByRole('dialog')).toHaveTextContent(LOCATION_ALERT_MESSAGE);
  });

  it('with the right denied prompts once per call and, refused, gives nothing without a message', async () => {
    const { location } = await setUp();
    location.permission = 'denied';
    location.promptAnswer = 'denied';
    await expect(read()).resolves.toBeUndefined();
    await expect(read()).resolves.toBeUndefined();
    // The right is still denied after the first refusal, so the second call asks again: two calls,
    // two prompts.
    expect(location.prompts).toBe(2);
    expect(location.requests).toHaveLength(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('reads the position once the prompt is granted, within 30 s', async () => {
    const { location } = await setUp();
    location.permission = 'denied';
    // The prompt's answer is left at its default here, which grants the right.
    await expect(read()).resolves.toEqual(location.position);
    expect(location.prompts).toBe(1);
    expect(location.requests).toEqual([{ timeoutMs: POSITION_TIMEOUT_MS }]);
  });

  it('with the right denied for ever shows the alert; Ok closes it and the page under it', async () => {
    const { location, nav, user } = await setUp();
    void nav.push(unnamedPage(<p>attendance location</p>));
    location.permission = 'deniedForever';
    await expect(read()).resolves.toBeUndefined();
    // The prompt is reached only from 'denied'; a right denied for ever goes straight to the
    // alert.
    expect(location.prompts).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Ok closes the alert at once, but the page under it goes only after the promise of
    // openLocationSettings resolves, hence the wait.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(location.settingsOpened).toBe(1);
    expect(screen.queryByText('attendance location')).not.toBeInTheDocument();
  });

  it('passes the platform time-out to the caller, and takes an unfixable position as the service off', async () => {
    const { location } = await setUp();
    location.positionError = new LocationTimeoutError('Timeout expired');
    await expect(read()).rejects.toBeInstanceOf(LocationTimeoutError);
    // The service check still passes here: the error comes from the read itself, and ends in the
    // same alert as a service that is off.
    location.positionError = new LocationServiceDisabledError('Position unavailable');
    await expect(read()).resolves.toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent(LOCATION_ALERT_MESSAGE);
  });
});

describe('globalAlertDialogue', () => {
  it('without Cancel offers one Ok that runs the action and leaves the dialog to it; a tap outside does nothing', async () => {
    const { user } = await renderView(null, { language: 'ar' });
    const onConfirm = vi.fn();
    act(() => globalAlertDialogue('تحديث البيانات؟', onConfirm));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    // Tapped before Ok: had this closed the dialog, the next step would find no button.
    await user.click(backdrop);
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The dialog is still open after Ok, so an action that wants it closed must do that itself, as
    // the location alerts do with goBack.
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('تحديث البيانات؟');
  });

  it('with Cancel closes on Cancel without running the action, and shows the given icon', async () => {
    const { user } = await renderView(null, { language: 'en' });
    const onConfirm = vi.fn();
    act(() => globalAlertDialogue('Refresh the data?', onConfirm, { canCancel: true, iconData: Refresh }));
    expect(screen.getByTestId('RefreshIcon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
