import {
  DrawerItem,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface AppDrawerItemListProps extends Pick<
  DrawerContentComponentProps,
  'state' | 'navigation' | 'descriptors'
> {
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type DrawerIcon = DrawerNavigationOptions['drawerIcon'];

/**
 * An entry's label that wraps onto a second line: the drawer's own label keeps to one line
 * and cuts a long one short once the member's font setting has made it larger.
 */
export function wrappingLabel(text: string, style: StyleProp<TextStyle>) {
  return function Label({ color }: { color: string }) {
    return <Text style={[{ color }, style]}>{text}</Text>;
  };
}

/**
 * The drawer's entries: one per route whose `drawerLabel` is a text (others are left out).
 * Both actions go to the drawer navigator itself, by its state key.
 */
export function AppDrawerItemList({
  state,
  navigation,
  descriptors,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
  itemStyle,
  labelStyle,
}: AppDrawerItemListProps) {
  return state.routes.map((route, index) => {
    const { drawerLabel, drawerIcon } = descriptors[route.key].options;
    if (typeof drawerLabel !== 'string') return null;
    const focused = index === state.index;
    const onPress = () =>
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
        target: state.key,
      });
    return (
      <DrawerItem
        activeBackgroundColor={activeBackgroundColor}
        activeTintColor={activeTintColor}
        focused={focused}
        icon={drawerIcon as DrawerIcon}
        inactiveBackgroundColor={inactiveBackgroundColor}
        inactiveTintColor={inactiveTintColor}
        key={route.key}
        label={wrappingLabel(drawerLabel, labelStyle)}
        onPress={onPress}
        style={itemStyle}
      />
    );
  });
}
