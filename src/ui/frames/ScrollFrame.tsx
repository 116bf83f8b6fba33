import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedBox } from '../kit/AnimatedBox';
import { AppBackground } from '../kit/AppBackground';
import { AppScrollView } from '../kit/AppScrollView';
import type { ColorName } from '../theme/Colors';
import { KeyboardRoom } from './KeyboardRoom';
import { NavBar } from './NavBar';
import { headerFade, headerShift } from './scrollHeader';

export interface ScrollFrameProps extends KeyboardAvoidingViewProps {
  ref?: Ref<ScrollView>;
  background: ColorName;
  /** Of the two-tone background. */
  ratio: number;
  onBack?: () => void;
  /** The title row of the header, which sinks as the page scrolls. */
  title: ReactNode;
  /** The title row's own layout, on the box that sinks (one box fewer than a row inside it). */
  titleStyle?: StyleProp<ViewStyle>;
  /** What follows the header. */
  body: ReactNode;
}

/**
 * What the content and card frames share: the keyboard-avoiding container, the two-tone
 * background and one scroll view whose offset fades the header out and sinks its title.
 */
export function ScrollFrame({
  ref,
  background,
  ratio,
  onBack,
  title,
  titleStyle,
  body,
  ...container
}: ScrollFrameProps) {
  const [scroll] = useState(() => new Animated.Value(0));
  // On iOS the scroll view keeps clear of a header of the enclosing stack; none: no inset.
  const stackHeader = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardRoom style={styles.fill} {...container}>
      <AppBackground colors={[background, 'grayLight']} ratio={ratio} />
      <AppScrollView
        contentContainerStyle={styles.grow}
        contentInset={Platform.OS === 'ios' ? { top: stackHeader } : undefined}
        end={false}
        ref={ref}
        scrollVar={scroll}
        showsVerticalScrollIndicator={false}
        start={false}
      >
        <AnimatedBox style={headerFade(scroll)} testID="frame-header">
          <NavBar onBack={onBack} />
          <AnimatedBox style={[titleStyle, headerShift(scroll)]} testID="frame-title-row">
            {title}
          </AnimatedBox>
        </AnimatedBox>
        {body}
      </AppScrollView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
