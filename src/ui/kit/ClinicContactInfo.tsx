/*
 * Draws a care place's contact lines from top to bottom, leaving out each one that is empty or
 * false. The phone text is first turned into a number to dial, and that result decides between a
 * link and plain text. The open or closed status brings its own row, which also holds the extra
 * note.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '../../core/log';
import { openURL } from '../../core/platform/linking/linking';
import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { dialledNumber } from './locationCard';

export interface ClinicContactInfoProps extends TranslationProps {
  /**
   * False, an empty string and a missing value all leave the line out; the same holds for the
   * address and the phone.
   */
  name?: string | false;
  address?: string | false;
  phone?: string | false;
  status?: 'open' | 'closed';
  /**
   * Drawn only inside the status row, so without `status` the message does not appear. Its own
   * `status` is the key of the text colour in ReadableColors.
   */
  extraInfo?: { status: 'success' | 'warning'; message: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * Calling this during the draw only makes the press handler; the dialler is opened when that
 * handler runs.
 */
const dial = (number: string) => () => {
  // Nothing awaits the promise, so without the catch a refused link would end as an unhandled
  // rejection.
  openURL(`tel:${number}`).catch((error: unknown) =>
    log.warn('The dialler could not be opened', error instanceof Error ? error.message : error),
  );
};

/**
 * A care place's name, address and phone number (a link that dials it), then whether it is
 * open and today's note. The service's texts are shown as they are, never read as markup.
 */
function ClinicContactInfoBase({
  name = false,
  address = false,
  phone = false,
  status,
  extraInfo,
  style,
  translate,
}: ClinicContactInfoProps) {
  // Used for the link and its spoken label, while the line shows `phone` as given. When no number
  // comes out of a phone text, the text is still shown, but as a plain line.
  const number = dialledNumber(phone);
  return (
    <View style={style}>
      {name ? (
        <Text role="heading" style={[styles.line, styles.name]}>
          {name}
        </Text>
      ) : null}
      {address ? <Text style={styles.line}>{address}</Text> : null}
      {phone && number ? (
        <TouchableOpacity
          accessibilityLabel={translate('emergency.term.call', { number })}
          accessibilityRole="link"
          onPress={dial(number)}
          testID="clinic-phone"
        >
          <Text style={[styles.line, styles.phone]}>{phone}</Text>
        </TouchableOpacity>
      ) : phone ? (
        <Text style={styles.line}>{phone}</Text>
      ) : null}
      {status ? (
        <View style={styles.status} testID="clinic-status">
          <View
            style={[styles.dot, { backgroundColor: status === 'open' ? Colors.green : Colors.red }]}
          />
          <Text style={styles.statusText}>
            {translate(status === 'open' ? 'label.open' : 'label.closed')}
          </Text>
          {extraInfo ? (
            <Text
              style={[styles.extra, { color: ReadableColors[extraInfo.status] }]}
              testID="clinic-extra"
            >
              {extraInfo.message}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const ClinicContactInfo = withTranslations(ClinicContactInfoBase);

/**
 * The dot's radius of 12 is half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  line: { ...Typography.bodyLarge, color: Colors.text },
  name: { fontFamily: Typography.families.bold },
  phone: { color: ReadableColors.blue, textDecorationLine: 'underline' },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 25 },
  dot: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  statusText: { ...Typography.bodyLarge, color: Colors.text, marginRight: 12 },
  extra: { ...Typography.labelDefault },
});
