/**
 * A branch's attendance radius and position. The position comes from the device when the field is
 * tapped; without a tap the record's own coordinates are sent back as they were read. A failed save
 * keeps the form and shows the message under Save; a save closes the page with true.
 */
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { showToast, ToastColors } from '../../../../../core/helpers/toast';
import type { Position } from '../../../../../core/platform/location';
import { goBack, navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { LocationService } from '../../../../../core/services/location_service/location_service';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { BranchLocationData } from '../../../domain/entity/fingerprint_devices_settings/branch_location_data';
import { HrRoutes } from '../../../hr_routes';
import { HrCubit } from '../../cubit/hr_cubit';
import { HrErrorState, UpdateBranchLocationLoading, UpdateBranchLocationSuccess } from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { positionText, wholeMetres } from '../../widgets/fingerprint_devices_settings/branch_location_texts';

/**
 * 'required' stands for blank text, 'whole' for text that `wholeMetres` turns into no number, and
 * undefined for a usable radius.
 */
type RadiusError = 'required' | 'whole' | undefined;

export default function UpdateBranchFingerprintScreen(): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const cubit = useBloc(HrCubit);
  // May be undefined, as the optional reads below allow for. The form then opens empty, and `save`
  // stops before sending.
  const record = useRouteArgument(HrRoutes.updateBranchFingerprint);
  // Kept as text so that half-typed or invalid input stays visible as typed. A stored radius of 0
  // shows as "0", because `??` replaces only null and undefined.
  const [radius, setRadius] = useState(record?.valid_area_in_meters?.toString() ?? '');
  // Undefined until the device has given a position. It decides both the text shown and which
  // coordinates are sent.
  const [taken, setTaken] = useState<Position | undefined>();
  // Written only by `save`, so a message stays while the user corrects the field and goes at the
  // next press.
  const [errors, setErrors] = useState<{ radius: RadiusError; position: boolean }>({
    radius: undefined,
    position: false,
  });
  // A second success state must not pop again, as that would close the page underneath. A ref
  // changes at once, whereas a state value would change only with the next render.
  const closed = useRef(false);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof UpdateBranchLocationSuccess && !closed.current) {
      closed.current = true;
      // The branches screen waits for this true to read its list again.
      navigator().pop(true);
    }
  });
  // A position taken now wins over the record's. When neither gives a text the result is empty,
  // which `save` treats as a missing position.
  const shownPosition =
    (taken ? positionText(taken.latitude, taken.longitude) : positionText(record?.lat, record?.lng)) ?? '';

  const takePosition = async () => {
    try {
      const position = await LocationService.getCurrentPosition();
      // Without a position the earlier one stays, so a fruitless tap never clears the field.
      if (position) setTaken(position);
    } catch (error) {
      // The platform's own message; the field keeps what it showed.
      void showToast(error instanceof Error ? error.message : String(error), {
        backgroundColor: ToastColors.error,
      });
    }
  };

  const save = () => {
    const metres = wholeMetres(radius);
    // Blank is tested first, so a few spaces count as 'required' and not as 'whole', although
    // `metres` may be undefined for both.
    const radiusError: RadiusError =
      radius.trim() === '' ? 'required' : metres === undefined ? 'whole' : undefined;
    // Judged by the text shown, so the record's own coordinates are enough and no tap is needed.
    const positionMissing = shownPosition === '';
    // Both results are set before the early return, so one press marks both fields when both are
    // wrong.
    setErrors({ radius: radiusError, position: positionMissing });
    // An undefined `metres` already implies a radius error; testing it again narrows it to a
    // number for the type checker. The test on `record` does the same for the reads below.
    if (radiusError || positionMissing || metres === undefined || !record) return;
    // The branch is identified by `BranchId`, while `id` and `name` are left undefined. A taken
    // coordinate becomes text with eight decimals, so 24.7 is sent as "24.70000000". The outcome
    // arrives as a cubit state: success closes the page, an error appears under the button.
    void cubit.updateBranchLocationData(
      new BranchLocationData({
        id: undefined,
        name: undefined,
        BranchId: record.id,
        lat: taken ? taken.latitude.toFixed(8) : record.lat,
        lng: taken ? taken.longitude.toFixed(8) : record.lng,
        valid_area_in_meters: metres,
      }),
    );
  };

  const required = texts.pick(HrTexts.required);
  // No error gives undefined, so the field shows no helper line.
  const radiusHelper =
    errors.radius === 'required'
      ? required
      : errors.radius === 'whole'
        ? texts.pick(HrTexts.wholeMetres)
        : undefined;
  // While the update runs a spinner takes the place of the Save button, so a second press cannot
  // send it twice. The inputs live in this component's state, so the typed radius and taken
  // position are still there when the button returns after a failure. The position field is
  // read-only; a click on it asks the device.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(HrTexts.editBranchFingerprint)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            p: 2,
            maxWidth: 640,
            width: '100%',
            mx: 'auto',
          }}
        >
          <TextField
            label={texts.pick(HrTexts.branch)}
            value={record?.name ?? ''}
            slotProps={{ input: { readOnly: true } }}
          />
          <TextField
            label={texts.pick(HrTexts.radius)}
            placeholder={texts.pick(HrTexts.radiusHint)}
            value={radius}
            onChange={(event) => setRadius(event.target.value)}
            error={errors.radius !== undefined}
            helperText={radiusHelper}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            label={texts.pick(HrTexts.position)}
            placeholder={texts.pick(HrTexts.positionHint)}
            value={shownPosition}
            onClick={() => void takePosition()}
            error={errors.position}
            helperText={errors.position ? required : undefined}
            slotProps={{
              htmlInput: { readOnly: true, dir: 'ltr' },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <MyLocationIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          {state instanceof UpdateBranchLocationLoading ? (
            <CircularProgress sx={{ mx: 'auto' }} />
          ) : (
            <>
              <Button variant="contained" fullWidth onClick={save}>
                {texts.pick(HrTexts.save)}
              </Button>
              {state instanceof HrErrorState && (
                <Typography role="alert" sx={{ color: readable.errorText, textAlign: 'center' }}>
                  {state.message}
                </Typography>
              )}
            </>
          )}
        </Box>
      }
    />
  );
}
