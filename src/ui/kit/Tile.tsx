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

import { Colors, type ColorName } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';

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

/** A home tile: a card with a title over a picture at its bottom right. */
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
  // The picture is 1.25 times as high as it turns out wide, known after its first layout.
  const [pictureHeight, setPictureHeight] = useState<number | undefined>(undefined);
  const onPictureLayout = (event: LayoutChangeEvent) => {
    setPictureHeight(PICTURE_RATIO * event.nativeEvent.layout.width);
  };
  const tint = { color: Colors[color] };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: Colors[background] }, style]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text
          maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
          style={[Typography.titleSmall, tint]}
        >
          {title}
        </Text>
        <Text style={[Typography.labelXsmall, styles.subtitle, tint]}>{subtitle}</Text>
      </View>
      <View
        onLayout={onPictureLayout}
        style={[styles.picture, { height: pictureHeight, opacity: disabled ? 0.35 : 1 }]}
        testID={testID ? `${testID}-picture` : 'tile-picture'}
      >
        {image}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, ...Layouts.bigShadow },
  header: { padding: 20 },
  subtitle: { opacity: 0.5 },
  picture: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    width: '100%',
    maxWidth: PICTURE_MAX_WIDTH,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
});
