import { ROUTES } from '../../core/constants/routes';
import { log } from '../../core/log';
import type { TriageRecord } from '../../core/store/triageRecord';
import { backStep } from './backRule';
import type { TriageControllerServices } from './controllerServices';
import { createTriageMachine } from './triageMachine';
import { QUESTION_ACTIONS } from './triageRoutes';

/**
 * The triage controller of one wrapped page: it starts, reopens and archives cases, hands
 * the member's answers to the step machine and runs the back link. Controllers of different
 * pages share only the store (and through it the one-step-at-a-time session).
 */
export function createTriageController(services: TriageControllerServices) {
  const { store, translate } = services;
  const machine = createTriageMachine(services);
  const { session } = machine;
  const actions = () => store.getActions();

  const newCaseFailed = (error: unknown) => {
    log.warn('triage case', error);
    return services.showAlert(
      translate('error.title.generic'),
      translate('error.message.triage.newTriage'),
    );
  };

  /** Archives the open case and starts a new one at the emergency question. */
  async function createNewTriage(): Promise<void> {
    services.setLoading(true);
    try {
      await session.once('create', async () => {
        // An answer still going out is marked in the case before the case is put away.
        await session.answers.settle();
        machine.archive();
        actions().deleteTriage();
        actions().setTriage({
          userId: store.getState().user?.uid ?? undefined,
          token: services.newToken(),
          log: [],
          created: services.now(),
        });
        // A first case and a start over alike.
        services.trackEvent('triage__created');
      });
      await session.advance({}, machine.advanceOnce);
    } catch (error) {
      await newCaseFailed(error);
    } finally {
      services.setLoading(false);
    }
  }

  /** Starts a case when there is none; an open case is left to its first page. */
  async function initTriage(): Promise<void> {
    if (store.getState().triage?.token) return;
    await createNewTriage();
  }

  /** Merges the answer and advances; a failure that escapes the rules ends the run. */
  async function nextTriageStep(partial: TriageRecord = {}): Promise<void> {
    try {
      await machine.answer(partial);
    } catch (error) {
      log.warn('nextTriageStep', error);
    }
  }

  /** Reopens a case of the history; the wizard shows its waiting page until it advanced. */
  async function loadTriage(entry: TriageRecord): Promise<void> {
    try {
      await session.once('load', async () => {
        await session.answers.settle();
        machine.archive();
        actions().deleteTriage();
        actions().setTriage({ ...entry, importing: true });
      });
      services.navigation.navigate(ROUTES.triage);
      void nextTriageStep();
    } catch (error) {
      await newCaseFailed(error);
    }
  }

  function onBack(): void {
    const step = backStep(
      services.navigation.stackNames(),
      store.getState().triage?.submitted === true,
    );
    if (step === 'goBack') services.navigation.goBack();
    else services.navigation.navigate(step.navigate);
  }

  /** The handler a question page names by its `action` parameter, with the member's choice. */
  function runQuestionAction(action: string | undefined, value: unknown): Promise<void> {
    if (action === QUESTION_ACTIONS.declineCare) return machine.declineCare(value === true);
    log.warn('runQuestionAction: unknown action', action);
    return Promise.resolve();
  }

  return {
    initTriage,
    createNewTriage,
    nextTriageStep,
    loadTriage,
    addToTriage: (partial: TriageRecord) => actions().setTriage(partial),
    archiveTriage: machine.archive,
    onBack,
    runQuestionAction,
    /** The emergency banner's press. */
    openEmergencyServices: () =>
      services.navigation.navigate(ROUTES.emergencyServices, { data: services.routeData() }),
    machine,
  };
}

export type TriageController = ReturnType<typeof createTriageController>;
