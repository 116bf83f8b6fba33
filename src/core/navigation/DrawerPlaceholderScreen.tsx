import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { useTranslations } from '../../ui/translations/useTranslations';

/**
 * Stands in for a signed-in screen that is not built yet: it names its route and keeps the
 * drawer toggle, so the member can move on.
 */
export function DrawerPlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { translate } = useTranslations();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <View style={styles.bar}>
        <TouchableOpacity
          aria-label={translate('label.menu')}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          style={styles.toggle}
          testID="drawer-toggle"
        >
          <Icon color={Colors.white} name="menu" size={28} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text role="heading" style={styles.text}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.purple,
    paddingHorizontal: 30,
    paddingTop: 10,
    paddingBottom: 10,
  },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Typography.families.medium, fontSize: 24, color: Colors.grayDark },
});
