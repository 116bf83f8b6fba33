/*
 * Tests the drawer's item list inside a real drawer navigator, so that presses go through actual
 * navigation state. A helper renders three screens, one with a function as its label, and returns
 * the container's ref with the props handed to the drawer content. The tests read the visible
 * items, then press one item twice and compare the dispatched actions.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppDrawerItemList } from './AppDrawerItemList';

const Drawer = createDrawerNavigator();
const Page = () => <Text>page</Text>;

function renderDrawer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Gains an entry at every render of the drawer content, so the last one holds the latest props.
  const seen: DrawerContentComponentProps[] = [];
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        drawerContent={(props) => {
          seen.push(props);
          return <AppDrawerItemList {...props} activeTintColor="#4749A0" />;
        }}
        screenOptions={{ drawerType: 'permanent', headerShown: false }}
      >
        <Drawer.Screen component={Page} name="Home" options={{ drawerLabel: 'Home' }} />
        <Drawer.Screen component={Page} name="Profile" options={{ drawerLabel: 'Your Profile' }} />
        <Drawer.Screen
          component={Page}
          name="Map"
          options={{ drawerLabel: () => <Text>Hidden map</Text> }}
        />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return { ref, seen };
}

describe('AppDrawerItemList', () => {
  test('lists only routes whose label is a text, the current one focused', () => {
    renderDrawer();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Your Profile')).toBeTruthy();
    expect(screen.queryByText('Hidden map')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });

  test('another item navigates; the current item closes the drawer without navigating', () => {
    const { ref, seen } = renderDrawer();
    const navigation = seen[seen.length - 1].navigation;
    // The spy still calls the real `dispatch`, so the route does change while the actions are
    // recorded.
    const dispatch = jest.spyOn(navigation, 'dispatch');
    act(() => fireEvent.press(screen.getByText('Your Profile')));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');

    // Profile is now the current route, so the same press must close the drawer and leave the
    // route as it was.
    act(() => fireEvent.press(screen.getByText('Your Profile')));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    const drawerKey = ref.getRootState()?.key;
    // Takes the first argument of each call, in order. Exactly two actions may appear, both aimed
    // at the drawer's own state key, so a second NAVIGATE would fail here.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', target: drawerKey }),
      expect.objectContaining({ type: 'CLOSE_DRAWER', target: drawerKey }),
    ]);
  });
});
