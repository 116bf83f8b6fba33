import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useStoreState } from '../../core/store/storeHooks';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { cappedText, Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { AppAlert } from './AppAlert';
import type { AppAlertButton } from './AppAlertButton';
import { useSafeInsets } from './useSafeInsets';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

/** The strip's own height, above the device's bottom inset. */
export const TRIAGE_STATUS_HEIGHT = 40;

const useDemoMode = () => useStoreState((state) => state.profile?.demoModeEnabled === true);

/** The room a page keeps at its bottom so that nothing of it lies under the strip. */
export function useTriageStatusRoom(): number {
  const insets = useSafeInsets();
  return useDemoMode() ? TRIAGE_STATUS_HEIGHT + insets.bottom : 0;
}

type Navigation = NavigationProp<ParamListBase>;

/** Whether a navigator around this one has the route (the web build has no settings). */
export function routeReachable(navigation: Navigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * The demo-mode strip over the bottom of the triage pages, shown while the member's profile
 * has demo mode on. Touches pass through it to the page, except on its info button, which
 * explains demo mode and leads to the settings where it is switched, where the app has them.
 * Other props go to the strip.
 */
export function TriageStatus({ style, ...strip }: ViewProps) {
  const shown = useDemoMode();
  const insets = useSafeInsets();
  const { translate } = useTranslations();
  const navigation = useNavigation<Navigation>();
  if (!shown) return null;

  const explain = () => {
    const buttons: AppAlertButton[] = [{ text: translate('label.ok') }];
    if (routeReachable(navigation, ROUTES.settings)) {
      buttons.push({
        text: translate('label.settings'),
        onPress: () => navigation.navigate(ROUTES.settings),
      });
    }
    void AppAlert(translate('alert.title.demoMode'), translate('alert.message.demoMode'), buttons);
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.strip, { paddingBottom: insets.bottom }, style]}
      testID="triage-status"
      {...strip}
    >
      <View pointerEvents="box-none" style={styles.row}>
        <Text
          maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
          pointerEvents="none"
          style={cappedText(styles.text)}
        >
          {translate('triage.term.demoMode')}
        </Text>
        <Pressable
          accessibilityLabel={translate('alert.title.demoMode')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={explain}
          style={styles.info}
          testID="triage-status-info"
        >
          <Icon color={Colors.red} name="info" size={22} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The readable orange, whole: white on the brand orange read at 1.8:1.
    backgroundColor: ReadableColors.orange,
  },
  row: {
    height: TRIAGE_STATUS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.labelSmall, color: Colors.white },
  info: { marginLeft: 10, borderRadius: 11 },
  icon: { opacity: 0.65 },
});
