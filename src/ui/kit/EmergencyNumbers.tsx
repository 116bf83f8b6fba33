import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { trackEvent } from '../../core/hooks/useAnalytics';
import { log } from '../../core/log';
import { openURL } from '../../core/platform/linking/linking';
import { AppIcon } from '../theme/AppIcon';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import {
  emergencyNumberEntries,
  remarkKey,
  type DialledKind,
  type EmergencyEntry,
  type EmergencyNumberSet,
} from './emergencyNumberLayout';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export interface EmergencyNumbersProps extends TranslationProps {
  /** The numbers to show; none counts as an empty set. */
  data?: EmergencyNumberSet | null;
  /** Drawn above the numbers. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Opens the dialler with the number as shown, then records the call. */
export async function dialEmergencyNumber(country: string, number: string): Promise<void> {
  try {
    await openURL(`tel:${number}`);
  } catch (error) {
    log.warn('The dialler could not be opened', error instanceof Error ? error.message : error);
    return;
  }
  trackEvent('emergency__number_called', { country, number });
}

const CAPTIONS: Readonly<Record<DialledKind, string>> = {
  main: 'emergency.term.fromAnyPhone',
  mobile: 'emergency.term.mobilePhones',
  fixed: 'emergency.term.fixedPhones',
  ambulance: 'emergency.term.ambulance',
  fire: 'emergency.term.fire',
  police: 'emergency.term.police',
};

/**
 * The emergency numbers of one country, centred: the number for any phone in very large
 * type, the mobile and fixed numbers, the ambulance, fire and police numbers, the local-only
 * notice, or a notice that no service is known. A tap on a number dials it.
 */
function EmergencyNumbersBase({ data, children, style, translate }: EmergencyNumbersProps) {
  const { width, height } = useWindowDimensions();
  const localIcon = Math.round(0.15 * Math.min(width, height));
  const country = data?.countryName ?? '';
  const dial = (number: string) => () => void dialEmergencyNumber(country, number);
  const remarkText = (text: string) => {
    const key = remarkKey(text);
    return key ? translate(key) : text;
  };
  const callLabel = (number: string) => translate('emergency.term.call', { number });

  const block = (entry: EmergencyEntry, key: number) => {
    if (entry.kind === 'none') {
      return (
        <View key={key} style={styles.block} testID="emergency-no-numbers">
          <Icon color={Colors.red} name="alert-circle" size={42} />
          <Text style={styles.noNumbers}>{translate('emergency.term.noNumbers')}</Text>
        </View>
      );
    }
    if (entry.kind === 'localOnly') {
      return (
        <View key={key} style={styles.block} testID="emergency-local-only">
          <View style={styles.row}>
            {(['ambulance', 'fire', 'police'] as const).map((name) => (
              <AppIcon color={Colors.red} key={name} name={name} size={localIcon} />
            ))}
          </View>
          <Text style={styles.caption}>{translate('emergency.term.checkLocalNumbers')}</Text>
        </View>
      );
    }
    const captionText = translate(CAPTIONS[entry.kind]);
    const testID = `emergency-${entry.kind}`;
    const phone = entry.kind === 'mobile' || entry.kind === 'fixed';
    let icon: ReactNode = null;
    if (entry.kind === 'mobile' || entry.kind === 'fixed') {
      const name = entry.kind === 'mobile' ? 'smartphone' : 'phone';
      icon = <Icon color={Colors.red} name={name} size={36} style={styles.icon} />;
    } else if (entry.kind !== 'main') {
      icon = <AppIcon color={Colors.red} name={entry.kind} size={40} style={styles.icon} />;
    }
    if (!entry.dialable) {
      // A remark in place of a number: read, not dialled.
      return (
        <View key={key} style={styles.block} testID={testID}>
          <View style={styles.row}>
            {icon}
            <Text style={styles.remark}>{remarkText(entry.number)}</Text>
          </View>
          <Text style={styles.caption}>{captionText}</Text>
        </View>
      );
    }
    const numberStyle = entry.kind === 'main' ? styles.main : phone ? styles.phone : styles.service;
    return (
      <View key={key} style={styles.block}>
        {/* The link holds the number, so that its name ("Call …") says what it shows; the
            caption is read after it. Under the main number the caption dials too. */}
        <TouchableOpacity
          accessibilityLabel={callLabel(entry.number)}
          accessibilityRole="link"
          onPress={dial(entry.number)}
          style={styles.row}
          testID={testID}
        >
          {icon}
          <Text style={numberStyle}>{entry.number}</Text>
        </TouchableOpacity>
        <Text
          accessible={false}
          onPress={entry.kind === 'main' ? dial(entry.number) : undefined}
          style={styles.caption}
        >
          {captionText}
        </Text>
      </View>
    );
  };

  return (
    <View style={[styles.box, style]}>
      {children}
      {emergencyNumberEntries(data).map(block)}
    </View>
  );
}

export const EmergencyNumbers = withTranslations(EmergencyNumbersBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'stretch' },
  block: { alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  main: {
    fontFamily: Typography.families.black,
    fontSize: 96,
    lineHeight: 106,
    color: ReadableColors.red,
    textAlign: 'center',
  },
  phone: {
    fontFamily: Typography.families.bold,
    fontSize: 42,
    lineHeight: 50,
    color: ReadableColors.red,
  },
  service: {
    fontFamily: Typography.families.bold,
    fontSize: 48,
    lineHeight: 56,
    color: ReadableColors.red,
  },
  remark: {
    ...Typography.bodyDefault,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.text,
    flexShrink: 1,
  },
  caption: { ...Typography.bodyDefault, color: Colors.text, textAlign: 'center' },
  noNumbers: {
    ...Typography.labelSmall,
    color: ReadableColors.red,
    textAlign: 'center',
    marginTop: 8,
  },
});
