/*
 * Renders the contacts it is given as a column, in the order they arrive. A guidelines action
 * becomes a button that opens its url; any other kind becomes a pressable number, dialled through
 * a telephone link. Either press records an analytics event first and then goes through one shared
 * opener, which logs a failure instead of passing it on. The component keeps no state of its own.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '../../core/hooks/useAnalytics';
import { log } from '../../core/log';
import { AppButton } from '../../ui/kit/AppButton';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { useTranslations } from '../../ui/translations/useTranslations';
import { telLink, triageService, type ContactAction, type TriageService } from '../flow/contacts';

/**
 * Holds translation keys, not finished texts. The record is partial, so a service may lack an
 * entry; the lookup then falls back to the emergency services text.
 */
const TEXTS: Partial<Record<TriageService, string>> = {
  [triageService.speakNurse]: 'covid.term.speakNurse',
  [triageService.counseling]: 'covid.term.speakCounselor',
  [triageService.contactCovidLine]: 'covid.term.supportLine',
  [triageService.dialEmergency]: 'covid.term.emergencyServices',
  [triageService.localGuidelines]: 'covid.term.localGuidelines',
};

/**
 * The catch turns a rejected openURL into a log line, so the handlers below can drop the promise
 * with `void` without causing an unhandled rejection. An Error is logged by its message, anything
 * else as it is.
 */
const open = (url: string) =>
  Linking.openURL(url).catch((error: unknown) =>
    log.warn('covid contact could not be opened', error instanceof Error ? error.message : error),
  );

/** The contacts of a result, one below the other. */
export function ContactActions({ actions }: { actions: readonly ContactAction[] }) {
  const { translate } = useTranslations();
  return (
    <View style={styles.list}>
      {actions.map((action, at) => {
        const text = translate(TEXTS[action.service] ?? 'covid.term.emergencyServices');
        // This check also narrows the type: `url` is read inside the branch, `number` and
        // `attribution` only after it.
        if (action.kind === 'guidelines') {
          return (
            <AppButton
              key={at}
              onPress={() => {
                trackEvent('covid__url_visited', { url: action.url });
                void open(action.url);
              }}
              size="small"
              style={styles.guidelines}
              testID="covid-guidelines"
              type="secondary"
            >
              {text}
            </AppButton>
          );
        }
        return (
          <View key={at} style={styles.block}>
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                trackEvent('covid__number_called', { number: action.number });
                void open(telLink(action.number));
              }}
              style={styles.number}
              testID={`covid-number-${action.service}`}
            >
              <Text style={styles.digits}>{action.number}</Text>
              <Text style={styles.text}>{text}</Text>
            </Pressable>
            {action.attribution ? (
              <Text style={styles.attribution}>{action.attribution}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 10 },
  block: { alignItems: 'center', marginVertical: 10 },
  number: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 10 },
  digits: { ...Typography.labelLarge, color: Colors.purple, textAlign: 'center' },
  // The readable grey in place of the purple at 65 %, which read at 3.3:1.
  text: { ...Typography.bodySmall, color: ReadableColors.gray, textAlign: 'center' },
  attribution: {
    ...Typography.bodyXsmall,
    color: ReadableColors.gray,
    textAlign: 'center',
    marginTop: 2,
  },
  guidelines: { alignSelf: 'center', marginTop: 14 },
});
