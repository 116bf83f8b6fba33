import { memo, useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type KeyboardAvoidingViewProps,
  type ScrollView,
} from 'react-native';

import { AnimatedBox } from '../kit/AnimatedBox';
import { AnimatedText } from '../kit/AnimatedText';
import { Box } from '../kit/Box';
import { useSafeInsets } from '../kit/useSafeInsets';
import { Colors, type ColorName } from '../theme/Colors';
import { CARD_MAX_WIDTH } from '../theme/contentColumn';
import { Typography } from '../theme/Typography';
import { HeaderPicture } from './HeaderPicture';
import { headerImages, type HeaderImageName } from './headerImages';
import { ScrollFrame } from './ScrollFrame';
import { entranceStyle, useFocusEntrance } from './useEntrance';

export interface ContentScreenProps extends KeyboardAvoidingViewProps {
  /** The body's scroll view, for a screen that scrolls it (to its end, say). */
  ref?: Ref<ScrollView>;
  title?: string;
  background?: ColorName;
  headerImage?: HeaderImageName | false;
  onBack?: () => void;
  children?: ReactNode;
}

const TITLE = { tension: 200, friction: 20, delay: 200 };
const PICTURE = { tension: 100, friction: 20, delay: 100 };

/** The frame of step, form and settings screens: a coloured header over a grey body. */
export function ContentScreen(props: ContentScreenProps) {
  // The entrance follows the screen's focus (useAnimateIn's flag) and changes only its springs:
  // the frame is not drawn again when it starts or when the screen loses focus, only when its
  // own props change.
  const titleIn = useFocusEntrance(TITLE);
  const pictureIn = useFocusEntrance(PICTURE);
  return <ContentFrame {...props} pictureIn={pictureIn} titleIn={titleIn} />;
}

const ContentFrame = memo(function ContentFrame({
  ref,
  title,
  background = 'green',
  headerImage = false,
  onBack,
  children,
  titleIn,
  pictureIn,
  ...container
}: ContentScreenProps & { titleIn: Animated.Value; pictureIn: Animated.Value }) {
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  // A name outside the list draws nothing.
  const name = headerImage && Object.hasOwn(headerImages, headerImage) ? headerImage : null;
  // The same drawing element at each draw of the frame: a drawing is many shapes.
  const picture = useMemo(() => (name ? <HeaderPicture name={name} /> : null), [name]);

  const titleRow = (
    <>
      <AnimatedText
        role="heading"
        style={[styles.title, entranceStyle(titleIn, { x: 30 })]}
        testID="frame-title"
      >
        {title}
      </AnimatedText>
      {picture ? (
        <AnimatedBox
          aria-hidden
          style={[styles.picture, entranceStyle(pictureIn, { x: -10 })]}
          testID="frame-picture"
        >
          {picture}
        </AnimatedBox>
      ) : null}
    </>
  );

  // In a wide window the content keeps a readable column, centred under the header.
  const side = Math.max(SIDE, (window.width - CARD_MAX_WIDTH) / 2);
  const body = (
    <Box
      style={[
        styles.body,
        {
          paddingTop: 0.08 * window.height,
          paddingHorizontal: side,
          paddingBottom: BOTTOM + insets.bottom,
        },
      ]}
    >
      {children}
    </Box>
  );

  return (
    <ScrollFrame
      background={background}
      body={body}
      onBack={onBack}
      ratio={1.5}
      ref={ref}
      title={titleRow}
      titleStyle={styles.titleRow}
      {...container}
    />
  );
});

const SIDE = 20;
// Under the content, above the home indicator's room.
const BOTTOM = 60;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  // Margins in per cent are of the row's width.
  title: {
    ...Typography.titleSmall,
    color: Colors.white,
    maxWidth: '50%',
    marginTop: '8%',
    marginBottom: '7%',
  },
  picture: { height: 80, width: 80 },
  body: {
    flexGrow: 1,
    backgroundColor: Colors.grayLight,
    overflow: 'hidden',
    borderTopRightRadius: 60,
  },
});
