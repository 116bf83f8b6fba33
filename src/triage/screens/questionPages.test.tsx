/*
 * Checks the pages that put medical questions to the member, and the shared question component on
 * its own. Related questions are revealed one after another, while interview questions come singly
 * in three shapes, each with its own form of answer. In both, the answers go to nextTriageStep,
 * and the store keeps enough to restore them when a page is drawn anew. That is why several tests
 * unmount a page and render it again with the same store. Other tests change the record by hand,
 * because the mocked controller only notes its calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DiagnosisAnswer } from '../../core/store/triageRecord';
import { renderTriagePage } from '../../testing/triagePage';
import { DynamicQuestion } from '../../ui/kit/DynamicQuestion';
import { renderWithStore } from '../../testing/render';
import type { InterviewQuestion } from '../api/protocolTypes';
import { DiagnosisQuestionScreenBase } from './DiagnosisQuestionScreen';
import { QuestionScreenBase } from './QuestionScreen';
import { RelatedQuestionsScreenBase } from './RelatedQuestionsScreen';

afterEach(() => jest.useRealTimers());

const QUESTIONS = [
  { id: 's_88', text: 'Are you short of breath?' },
  { id: 's_102', text: 'Do you have a cough?' },
  { id: 's_98', text: 'Do you have a fever?' },
];
/**
 * Uses a query that returns an empty list, so a page without questions counts as 0 instead of
 * throwing.
 */
const questionTexts = () => screen.queryAllByTestId('related-question').length;
/**
 * Every question shown has a radio of the same name, so the index picks the question. It gives
 * undefined for a question not yet revealed.
 */
const option = (question: number, name: string) => screen.getAllByRole('radio', { name })[question];
const continueButton = () => screen.getByTestId('triage-continue');

describe('related questions', () => {
  test('one shows at first and one more with each answer; Continue waits for the last', () => {
    const page = renderTriagePage(RelatedQuestionsScreenBase, { params: { questions: QUESTIONS } });
    expect(questionTexts()).toBe(1);
    fireEvent.press(option(0, 'Yes'));
    expect(questionTexts()).toBe(2);
    // Changing an earlier answer neither hides nor reveals a question.
    fireEvent.press(option(0, 'No'));
    expect(questionTexts()).toBe(2);
    fireEvent.press(option(1, "Don't know"));
    expect(questionTexts()).toBe(3);
    // All three questions are visible now, but the third has no answer. Continue depends on
    // answers given, not on questions shown.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(option(2, 'Yes'));
    fireEvent.press(continueButton());
    // No, Don't know and Yes become absent, unknown and present. The first entry holds the changed
    // answer, not the earlier Yes.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      relatedSymptoms: [
        { id: 's_88', present: 'absent' },
        { id: 's_102', present: 'unknown' },
        { id: 's_98', present: 'present' },
      ],
    });
  });

  test('with no questions Continue hands on an empty list at once', () => {
    const page = renderTriagePage(RelatedQuestionsScreenBase, { params: { questions: [] } });
    fireEvent.press(continueButton());
    expect(page.nextTriageStep).toHaveBeenCalledWith({ relatedSymptoms: [] });
  });

  test('answers given are shown again on a page drawn anew (a reload), for the same questions only', () => {
    const first = renderTriagePage(RelatedQuestionsScreenBase, {
      params: { questions: QUESTIONS },
    });
    fireEvent.press(option(0, 'Yes'));
    // The store outlives the page. Handing it to the next render imitates a reload, as component
    // state is lost and only stored answers can return.
    const { store } = first;
    first.unmount();

    renderTriagePage(RelatedQuestionsScreenBase, { store, params: { questions: QUESTIONS } });
    // One stored answer reveals one question more, so the page opens with two, just as it was
    // left.
    expect(questionTexts()).toBe(2);
    expect(option(0, 'Yes')).toBeChecked();
    screen.unmount();

    // Without its first entry this is a different set of questions, so the stored answer must not
    // be applied. The page starts again with one question and nothing checked.
    renderTriagePage(RelatedQuestionsScreenBase, {
      store,
      params: { questions: QUESTIONS.slice(1) },
    });
    expect(questionTexts()).toBe(1);
    expect(option(0, 'Yes')).not.toBeChecked();
  });
});

/**
 * The three samples differ in what they offer: this one has its own id and no options, so it is
 * asked as yes, no or don't know. The next has radio options and the last has checkboxes.
 */
const SINGLE: InterviewQuestion = { text: 'Is the pain sharp?', questionId: 41, id: 's_1535' };
const PICK: InterviewQuestion = {
  text: 'Since when?',
  questionId: 42,
  radioOptions: [
    { label: 'Less than a day', value: 'p_1' },
    { label: 'Some days', value: 'p_2' },
  ],
};
const TICK: InterviewQuestion = {
  text: 'Which of these?',
  questionId: 43,
  checkboxOptions: [
    { label: 'Chills', value: 's_81' },
    { label: 'Sweats', value: 's_82' },
    { label: 'Rash', value: 's_83' },
  ],
};
/**
 * Builds an answer whose response is one item marked present, the form a pick-one question gives.
 * Tick-any answers hold a list and are written out where needed.
 */
const answer = (questionId: number, order: number, id: string): DiagnosisAnswer => ({
  questionId,
  order,
  response: { id, present: 'present' },
});

describe('interview questions', () => {
  test('yes/no: "Don\'t know" answers unknown, after those given before', () => {
    const before = answer(40, 1, 's_13');
    const page = renderTriagePage(DiagnosisQuestionScreenBase, {
      params: { question: SINGLE, order: 2 },
      record: { diagnosisSymptoms: [before] },
    });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: "Don't know" }));
    fireEvent.press(continueButton());
    // The earlier answer stays first and unchanged, and the new one follows with the question's
    // own id and the order from the params.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      diagnosisSymptoms: [
        before,
        { questionId: 41, order: 2, response: { id: 's_1535', present: 'unknown' } },
      ],
    });
  });

  test('pick one: Continue waits for a choice; only the chosen item is named', () => {
    const page = renderTriagePage(DiagnosisQuestionScreenBase, {
      params: { question: PICK, order: 3 },
    });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Some days' }));
    fireEvent.press(continueButton());
    // Unlike a tick-any question, the options that were not chosen are left out altogether.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      diagnosisSymptoms: [answer(42, 3, 'p_2')],
    });
  });

  test('tick any: the second ticked answers absent, present, absent', () => {
    const page = renderTriagePage(DiagnosisQuestionScreenBase, {
      params: { question: TICK, order: 4 },
    });
    // Ticking nothing is a valid answer here, so Continue is available from the start, unlike on
    // the other two shapes.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sweats' }));
    fireEvent.press(continueButton());
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      diagnosisSymptoms: [
        {
          questionId: 43,
          order: 4,
          response: [
            { id: 's_81', present: 'absent' },
            { id: 's_82', present: 'present' },
            { id: 's_83', present: 'absent' },
          ],
        },
      ],
    });
  });

  test('an id and order the service did not give go on as null and 0', () => {
    // The id is null and order is missing from the params. The answer must still be handed on,
    // with null kept as it is and the missing order counted as 0.
    const page = renderTriagePage(DiagnosisQuestionScreenBase, {
      params: { question: { ...SINGLE, questionId: null } },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(continueButton());
    expect(jest.mocked(page.nextTriageStep).mock.calls[0][0]?.diagnosisSymptoms?.[0]).toMatchObject(
      {
        questionId: null,
        order: 0,
      },
    );
  });

  test('back on an earlier question, its new answer replaces the old one and drops those after it', async () => {
    // Needed to step past the double-tap guard below without a real wait. It has to be on before
    // the first press, so that both presses are timed by the same clock.
    jest.useFakeTimers();
    const page = renderTriagePage(DiagnosisQuestionScreenBase, {
      name: 'DiagnosisQuestion',
      routes: ['Next'],
      params: { question: PICK, order: 1 },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Less than a day' }));
    fireEvent.press(continueButton());
    // The next question was answered too, then the member came back here.
    act(() => page.navigation.navigate('Next'));
    // The mocked advance saves nothing, so the two answers are written by hand: order 1 for this
    // question and order 2 for the one after it.
    act(() =>
      page.store.getActions().setTriage({
        diagnosisSymptoms: [answer(42, 1, 'p_1'), answer(43, 2, 's_81')],
      }),
    );
    act(() => page.navigation.goBack());
    fireEvent.press(screen.getByRole('radio', { name: 'Some days' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Past the double-tap guard of the first press.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(continueButton());
    // The new answer has order 1, so the old order 1 is replaced and order 2 is dropped. The list
    // ends with one entry where there were two.
    expect(page.nextTriageStep).toHaveBeenLastCalledWith({
      diagnosisSymptoms: [answer(42, 1, 'p_2')],
    });
  });

  test('what was ticked before a reload is ticked again on the same question only', () => {
    const first = renderTriagePage(DiagnosisQuestionScreenBase, {
      params: { question: TICK, order: 4 },
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rash' }));
    const { store } = first;
    first.unmount();

    // Continue was not pressed before the unmount, so the tick must have reached the store when it
    // was made.
    renderTriagePage(DiagnosisQuestionScreenBase, { store, params: { question: TICK, order: 4 } });
    expect(screen.getByRole('checkbox', { name: 'Rash' })).toBeChecked();
    screen.unmount();
    renderTriagePage(DiagnosisQuestionScreenBase, { store, params: { question: PICK, order: 5 } });
    // The same store with another question: nothing may be carried over, so this pick-one page
    // waits for a choice as if new.
    expect(continueButton()).toBeDisabled();
  });
});

describe('the question page', () => {
  test('the decline confirmation runs the named handler with the choice', () => {
    const page = renderTriagePage(QuestionScreenBase, {
      params: {
        content: 'Are you sure you want to decline all care options?',
        radioOptions: [
          { label: 'Yes', value: true },
          { label: 'No', value: false },
        ],
        button: { label: 'Confirm', action: 'declineCare' },
      },
    });
    // With options on offer, the button stays away until one of them is chosen.
    expect(screen.queryByText('Confirm')).toBeNull();
    // "No" carries the value false, which is still a real choice. A check for a truthy value would
    // keep the button hidden and this answer could never be confirmed.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The page passes on the action's name from the params and the chosen value, and the
    // controller runs the handler of that name.
    expect(page.runQuestionAction).toHaveBeenCalledWith('declineCare', false);
  });

  // The last column tells whether the button is there on the first render. In the first case
  // nothing has been ticked yet, so it is absent.
  test.each([
    ['ticks: shown once one is ticked', { checkboxOptions: [{ label: 'A', value: 'a' }] }, false],
    ['no options but a button: shown at once', { button: { label: 'Go' } }, true],
    ['neither options nor a button: none', {}, false],
  ])('the button with %s', (_case, props, shown) => {
    renderWithStore(<DynamicQuestion {...props} />);
    expect(screen.queryByTestId('question-button') !== null).toBe(shown);
  });

  test('the button\'s label is "Continue" when none is given; pressing it opens the route', () => {
    const push = jest.fn();
    // The button has a route but no label or action, so the press goes to push with the route's
    // name, and the label falls back to "Continue".
    renderWithStore(<DynamicQuestion button={{ route: 'Outcomes' }} push={push} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(push).toHaveBeenCalledWith('Outcomes');
  });
});
