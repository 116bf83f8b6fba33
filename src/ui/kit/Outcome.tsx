/*
 * Draws a pressable card for an outcome record. The record and the translate function go through
 * outcomeCard and outcomeBadge, which give the texts, the image name and an optional badge; the
 * card then lays these out. Drawing takes two passes: the first layout reports the width, and the
 * height computed from it lets the illustration mount. A press hands the whole record back to the
 * caller.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OutcomeRecord } from '../../core/store/triageRecord';
import { CARE_DRAWING_RATIO } from '../illustrations/outcomes/CareDrawingFrame';
import { OutcomeImages } from '../illustrations/outcomes/OutcomeImages';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Layouts } from '../theme/Layouts';
import { cappedText, Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { outcomeBadge, outcomeCard } from './outcomeCards';
import { warnIconFont } from './warnIconFont';

// Runs once when the module is imported. The catch keeps a failed font load from becoming an
// unhandled rejection, and rendering does not wait for the font.
Icon.loadFont().catch(warnIconFont);

export interface OutcomeProps extends TranslationProps {
  outcome: OutcomeRecord;
  onChooseOutcome?: (outcome: OutcomeRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default handler, so a card without onChooseOutcome can still be pressed and nothing happens.
 */
const noop = () => undefined;

/** One care option as a card: its rating, title, drawing, description and call to action.
 * A press anywhere on it chooses the option; the button is named by what it shows. */
function OutcomeBase({ outcome, onChooseOutcome = noop, style, translate }: OutcomeProps) {
  const card = outcomeCard(outcome, translate);
  const badge = outcomeBadge(outcome?.direction, translate);
  // The capitalised name makes JSX treat the looked-up value as a component, so card.image has to
  // be a key of OutcomeImages.
  const Drawing = OutcomeImages[card.image];
  // The drawing is as high as 76/147 of its width, known after the first layout.
  const [drawingHeight, setDrawingHeight] = useState<number | undefined>(undefined);
  // A box 294 wide gets a height of 294 × 76/147 = 152. Setting the height triggers another
  // layout, but the width is unchanged, so the same number is stored and the cycle ends. A width
  // of 0 gives 0, which keeps the drawing unmounted.
  const onDrawingLayout = (event: LayoutChangeEvent) =>
    setDrawingHeight(CARE_DRAWING_RATIO * event.nativeEvent.layout.width);

  // The caller's style comes last and so wins over the card and pressed styles. The badge and the
  // call to action are left out when their values are falsy.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChooseOutcome(outcome)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      testID="outcome-card"
    >
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: ReadableColors[badge.color] }]}
          testID={`outcome-badge-${badge.color}`}
        >
          <Icon color={Colors.white} name="check" size={22} />
          <Text
            maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
            style={cappedText(styles.badgeText)}
            testID="outcome-badge"
          >
            {badge.text}
          </Text>
        </View>
      ) : null}
      <Text
        maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
        style={cappedText(styles.title)}
        testID="outcome-title"
      >
        {card.title}
      </Text>
      <View
        aria-hidden
        onLayout={onDrawingLayout}
        style={[styles.drawing, { height: drawingHeight }]}
        testID={`outcome-drawing-${card.image}`}
      >
        {drawingHeight ? <Drawing height="100%" width="100%" /> : null}
      </View>
      <Text
        maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
        style={cappedText(styles.description)}
      >
        {card.description}
      </Text>
      {card.cta ? (
        <Text
          maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
          style={cappedText(styles.cta)}
          testID="outcome-cta"
        >
          {card.cta}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The wrapper supplies translate, so a parent such as Outcomes passes just the record and the
 * handler.
 */
export const Outcome = withTranslations(OutcomeBase);

/**
 * The drawing needs its full width: the card aligns its children to the start, so an empty box
 * would otherwise shrink to nothing and report no width to compute a height from.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    ...Layouts.shadowTile,
    alignItems: 'flex-start',
    padding: 20,
    marginBottom: 20,
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 14,
  },
  badgeText: { ...Typography.labelXsmall, color: Colors.white, marginLeft: 4 },
  // Room on the right for the badge beside a two-line title.
  title: { ...Typography.titleMedium, color: Colors.purple, marginTop: 10, paddingRight: 130 },
  drawing: { width: '100%', marginVertical: 15 },
  description: { ...Typography.bodyDefault, color: Colors.text },
  cta: {
    ...Typography.labelLarge,
    color: ReadableColors.green,
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 15,
  },
});
