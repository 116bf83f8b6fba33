import {
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../../ui/kit/AppText';
import { Colors, type ColorName } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import { BannerMotion } from './BannerMotion';

export interface FlashBannerContent {
  image?: ReactElement;
  color: ColorName | string;
  title: string;
  message: string;
}

export interface FlashBannerHandle {
  /** Shows the content; while the banner is up this restarts its time. */
  show(content: FlashBannerContent): void;
}

interface FlashBannerProps {
  ref?: Ref<FlashBannerHandle>;
  onPress: () => void;
  /** Called once the banner has slid away, after its time or an upward drag. */
  onHidden: () => void;
}

/** The in-app banner that slides in from the top, below the status bar, over every screen. */
export function FlashBanner({ ref, onPress, onHidden }: FlashBannerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider the Android status bar height is all we know.
  const top = insets?.top ?? StatusBar.currentHeight ?? 0;
  const [content, setContent] = useState<FlashBannerContent | null>(null);
  const [visible, setVisible] = useState(false);
  const [motion] = useState(() => new BannerMotion(setVisible));

  useEffect(() => motion.setOnHidden(onHidden), [motion, onHidden]);
  useEffect(() => () => motion.dispose(), [motion]);
  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        setContent(next);
        motion.show();
      },
    }),
    [motion],
  );

  if (!visible || !content) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={(event) => motion.measure(event.nativeEvent.layout.height)}
      style={[
        styles.overlay,
        { paddingTop: top + 8, transform: [{ translateY: motion.translateY }] },
      ]}
    >
      <View testID="flash-banner-area" {...motion.panResponder.panHandlers}>
        <Pressable
          testID="flash-banner"
          accessibilityRole="alert"
          onPress={onPress}
          style={styles.card}
        >
          {content.image ? (
            <View
              testID="flash-banner-picture"
              style={[styles.picture, { backgroundColor: Colors[content.color as ColorName] }]}
            >
              {content.image}
            </View>
          ) : null}
          <View style={styles.texts}>
            <AppText style={[Typography.labelXsmall, styles.line, styles.title]}>
              {content.title}
            </AppText>
            <AppText style={[Typography.bodyXsmall, styles.line]}>{content.message}</AppText>
          </View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Rich text keeps a paragraph margin below itself; the banner's two lines sit together.
  line: { marginBottom: 0 },
  title: { marginBottom: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    zIndex: 1000,
    elevation: 30,
  },
  card: {
    ...Layouts.shadowTile,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    marginRight: 12,
  },
  texts: { flex: 1 },
});
