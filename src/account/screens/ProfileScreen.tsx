/*
 * Shows the member's profile as a card above a column of lists, built from the user attributes and
 * three store values: the open triage, its history and the organisation. The render first turns
 * that data into plain label and value items, then places them in the card and content elements
 * given to CardScreen. Lists without anything to show are left out, while single empty values keep
 * their row. Pressing an earlier case asks for confirmation first, and the restore itself goes to
 * the loadTriage prop or, without one, to the triage route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PROVIDERS } from '../../core/constants/providers';
import { ROUTES } from '../../core/constants/routes';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import type { AppParamList } from '../../core/navigation/AppNavigator';
import { useStoreState } from '../../core/store/storeHooks';
import type { TriageRecord } from '../../core/store/triageRecord';
import { AppScreen } from '../../ui/frames/AppScreen';
import { CardScreen } from '../../ui/frames/CardScreen';
import { ProfileImage } from '../../ui/frames/ProfileImage';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppList, type AppListItem, type AppListItemProps } from '../../ui/kit/AppList';
import { warnIconFont } from '../../ui/kit/warnIconFont';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import type { Translate } from '../../ui/translations/translate';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { caseDate, caseHistory, caseLabel } from '../flow/caseHistory';

// Starts once, when the module is loaded. The catch matters because nothing awaits this promise: a
// failed load would otherwise surface as an unhandled rejection.
Icon.loadFont().catch(warnIconFont);

export interface ProfileScreenProps extends TranslationProps {
  /** Makes an archived case the open one and goes on with it (the triage's controller,
   * given where the drawer registers the screen); without it the triage is opened. */
  loadTriage?: (record: TriageRecord) => unknown;
}

/**
 * Adds to a list item what a history row needs: the formatted date and a handler already bound to
 * its own record, so the row does not have to know about triage records.
 */
interface HistoryItem extends AppListItem {
  date: string;
  onPress: () => void;
}

/**
 * Widened to plain strings so that includes accepts any stored key; the narrower type of the
 * constant's values could refuse one at compile time.
 */
const KNOWN_PROVIDERS: readonly string[] = Object.values(PROVIDERS);

/**
 * Keys keep their stored order. A known key is translated, and an unknown one is shown as it is,
 * so it does not reach translate without an entry to look up. ['maple', 'dialogue'] gives "Maple,
 * Dialogue" in English, and an empty list gives an empty string.
 */
function providerNames(keys: readonly string[], translate: Translate): string {
  return keys
    .map((key) => (KNOWN_PROVIDERS.includes(key) ? translate(key, { scope: 'providers' }) : key))
    .join(', ');
}

/**
 * Turns an absent or false value into an empty string, so the row stays with its label and an
 * empty value instead of disappearing.
 */
const shown = (value: string | false | null | undefined): string => (value ? value : '');

/**
 * Passed to AppList as its child to replace the standard row. It combines the list's own item
 * styles with local ones, so history rows keep the look of the other lists. The icon is hidden
 * from screen readers because the button is named by its texts.
 */
function HistoryRow({ item, itemStyles }: AppListItemProps<HistoryItem>) {
  return (
    // Named by its two lines, as they show: a name of its own would differ from what the
    // member sees and hears by voice control.
    <Pressable
      accessibilityRole="button"
      onPress={item.onPress}
      style={[itemStyles.item, styles.historyRow]}
      testID="profile-case"
    >
      <View style={styles.historyText}>
        <Text style={styles.historyLabel}>{item.label}</Text>
        <Text style={itemStyles.itemLabel}>{item.date}</Text>
      </View>
      <Icon aria-hidden color={Colors.gray} name="rotate-ccw" size={20} />
    </Pressable>
  );
}

/**
 * The member's profile: picture, name, e-mail and organisation, the personal information,
 * the emergency contact and the earlier cases, each of which can be restored.
 */
function ProfileScreenBase({ translate, dateFormatter, language, loadTriage }: ProfileScreenProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const attributes = useUserAttributes();
  const open = useStoreState((state) => state.triage);
  const history = useStoreState((state) => state.triageHistory);
  const organization = useStoreState((state) => state.organization);

  const editProfile = () => navigation.navigate(ROUTES.editProfile);
  // The fallback takes no argument, so the record chosen is not handed to the triage route; it is
  // loadTriage that receives it.
  const restore = loadTriage ?? (() => navigation.navigate(ROUTES.triage));
  // Nothing is restored until "Yes" is pressed: the record is held in that button's closure, and
  // "No" has no handler. The alert's promise is deliberately not awaited, since the outcome
  // arrives through onPress.
  const askRestore = (record: TriageRecord) =>
    void AppAlert(
      translate('alert.title.restoreTriage'),
      translate('alert.message.restoreTriage'),
      [
        { text: translate('label.no'), style: 'cancel' },
        { text: translate('label.yes'), onPress: () => restore(record) },
      ],
    );

  const term = (key: string) => translate(key, { scope: 'profile.term' });
  const personal: AppListItem[] = [
    { label: term('email'), value: shown(attributes.email) },
    { label: term('phone'), value: shown(attributes.phone) },
    { label: term('insuranceProvider'), value: shown(attributes.insuranceProvider) },
    { label: term('policyNumber'), value: shown(attributes.policyNumber) },
    {
      label: term('telemedicineProviders'),
      value: providerNames(attributes.telemedicineProviders, translate),
    },
  ];
  // The contact may be absent altogether. The empty object lets the three reads below give
  // undefined, which shown turns into empty strings, so the rows can be built before it is known
  // whether the list will appear.
  const contact = attributes.emergencyContact || {};
  const emergencyContact: AppListItem[] = [
    { label: term('name'), value: shown(contact.name) },
    { label: term('email'), value: shown(contact.email) },
    { label: term('phone'), value: shown(contact.phone) },
  ];
  // caseHistory is given the open case so that it can leave it out, and it decides order and
  // selection; this step just formats what remains. The length of this result, not of the stored
  // history, decides whether the list appears, so a history holding nothing but the open case
  // shows no heading.
  const cases: HistoryItem[] = caseHistory(history, open).map((record) => ({
    label: caseLabel(record),
    date: caseDate(record, dateFormatter, language),
    onPress: () => askRestore(record),
  }));

  // The edit icon is 24 wide with 4 of padding on each side, so 32 in all; the hitSlop of 12 on
  // every side makes the touch area 56. It leads to the same place as the button at the end of the
  // content.
  const card = (
    <View style={styles.card} testID="profile-card">
      <Pressable
        accessibilityLabel={term('editProfile')}
        accessibilityRole="button"
        hitSlop={12}
        onPress={editProfile}
        style={styles.editIcon}
        testID="profile-edit-icon"
      >
        <Icon color={Colors.gray} name="chevron-down" size={24} />
      </Pressable>
      <ProfileImage editable style={styles.picture} />
      <Text role="heading" aria-level={2} style={styles.name}>
        {shown(attributes.name)}
      </Text>
      <Text style={styles.email}>{shown(attributes.email)}</Text>
      {organization?.name ? (
        <View style={styles.organization}>
          <Icon color={Colors.gray} name="globe" size={16} />
          <Text style={styles.organizationName}>{organization.name}</Text>
        </View>
      ) : null}
    </View>
  );

  const content = (
    <View style={styles.content} testID="profile-content">
      <AppList items={personal} style={styles.list} title={translate('profile.heading.personal')} />
      {attributes.hasEmergencyContact ? (
        <AppList
          items={emergencyContact}
          style={styles.list}
          testID="profile-emergency-contact"
          title={translate('profile.heading.emergencyContact')}
        />
      ) : null}
      {cases.length > 0 ? (
        <AppList<HistoryItem>
          items={cases}
          style={styles.list}
          testID="profile-history"
          title={translate('profile.heading.history')}
        >
          {HistoryRow}
        </AppList>
      ) : null}
      <AppButton onPress={editProfile} style={Layouts.contentScreen.button} testID="profile-edit">
        {term('editProfile')}
      </AppButton>
    </View>
  );

  return (
    <AppScreen testID="profile-screen">
      <CardScreen
        background="green"
        cardComponent={card}
        contentComponent={content}
        onBack={() => navigation.goBack()}
        title={translate('profile.title')}
      />
    </AppScreen>
  );
}

export const ProfileScreen = withTranslations(ProfileScreenBase);

/**
 * The edit icon is positioned absolutely, which takes it out of the centred column so that the
 * picture stays in the middle; its zIndex keeps it above the elements drawn after it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
  editIcon: { position: 'absolute', top: -15, right: 0, padding: 4, zIndex: 1 },
  picture: { width: 100, height: 100, marginBottom: 20 },
  name: { ...Typography.titleSmall, color: Colors.purple, textAlign: 'center' },
  email: {
    ...Typography.bodyDefault,
    color: ReadableColors.gray,
    marginTop: 4,
    textAlign: 'center',
  },
  organization: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  organizationName: { ...Typography.labelSmall, color: ReadableColors.gray, marginLeft: 6 },
  content: { paddingTop: 20 },
  list: { marginBottom: 40 },
  historyRow: { justifyContent: 'space-between' },
  historyText: { flex: 1, marginRight: 10 },
  historyLabel: { ...Typography.bodyDefault, color: Colors.grayDark, marginBottom: 4 },
});
