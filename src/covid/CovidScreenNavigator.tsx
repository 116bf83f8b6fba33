/*
 * Defines the screening's stack navigator and the type of its routes. Both take their route names
 * from `covidRoutes`, so the type and the registered screens stay in step. The stack starts at the
 * initial route, and `pageLayout` is applied around each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { covidRoutes } from '../core/constants/covidRoutes';
import { CovidInitialScreen } from './screens/CovidInitialScreen';
import { GetDiagnosis } from './screens/GetDiagnosis';
import { Personal } from './screens/Personal';
import { Triage } from './screens/Triage';
import { UpdateCurrentLocation } from './screens/UpdateCurrentLocation';
import { UpdateVisitedCountries } from './screens/UpdateVisitedCountries';
import { pageLayout } from '../core/navigation/pageLayout';

/** The screening's routes; none takes parameters. */
export type CovidParamList = {
  /**
   * A computed key in a type must have a literal type, so these constants cannot be widened to
   * plain strings.
   */
  [covidRoutes.initial]: undefined;
  [covidRoutes.personal]: undefined;
  [covidRoutes.updateCurrentLocation]: undefined;
  [covidRoutes.updateVisitedCountries]: undefined;
  [covidRoutes.getDiagnosis]: undefined;
  [covidRoutes.triage]: undefined;
};

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<CovidParamList>();

/** The screening's own stack; "CovidInitial" is always its bottom. */
export function CovidScreenNavigator() {
  // With the header hidden and gestures off, neither a stack header button nor a swipe pops a
  // screen.
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      initialRouteName={covidRoutes.initial}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen component={CovidInitialScreen} name={covidRoutes.initial} />
      <Stack.Screen component={Personal} name={covidRoutes.personal} />
      <Stack.Screen component={UpdateCurrentLocation} name={covidRoutes.updateCurrentLocation} />
      <Stack.Screen component={UpdateVisitedCountries} name={covidRoutes.updateVisitedCountries} />
      <Stack.Screen component={GetDiagnosis} name={covidRoutes.getDiagnosis} />
      <Stack.Screen component={Triage} name={covidRoutes.triage} />
    </Stack.Navigator>
  );
}
