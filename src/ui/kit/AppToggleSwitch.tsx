import { Colors } from '../theme/Colors';
import { BaseToggleSwitch, type BaseToggleSwitchProps } from './BaseToggleSwitch';

export interface AppToggleSwitchProps extends Omit<BaseToggleSwitchProps, 'switchOn'> {
  enabled?: boolean;
}

/** The app's switch: smaller and quicker than the base one, green when on. Every prop but
 * `enabled` can override these settings. */
export function AppToggleSwitch({ enabled = false, ...rest }: AppToggleSwitchProps) {
  return (
    <BaseToggleSwitch
      backgroundColorOff="#e0e0e0"
      backgroundColorOn={Colors.green}
      circleColorOff="white"
      circleColorOn={Colors.white}
      circleStyle={KNOB}
      containerStyle={TRACK}
      duration={200}
      switchOn={enabled}
      {...rest}
    />
  );
}

const TRACK = { width: 50, height: 26, padding: 4, borderRadius: 13 };
const KNOB = { width: 18, height: 18, borderRadius: 9 };
