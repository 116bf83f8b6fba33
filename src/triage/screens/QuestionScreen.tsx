/*
 * Draws one question from the parameters its route was opened with and passes the answer back to
 * the wizard. The selection goes from the question's button to runQuestionAction, together with
 * the action the parameters name; a route name the question pushes goes to the navigation stack
 * instead. The page keeps no state of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { DynamicQuestion } from '../../ui/kit/DynamicQuestion';
import { TriagePage } from '../components/TriagePage';
import type { QuestionParams } from '../flow/triageRoutes';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/**
 * A question page made wholly of its route parameters (the decline confirmation). Its button
 * runs the controller's handler that the parameters name, with the member's choice.
 */
export function QuestionScreenBase({
  translate,
  onBack,
  route,
  runQuestionAction,
}: TriageControllerProps) {
  const navigation = useNavigation();
  const params = (route?.params ?? {}) as QuestionParams;
  // May be absent, and then no button is handed on. With a button but no action, onPress stays
  // undefined and just the label and route go through.
  const { button } = params;
  return (
    <TriagePage onBack={onBack} testID="triage-question" translate={translate}>
      <DynamicQuestion
        button={
          button && {
            label: button.label,
            route: button.route,
            onPress: button.action
              ? (selection) => void runQuestionAction(button.action, selection)
              : undefined,
          }
        }
        checkboxOptions={params.checkboxOptions}
        content={params.content}
        push={(name) => navigation.dispatch(StackActions.push(name))}
        radioOptions={params.radioOptions}
        title={params.title}
      />
    </TriagePage>
  );
}

export const QuestionScreen = withTriageWizard(QuestionScreenBase);
