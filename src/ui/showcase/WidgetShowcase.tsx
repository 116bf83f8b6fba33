/*
 * Draws the kit's widgets with sample data on one scrolling page, grouped in ShowcaseSection
 * blocks. State lives in WidgetShowcase: widget callbacks update it, and the page number and the
 * banner and sheet counts are written into text lines, where the outcome of a tap or drag can be
 * read. The banner and the sheet run their own movement and only report what happened. The loading
 * overlay is the one widget driven by a timer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ShowcaseSection } from './ShowcaseSection';

import { Illustrations } from '../illustrations/Illustrations';
import { AppBackground } from '../kit/AppBackground';
import { AppButton } from '../kit/AppButton';
import { AppCarousel } from '../kit/AppCarousel';
import { AppCarouselSlide } from '../kit/AppCarouselSlide';
import { AppList } from '../kit/AppList';
import { AppLoading } from '../kit/AppLoading';
import { AppScrollView } from '../kit/AppScrollView';
import { BottomSheet } from '../kit/BottomSheet';
import { Handle } from '../kit/Handle';
import { PasswordHints } from '../kit/PasswordHints';
import { Tag } from '../kit/Tag';
import { Title } from '../kit/Title';
import { UserMapMarker } from '../kit/UserMapMarker';
import { Violator } from '../kit/Violator';
import { Colors } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';

/**
 * Numbered from 1 to 12. The vertical margins alone take 12 times 12, or 144, of the 160 high box,
 * so with the text added the list is sure to overflow and scroll.
 */
const LINES = Array.from({ length: 12 }, (_, index) => `Line ${index + 1} of a faded list`);
/**
 * Each word serves as key, label and value of its tag, so the words must be distinct.
 */
const CHIPS = ['Fever', 'Cough', 'Headache', 'Sore throat', 'Nausea', 'Back pain', 'Rash'];
/**
 * The const assertion keeps each image as a literal type, which lets it index Illustrations
 * without a cast. The order sets the page numbers: "Care", at index 1, is page 2.
 */
const SLIDES = [
  { title: 'Welcome', description: 'Peace of mind <b>wherever</b> you go.', image: 'People' },
  { title: 'Care', description: 'Find the right care for what ails you.', image: 'Doctor' },
  { title: 'Anywhere', description: 'A global network of care providers.', image: 'CovidPeople' },
] as const;

/** The overlays, animated widgets, banner and sheet of the kit, each live. */
export function WidgetShowcase() {
  const [loading, setLoading] = useState(false);
  // The field and the hints both read this value, so the hints follow each keystroke.
  const [password, setPassword] = useState('');
  // Counted from 1, since a slide is active when this equals its index plus one. AppCarousel has
  // to report pages on the same count, because onChange is the setter itself.
  const [page, setPage] = useState(1);
  // The key is also the React key of the banner: raising it mounts a fresh one, which is how a
  // dismissed banner comes back. The counts live here and so outlast the remount: one dismissal
  // followed by "Show again" gives key 1, presses 0, dismissals 1.
  const [banner, setBanner] = useState({ key: 0, presses: 0, dismissals: 0 });
  // Only counts events. Whether the sheet is open is held by BottomSheet, which passes it to the
  // render function together with the toggle and the handle props.
  const [sheet, setSheet] = useState({ collapses: 0, expands: 0 });

  const showLoading = () => {
    setLoading(true);
    // The delay is repeated in the button's label, "Show for 1.5 s"; keep the two in step.
    setTimeout(() => setLoading(false), 1500);
  };

  // A scroll view does not bound the height of its content, so the background, vertical list,
  // carousel and sheet are put in boxes of fixed height that give them a definite area. The
  // updaters for the banner and sheet spread the previous state first, so that raising one count
  // keeps the other fields.
  return (
    <ScrollView contentContainerStyle={styles.body} style={styles.page}>
      <Title>Widgets</Title>

      <ShowcaseSection title="Background">
        <View style={styles.backgroundBox}>
          <AppBackground colors={['green', 'white']} ratio={1.5} />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Faded scroll views">
        <View style={styles.scrollBox}>
          <AppScrollView color="white" size={30}>
            {LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </AppScrollView>
        </View>
        <View style={styles.rowBox}>
          <AppScrollView color="white" horizontal size={30} contentContainerStyle={styles.chips}>
            {CHIPS.map((chip) => (
              <Tag editable={false} key={chip} tag={{ label: chip, value: chip }} />
            ))}
          </AppScrollView>
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Loading overlay">
        <AppButton onPress={showLoading} testID="loading-button">
          Show for 1.5 s
        </AppButton>
        <AppLoading label="Saving your case" visible={loading} />
      </ShowcaseSection>

      <ShowcaseSection title="Position marker">
        <View style={styles.mapBox}>
          <UserMapMarker />
          <UserMapMarker color="red" />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Password hints">
        <TextInput
          accessibilityLabel="Password"
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          style={styles.input}
          testID="password-input"
          value={password}
        />
        <PasswordHints password={password} visible />
      </ShowcaseSection>

      <ShowcaseSection title="List">
        <AppList
          items={[
            { label: 'Policy number', value: 'A-1234-5678' },
            { label: 'Travel insurance provider', value: 'Acme Assistance' },
            { label: 'Phone number', value: '+1 514 555 0123' },
          ]}
          title="Personal information"
        />
      </ShowcaseSection>

      <ShowcaseSection title="Carousel">
        <Text style={styles.line} testID="carousel-page">{`Page ${page}`}</Text>
        <View style={styles.carouselBox}>
          <AppCarousel
            items={SLIDES.map(({ title, description, image }, index) => {
              // The capital letter matters: JSX takes a lower-case tag for a built-in element name
              // rather than for this variable.
              const Drawing = Illustrations[image];
              // The drawing is passed as a function and sized at 100%, so the slide decides where
              // it goes and how much room it gets. With page at 2, only the slide at index 1 is
              // active.
              return (
                <AppCarouselSlide
                  active={page === index + 1}
                  description={description}
                  image={() => <Drawing height="100%" width="100%" />}
                  key={title}
                  title={title}
                />
              );
            })}
            onChange={setPage}
          />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Banner">
        <View style={styles.bannerBox}>
          <Violator
            icon="alert-triangle"
            key={banner.key}
            message="Tap me or drag me up"
            onDismiss={() => setBanner((state) => ({ ...state, dismissals: state.dismissals + 1 }))}
            onPress={() => setBanner((state) => ({ ...state, presses: state.presses + 1 }))}
            style={styles.bannerPlace}
          />
        </View>
        <Text style={styles.line} testID="banner-state">
          {`Presses: ${banner.presses}, dismissals: ${banner.dismissals}`}
        </Text>
        <AppButton
          onPress={() => setBanner((state) => ({ ...state, key: state.key + 1 }))}
          size="small"
          type="outline"
        >
          Show again
        </AppButton>
      </ShowcaseSection>

      <ShowcaseSection title="Bottom sheet">
        <View style={styles.sheetBox} testID="sheet-box">
          <BottomSheet
            collapsedHeight={60}
            onCollapse={() => setSheet((state) => ({ ...state, collapses: state.collapses + 1 }))}
            onExpand={() => setSheet((state) => ({ ...state, expands: state.expands + 1 }))}
          >
            {({ expanded, toggle, handleProps }) => (
              <View style={styles.sheet} testID="sheet">
                <Handle
                  {...handleProps}
                  accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
                  aria-expanded={expanded}
                  onPress={toggle}
                  testID="sheet-handle"
                />
                <Text style={styles.sheetTitle} testID="sheet-state">
                  {expanded ? 'Sheet expanded' : 'Sheet collapsed'}
                </Text>
                <Text style={styles.line}>Drag the grip or tap it to move the sheet.</Text>
              </View>
            )}
          </BottomSheet>
        </View>
        <Text style={styles.line} testID="sheet-counts">
          {`Collapses: ${sheet.collapses}, expansions: ${sheet.expands}`}
        </Text>
      </ShowcaseSection>
    </ScrollView>
  );
}

/**
 * Hidden overflow cuts the background, carousel and sheet off at their boxes' rounded corners, and
 * keeps the sheet from showing outside its box as it moves. The banner's box does not clip, so a
 * banner dragged up stays visible past the edge. In the sheet style, the zero bottom radii must
 * follow the shadowTile spread to override any corner rounding it brings.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grayLight },
  body: { padding: 20 },
  line: { ...Typography.bodyDefault, color: Colors.text, marginVertical: 6 },
  backgroundBox: { height: 160, borderRadius: 14, overflow: 'hidden' },
  scrollBox: { height: 160, backgroundColor: Colors.white, borderRadius: 14, marginBottom: 12 },
  rowBox: { height: 70, backgroundColor: Colors.white, borderRadius: 14 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  mapBox: {
    height: 120,
    borderRadius: 14,
    backgroundColor: Colors.blueLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  input: {
    ...Typography.bodyDefault,
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    color: Colors.text,
  },
  carouselBox: { height: 620, borderRadius: 14, overflow: 'hidden' },
  bannerBox: { height: 110, backgroundColor: Colors.white, borderRadius: 14 },
  bannerPlace: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  sheetBox: {
    height: 340,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.blueLight,
  },
  sheet: {
    ...Layouts.shadowTile,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  sheetTitle: { ...Typography.titleSmall, color: Colors.purple },
});
