import { ERRORS } from '../../core/constants/errors';
import { log } from '../../core/log';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import { E_NO_PERMISSIONS, locationErrorCode } from '../../core/platform/location/types';
import type {
  AvailableServicesAnswer,
  DiagnosisAnswer,
  DiagnosisResult,
  RelatedQuestion,
  TriageRecord,
} from '../../core/store/triageRecord';
import { recordsOf } from '../../core/utils/answerValues';
import { isRecord } from '../../core/utils/isRecord';
import { serviceIdOf } from '../api/careOperations';
import type { TriageWizard } from '../api/createTriageWizard';
import type { TriageControllerServices } from './controllerServices';

/** A failure a runner raises, with the code the machine picks its alert by. */
export class StepFailure extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'StepFailure';
    this.code = code;
  }
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The symptom pages need these lists; a case without them cannot go on. */
export const hasSymptomLists = (record: TriageRecord | null | undefined): boolean =>
  isList(record?.autocompleteSymptoms) && isList(record?.commonSymptoms);

/** A location the service accepted less than `lifetime` minutes ago. */
export const locationFresh = (
  record: TriageRecord,
  lifetimeMinutes: number,
  now: number,
): boolean =>
  record.userLocationSet === true &&
  typeof record.locationSent === 'number' &&
  now - record.locationSent < lifetimeMinutes * 60;

const isDiagnosis = (answer: unknown): answer is DiagnosisResult =>
  isRecord(answer) && (typeof answer.should_stop === 'boolean' || isRecord(answer.question));

/** The case keeps the answers it sent as the very entries of its list, so most are the same
 * object; answers read back after a reload are compared by their text. */
const sameAnswer = (a: DiagnosisAnswer | undefined, b: DiagnosisAnswer | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Where the interview answers the service lacks begin in the case's list: after the run it
 * got as the case holds it. When the service got more than the case holds (the member went
 * back), the newest answer goes again, so the service learns where the interview stands.
 */
export function firstUnsentAnswer(record: TriageRecord): number {
  const answers = record.diagnosisSymptoms ?? [];
  const sent = record.sentInterviewAnswers ?? [];
  let kept = 0;
  while (kept < answers.length && kept < sent.length && sameAnswer(answers[kept], sent[kept])) {
    kept += 1;
  }
  return sent.length > answers.length && answers.length > 0
    ? Math.min(kept, answers.length - 1)
    : kept;
}

/**
 * The step runners: each wraps one protocol operation for the machine. It tells whether its
 * step is done already, shows "Please wait" while the service works, stores what came back,
 * writes its lines into the case log and gives a result `TryRetryCatch` can judge. None
 * shows an alert. `quiet` runners work behind an open page: no status text, and the
 * protocol whose time-outs alert nobody.
 */
export function createStepRunners(services: TriageControllerServices, quiet = false) {
  const { store, translate, location } = services;
  const wizard: TriageWizard = quiet ? services.quietWizard : services.wizard;
  const record = (): TriageRecord => store.getState().triage ?? {};
  const merge = (fields: TriageRecord) => store.getActions().setTriage(fields);
  /** Appends to the log as it stands now, so runners running together keep every line; the
   * fields that go with the lines are merged in the same change of the case. */
  const appendLog = (lines: string[], fields: TriageRecord = {}) =>
    merge({ ...fields, log: [...(record().log ?? []), ...lines] });
  const status = (text: string) => {
    if (!quiet) services.setStatusText(text);
  };
  const logCheck = (label: string, ok: boolean) => log.debug(`${label}... ${ok ? 'OK' : 'FAILED'}`);

  /** One service call under "Please wait", with its check line. */
  async function serviceCall<T>(
    label: string,
    call: () => Promise<T>,
    succeeded: (result: T) => boolean = (result) => result === true,
  ): Promise<T> {
    status(translate('label.pleaseWait'));
    try {
      const result = await call();
      logCheck(label, succeeded(result));
      return result;
    } finally {
      status('');
    }
  }

  /** A step done once: skipped while its flag is set, the flag and its line on success. */
  const doneOnce =
    (
      flag: 'logCreated' | 'organizationData' | 'emergencyContactSet' | 'memberContactSet',
      label: string,
      call: () => Promise<boolean | undefined>,
    ) =>
    async (): Promise<boolean | undefined> => {
      if (record()[flag] !== undefined) return true;
      const result = await serviceCall(label, call);
      if (result === true) appendLog([label], { [flag]: true });
      return result;
    };

  /** A step sent at every advance that reaches it, its line at every attempt, with the
   * fields its result sets. */
  const everyTime =
    <T>(
      label: string,
      call: () => Promise<T>,
      succeeded?: (result: T) => boolean,
      fields: (result: T) => TriageRecord = () => ({}),
    ) =>
    async (): Promise<T> => {
      const result = await serviceCall(label, call, succeeded);
      appendLog([label], fields(result));
      return result;
    };

  async function loadStaticDataStep(): Promise<boolean> {
    const current = record();
    if (
      current.riskFactors &&
      current.symptoms &&
      current.commonSymptoms &&
      current.autocompleteSymptoms &&
      current.careDeclinedOptions
    ) {
      return true;
    }
    const [riskFactors, symptoms, common, declineReasons] = await serviceCall(
      'getStaticData',
      () => wizard.getStaticData(services.langId()),
      (lists) => lists.every(isList),
    );
    if (isList(riskFactors)) {
      appendLog(['getStaticData'], { riskFactors: riskFactors as TriageRecord['riskFactors'] });
    }
    if (isList(symptoms)) {
      const list = symptoms as NonNullable<TriageRecord['symptoms']>;
      merge({ symptoms: list, autocompleteSymptoms: wizard.filterSymptoms(list) });
    }
    if (isList(common)) {
      merge({ commonSymptoms: wizard.filterSymptoms(common as never) });
    }
    if (isList(declineReasons)) {
      merge({ careDeclinedOptions: declineReasons as TriageRecord['careDeclinedOptions'] });
    }
    // Missing lists are fetched again at the next advance; only the symptom lists, without
    // which the symptom pages cannot work, make the step fail.
    return hasSymptomLists(record());
  }

  const createLogStep = doneOnce('logCreated', 'createTriageLog', wizard.createTriageLog);
  const organizationDataStep = doneOnce(
    'organizationData',
    'addOrganizationDataToLog',
    wizard.addOrganizationDataToLog,
  );
  const emergencyContactStep = doneOnce(
    'emergencyContactSet',
    'setEmergencyContact',
    wizard.setEmergencyContact,
  );
  // The service adds a contact at every request: the member is added once per case.
  const memberContactStep = async () => {
    if (record().memberContactSet) return true;
    return everyTime('setMemberContact', wizard.setMemberContact, undefined, (result) =>
      result === true ? { memberContactSet: true } : {},
    )();
  };

  async function riskFactorsStep() {
    // Taken at every pass, so a change of the profile reaches the service.
    const [presentFactors, absentFactors] = wizard.getUserRiskFactors();
    appendLog(['getUserRiskFactors'], { presentFactors, absentFactors });
    return serviceCall('setUserRiskFactors', wizard.setUserRiskFactors);
  }

  /** Emergency rooms near the member. The place picker is never opened from here: without
   * a position the search uses the place picked in the last hour, else it has no address. */
  async function emergencyLocationsStep() {
    status(translate('label.pleaseWait'));
    let address: Partial<GeocodedAddress> | undefined;
    try {
      address = await location.getGeocodedCurrentLocation();
    } catch (error) {
      address = locationErrorCode(error) === E_NO_PERMISSIONS ? location.getCachedLocation() : {};
    }
    const rooms = await wizard.getServiceLocations({
      langId: services.langId(),
      parsedAddress: address,
    });
    appendLog(['getServiceLocations']);
    status('');
    logCheck('getServiceLocations', isList(rooms) && rooms.length > 0);
    return rooms;
  }

  async function userLocationStep(): Promise<boolean | undefined> {
    const current = record();
    const { locationLifetime } = await services.getConfig(['locationLifetime']);
    if (locationFresh(current, locationLifetime, services.now())) return true;
    status(translate('label.pleaseWait'));
    try {
      const position = await location.getCurrentLocation();
      if (!position) throw new Error('GetCurrentLocation failed');
      const sent = await wizard.setUserLocation(position);
      if (sent !== true) throw new Error('setUserLocation was not accepted');
      appendLog(['getUserLocation', 'setUserLocation'], {
        userLocationSet: true,
        locationSent: services.now(),
      });
      logCheck('setUserLocation', true);
      return true;
    } catch (error) {
      log.debug('userLocationStep', locationErrorCode(error) ?? 'no position');
    } finally {
      status('');
    }
    // The place the member picked by hand stands in for the device's position; it counts
    // only when the service took it. A failure of this call reaches the machine's handler.
    const manual = record().manualLocation;
    if (!manual) return false;
    const sent = await serviceCall('setManualLocation', () => wizard.setUserLocation(manual));
    if (sent !== true) return false;
    appendLog(['getManualLocation', 'setManualLocation'], {
      userLocationSet: true,
      locationSent: services.now(),
    });
    return true;
  }

  /** The related questions of the symptoms entered. A new set of symptoms drops the answers
   * given to the questions of the old one. */
  async function symptomsStep(): Promise<RelatedQuestion[] | undefined> {
    const current = record();
    if (current.symptomsSet === true) return current.relatedQuestions ?? [];
    const answer = await serviceCall(
      'getRelatedSymptoms',
      async () => {
        const sent = await wizard.setSymptoms();
        logCheck('setSymptoms', sent === true);
        return wizard.getRelatedSymptoms(services.langId());
      },
      isList,
    );
    // A time-out cannot be read: the attempt failed.
    if (answer === false) return undefined;
    // No answer: the flow goes on without related questions and asks at the next advance.
    if (answer === undefined) return [];
    const questions = wizard.getQuestionsFromRelatedSymptoms(answer);
    appendLog(['setSymptoms', 'getRelatedSymptoms'], {
      symptomsSet: true,
      relatedQuestions: questions,
      relatedSymptoms: undefined,
      relatedSymptomsSet: false,
    });
    return questions;
  }

  async function relatedSymptomsStep() {
    return everyTime('setRelatedSymptoms', wizard.setRelatedSymptoms, undefined, (result) =>
      result === true ? { relatedSymptomsSet: true } : {},
    )();
  }

  /**
   * Sends the interview answers the service lacks, one after the other, true once they are
   * all sent: all of them, all but the newest (`spareNewest`), or those of `given` that the
   * case still holds as given. Nothing is written into a case replaced while a request ran.
   */
  async function sendAnswers(
    which: { spareNewest?: boolean; given?: DiagnosisAnswer[] } = {},
  ): Promise<boolean> {
    const { token } = record();
    for (;;) {
      const current = record();
      const answers = current.diagnosisSymptoms ?? [];
      const index = firstUnsentAnswer(current);
      const due =
        current.token === token &&
        index < answers.length - (which.spareNewest ? 1 : 0) &&
        (!which.given || sameAnswer(which.given[index], answers[index]));
      if (!due) return true;
      const answer = answers[index];
      const result = await serviceCall('submitInterviewAnswer', () =>
        wizard.submitInterviewAnswer(answer),
      );
      if (record().token !== token) return result === true;
      const sent = (record().sentInterviewAnswers ?? []).slice(0, index);
      appendLog(
        ['submitInterviewAnswer'],
        result === true ? { sentInterviewAnswers: [...sent, answer] } : {},
      );
      if (result !== true) return false;
    }
  }

  /** Every interview answer the service lacks. */
  const interviewAnswerStep = () => sendAnswers();
  /** The answers the service lacks but the newest, which goes once its next question shows. */
  const earlierAnswersStep = () => sendAnswers({ spareNewest: true });

  /** The next interview question or the end of the interview, kept in the case; any other
   * answer (a failed request, an error body) is a failed attempt. */
  async function diagnosisStep(): Promise<DiagnosisResult | undefined> {
    const answer = await everyTime(
      'getDiagnosis',
      () => wizard.getDiagnosis(services.langId()),
      isDiagnosis,
      (result): TriageRecord => (isDiagnosis(result) ? { diagnosis: result } : {}),
    )();
    return isDiagnosis(answer) ? answer : undefined;
  }

  /** The care options; a failed request, an answer without success, a service message and
   * an answer without an options list each fail, by the code the alert is chosen by. */
  async function availableServicesStep(): Promise<AvailableServicesAnswer> {
    const answer = await serviceCall(
      'getAvailableServices',
      () => wizard.getAvailableServices(services.langId()),
      (result) => isRecord(result) && result.success === true,
    );
    // No answer, or one that is no record (a proxy's HTML page, a bare value), is a failed
    // read: only the service's own record can say that no care is near.
    if (!isRecord(answer)) throw new StepFailure('The care options could not be read');
    // Only records can become care cards: anything else in the list is left out.
    const options = {
      ...answer,
      services: recordsOf(answer.services),
    } as unknown as AvailableServicesAnswer;
    if (options.success === true)
      appendLog(['getAvailableServices'], { availableServices: options });
    if (options.success !== true) {
      throw new StepFailure('API returned success = false', ERRORS.no_success);
    }
    if (typeof options.message === 'string' && options.message !== '') {
      throw new StepFailure(`API responded: ${options.message}`);
    }
    if (!isList(options.services)) throw new StepFailure('API offered no services');
    return options;
  }

  async function selectedServiceStep() {
    const chosen = record().selectedService;
    const coordinationType = serviceIdOf(chosen ? chosen.service : undefined);
    if (coordinationType === undefined) throw new StepFailure('serviceId could not be set');
    return everyTime('setSelectedService', () => wizard.setSelectedService(coordinationType))();
  }

  async function selectedLocationStep() {
    const place = record().selectedLocation;
    if (!place) throw new StepFailure('No care location was chosen');
    return everyTime('setSelectedLocation', () => wizard.setSelectedLocation(place))();
  }

  return {
    loadStaticDataStep,
    createLogStep,
    organizationDataStep,
    emergencyContactStep,
    riskFactorsStep,
    memberContactStep,
    emergencyLocationsStep,
    userLocationStep,
    symptomsStep,
    relatedSymptomsStep,
    interviewAnswerStep,
    earlierAnswersStep,
    sendAnswers,
    diagnosisStep,
    availableServicesStep,
    selectedServiceStep,
    selectedLocationStep,
    houseCallStep: everyTime('setHouseCallCoordination', wizard.setHouseCallCoordination),
    telemedicineStep: everyTime('setTelemedicineCoordination', wizard.setTelemedicineCoordination),
    callerContactStep: everyTime('setCallerContact', wizard.setCallerContact),
    submitTriageStep: everyTime('submitTriage', wizard.submitTriage),
    submittedStep: everyTime('setSubmitted', wizard.setSubmitted),
  };
}

export type StepRunners = ReturnType<typeof createStepRunners>;
