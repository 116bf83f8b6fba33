/*
 * Draws the app's screen frames with sample content, as the pages of one drawer navigator.
 * FrameShowcase registers the pages as drawer screens and hands the drawer's props to FrameDrawer,
 * which draws the menu. Two routes take their names from ROUTES, so code that navigates by those
 * constants finds a page here. State is kept in ContentFrame alone, which passes it down to the
 * frames and gets changes back through callbacks; the other pages are fixed markup.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { AppScreen } from '../frames/AppScreen';
import { AuthScreen } from '../frames/AuthScreen';
import { CardScreen } from '../frames/CardScreen';
import { ContentScreen } from '../frames/ContentScreen';
import { headerImages, type HeaderImageName } from '../frames/headerImages';
import { ModalScreen } from '../frames/ModalScreen';
import { NavBar } from '../frames/NavBar';
import { ProfileImage } from '../frames/ProfileImage';
import { AppButton } from '../kit/AppButton';
import { AppDrawerItemList } from '../kit/AppDrawerItemList';
import { AppList } from '../kit/AppList';
import { AppText } from '../kit/AppText';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Drawer = createDrawerNavigator();

/**
 * ContentFrame draws these twice, above and below the buttons, which gives the page more length to
 * scroll. Each text is also its React key, so no two entries may be equal.
 */
const PARAGRAPHS = [
  'Answer a few questions about how you feel, and we will find the care that fits: a house call, a clinic near you, or a video call with a doctor.',
  'Your answers stay with your case. You can leave at any time and come back to where you were.',
  'Scroll this page: the header fades out as the body moves up, and comes back as you return to the top.',
  'In an emergency, call your local emergency number first.',
];

/**
 * ParamListBase accepts any string as a route name, so calls through this hook compile without a
 * typed route list, but a misspelt route is not caught by the type checker.
 */
function useShowcaseNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** The content frame with every header picture, a modal sheet and the waiting page. */
function ContentFrame() {
  // The waitingModal route is not registered in this drawer, so React Navigation passes the action
  // up to a parent navigator. The button therefore needs the showcase to be mounted below a
  // navigator that has that route.
  const navigation = useShowcaseNavigation();
  // Holds a headerImages name, or false for no picture. The button whose name equals the state
  // gets the default type; after None the state is false, which equals no name, so every name
  // button is outlined.
  const [picture, setPicture] = useState<HeaderImageName | false>('Doctor');
  // The sheet's visibility is owned here: onClose has to set this back to false, or the next
  // render still asks for an open sheet.
  const [sheet, setSheet] = useState(false);
  return (
    <AppScreen>
      <ContentScreen background="blue" headerImage={picture} title="Medical Assistance">
        {PARAGRAPHS.map((text) => (
          <AppText key={text}>{text}</AppText>
        ))}
        <View style={styles.choices}>
          {(Object.keys(headerImages) as HeaderImageName[]).map((name) => (
            <AppButton
              key={name}
              onPress={() => setPicture(name)}
              size="xsmall"
              type={picture === name ? 'default' : 'outline'}
            >
              {name}
            </AppButton>
          ))}
          <AppButton onPress={() => setPicture(false)} size="xsmall" type="outline">
            None
          </AppButton>
        </View>
        <AppButton onPress={() => setSheet(true)} style={styles.item} testID="open-sheet">
          Open the modal sheet
        </AppButton>
        <AppButton
          onPress={() =>
            navigation.navigate(ROUTES.waitingModal, {
              message: 'Finding care near you',
              cancelable: true,
            })
          }
          style={styles.item}
          testID="open-waiting"
          type="secondary"
        >
          Show the waiting page
        </AppButton>
        {PARAGRAPHS.map((text) => (
          <AppText key={`again-${text}`}>{text}</AppText>
        ))}
      </ContentScreen>
      <ModalScreen
        onClose={() => setSheet(false)}
        subtitle="House call"
        title="Care option"
        visible={sheet}
      >
        <AppText style={styles.onDark}>
          A doctor comes to you, usually within three hours. Close this sheet with the row above it
          or the Escape key.
        </AppText>
      </ModalScreen>
    </AppScreen>
  );
}

/** The card frame as the profile screen uses it. */
function CardFrame() {
  return (
    <AppScreen>
      <CardScreen
        background="purple"
        cardComponent={
          <>
            <ProfileImage editable />
            <Text style={styles.cardName}>Ann Lee</Text>
            <Text style={styles.line}>ann@example.com</Text>
          </>
        }
        contentComponent={
          <AppList
            items={[
              { label: 'Full name', value: 'Ann Lee' },
              { label: 'Phone number', value: '+1 514 555 0123' },
              { label: 'Date of birth', value: '2 April 1990' },
              { label: 'Travel insurance provider', value: 'Acme Assistance' },
              { label: 'Policy number', value: 'A-1234-5678' },
              { label: 'Emergency contact', value: 'Sam Lee' },
              { label: 'Telemedicine provider accounts', value: 'Maple, Dialogue' },
            ]}
            title="Personal information"
          />
        }
        title="Your Profile"
      />
    </AppScreen>
  );
}

/** The signed-out frame with a stand-in form. */
function AuthFrame() {
  // The text takes two styles, and the later one wins: onDark replaces the text colour of line
  // with white.
  return (
    <AppScreen>
      <AuthScreen title="Sign in">
        <Text style={[styles.line, styles.onDark]}>The sign-in form stands here.</Text>
        <AppButton style={styles.item}>Sign in</AppButton>
      </AuthScreen>
    </AppScreen>
  );
}

/** The header bar of the home screen: the greeting and the drawer toggle. */
function HeaderBar() {
  // The first bar gets its purple ground from the band around it, while the second stands straight
  // on the grey page and is given purple as its own colour.
  return (
    <AppScreen style={styles.barPage}>
      <View style={styles.homeBand}>
        <NavBar showGreeting />
      </View>
      <NavBar backLabel="Back to the list" color="purple" showHamburger={false} />
    </AppScreen>
  );
}

function FrameDrawer(props: DrawerContentComponentProps) {
  // The white labels rely on the purple drawer background that FrameShowcase sets in
  // screenOptions; change the two together.
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.drawer}>
      <ProfileImage background="white" style={styles.drawerPicture} />
      <AppDrawerItemList
        {...props}
        activeBackgroundColor={Colors.blueDark}
        activeTintColor={Colors.white}
        inactiveTintColor={Colors.white}
        labelStyle={Typography.drawerItem}
      />
    </DrawerContentScrollView>
  );
}

/**
 * The label function returns null, so there is no text to show for the route, yet the route stays
 * registered and can be navigated to.
 */
const hidden = { drawerLabel: () => null };

/**
 * The screen frames inside a drawer of their own, so that the header bar's toggle, back link
 * and greeting have somewhere to go.
 */
export function FrameShowcase() {
  // No initialRouteName is given, so the first screen listed is the one that opens. ContentFrame
  // is registered under two names, and each route mounts its own instance, so a picture chosen on
  // one does not carry over to the other.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <FrameDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { backgroundColor: Colors.purple } }}
    >
      <Drawer.Screen
        component={ContentFrame}
        name="ContentFrame"
        options={{ drawerLabel: 'Content frame' }}
      />
      <Drawer.Screen
        component={CardFrame}
        name={ROUTES.profile}
        options={{ drawerLabel: 'Card frame' }}
      />
      <Drawer.Screen
        component={AuthFrame}
        name="AuthFrame"
        options={{ drawerLabel: 'Sign-in frame' }}
      />
      <Drawer.Screen
        component={HeaderBar}
        name="HeaderBar"
        options={{ drawerLabel: 'Header bar' }}
      />
      {/* Where the greeting leads while the profile is not complete; not a drawer entry. */}
      <Drawer.Screen component={ContentFrame} name={ROUTES.editProfile} options={hidden} />
    </Drawer.Navigator>
  );
}

/**
 * Typography is spread first, so that a colour or margin written after it takes precedence.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  item: { marginBottom: 12 },
  onDark: { color: Colors.white },
  line: { ...Typography.bodyDefault, color: Colors.text },
  cardName: { ...Typography.titleSmall, color: Colors.purple, marginTop: 15 },
  // A style of its own takes the place of the container's: it fills the page itself.
  barPage: { flex: 1, backgroundColor: Colors.grayLight },
  homeBand: { backgroundColor: Colors.purple, paddingBottom: 20 },
  drawer: { paddingTop: 40, paddingHorizontal: 10 },
  drawerPicture: { width: 60, height: 60, marginLeft: 10, marginBottom: 20 },
});
