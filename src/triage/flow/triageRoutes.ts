import type { NavigatorScreenParams } from '@react-navigation/native';

import { ROUTES } from '../../core/constants/routes';
import type { ClinicLocation, OutcomeRecord, RelatedQuestion } from '../../core/store/triageRecord';
import type { InterviewQuestion, TelemedicineProvider } from '../api/protocolTypes';

/** The route parameter `data` a triage page was opened with; the controller hands it on. */
export type RouteData = Record<string, unknown>;

type WithData<T = object> = T & { data?: RouteData };

/** Handlers the generic question page names instead of carrying functions (route
 * parameters stay serialisable, so a restored navigation state still works). */
export const QUESTION_ACTIONS = { declineCare: 'declineCare' } as const;
export type QuestionAction = (typeof QUESTION_ACTIONS)[keyof typeof QUESTION_ACTIONS];

export interface QuestionParams {
  title?: string;
  content?: string;
  checkboxOptions?: { label: string; value: string }[];
  radioOptions?: { label: string; value: boolean | string }[];
  button?: { label: string; action?: QuestionAction; route?: string };
  data?: RouteData;
}

/** A confirmation page: its rich-text message and the kind of box ("success" or "error"). */
export interface ConfirmationParams {
  message?: string;
  type?: 'success' | 'error';
  data?: RouteData;
}

/** Who the member goes on to from the call page: a care option's provider, or (once the
 * case is submitted) a provider record with the address of its consultation page. */
export type CallProvider = ClinicLocation | TelemedicineProvider;

export interface CallContactParams {
  provider?: CallProvider;
  triageOnly?: boolean;
  data?: RouteData;
}

export interface CareMapParams {
  destinations?: ClinicLocation[];
  allowChoose?: boolean;
  data?: RouteData;
}

export type HouseCallParamList = {
  [ROUTES.houseCall.contact]: WithData | undefined;
  [ROUTES.houseCall.confirmation]: ConfirmationParams;
};

export type TelemedicineParamList = {
  [ROUTES.telemedicine.contact]: CallContactParams;
  [ROUTES.telemedicine.confirmation]: ConfirmationParams;
};

export type FindClinicParamList = {
  [ROUTES.findClinic.map]: CareMapParams;
  [ROUTES.findClinic.confirmation]: ConfirmationParams;
};

export type EmergencyParamList = {
  [ROUTES.emergency.services]: WithData<{ destinations?: ClinicLocation[] }> | undefined;
  [ROUTES.emergency.map]: CareMapParams;
  [ROUTES.emergency.confirmation]: ConfirmationParams;
};

/** The routes of the triage stack and what the controller opens them with. */
export type TriageParamList = {
  [ROUTES.initial]: WithData | undefined;
  [ROUTES.background]: WithData | undefined;
  [ROUTES.location]: WithData | undefined;
  [ROUTES.commonSymptoms]: WithData | undefined;
  [ROUTES.symptoms]: WithData | undefined;
  [ROUTES.relatedQuestions]: WithData<{ questions: RelatedQuestion[] }>;
  [ROUTES.diagnosisQuestion]: WithData<{ question: InterviewQuestion; order: number }>;
  [ROUTES.question]: QuestionParams;
  [ROUTES.outcomes]: WithData<{ outcomes: OutcomeRecord[] }>;
  /** The notice shown under `Initial` when no care option is offered. */
  [ROUTES.confirmation]: ConfirmationParams;
  [ROUTES.houseCall.main]: NavigatorScreenParams<HouseCallParamList>;
  [ROUTES.telemedicine.main]: NavigatorScreenParams<TelemedicineParamList>;
  [ROUTES.findClinic.main]: NavigatorScreenParams<FindClinicParamList>;
  [ROUTES.emergency.main]: NavigatorScreenParams<EmergencyParamList>;
  [ROUTES.waitingModal]: { message?: string; cancelable?: boolean };
};

/** The confirmation pages that close a submitted case. */
export const CONFIRMATION_ROUTES: readonly string[] = [
  ROUTES.houseCall.confirmation,
  ROUTES.telemedicine.confirmation,
  ROUTES.findClinic.confirmation,
  ROUTES.emergency.confirmation,
];
