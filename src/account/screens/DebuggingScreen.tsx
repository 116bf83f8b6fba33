/*
 * Shows the member's ids, the app's version and some device facts, and sends them as a text
 * report. The ids come from the store, while the version and build number are read on each render.
 * The remaining device facts and the position are requested in an effect, so their rows and report
 * lines fill in later. Sending turns the facts of the current render into a report, looks up the
 * support address and opens a mail link; if the link cannot be opened, the report is shown in an
 * alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { App } from '../../core/clients/App';
import { ROUTES } from '../../core/constants/routes';
import { useGetLocation } from '../../core/hooks/useGetLocation';
import { log } from '../../core/log';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { openURL } from '../../core/platform/linking/linking';
import { useStoreState } from '../../core/store/storeHooks';
import { ReadableFileSize } from '../../core/utils/ReadableFileSize';
import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen, type ContentScreenProps } from '../../ui/frames/ContentScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppSetting } from '../../ui/kit/AppSetting';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { SettingsParamList } from '../SettingsNavigator';
import { debugMailLink, debugReport, factText, positionLines, shortId } from '../flow/debugReport';

/**
 * The omitted frame props are the ones this page sets itself. The rest is spread onto
 * ContentScreen after them, so a prop allowed through here would override the page's own. The
 * navigation and translation props are destructured away for the same reason: frame should hold
 * only what belongs to ContentScreen.
 */
type Props = StackScreenProps<SettingsParamList, typeof ROUTES.debugging> &
  TranslationProps &
  Omit<ContentScreenProps, 'title' | 'background' | 'headerImage' | 'children'>;

/**
 * The facts that have to be awaited, already turned into display text. Null stands both for "not
 * read yet" and for "could not be read"; the page does not tell the two apart.
 */
interface Device {
  deviceId: string | null;
  usedMemory: string | null;
  locationServices: string | null;
}

/**
 * A developer page (its texts stay English): the member's ids and the device's facts, and
 * a debug report mailed to the organisation's support address.
 */
function DebuggingScreenBase({
  navigation: _navigation,
  route: _route,
  translate: _translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...frame
}: Props) {
  const uid = useStoreState((state) => state.user?.uid);
  const organizationId = useStoreState((state) => state.organization?.id);
  const { getLocation, location } = useGetLocation();
  const [device, setDevice] = useState<Device>({
    deviceId: null,
    usedMemory: null,
    locationServices: null,
  });

  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes late sets no state for a closed page, nor
    // for an earlier run if getLocation changes and the effect starts over.
    let live = true;
    void getLocation();
    const read = async () => {
      // The reads run one after the other, and each catches its own failure, so a rejected one
      // costs only its own row. The state is set once, after the last of them.
      const deviceId = await deviceInfo.deviceId().catch(() => null);
      const used = await deviceInfo.usedMemory().catch(() => null);
      const services = await deviceInfo.locationServicesEnabled().catch(() => null);
      if (!live) return;
      // Null is tested explicitly because 0 and false are real answers: 0 bytes still gets
      // formatted, and false becomes "No". Only a failed read stays null.
      setDevice({
        deviceId,
        usedMemory: used === null ? null : ReadableFileSize(used),
        locationServices: services === null ? null : services ? 'Yes' : 'No',
      });
    };
    void read();
    return () => {
      live = false;
    };
  }, [getLocation]);

  // The rows and the report draw on the same values. The ids are kept whole here; shortening
  // happens only where a row shows them.
  const facts = {
    uid,
    organizationId,
    deviceId: device.deviceId,
    version: deviceInfo.appVersion(),
    buildNumber: deviceInfo.buildNumber(),
    usedMemory: device.usedMemory,
    locationServices: device.locationServices,
    position: location,
  };

  const sendDebugInfo = async () => {
    // Built before the first await, so the report holds the facts as they stood at the press, even
    // if a read finishes while the address is being fetched.
    const report = debugReport(facts);
    const { supportEmail } = await App().getConfig();
    try {
      await openURL(debugMailLink(supportEmail, report));
    } catch (error) {
      // Reached when the link cannot be opened, for example on a device without a mail app. The
      // alert keeps the report within the member's reach.
      log.warn('openURL: ', error);
      await AppAlert('Send Debug Info', report);
    }
  };

  // Each id row shows a shortened id and opens an alert with the whole one. The device rows have
  // no press handler and are there only to be read.
  return (
    <AppScreen>
      <ContentScreen background="blue" headerImage="People" title="Debugging" {...frame}>
        <View testID="debugging-screen">
          <AppSetting
            label={shortId(uid)}
            onPress={() => void AppAlert('User ID', factText(uid))}
            testID="debugging-user"
          >
            User ID
          </AppSetting>
          <AppSetting
            label={shortId(organizationId)}
            onPress={() => void AppAlert('Organization ID', factText(organizationId))}
            testID="debugging-organization"
          >
            Organization ID
          </AppSetting>
          <AppSetting label={factText(facts.deviceId)} testID="debugging-device">
            Device ID
          </AppSetting>
          <AppSetting label={factText(facts.version)} testID="debugging-version">
            Version
          </AppSetting>
          <AppSetting label={factText(facts.buildNumber)} testID="debugging-build">
            Build number
          </AppSetting>
          <AppSetting label={factText(facts.usedMemory)} testID="debugging-memory">
            Used memory
          </AppSetting>
          <AppSetting label={factText(facts.locationServices)} testID="debugging-services">
            Location services
          </AppSetting>
          <AppSetting
            onPress={() => void AppAlert('Current Location', positionLines(location))}
            testID="debugging-location"
          >
            Current location
          </AppSetting>
          <AppButton
            onPress={() => void sendDebugInfo()}
            style={styles.button}
            testID="debugging-send"
          >
            Send debug info
          </AppButton>
        </View>
      </ContentScreen>
    </AppScreen>
  );
}

export const DebuggingScreen = withTranslations(DebuggingScreenBase);

/**
 * Declared below the component that uses it. That works because styles is read only when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 30 },
});
