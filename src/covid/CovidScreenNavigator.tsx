import { createStackNavigator } from '@react-navigation/stack';

import { covidRoutes } from '../core/constants/covidRoutes';
import { CovidInitialScreen } from './screens/CovidInitialScreen';
import {
  CountriesStandIn,
  DiagnosisStandIn,
  LocationStandIn,
  PersonalStandIn,
  ResultStandIn,
} from './screens/StandInSteps';

/** The screening's routes; none takes parameters. */
export type CovidParamList = {
  [covidRoutes.initial]: undefined;
  [covidRoutes.personal]: undefined;
  [covidRoutes.updateCurrentLocation]: undefined;
  [covidRoutes.updateVisitedCountries]: undefined;
  [covidRoutes.getDiagnosis]: undefined;
  [covidRoutes.triage]: undefined;
};

const Stack = createStackNavigator<CovidParamList>();

/** The screening's own stack; "CovidInitial" is always its bottom. */
export function CovidScreenNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={covidRoutes.initial}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen component={CovidInitialScreen} name={covidRoutes.initial} />
      {/* Until the steps and the result are built, stand-ins that name their routes. */}
      <Stack.Screen component={PersonalStandIn} name={covidRoutes.personal} />
      <Stack.Screen component={LocationStandIn} name={covidRoutes.updateCurrentLocation} />
      <Stack.Screen component={CountriesStandIn} name={covidRoutes.updateVisitedCountries} />
      <Stack.Screen component={DiagnosisStandIn} name={covidRoutes.getDiagnosis} />
      <Stack.Screen component={ResultStandIn} name={covidRoutes.triage} />
    </Stack.Navigator>
  );
}
