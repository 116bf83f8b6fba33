import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { trackEvent } from '../../core/hooks/useAnalytics';
import { log } from '../../core/log';
import { deviceFontScale } from '../../core/platform/fontScale/fontScale';
import { openURL } from '../../core/platform/linking/linking';
import { AppIcon } from '../theme/AppIcon';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { designedSize, scaledSize, Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import {
  emergencyNumberEntries,
  fittedNumberSize,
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

/** The designed type of the numbers, and the room the icon before a number takes. */
const NUMBER_TYPE = {
  main: { fontFamily: Typography.families.black, fontSize: 96, lineHeight: 106, icon: 0 },
  phone: { fontFamily: Typography.families.bold, fontSize: 42, lineHeight: 50, icon: 46 },
  service: { fontFamily: Typography.families.bold, fontSize: 48, lineHeight: 56, icon: 50 },
} as const;

/** The box's sides inside the card of a phone's window, until the box has been measured. */
const CARD_INSETS = 80;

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
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const room = boxWidth ?? width - CARD_INSETS;
  const fontScale = deviceFontScale();
  // The numbers grow with the member's setting as the texts do, but only as far as they stay
  // whole on their line. The size holds the setting already: phones must not scale it again.
  // The icon before a number grows with it.
  const numberType = (kind: keyof typeof NUMBER_TYPE, number: string) => {
    const { icon, ...type } = NUMBER_TYPE[kind];
    const fontSize = fittedNumberSize({
      designed: type.fontSize,
      fontScale,
      number,
      room,
      lead: icon,
      floor: designedSize(Typography.bodyDefault.fontSize ?? 16) * fontScale,
    });
    const grown = fontSize / type.fontSize;
    const text: TextStyle = { ...type, fontSize, lineHeight: grown * type.lineHeight };
    return { text, grown };
  };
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
    const iconAt = (grown: number): ReactNode => {
      const margin = { marginRight: 10 * grown };
      if (entry.kind === 'mobile' || entry.kind === 'fixed') {
        const name = entry.kind === 'mobile' ? 'smartphone' : 'phone';
        return <Icon color={Colors.red} name={name} size={36 * grown} style={margin} />;
      }
      if (entry.kind === 'main') return null;
      return <AppIcon color={Colors.red} name={entry.kind} size={40 * grown} style={margin} />;
    };
    if (!entry.dialable) {
      // A remark in place of a number: read, not dialled.
      return (
        <View key={key} style={styles.block} testID={testID}>
          <View style={styles.row}>
            {iconAt(1)}
            <Text style={styles.remark}>{remarkText(entry.number)}</Text>
          </View>
          <Text style={styles.caption}>{captionText}</Text>
        </View>
      );
    }
    const { text, grown } = numberType(
      entry.kind === 'main' ? 'main' : phone ? 'phone' : 'service',
      entry.number,
    );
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
          {iconAt(grown)}
          <Text allowFontScaling={false} style={[styles.number, text]}>
            {entry.number}
          </Text>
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
    <View
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, style]}
    >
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
  // Shrinks, and wraps, only when even the smallest size is wider than the row.
  number: { color: ReadableColors.red, textAlign: 'center', flexShrink: 1 },
  remark: {
    ...Typography.bodyDefault,
    fontSize: scaledSize(24),
    lineHeight: scaledSize(30),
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
