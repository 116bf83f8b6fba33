/*
 * Renders the app's password rules as an accessible list that is worked out afresh from the
 * password at each render. The rules come from App(), each with its own check, label and label
 * variables; the component holds no state. One result per rule drives the tint, the icon, its
 * opacity and the spoken label, so these cannot disagree.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { App } from '../../core/clients/App';
import { ReadableColors, type ColorName } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

/**
 * ViewProps' style is omitted and declared again below; the remaining view props are spread onto
 * the list. The translation props language and dateFormatter are taken out first so that they do
 * not reach the View.
 */
export interface PasswordHintsProps extends Omit<ViewProps, 'style'>, TranslationProps {
  password?: string;
  visible?: boolean;
  invalidColor?: ColorName;
  validColor?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** The password rules as a checklist, two to a row, each ticked once the password meets it. */
function PasswordHintsBase({
  password = '',
  visible = false,
  invalidColor = 'gray',
  validColor = 'green',
  style,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...list
}: PasswordHintsProps) {
  // Returns before App() is asked for its rules, so a hidden checklist does no checking.
  if (!visible) return null;
  return (
    <View {...list} accessibilityRole="list" style={[styles.list, style]}>
      {App().passwordRules.map((rule) => {
        // The label also serves as the React key below, so two rules must not share one.
        const met = rule.check(password);
        const tint = ReadableColors[met ? validColor : invalidColor];
        const text = translate(rule.label, rule.vars);
        return (
          <View
            accessibilityLabel={`${text}, ${translate(met ? 'label.ruleMet' : 'label.ruleNotMet')}`}
            key={rule.label}
            role="listitem"
            style={styles.rule}
          >
            <Icon
              aria-hidden
              color={tint}
              name={met ? 'check' : 'x'}
              size={16}
              style={[styles.icon, { opacity: met ? 1 : 0.5 }]}
            />
            <Text style={[styles.text, { color: tint }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

export const PasswordHints = withTranslations(PasswordHintsBase);

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 6 },
  text: Typography.labelXsmall,
});
