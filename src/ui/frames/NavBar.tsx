import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useProfileCreated } from '../../core/hooks/useProfileCreated';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import { AppLink } from '../kit/AppLink';
import { Box } from '../kit/Box';
import { PlainTouchable } from '../kit/PlainTouchable';
import { useSafeInsets } from '../kit/useSafeInsets';
import { warnIconFont } from '../kit/warnIconFont';
import { Colors, type ColorName } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { Greeting } from './Greeting';
import { MenuDrawing } from './MenuDrawing';

Icon.loadFont().catch(warnIconFont);

export interface NavBarProps extends Partial<TranslationProps> {
  showGreeting?: boolean;
  /** Off whenever the greeting is shown. */
  showBackLink?: boolean;
  showHamburger?: boolean;
  /** Of the greeting texts and the back link. */
  color?: ColorName;
  backLabel?: string;
  /** Called by the back link in place of going back. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header bar: the greeting or a back link at the left, the drawer toggle at the right. */
function NavBarBase({
  showGreeting = false,
  showBackLink = true,
  showHamburger = true,
  color = 'white',
  backLabel,
  onBack,
  style,
  translate,
}: NavBarProps & TranslationProps) {
  // The bar stands in screens of many navigators; the profile routes are the drawer's.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeInsets();
  // Outside a drawer (a bar in a stack of its own) the toggle has no state to tell.
  const drawerStatus = useContext(DrawerStatusContext);

  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    // The notch's room is the row's own padding: a box around it would be one more to lay out.
    <Box style={[styles.row, insets.top > 0 && { paddingTop: ROW_TOP + insets.top }, style]}>
      {showGreeting ? <BarGreeting color={color} /> : null}
      {showBackLink && !showGreeting ? (
        <AppLink
          accessibilityLabel={backLabel || translate('label.back')}
          color={color}
          icon="chevron-left"
          iconOpacity={1}
          onPress={goBack}
          style={styles.back}
        >
          {backLabel ?? ''}
        </AppLink>
      ) : null}
      {showHamburger ? (
        <PlainTouchable
          accessibilityLabel={translate('label.menu')}
          accessibilityRole="button"
          aria-expanded={drawerStatus ? drawerStatus === 'open' : undefined}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
          testID="nav-bar-menu"
        >
          <MenuDrawing color={Colors[color]} />
        </PlainTouchable>
      ) : null}
    </Box>
  );
}

/** The member's name, leading to their profile: only a bar that greets reads the member. */
function BarGreeting({ color }: { color: ColorName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profileCreated } = useProfileCreated();
  const { firstName } = useUserAttributes();
  // Decided when the greeting is drawn, as the profile stands then.
  const profileRoute = profileCreated() ? ROUTES.profile : ROUTES.editProfile;
  return (
    <Greeting color={color} onPress={() => navigation.navigate(profileRoute)}>
      {firstName}
    </Greeting>
  );
}

export const NavBar = withTranslations(NavBarBase);

const ROW_TOP = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: ROW_TOP,
  },
  back: { marginLeft: -18, marginRight: 15 },
  menu: { width: 28, height: 48, marginLeft: 'auto' },
});
