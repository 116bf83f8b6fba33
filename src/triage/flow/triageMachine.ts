import { careKindByName, EMERGENCY_ROOM, TELEMEDICINE } from '../../core/constants/careKinds';
import { ERRORS } from '../../core/constants/errors';
import { ROUTES } from '../../core/constants/routes';
import { log } from '../../core/log';
import { afterPageShown } from '../../core/navigation/afterPageShown';
import { E_LOCATION_TIMEOUT, E_NO_PERMISSIONS } from '../../core/platform/location/types';
import type { DiagnosisResult, TriageRecord } from '../../core/store/triageRecord';
import { isRecord } from '../../core/utils/isRecord';
import { TryRetryCatch } from '../../core/utils/TryRetryCatch';
import { getQuestionFromDiagnosis } from '../api/interviewOperations';
import type { InterviewQuestion } from '../api/protocolTypes';
import { measuredAdvance } from './advanceTiming';
import type { TriageControllerServices } from './controllerServices';
import { connectionWatch } from './connectionWatch';
import { lowerKind, machineKit } from './machineKit';
import { createStepRunners, firstUnsentAnswer, hasSymptomLists, StepFailure } from './stepRunners';
import { CARE_PLACE_KINDS, HOUSE_CALL_KINDS, submission } from './submission';
import type { RouteSpec } from './triageNavigation';
import { QUESTION_ACTIONS } from './triageRoutes';
import { sessionOf } from './triageSession';

/** How a flow ended: at a page or done, or the case starts again at these pages. */
type FlowEnd = true | { restart: RouteSpec[] };

const RESTART: FlowEnd = { restart: [{ name: ROUTES.initial }] };

const absent = (value: unknown) => value === undefined || value === null;

/** The question of a diagnosis the member can answer; anything else is unusable. */
export function usableQuestion(diagnosis: DiagnosisResult): InterviewQuestion {
  const question = getQuestionFromDiagnosis(diagnosis);
  const answerable =
    (typeof question.id === 'string' && question.id !== '') ||
    Boolean(question.radioOptions?.length) ||
    Boolean(question.checkboxOptions?.length);
  if (!answerable) throw new StepFailure('The diagnosis question has nothing to answer');
  return question;
}

/**
 * The step machine: after every answer it reads the case from the top, runs the service
 * steps still due and opens the page the case calls for. It keeps nothing of its own; the
 * record is its state, so a case can be left and resumed at any point.
 */
export function createTriageMachine(given: TriageControllerServices) {
  const connection = connectionWatch(given.connectionLosses ?? (() => 0));
  const services = connection.guard(given);
  const { store, translate, navigation } = services;
  const kit = machineKit(services, connection.abandoned, connection.firstFailure);
  const { record, merge, retried, open, openIn, alertFor } = kit;
  const runners = createStepRunners(services);
  const behindRunners = createStepRunners(services, true);
  const { confirmSelectedLocation, submitCase, openEnding } = submission(services, kit, runners);
  const session = sessionOf(store);

  /** The failure handler of the location step: a refused permission passes silently. */
  async function handleLocationError(failure: unknown): Promise<void> {
    const code = (failure as { code?: unknown } | null)?.code;
    if (code === 1 || code === E_NO_PERMISSIONS) return;
    const key = code === 3 || code === E_LOCATION_TIMEOUT ? 'timeout' : 'unavailable';
    await alertFor(`location.${key}`);
  }

  /** The care options' failure alert; both buttons lead on, and the case starts again. */
  async function servicesFailed(failure: unknown): Promise<void> {
    const remote = (failure as { code?: unknown } | null)?.code === ERRORS.no_success;
    if (!connection.firstFailure()) return;
    await services.showAlert(
      translate(remote ? 'error.title.remoteLocation' : 'error.title.generic'),
      translate(remote ? 'error.message.triage.remoteLocation' : 'error.message.triage.services'),
      [
        {
          text: translate('label.cancel'),
          style: 'cancel',
          onPress: () => navigation.navigate(ROUTES.home),
        },
        { text: translate('label.tryAgain'), onPress: () => navigation.navigate(ROUTES.initial) },
      ],
    );
  }

  /** The emergency flow: the emergency page opens at once; the case log, the search for
   * rooms and the submission run behind it, without alerts. */
  function runEmergencyTriage(): FlowEnd {
    const { token } = record();
    openIn(ROUTES.emergency.main, ROUTES.emergency.services);
    if (token && !session.behind.has(token)) {
      const work = emergencyBehind(token).finally(() => session.behind.delete(token));
      session.behind.set(token, work);
    }
    return true;
  }

  async function emergencyBehind(token: string): Promise<void> {
    const data = services.routeData();
    // The member may start over or change the answer meanwhile: work only for this case.
    const ours = () => {
      const current = store.getState().triage;
      return current?.token === token && current.isEmergency === true;
    };
    try {
      await retried(behindRunners.createLogStep);
      if (!ours()) return;
      const rooms = await retried(behindRunners.emergencyLocationsStep);
      if (!ours()) return;
      if (Array.isArray(rooms)) {
        navigation.updateNested(ROUTES.emergency.main, ROUTES.emergency.services, {
          destinations: rooms,
          data,
        });
      }
      if (record().submitted === true) return;
      const marked = await retried(behindRunners.submittedStep);
      // The open-case reminder stops, and a resume does not send it again.
      if (marked && ours()) merge({ submitted: true });
    } catch (error) {
      log.warn('emergency case', error);
    }
  }

  async function runNonEmergencyTriage(): Promise<FlowEnd> {
    const N = record();
    // Without its case log nothing else can be sent: stop with the one alert, so the
    // member can answer again.
    if (!(await retried(runners.createLogStep, 'createLog'))) return true;

    await Promise.all([
      retried(runners.loadStaticDataStep, 'staticData'),
      retried(runners.organizationDataStep, 'createLog'),
      retried(runners.emergencyContactStep, 'emergencyContact'),
      retried(runners.riskFactorsStep, 'riskFactors'),
      retried(runners.memberContactStep, 'memberContact'),
    ]);
    if (!hasSymptomLists(record())) return true;

    const located = await TryRetryCatch(runners.userLocationStep, handleLocationError, 1);
    if (located !== true) {
      open(ROUTES.location);
      return true;
    }

    if (
      absent(N.userCommonSymptoms) ||
      (N.userCommonSymptoms?.length === 0 &&
        N.commonSymptomsSeen !== true &&
        absent(N.userSymptoms))
    ) {
      open(ROUTES.commonSymptoms);
      return true;
    }
    if (absent(N.userSymptoms)) {
      merge({ commonSymptomsSeen: false });
      open(ROUTES.symptoms);
      return true;
    }

    const questions = await retried(runners.symptomsStep, 'symptoms');
    if (Array.isArray(questions) && questions.length > 0) {
      const current = record();
      if (absent(current.relatedSymptoms)) {
        services.navigation.push(ROUTES.relatedQuestions, kit.withData({ questions }));
        return true;
      }
      if (current.relatedSymptomsSet !== true) {
        await retried(runners.relatedSymptomsStep, 'relatedSymptoms');
      }
    }

    // The answer given just now goes once its next question shows; older ones the service
    // still lacks (a send behind the page failed, a reload came first) go now.
    await services.waits.around(() => session.answers.settle());
    if (!(await retried(runners.earlierAnswersStep, 'diagnosis'))) return true;
    // The step keeps a diagnosis it got in the case; without one there is nothing to decide
    // the care options by.
    const diagnosis = await retried(runners.diagnosisStep, 'diagnosis');
    if (!isRecord(diagnosis)) {
      merge({ diagnosis: null });
      return true;
    }

    let question: InterviewQuestion | undefined;
    await retried(async () => {
      if (diagnosis.should_stop !== true) question = usableQuestion(diagnosis);
      return true;
    }, 'parsingDiagnosis');
    if (question) {
      services.navigation.push(
        ROUTES.diagnosisQuestion,
        kit.withData({ question, order: diagnosis.order ?? 0 }),
      );
      if (!connection.abandoned()) sendAnswerBehind();
      return true;
    }
    // The interview ended: the care options go by all of it.
    if (!(await retried(runners.interviewAnswerStep, 'diagnosis'))) return true;

    const answer = await TryRetryCatch(runners.availableServicesStep, servicesFailed);
    if (!answer) return RESTART;
    const offered = answer.services ?? [];
    if (offered.length > 0) {
      const { disabledServices } = await services.getConfig();
      const disabled = new Set(disabledServices.map(careKindByName).filter(Boolean));
      open(ROUTES.outcomes, {
        outcomes: offered.filter((option) => !disabled.has(lowerKind(option.service) as never)),
      });
      return true;
    }
    services.trackEvent('triage__no_services', { token: N.token, userId: N.userId });
    return {
      restart: [
        { name: ROUTES.initial },
        {
          name: ROUTES.confirmation,
          params: { message: translate('triage.message.noServices'), type: 'error' },
        },
      ],
    };
  }

  /** The newest interview answer, sent without alert once the question after it shows; on
   * failure the next advance sends it. Only into the case it belongs to. */
  function sendAnswerBehind(): void {
    const current = record();
    const { token, diagnosisSymptoms: given = [] } = current;
    if (firstUnsentAnswer(current) >= given.length) return;
    session.answers.later(afterPageShown, async () => {
      if (record().token === token) await behindRunners.sendAnswers({ given });
    });
  }

  /** The rule of a chosen care option (rule 2). */
  async function chosenOption(R: TriageRecord): Promise<void> {
    const chosen = R.selectedService;
    if (!chosen) return;
    const kind = lowerKind(chosen.service);
    const { triageOnly } = await services.getConfig();
    let submit = false;
    let complete = false;

    // Sent at every advance while an option is chosen; its result is not used.
    await retried(runners.selectedServiceStep, 'selectedService');

    /** The coordination and the caller contact, each with its attempts and alert. The
     * contact waits for a coordination the service took: sent with one it refused, it would
     * go again with the member's next press and the case would hold it twice. */
    const coordinate = async (step: () => Promise<unknown>, key: string) => {
      if (!(await retried(step, key))) return;
      const contact = await retried(runners.callerContactStep, 'callerContact');
      submit = complete = Boolean(contact);
    };

    if (HOUSE_CALL_KINDS.includes(kind)) {
      if (!R.houseCallCoordination) {
        openIn(ROUTES.houseCall.main, ROUTES.houseCall.contact);
      } else if (R.complete === true) {
        submit = true;
      } else {
        await coordinate(runners.houseCallStep, 'houseCallCoordination');
      }
    } else if (kind === TELEMEDICINE) {
      if (triageOnly) {
        submit = complete = true;
      } else if (!R.telemedicineCoordination) {
        openIn(ROUTES.telemedicine.main, ROUTES.telemedicine.contact, {
          provider: chosen.closestLocation,
        });
      } else if (R.complete === true) {
        submit = true;
      } else {
        await coordinate(runners.telemedicineStep, 'telemedicineCoordination');
      }
    } else if (CARE_PLACE_KINDS.includes(kind)) {
      const place =
        R.locationConfirmed === true && R.selectedLocation
          ? R.selectedLocation
          : chosen.closestLocation;
      openIn(ROUTES.findClinic.main, ROUTES.findClinic.map, {
        destinations: place ? [place] : [],
      });
      [submit, complete] = await confirmSelectedLocation();
    } else {
      await alertFor('servicesUnknown');
    }

    if (complete) merge({ complete: true });
    if (submit) await submitCase();
  }

  /** One run of the rules on the case as it stands; gives how it ended (for the bench). */
  async function rules(): Promise<string> {
    const R = record();
    if (!R.token) return 'no case';
    merge({ modified: services.now(), importing: false });

    if (R.careDeclined === true) {
      open(ROUTES.question, {
        content: translate('triage.question.declineCare'),
        radioOptions: [
          { label: translate('label.yes'), value: true },
          { label: translate('label.no'), value: false },
        ],
        button: { label: translate('label.confirm'), action: QUESTION_ACTIONS.declineCare },
      });
      return 'decline question';
    }
    // A submitted case is submitted once; only an emergency room chosen after the emergency
    // case was marked submitted still has to be sent.
    const newRoom =
      R.isEmergency === true && Boolean(R.selectedLocation) && R.locationConfirmed !== true;
    if (R.submitted === true && !newRoom) return openEnding();
    if (R.selectedService && R.isEmergency !== true) {
      await chosenOption(R);
      return 'chosen option';
    }
    if (R.selectedLocation && R.isEmergency === true) {
      const [submit, complete] = await confirmSelectedLocation();
      if (complete) merge({ complete: true });
      merge({ selectedService: { service: EMERGENCY_ROOM } });
      if (submit) await submitCase();
      return 'emergency room';
    }
    if (absent(R.isEmergency)) {
      open(ROUTES.background);
      return 'emergency question';
    }
    const end = R.isEmergency === true ? runEmergencyTriage() : await runNonEmergencyTriage();
    if (end !== true) {
      navigation.resetTo(end.restart);
      services.trackEvent('triage__restarted', { emergency: R.isEmergency });
      return 'restart';
    }
    return R.isEmergency === true ? 'emergency' : 'flow';
  }

  /** One advance under the overlay, measured; the overlay is hidden however it ends. */
  async function advanceOnce(): Promise<void> {
    services.setLoading(true);
    try {
      await measuredAdvance(services.waits, () => connection.during(rules));
    } finally {
      services.setStatusText('');
      services.setLoading(false);
    }
  }

  /**
   * Merges the member's answer and advances. While an advance runs, a new answer is merged
   * and advanced on once more; the same answer again (a double press) joins the advance it
   * started, so no step is sent twice.
   */
  function answer(partial: TriageRecord = {}): Promise<void> {
    const running = session.tookAlready(partial);
    if (running) return running;
    log.debug('nextTriageStep');
    // Even an empty answer is merged: the record is stored again.
    merge(partial);
    return session.advance(partial, advanceOnce);
  }

  /** The decline handler of the decline question; a repeated press joins the first. */
  async function declineCare(confirmed: boolean): Promise<void> {
    if (!confirmed) return answer({ careDeclined: false });
    return session.once('decline', async () => {
      const R = record();
      if (!R.token || R.careDeclined !== true || R.closed) return;
      // Only a decline the service recorded closes the case; else the options stay.
      if ((await services.wizard.setCareDeclined()) !== true) {
        void alertFor('careDeclined');
        return;
      }
      const submitted = await services.wizard.setSubmitted();
      merge({
        submitted: submitted === true,
        closed: true,
        log: [...(record().log ?? []), 'setCareDeclined', 'setSubmitted'],
      });
      services.trackEvent('triage__declined_care');
      services.trackEvent('triage__submitted', { log: R.log ?? [] });
      archive();
      store.getActions().deleteTriage();
      services.flash({
        image: 'Doctor',
        title: translate('flash.title.careDeclined'),
        message: translate('flash.message.careDeclined'),
      });
      navigation.navigate(ROUTES.home);
    });
  }

  /** Keeps the case in the history when the service has its log; gives whether it did. */
  function archive(): boolean {
    const current = store.getState().triage;
    if (!current?.token || current.logCreated === undefined) return false;
    store.getActions().addTriageHistory(current);
    return true;
  }

  return {
    answer,
    advanceOnce,
    declineCare,
    archive,
    handleLocationError,
    confirmSelectedLocation,
    submitCase,
    runEmergencyTriage,
    runNonEmergencyTriage,
    session,
  };
}

export type TriageMachine = ReturnType<typeof createTriageMachine>;
