/*
 * Draws the kit's components on one scrolling page, grouped in titled sections, most of them with
 * fixed props. The live parts are in the press and alert section: a press count and the last alert
 * answer are held in component state and written out as text under their buttons, where a test can
 * read them by testID. A further button there raises two flash messages. Nothing is loaded or
 * saved, so both texts start over when the page is mounted again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShowcaseSection } from './showcase/ShowcaseSection';

import { useFlashMessage } from '../core/flash/useFlashMessage';
import { Illustrations } from './illustrations/Illustrations';
import { AlertBox } from './kit/AlertBox';
import { AppAlert } from './kit/AppAlert';
import { AppButton, type AppButtonType } from './kit/AppButton';
import { AppLink } from './kit/AppLink';
import { AppSpinner } from './kit/AppSpinner';
import { AppText } from './kit/AppText';
import { AutoCompleteItem } from './kit/AutoCompleteItem';
import { Handle } from './kit/Handle';
import { Pill } from './kit/Pill';
import { Tag } from './kit/Tag';
import { Tile } from './kit/Tile';
import { Title } from './kit/Title';
import { Colors } from './theme/Colors';
import { Typography } from './theme/Typography';

/**
 * Drives one button per entry, with the entry as React key and as part of the label, so entries
 * must be unique. The annotation makes the compiler refuse a name that AppButton does not know,
 * but a newly added type does not appear here by itself.
 */
const BUTTON_TYPES: AppButtonType[] = ['default', 'secondary', 'danger', 'outline'];
/**
 * Without "as const" the entries would widen to string and no longer fit a size prop that takes
 * only certain names.
 */
const BUTTON_SIZES = ['small', 'default', 'large'] as const;

/**
 * One string with both bold tags and three kinds of link (web, telephone and mail), so a single
 * AppText shows them side by side. The pieces are joined without a separator; the space after the
 * first comma belongs to the text.
 */
const RICH_TEXT =
  'Plain, <b>bold</b> and <strong>strong</strong> text with <a href="https://example.org">a web link</a>, ' +
  '<a href="tel:+15550100">a phone number</a> and <a href="mailto:care@example.org">a mail address</a>.';

/** Every kit piece on one page, with two live rows for the browser tests. */
export function KitShowcase() {
  // Counts the presses that get through to onPress, not the taps made: a tap the button holds back
  // leaves the number as it is. The handler updates from the previous count, so presses handled
  // before a redraw still add up.
  const [presses, setPresses] = useState(0);
  // Stays "none" until an alert button is chosen, then keeps the last choice: answering Yes and
  // later No shows "yes" and then "no". Opening the alert again does not reset it.
  const [answer, setAnswer] = useState('none');
  const flash = useFlashMessage();

  // The answer comes from the onPress of the chosen button, not from the value of the awaited
  // call, which is ignored. Closing the alert in a way that runs neither handler would therefore
  // leave the earlier answer on the page.
  const ask = async () => {
    await AppAlert('Delete case?', 'This cannot be undone', [
      { text: 'No', style: 'cancel', onPress: () => setAnswer('no') },
      { text: 'Yes', onPress: () => setAnswer('yes') },
    ]);
  };

  return (
    // Focusable, so that the keyboard alone can scroll the page (web).
    <ScrollView contentContainerStyle={styles.body} focusable style={styles.page}>
      <Title>Kit</Title>

      <ShowcaseSection title="Buttons">
        {BUTTON_TYPES.map((type) => (
          <AppButton icon="check" key={type} style={styles.item} type={type}>
            {`Type ${type}`}
          </AppButton>
        ))}
        {BUTTON_SIZES.map((size) => (
          <AppButton key={size} size={size} style={styles.item}>
            {`Size ${size}`}
          </AppButton>
        ))}
        <AppButton disabled style={styles.item}>
          Disabled
        </AppButton>
        <AppButton icon="check" loading style={styles.item}>
          Loading
        </AppButton>
      </ShowcaseSection>

      <ShowcaseSection title="Press guard and alert">
        <AppButton
          onPress={() => setPresses((count) => count + 1)}
          style={styles.item}
          testID="guarded-button"
        >
          Press me
        </AppButton>
        <Text style={styles.text} testID="press-count">{`Presses: ${presses}`}</Text>
        <AppButton onPress={ask} style={styles.item} testID="alert-button" type="secondary">
          Ask
        </AppButton>
        <Text style={styles.text} testID="alert-answer">{`Answer: ${answer}`}</Text>
        <AppButton
          onPress={() => {
            // Both messages are raised in the same press, without waiting for the first to go, so
            // the page also shows how the second is handled while the first is pending. The first
            // carries bold markup in its message and the second is plain text.
            flash({ image: 'Doctor', title: 'Reminder', message: 'Your case is <b>open</b>' });
            flash({
              image: 'People',
              title: 'Verified',
              message: 'Your e-mail address is verified',
            });
          }}
          style={styles.item}
          testID="flash-button"
          type="outline"
        >
          Flash messages
        </AppButton>
      </ShowcaseSection>

      <ShowcaseSection title="Rich text">
        <AppText>{RICH_TEXT}</AppText>
        <AppText>
          {
            'Hostile <img src="x" onerror="alert(1)"><a href="javascript:alert(1)">link</a> stays inert.'
          }
        </AppText>
      </ShowcaseSection>

      <ShowcaseSection title="Pills, links and titles">
        <Pill icon="zap" label="With an icon" style={styles.item} />
        <Pill color="green" label="With a glyph" style={styles.item} tarvoIcon="ambulance" />
        <AppLink icon="arrow-left" style={styles.item}>
          A link with an icon
        </AppLink>
        <AppLink color="purple" style={[styles.item, { textAlign: 'right' }]}>
          A link packed to the right
        </AppLink>
        <Title color="purple">A large title</Title>
      </ShowcaseSection>

      <ShowcaseSection title="Handle">
        <View style={styles.sheet}>
          <Handle />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Tiles">
        <View style={styles.tiles}>
          <View style={styles.tileCell}>
            <Tile
              image={<Illustrations.Doctor height="100%" width="100%" />}
              subtitle="Find care"
              title="Triage"
            />
          </View>
          <View style={styles.tileCell}>
            <Tile
              disabled
              image={<Illustrations.People height="100%" width="100%" />}
              subtitle="Not available"
              title="Disabled"
            />
          </View>
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Tags and suggestions">
        <View style={styles.tags}>
          <Tag tag={{ label: 'Added', value: 'added' }} />
          <Tag mode="add" tag={{ label: 'Add', value: 'add' }} />
          <Tag editable={false} tag={{ label: 'Fixed', value: 'fixed' }} />
        </View>
        <AutoCompleteItem query="ot" tag={{ label: 'Ottawa, Toronto', value: 'ot' }} />
      </ShowcaseSection>

      <ShowcaseSection title="Alert boxes">
        <AlertBox message="Your case was <b>saved</b>." style={styles.item} type="success" />
        <AlertBox message="Something went wrong." style={styles.item} type="error" />
      </ShowcaseSection>

      <ShowcaseSection title="Spinner">
        <View style={styles.spinnerBox}>
          <AppSpinner />
        </View>
      </ShowcaseSection>
    </ScrollView>
  );
}

/**
 * page styles the scroll view itself and body the content that moves inside it, so the padding
 * scrolls with the pieces. Two tileCell views share a row equally after the gap: a row 332 wide
 * gives (332 - 12) / 2 = 160 each. Their fixed height gives the tiles, whose illustrations are
 * sized in percent, a definite space to fill. In spinnerBox the hidden overflow cuts the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grayLight },
  body: { padding: 20 },
  text: { ...Typography.bodyDefault, color: Colors.text, marginVertical: 8 },
  item: { marginBottom: 12 },
  sheet: { height: 40, backgroundColor: Colors.white, borderRadius: 14 },
  tiles: { flexDirection: 'row', gap: 12 },
  tileCell: { flex: 1, height: 320 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  spinnerBox: { height: 120, borderRadius: 14, overflow: 'hidden' },
});
