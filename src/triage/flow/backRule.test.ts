import { CommonActions } from '@react-navigation/native';

import { createFakeNavigation } from '../../testing/fakeNavigation';
import { backStep } from './backRule';
import { triageNavigation } from './triageNavigation';

describe('the back link of a triage page', () => {
  it.each([
    // stack (oldest first), submitted, where back leads
    [['Initial'], false, { navigate: 'Home' }],
    [['Initial', 'Background'], false, { navigate: 'Initial' }],
    [
      ['Initial', 'Background', 'CommonSymptoms', 'Symptoms'],
      false,
      { navigate: 'CommonSymptoms' },
    ],
    // Not to the page before it: the symptom search always returns to the common symptoms.
    [['Initial', 'Symptoms'], false, { navigate: 'CommonSymptoms' }],
    [['Initial', 'DiagnosisQuestion', 'DiagnosisQuestion'], false, 'goBack'],
    [['Services'], false, 'goBack'],
    [['Initial', 'Outcomes', 'HouseCall'], false, 'goBack'],
    [['Initial', 'Outcomes', 'FindClinic'], false, 'goBack'],
    // A nested stack's page: its own stack decides.
    [['CallContact', 'CallConfirmation'], false, 'goBack'],
    [['HouseCallContact'], false, 'goBack'],
    [['CallContact'], false, 'goBack'],
    [['Map'], false, { navigate: 'Initial' }],
    [['Initial', 'RelatedQuestions'], false, { navigate: 'Initial' }],
    [['Initial', 'Location'], false, { navigate: 'Initial' }],
    [[], false, { navigate: 'Initial' }],
    // The confirmation of a submitted case leads home, never back to its booking form.
    [['CallContact', 'CallConfirmation'], true, { navigate: 'Home' }],
    [['HouseCallContact', 'HouseCallConfirmation'], true, { navigate: 'Home' }],
    [['Map', 'MapConfirmation'], true, { navigate: 'Home' }],
    // Other pages of a submitted case keep their rule.
    [['Initial', 'Outcomes', 'Telemedicine'], true, 'goBack'],
    [['Initial'], true, { navigate: 'Home' }],
  ] as const)('%j, submitted %s: %j', (stack, submitted, step) => {
    expect(backStep(stack, submitted)).toEqual(step);
  });

  it('reads the pages of the navigator it stands in and goes where the rule says', () => {
    const drawer = createFakeNavigation({ routeNames: ['Home', 'Triage'], routes: ['Triage'] });
    const stack = createFakeNavigation({
      parent: drawer,
      routeNames: ['Initial', 'Symptoms', 'CommonSymptoms'],
      routes: ['Initial', 'Symptoms'],
    });
    const navigation = triageNavigation(stack.navigation);
    const step = backStep(navigation.stackNames(), false);
    expect(step).toEqual({ navigate: 'CommonSymptoms' });
    if (step !== 'goBack') navigation.navigate(step.navigate);
    expect(stack.dispatched.at(-1)).toEqual(
      CommonActions.navigate('CommonSymptoms', undefined, { pop: true }),
    );
    // Home is the drawer's: the action goes up to it.
    navigation.navigate('Home');
    expect(drawer.stack()).toEqual(['Triage', 'Home']);
  });
});
