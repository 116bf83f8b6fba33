/*
 * Covers the greeting by itself, then the bar inside real navigators, where a press is judged by
 * the route or drawer state it leads to. The cases share `appStore`, so the profile is deleted
 * before each one and a case that needs a profile sets it before rendering. `renderBar` puts the
 * bar on a route called 'Screen' beside the two profile routes; the drawer case builds a navigator
 * of its own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { appStore } from '../../core/store/appStore';
import type { Profile } from '../../core/store/types';
import { renderScreen, renderWithStore } from '../../testing/render';
import { Greeting } from './Greeting';
import { NavBar, type NavBarProps } from './NavBar';

/**
 * Complete enough for the greeting to lead to the profile; the same record with an empty phone
 * leads to the edit route instead.
 */
const COMPLETE: Profile = {
  gender: 'female',
  birthDate: '1990-04-02',
  name: 'Ann Lee',
  email: 'ann@example.com',
  phone: '+15145550100',
};

beforeEach(() => appStore.getActions().deleteProfile());

describe('Greeting', () => {
  test.each([
    ['Ann', 'Welcome, Ann'],
    ['', 'Your profile'],
    [undefined, 'Your profile'],
  ])('name %p reads %p', async (name, text) => {
    renderWithStore(<Greeting>{name}</Greeting>, { store: appStore });
    expect(await screen.findByRole('button', { name: text })).toBeTruthy();
    // One of the two texts, never both.
    expect(screen.queryByText(name ? 'Your profile' : /Welcome/)).toBeNull();
  });
});

function renderBar(props: NavBarProps = {}) {
  function Screen() {
    return <NavBar {...props} />;
  }
  const view = renderScreen(Screen, {
    store: appStore,
    routes: [ROUTES.profile, ROUTES.editProfile],
  });
  return view;
}

describe('NavBar', () => {
  test('the greeting replaces the back link; without the toggle there is no menu', async () => {
    // Asks for the back link as well, to show that the greeting wins over it.
    renderBar({ showGreeting: true, showBackLink: true, showHamburger: false });
    expect(await screen.findByText('Your profile')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });

  test.each([
    { state: 'complete', profile: COMPLETE, route: ROUTES.profile },
    { state: 'without a phone', profile: { ...COMPLETE, phone: '' }, route: ROUTES.editProfile },
  ])('the greeting of a profile $state leads to $route', async ({ profile, route }) => {
    // Set before the bar is rendered, because the route is worked out while the greeting is drawn,
    // not when it is pressed.
    appStore.getActions().setProfile(profile);
    const { navigation } = renderBar({ showGreeting: true });
    fireEvent.press(await screen.findByText('Ann'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  test('the back link with onBack calls only onBack; without it the navigator goes back', async () => {
    const onBack = jest.fn();
    const { navigation } = renderBar({ onBack, backLabel: 'Symptoms' });
    fireEvent.press(await screen.findByLabelText('Symptoms'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');

    // The second half needs a fresh navigator, and a bar without `onBack`.
    screen.unmount();
    const other = renderBar();
    // A navigation container can't handle `navigate` until it is ready.
    await waitFor(() => expect(other.navigation.isReady()).toBe(true));
    // Builds a history in which the profile route comes just before 'Screen', so going back has
    // somewhere to land; without one the link does nothing.
    act(() => {
      other.navigation.navigate(ROUTES.profile);
      other.navigation.navigate('Screen');
    });
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(other.navigation.getCurrentRoute()?.name).toBe(ROUTES.profile));
  });

  test('the menu opens and closes the drawer it stands in', async () => {
    const Drawer = createDrawerNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Page = () => <NavBar />;
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen component={Page} name={ROUTES.home} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { store: appStore },
    );
    // The drawer is closed by default, and its router notes a departure from the default as a
    // 'drawer' entry in the history. Such an entry therefore means open.
    const open = () =>
      (ref.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    fireEvent.press(await screen.findByLabelText('Menu'));
    expect(open()).toBe(true);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(open()).toBe(false);
  });
});
