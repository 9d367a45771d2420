/**
 * An on/off switch that shows what the user set until its screen draws it again, and then the
 * screen's value once more (a screen that keeps the switch in step stores the flag in `onChanged`).
 */
import { Switch } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { argb } from '../../themes/app_colors';

const ON_TRACK = argb('FF6F2BFF');
const OFF_TRACK = argb('24000000');
const OFF_OUTLINE = argb('FFBDBDBD');

type SwitchName =
  | { readonly label: string; readonly labelledBy?: never }
  | { readonly labelledBy: string; readonly label?: never };

export type ToggleSwitchButtonWidgetProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
} & SwitchName;

export function ToggleSwitchButtonWidget(props: ToggleSwitchButtonWidgetProps): ReactNode {
  // Each new props object is a redraw by the screen: the switch then takes the screen's value again.
  const [state, setState] = useState({ props, current: props.value });
  let current = state.current;
  if (state.props !== props) {
    current = props.value;
    setState({ props, current });
  }

  const toggleSwitch = (next: boolean) => {
    setState({ props, current: next });
    props.onChanged(next);
  };

  return (
    <Switch
      checked={current}
      onChange={(_, checked) => toggleSwitch(checked)}
      slotProps={{
        input:
          props.label !== undefined ? { 'aria-label': props.label } : { 'aria-labelledby': props.labelledBy },
      }}
      sx={{
        width: 52,
        height: 32,
        p: 0,
        '& .MuiSwitch-switchBase': {
          p: '4px',
          '&.Mui-checked': { transform: 'translateX(20px)' },
          '&.Mui-checked + .MuiSwitch-track': {
            bgcolor: ON_TRACK,
            opacity: 1,
            border: '2px solid transparent',
          },
        },
        '& .MuiSwitch-thumb': { width: 24, height: 24, bgcolor: '#FFFFFF', boxShadow: 'none' },
        '& .MuiSwitch-track': {
          borderRadius: 16,
          bgcolor: OFF_TRACK,
          opacity: 1,
          border: `2px solid ${OFF_OUTLINE}`,
          boxSizing: 'border-box',
        },
      }}
    />
  );
}
