/** The two location alerts: both ask for the location right and lead to the device's location settings. */
import { globalAlertDialogue } from '../../constants/widgets/global_alert_dialogue';
import { platform } from '../../platform/platform';
import { goBack } from '../../router/navigation';

export const LOCATION_ALERT_MESSAGE = 'يرجي منح إذن الموقع لتحديد الموقع';

// Ok closes the alert, opens the settings, then closes the page that asked, so that the user comes
// back from the settings to the page before it.
function alertThenSettings(): void {
  globalAlertDialogue(LOCATION_ALERT_MESSAGE, () => {
    goBack();
    void platform()
      .location.openLocationSettings()
      .then(() => goBack());
  });
}

export const LocationServiceWidgets = {
  async enableLocationServiceAlert(): Promise<void> {
    alertThenSettings();
  },
  async enableLocationAccessAlert(): Promise<void> {
    alertThenSettings();
  },
};
