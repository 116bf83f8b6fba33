/*
 * Builds the title row and the body of a profile-like screen and hands both to ScrollFrame, which
 * places them with the background colour. One focus flag starts three springs, so title, card and
 * block arrive one after another. The card and the block come in as props, and each is left out
 * when its prop is falsy. Remaining props pass through to ScrollFrame.
 */
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollView,
} from 'react-native';

import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { useSafeInsets } from '../kit/useSafeInsets';
import { Colors, type ColorName } from '../theme/Colors';
import { CARD_MAX_WIDTH } from '../theme/contentColumn';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { ScrollFrame } from './ScrollFrame';
import { entranceStyle, useEntrance } from './useEntrance';

export interface CardScreenProps extends Omit<KeyboardAvoidingViewProps, 'children'> {
  /**
   * Handed on to ScrollFrame, so that a caller can reach the scroll view.
   */
  ref?: Ref<ScrollView>;
  title?: string;
  background?: ColorName;
  /** The header colour takes ratio / (ratio + 1) of the height. */
  backgroundRatio?: number;
  /**
   * False, null or nothing given draws no card, not even an empty white one; contentComponent
   * follows the same rule.
   */
  cardComponent?: ReactNode | false;
  contentComponent?: ReactNode | false;
  onBack?: () => void;
  /** Not drawn: the frame draws its card and grey block only. */
  children?: ReactNode;
}

/**
 * The springs are alike and only the delays differ: 200, 300 and 500 milliseconds after focus.
 */
const TITLE = { tension: 200, friction: 20, delay: 200 };
const CARD = { tension: 200, friction: 20, delay: 300 };
const BLOCK = { tension: 200, friction: 20, delay: 500 };

/** The frame of profile-like screens: a coloured header, a white card and a grey block. */
export function CardScreen({
  ref,
  title,
  background = 'green',
  backgroundRatio = 1,
  cardComponent = false,
  contentComponent = false,
  onBack,
  children: _children,
  ...container
}: CardScreenProps) {
  const [focused] = useAnimateIn();
  const titleIn = useEntrance(focused, TITLE);
  const cardIn = useEntrance(focused, CARD);
  const blockIn = useEntrance(focused, BLOCK);
  const insets = useSafeInsets();

  const titleRow = (
    <Animated.Text
      role="heading"
      style={[styles.title, entranceStyle(titleIn, { x: 30 })]}
      testID="frame-title"
    >
      {title}
    </Animated.Text>
  );

  // The body view is drawn even without a card, as it grows to fill the height. The block comes
  // after it so as to paint over it, and the last view keeps the end of the page clear of the
  // bottom inset.
  const body = (
    <>
      <View style={styles.body}>
        {cardComponent ? (
          <Animated.View
            style={[styles.card, entranceStyle(cardIn, { y: 20 })]}
            testID="frame-card"
          >
            {cardComponent}
          </Animated.View>
        ) : null}
      </View>
      {contentComponent ? (
        <Animated.View
          style={[styles.block, entranceStyle(blockIn, { y: 20 })]}
          testID="frame-block"
        >
          {contentComponent}
        </Animated.View>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </>
  );

  return (
    <ScrollFrame
      background={background}
      body={body}
      onBack={onBack}
      ratio={backgroundRatio}
      ref={ref}
      title={titleRow}
      {...container}
    />
  );
}

/**
 * The spacing below the card works as a sum: its margin of 60 and the body's padding of 50 make
 * 110, and the block climbs 60 of that, leaving at least 50 points between card and block.
 */
const styles = StyleSheet.create({
  title: {
    ...Typography.titleMedium,
    color: Colors.white,
    marginVertical: 30,
    marginHorizontal: 20,
  },
  // Its empty parts let touches through to what lies below.
  body: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 50,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  card: {
    ...Layouts.shadowTile,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 35,
    alignItems: 'center',
    marginBottom: 60,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignSelf: 'center',
  },
  // Drawn over the body, reaching 60 points up into it.
  block: {
    backgroundColor: Colors.grayLight,
    paddingHorizontal: 20,
    paddingBottom: 60,
    marginTop: -60,
  },
});
