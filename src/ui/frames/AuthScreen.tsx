/*
 * Lays out the signed-out screens as a scrolling column: a navigation bar, a coloured body with
 * the title and the caller's form, and a footer for the reCAPTCHA notice. One focus flag drives
 * two springs, which slide the bar and the title in. Spacing follows the window's shorter side, so
 * turning the device keeps the proportions. On phones the notice draws nothing and only the
 * footer's padding remains.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { AppBackground } from '../kit/AppBackground';
import { AppScrollView } from '../kit/AppScrollView';
import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { AuthNotice } from './AuthNotice';
import { NavBar } from './NavBar';
import { entranceStyle, useEntrance } from './useEntrance';

export interface AuthScreenProps {
  title?: string;
  children?: ReactNode;
}

/**
 * Delays are in milliseconds: the title sets off at 300 and the bar follows at 450.
 */
const HEADER_BAR = { tension: 200, friction: 20, delay: 450 };
const TITLE = { tension: 200, friction: 20, delay: 300 };

/** The frame of the signed-out screens: a large title and a form on the primary colour. */
export function AuthScreen({ title, children }: AuthScreenProps) {
  const [focused] = useAnimateIn();
  const barIn = useEntrance(focused, HEADER_BAR);
  const titleIn = useEntrance(focused, TITLE);
  const { translate } = useTranslations();
  const window = useWindowDimensions();
  // With a window of 400 by 800 this is 400, which gives the body 120 points of padding above and
  // 48 below, the title a margin of 40, and the keyboard offset -200.
  const shorter = Math.min(window.width, window.height);
  // The context has no value outside a navigator's header, hence the 0. Only iOS adds this height
  // as top padding.
  const stackHeader = useContext(HeaderHeightContext) ?? 0;

  return (
    <View style={[styles.fill, Platform.OS === 'ios' && { paddingTop: stackHeader }]}>
      <AppBackground colors={['primary', 'grayLight']} ratio={1} />
      <AppScrollView end={false} showsVerticalScrollIndicator={false} start={false}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-0.5 * shorter}
        >
          <Animated.View style={entranceStyle(barIn, { x: 20 })}>
            <NavBar showHamburger={false} />
          </Animated.View>
          <View style={[styles.body, { paddingTop: 0.3 * shorter, paddingBottom: 0.12 * shorter }]}>
            <Animated.Text
              role="heading"
              style={[
                styles.title,
                { marginBottom: 0.1 * shorter },
                entranceStyle(titleIn, { x: 20 }),
              ]}
              testID="frame-title"
            >
              {title}
            </Animated.Text>
            {children}
          </View>
          <View style={styles.footer}>
            <AuthNotice translate={translate} />
          </View>
        </KeyboardAvoidingView>
      </AppScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    backgroundColor: ReadableColors.primary,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    borderBottomLeftRadius: 60,
  },
  title: { ...Typography.titleLarge, color: Colors.white, marginTop: 10 },
  footer: { padding: 20 },
});
