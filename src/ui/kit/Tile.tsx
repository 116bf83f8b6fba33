import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ReadableColors, type ColorName } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { cappedText, Typography } from '../theme/Typography';

export interface TileProps {
  title?: string;
  subtitle?: string;
  /** Colour of the title and subtitle. */
  color?: ColorName;
  background?: ColorName;
  image?: ReactNode;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted from screens that hand it to every child; not used. */
  navigation?: unknown;
  testID?: string;
}

const PICTURE_MAX_WIDTH = 200;
const PICTURE_RATIO = 1.25;

/**
 * A home tile: a card with a title over a picture at its bottom right. The picture is 1.25
 * times as high as wide and at most 200 wide, and shrinks to the room the title leaves, so a
 * short tile never has its picture spill out below the card.
 */
export function Tile({
  title = '',
  subtitle = '',
  color = 'purple',
  background = 'white',
  image = null,
  disabled = false,
  onPress,
  style,
  testID,
}: TileProps) {
  // The room under the title, known after its first layout; the picture waits for it.
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const onRoomLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom({ width, height });
  };
  const pictureWidth = room
    ? Math.max(0, Math.min(PICTURE_MAX_WIDTH, room.width, room.height / PICTURE_RATIO))
    : undefined;
  const tint = { color: ReadableColors[color] };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: ReadableColors[background] }, style]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text
          maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
          style={[cappedText(Typography.titleSmall), tint]}
        >
          {title}
        </Text>
        <Text
          maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
          // Full strength: at half opacity the small line read at 2:1 or less.
          style={[cappedText(Typography.labelXsmall), tint]}
        >
          {subtitle}
        </Text>
      </View>
      <View
        onLayout={onRoomLayout}
        style={styles.room}
        testID={testID ? `${testID}-room` : 'tile-room'}
      >
        <View
          style={[
            styles.picture,
            pictureWidth === undefined
              ? styles.unmeasured
              : { width: pictureWidth, height: PICTURE_RATIO * pictureWidth },
            { opacity: disabled ? 0.35 : 1 },
          ]}
          testID={testID ? `${testID}-picture` : 'tile-picture'}
        >
          {pictureWidth ? image : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, ...Layouts.bigShadow },
  header: { padding: 20, paddingBottom: 0 },
  room: { flex: 1, minHeight: 0, alignItems: 'flex-end', justifyContent: 'flex-end' },
  unmeasured: { width: 0, height: 0 },
  picture: {
    maxWidth: PICTURE_MAX_WIDTH,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
});
