import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants/routes';
import type { WizardRequest } from './flow/profileWizard';
import { ContactStepScreen } from './screens/ContactStepScreen';
import { EmergencyContactStepScreen } from './screens/EmergencyContactStepScreen';
import { PersonalStepScreen } from './screens/PersonalStepScreen';
import { pageLayout } from '../core/navigation/pageLayout';

/** Every step takes the caller's request as `data`; none without it ends the wizard on Home. */
type StepParams = { data?: WizardRequest } | undefined;

export type ProfileCreationParamList = {
  [ROUTES.personal]: StepParams;
  [ROUTES.contact]: StepParams;
  [ROUTES.emergencyContact]: StepParams;
};

const Stack = createStackNavigator<ProfileCreationParamList>();

/** The profile wizard: its three steps in order, Personal first. */
export function ProfileCreationNavigator() {
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      initialRouteName={ROUTES.personal}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen component={PersonalStepScreen} name={ROUTES.personal} />
      <Stack.Screen component={ContactStepScreen} name={ROUTES.contact} />
      <Stack.Screen component={EmergencyContactStepScreen} name={ROUTES.emergencyContact} />
    </Stack.Navigator>
  );
}
