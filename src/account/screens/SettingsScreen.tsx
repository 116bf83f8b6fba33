/*
 * Lists the settings rows and connects each to a page, a profile switch, the place picker or a
 * mail link. Three sources decide what is shown: the organisation's settings, loaded once on
 * mount; the profile flags, copied into local state at each focus; and the location hook, which
 * tells whether the position is unknown. A flipped switch updates the local copy and the stored
 * profile together, the performance switch only after the platform has accepted it. Failed
 * requests are logged and leave the current values in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { App } from '../../core/clients/App';
import { ROUTES } from '../../core/constants/routes';
import { useGetLocation } from '../../core/hooks/useGetLocation';
import { useLocationCache } from '../../core/hooks/useLocationCache';
import { GetGeocodedManualLocation } from '../../core/location/locationOperations';
import { log } from '../../core/log';
import { SETTINGS_IN_DRAWER } from '../../core/navigation/settingsInDrawer';
import { openURL } from '../../core/platform/linking/linking';
import { performanceService } from '../../core/platform/performance/performanceService';
import type { Profile } from '../../core/store/types';
import { useStore, useStoreActions } from '../../core/store/storeHooks';
import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen, type ContentScreenProps } from '../../ui/frames/ContentScreen';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppSetting } from '../../ui/kit/AppSetting';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { SettingsParamList } from '../SettingsNavigator';

/**
 * The omitted frame props are set by this screen itself; the remaining ones pass through the rest
 * object to ContentScreen.
 */
type Props = StackScreenProps<SettingsParamList, typeof ROUTES.index> &
  TranslationProps &
  Omit<ContentScreenProps, 'title' | 'background' | 'headerImage' | 'children'>;

/**
 * These names double as profile keys, which lets setFlag write a flag under its own name.
 */
type Flag = 'multiFactorEnabled' | 'performanceCollectionEnabled' | 'demoModeEnabled';
type Flags = Record<Flag, boolean>;

/**
 * A missing profile or an unset flag reads as false, so the switches get a real boolean from the
 * first render.
 */
const readFlags = (profile: Profile | null | undefined): Flags => ({
  multiFactorEnabled: Boolean(profile?.multiFactorEnabled),
  performanceCollectionEnabled: Boolean(profile?.performanceCollectionEnabled),
  demoModeEnabled: Boolean(profile?.demoModeEnabled),
});

// The second factor and the performance switch manage the phone's own sign-in and SDK: the
// web build has neither row.
const PHONE_ROWS = SETTINGS_IN_DRAWER;

/** The settings list: each row opens a page or flips a switch of the member's profile. */
function SettingsScreenBase({
  navigation,
  route: _route,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...frame
}: Props) {
  const store = useStore();
  const setProfile = useStoreActions((actions) => actions.setProfile);
  const { getLocation, locationUnknown } = useGetLocation();
  const { getCachedLocation, addLocationToCache } = useLocationCache();
  // Starts true so that the overlay is up from the first render until the settings request
  // settles.
  const [busy, setBusy] = useState(true);
  // Starts from the built-in defaults, so a support address is at hand before the organisation's
  // settings arrive and stays if they cannot be read.
  const [config, setConfig] = useState(() => {
    const { supportEmail, demoModeAvailable } = App().defaultConfig;
    return { supportEmail, demoModeAvailable };
  });
  // A local copy, not a subscription: a profile change made elsewhere while this screen has focus
  // shows at the next visit.
  const [flags, setFlags] = useState(() => readFlags(store.getState().profile));
  // Empty means nothing picked since mount. With Laval in the cache and the position unknown, the
  // label reads Laval; after Montréal is picked it reads Montréal, as a pick takes precedence over
  // the cache.
  const [picked, setPicked] = useState('');

  useEffect(() => {
    // Guards both state updates below. Since the rejection is already handled in then, finally
    // runs after success and failure alike and lifts the overlay either way.
    let live = true;
    App()
      .getConfig()
      .then(
        ({ supportEmail, demoModeAvailable }) =>
          live && setConfig({ supportEmail, demoModeAvailable }),
        (error: unknown) => log.warn('Settings: the app settings could not be read', error),
      )
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  // Each visit reads the flags as stored (a return from MultiFactor, a newer cloud copy) and
  // asks for the position again; the flags are written only when the member flips one.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback is essential here: useFocusEffect runs again whenever its callback
      // changes, and setFlags receives a new object each time, so an inline function would render
      // and refocus without end.
      setFlags(readFlags(store.getState().profile));
      void getLocation();
    }, [getLocation, store]),
  );

  // Without the permission the member may pick the place by hand: the row names the place
  // picked here, else one picked within the hour.
  const cityLabel = picked || (locationUnknown ? (getCachedLocation()?.city ?? '') : '');

  // The updater merges into the current flags, so the other switches keep their values. The
  // profile gets the one key that changed: turning demo mode off sends { demoModeEnabled: false }.
  const setFlag = (flag: Flag, value: boolean) => {
    setFlags((current) => ({ ...current, [flag]: value }));
    setProfile({ [flag]: value });
  };

  // The target value is fixed before the asynchronous call, so the platform and the profile
  // receive the same one. A refusal skips setFlag, and the switch stays as it was.
  const togglePerformance = () => {
    const next = !flags.performanceCollectionEnabled;
    performanceService.setCollectionEnabled(next).then(
      () => setFlag('performanceCollectionEnabled', next),
      (error: unknown) => log.warn('Settings: the collection switch was refused', error),
    );
  };

  // Needs no busy state: the row keeps its old label until an address arrives.
  const pickLocation = () => {
    GetGeocodedManualLocation().then(
      (address) => {
        // Local state updates the label at once, while the cache entry lets a later mount of the
        // screen name the place again.
        setPicked(address.city);
        addLocationToCache(address);
      },
      // A cancel or a failed lookup changes nothing.
      (error: unknown) => log.info('Settings: no place picked', error),
    );
  };

  // Reads the address at press time, so it uses the organisation's once loaded and the default
  // until then.
  const openHelp = () => {
    openURL(`mailto:${config.supportEmail}`).catch((error: unknown) =>
      log.warn('Settings: the mail link did not open', error),
    );
  };

  return (
    <AppScreen>
      <AppLoading visible={busy} />
      <ContentScreen
        background="blue"
        headerImage="People"
        title={translate('settings.title')}
        {...frame}
      >
        <View testID="settings-screen">
          {PHONE_ROWS ? (
            <AppSetting
              color="purple"
              icon="phone"
              label={translate(flags.multiFactorEnabled ? 'label.on' : 'label.off')}
              onPress={() => navigation.navigate(ROUTES.multiFactor)}
              testID="settings-multi-factor"
            >
              {translate('settings.heading.multiFactor')}
            </AppSetting>
          ) : null}
          <AppSetting
            color="blue"
            icon="key"
            onPress={() => navigation.navigate(ROUTES.changePassword)}
            testID="settings-change-password"
          >
            {translate('settings.heading.changePassword')}
          </AppSetting>
          {PHONE_ROWS ? (
            <AppSetting
              color="yellow"
              icon="zap"
              onToggle={togglePerformance}
              testID="settings-performance"
              value={flags.performanceCollectionEnabled}
            >
              {translate('settings.heading.performanceCollection')}
            </AppSetting>
          ) : null}
          {locationUnknown ? (
            <AppSetting
              color="purple"
              icon="navigation"
              label={cityLabel}
              onPress={pickLocation}
              testID="settings-set-location"
            >
              {translate('settings.heading.setLocation')}
            </AppSetting>
          ) : null}
          {config.demoModeAvailable ? (
            <AppSetting
              color="blue"
              icon="target"
              onToggle={() => setFlag('demoModeEnabled', !flags.demoModeEnabled)}
              testID="settings-demo-mode"
              value={flags.demoModeEnabled}
            >
              {translate('settings.heading.demoMode')}
            </AppSetting>
          ) : null}
          <AppSetting color="green" icon="help-circle" onPress={openHelp} testID="settings-help">
            {translate('settings.heading.help')}
          </AppSetting>
          <AppSetting
            color="red"
            icon="crosshair"
            onPress={() => navigation.navigate(ROUTES.debugging)}
            testID="settings-debugging"
          >
            {translate('settings.heading.debugging')}
          </AppSetting>
        </View>
      </ContentScreen>
    </AppScreen>
  );
}

export const SettingsScreen = withTranslations(SettingsScreenBase);
