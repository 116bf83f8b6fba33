import { Platform } from 'react-native';
import RNBackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

let started = false;

export const backgroundTimer: BackgroundTimer = {
  every(tick, periodMs) {
    // iOS only keeps timers alive in the background inside the service's background task;
    // it is started once and left running.
    if (Platform.OS === 'ios' && !started) {
      started = true;
      RNBackgroundTimer.start();
    }
    const id = RNBackgroundTimer.setInterval(tick, periodMs);
    return () => RNBackgroundTimer.clearInterval(id);
  },
};
