import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../core/constants/routes';
import { CLIPPED_CARD } from '../core/navigation/clippedCard';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { pageLayout } from '../core/navigation/pageLayout';
import { useStore } from '../core/store/storeHooks';
import { TriageStatus } from '../ui/kit/TriageStatus';
import { withTranslations, type TranslationProps } from '../ui/translations/withTranslations';
import { entryRoute } from './flow/entryRoute';
import type {
  EmergencyParamList,
  FindClinicParamList,
  HouseCallParamList,
  TelemedicineParamList,
  TriageParamList,
} from './flow/triageRoutes';

export type {
  EmergencyParamList,
  FindClinicParamList,
  HouseCallParamList,
  TelemedicineParamList,
  TriageParamList,
} from './flow/triageRoutes';

// Every page's code loads the first time it is shown.
const TriageInitialScreen = lazyScreen(
  () => import('./screens/TriageInitialScreen'),
  'TriageInitialScreen',
);
const EmergencyQuestionScreen = lazyScreen(
  () => import('./screens/EmergencyQuestionScreen'),
  'EmergencyQuestionScreen',
);
const ManualLocationScreen = lazyScreen(
  () => import('./screens/ManualLocationScreen'),
  'ManualLocationScreen',
);
const CommonSymptomsScreen = lazyScreen(
  () => import('./screens/CommonSymptomsScreen'),
  'CommonSymptomsScreen',
);
const SymptomsScreen = lazyScreen(() => import('./screens/SymptomsScreen'), 'SymptomsScreen');
const RelatedQuestionsScreen = lazyScreen(
  () => import('./screens/RelatedQuestionsScreen'),
  'RelatedQuestionsScreen',
);
const DiagnosisQuestionScreen = lazyScreen(
  () => import('./screens/DiagnosisQuestionScreen'),
  'DiagnosisQuestionScreen',
);
const QuestionScreen = lazyScreen(() => import('./screens/QuestionScreen'), 'QuestionScreen');
const WaitingModalScreen = lazyScreen(
  () => import('../ui/frames/WaitingModalScreen'),
  'WaitingModalScreen',
);
const OutcomesScreen = lazyScreen(() => import('./screens/OutcomesScreen'), 'OutcomesScreen');
const ConfirmationScreen = lazyScreen(
  () => import('./screens/ConfirmationScreen'),
  'ConfirmationScreen',
);
const HouseCallContactScreen = lazyScreen(
  () => import('./screens/HouseCallContactScreen'),
  'HouseCallContactScreen',
);
const CallContactScreen = lazyScreen(
  () => import('./screens/CallContactScreen'),
  'CallContactScreen',
);
// The care map of the clinic and emergency stacks; the drawer's Map is the same page.
const CareLocationsMap = lazyScreen(() => import('./screens/CareLocationsMap'), 'CareLocationsMap');
// The drawer's EmergencyServices is the same page; its code loads once for both.
const EmergencyServicesScreen = lazyScreen(
  () => import('./screens/EmergencyServicesScreen'),
  'EmergencyServicesScreen',
);

/**
 * No stack shows a header (each page draws its own) and no page leaves by a swipe. In a
 * browser a page as big as the window would otherwise grow with its content and leave the
 * scrolling to the document, which the app's document does not do: each page keeps the
 * window's height and scrolls its own content.
 */
const OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // Its pages, too, are never scrolled sideways by a control focused on a page sliding in.
  cardStyle: { flex: 1, ...CLIPPED_CARD },
};

const Main = createStackNavigator<TriageParamList>();
const HouseCall = createStackNavigator<HouseCallParamList>();
const Telemedicine = createStackNavigator<TelemedicineParamList>();
const FindClinic = createStackNavigator<FindClinicParamList>();
const Emergency = createStackNavigator<EmergencyParamList>();

function HouseCallNavigator() {
  return (
    <HouseCall.Navigator screenLayout={pageLayout} screenOptions={OPTIONS}>
      <HouseCall.Screen component={HouseCallContactScreen} name={ROUTES.houseCall.contact} />
      <HouseCall.Screen component={ConfirmationScreen} name={ROUTES.houseCall.confirmation} />
    </HouseCall.Navigator>
  );
}

function TelemedicineNavigator() {
  return (
    <Telemedicine.Navigator screenLayout={pageLayout} screenOptions={OPTIONS}>
      <Telemedicine.Screen component={CallContactScreen} name={ROUTES.telemedicine.contact} />
      <Telemedicine.Screen component={ConfirmationScreen} name={ROUTES.telemedicine.confirmation} />
    </Telemedicine.Navigator>
  );
}

function FindClinicNavigator() {
  return (
    <FindClinic.Navigator screenLayout={pageLayout} screenOptions={OPTIONS}>
      <FindClinic.Screen component={CareLocationsMap} name={ROUTES.findClinic.map} />
      <FindClinic.Screen component={ConfirmationScreen} name={ROUTES.findClinic.confirmation} />
    </FindClinic.Navigator>
  );
}

function EmergencyNavigator() {
  return (
    <Emergency.Navigator screenLayout={pageLayout} screenOptions={OPTIONS}>
      <Emergency.Screen component={EmergencyServicesScreen} name={ROUTES.emergency.services} />
      <Emergency.Screen component={CareLocationsMap} name={ROUTES.emergency.map} />
      <Emergency.Screen component={ConfirmationScreen} name={ROUTES.emergency.confirmation} />
    </Emergency.Navigator>
  );
}

/**
 * The triage: its pages in one stack (with the care stacks nested in it) under the
 * demo-mode strip. Each time the member comes to it, it shows the page the case calls for
 * first: the waiting page while a case is reopened, the emergency question for a case
 * without service log, else the resume question. Which page follows is the controller's.
 */
function TriageNavigatorBase({ translate }: TranslationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore();
  // Read at the focus, so a change of language does not count as one.
  const texts = useRef(translate);
  useLayoutEffect(() => {
    texts.current = translate;
  });

  useFocusEffect(
    useCallback(() => {
      const { name, params } = entryRoute(store.getState().triage, texts.current);
      // `initial: false` keeps `Initial` at the bottom of a stack drawn for the first time
      // (its first mount starts the case); `pop` returns to the page where it is open.
      navigation.navigate(ROUTES.triage, { screen: name, params, initial: false, pop: true });
    }, [navigation, store]),
  );

  return (
    <View style={styles.fill}>
      <Main.Navigator
        screenLayout={pageLayout}
        initialRouteName={ROUTES.initial}
        screenOptions={OPTIONS}
      >
        <Main.Screen component={TriageInitialScreen} name={ROUTES.initial} />
        <Main.Screen component={EmergencyQuestionScreen} name={ROUTES.background} />
        <Main.Screen component={ManualLocationScreen} name={ROUTES.location} />
        <Main.Screen component={CommonSymptomsScreen} name={ROUTES.commonSymptoms} />
        <Main.Screen component={SymptomsScreen} name={ROUTES.symptoms} />
        <Main.Screen component={RelatedQuestionsScreen} name={ROUTES.relatedQuestions} />
        <Main.Screen component={DiagnosisQuestionScreen} name={ROUTES.diagnosisQuestion} />
        <Main.Screen component={QuestionScreen} name={ROUTES.question} />
        <Main.Screen component={OutcomesScreen} name={ROUTES.outcomes} />
        <Main.Screen component={HouseCallNavigator} name={ROUTES.houseCall.main} />
        <Main.Screen component={TelemedicineNavigator} name={ROUTES.telemedicine.main} />
        <Main.Screen component={FindClinicNavigator} name={ROUTES.findClinic.main} />
        <Main.Screen component={EmergencyNavigator} name={ROUTES.emergency.main} />
        <Main.Screen component={WaitingModalScreen} name={ROUTES.waitingModal} />
        {/* The notice a case without care options ends on, over `Initial`. */}
        <Main.Screen component={ConfirmationScreen} name={ROUTES.confirmation} />
      </Main.Navigator>
      <TriageStatus />
    </View>
  );
}

export const TriageNavigator = withTranslations(TriageNavigatorBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });
