import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { firebaseApp } from '../firebase/firebaseApp';
import type { AnalyticsService } from './types';

// The JS SDK's analytics runs only where the browser supports it; elsewhere (phones in
// this build) events are dropped, which analytics callers accept.
let analytics: Promise<Analytics | null> | null = null;
const instance = () =>
  (analytics ??= isSupported()
    .then((ok) => (ok ? getAnalytics(firebaseApp()) : null))
    .catch(() => null));

export const firebaseAnalytics: AnalyticsService = {
  logEvent: async (name, params) => {
    const target = await instance();
    if (target) logEvent(target, name, params);
  },
  setCurrentScreen: async (screenName, screenClass) => {
    const target = await instance();
    if (target) {
      logEvent(target, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    }
  },
};
