import { DEFAULT_TRIAGE_KEY } from '../../dev/services/triage.mjs';
import places from '../../dev/seed/places.json';
import type { TriageConfig } from '../core/clients/Triage';
import { createLocationOperations } from '../core/location/createLocationOperations';
import type { GeocodedAddress } from '../core/location/GeocodedAddress';
import { createGoogleMaps } from '../core/platform/googleMaps/googleMaps';
import { createLocalLocation, position } from '../core/platform/location/local';
import { createAppStore, type AppStore } from '../core/store/appStore';
import type { FlashMessage, Profile } from '../core/store/types';
import type { TriageRecord } from '../core/store/triageRecord';
import type { AppAlertButton } from '../ui/kit/AppAlertButton';
import { applyLanguage } from '../ui/translations/applyLanguage';
import type { LanguageTag } from '../ui/translations/languageTags';
import { translate } from '../ui/translations/translate';
import { createTriageApi, type TriageApi } from '../triage/api/createTriageApi';
import { createTriageWizard } from '../triage/api/createTriageWizard';
import type { TelemedicineProvider } from '../triage/api/protocolTypes';
import { createWaitTracker, timedApi, type WaitTracker } from '../triage/flow/advanceTiming';
import { newCaseToken } from '../core/utils/caseToken';
import { createTriageController, type TriageController } from '../triage/flow/triageController';
import { triageNavigation } from '../triage/flow/triageNavigation';
import { triageWizardServices } from '../triage/useTriageWizard';
import { createFakeNavigation, type FakeNavigation, type FakeRoute } from './fakeNavigation';
import type { LocalServices } from './localServices';
import { TRIAGE_DEFAULTS } from './triageWizardFake';

// The triage controller over the app's store and protocol, against the local triage service
// over real sockets, with a recording navigation, the device and geocoding stand-ins and a
// member who answers alerts.

export const LANGUAGE_IDS = { en: 9, fr: 5, de: 4 } as const;

/** The pages of the triage stack, and the drawer's, for the recording navigation. */
export const TRIAGE_PAGES = [
  'Initial',
  'Background',
  'Location',
  'CommonSymptoms',
  'Symptoms',
  'RelatedQuestions',
  'DiagnosisQuestion',
  'Question',
  'Outcomes',
  'Confirmation',
  'HouseCall',
  'Telemedicine',
  'FindClinic',
  'Emergency',
  'WaitingModal',
] as const;
export const DRAWER_PAGES = ['Home', 'Profile', 'Triage', 'EmergencyServices', 'Map'] as const;

/** A seeded place as the geocoder gives it, in English. */
export function seededPlace(id: string): GeocodedAddress {
  const place = places.find((candidate) => candidate.id === id);
  if (!place) throw new Error(`no seeded place ${id}`);
  return {
    address: `${place.streetNumber} ${place.route}`,
    city: place.names.en.city,
    state: place.names.en.state,
    country: place.names.en.country,
    zip: place.postalCode,
    latitude: place.lat,
    longitude: place.lng,
  };
}

export const MEMBER: Profile = {
  gender: 'female',
  birthDate: '1984-03-09',
  name: 'Claire Dubois',
  email: 'claire@acme.example',
  phone: '+15145550123',
  policyNumber: 'ACME-4471',
  emergencyContact: { name: 'Marc Dubois', phone: '+15145550199', email: '' },
};

/** A house visit at home in Montreal, as the house-call form gives it. */
export const AT_HOME = {
  location: 'house' as const,
  address: '1001 Boulevard Robert-Bourassa',
  comments: 'Third floor',
  country: 'CA',
  state: 'QC',
  city: 'Montreal',
};

/** Fever ticked and the cough asked after confirmed: telemedicine, a clinic, a house visit. */
export const FEVER = { common: ['s_98'], yes: ['s_102'] };

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  pressed?: string;
}

export interface HarnessSetting {
  /** The open case; a token and the member's id are added unless it says otherwise. */
  record?: TriageRecord | null;
  profile?: Profile | null;
  config?: Partial<TriageConfig>;
  language?: LanguageTag;
  /** Where the device is (a seeded place); absent: it knows no position. */
  at?: string;
  /** The member refused the position. */
  denied?: boolean;
  /** The place picked by hand in the last hour. */
  cached?: GeocodedAddress;
  providers?: TelemedicineProvider[] | Error;
  /** The pages of the navigator the controller's page stands in (default: `Initial`). */
  stack?: (string | Omit<FakeRoute, 'key'>)[];
  /** The button the member presses on an alert (default: the first). */
  press?: (alert: ShownAlert) => string | undefined;
  /** Unix seconds. */
  now?: () => number;
  /** Makes an alert wait until the test lets it go. */
  holdAlerts?: boolean;
  /** Milliseconds a request of the alerting client may take (the gateway's own by default). */
  timeoutMs?: number;
  newToken?: () => string;
}

export function triageHarness(services: LocalServices, setting: HarnessSetting = {}) {
  const language = setting.language ?? 'en';
  applyLanguage({ languageTag: language, isRTL: false });
  const store = createAppStore();
  store.getActions().setUser({ uid: 'member-42', email: 'claire@acme.example' });
  if (setting.profile !== null) store.getActions().setProfile(setting.profile ?? MEMBER);
  const token = newCaseToken();
  if (setting.record !== null) {
    store.getActions().setTriage({
      token,
      userId: 'member-42',
      log: [],
      created: 1783199100,
      ...setting.record,
    });
  }

  const alerts: ShownAlert[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const flashes: FlashMessage[] = [];
  const opened: string[] = [];
  const loading: boolean[] = [];
  const statusTexts: string[] = [];
  const held: (() => void)[] = [];
  const picks: string[] = [];

  const drawer = createFakeNavigation({ routeNames: DRAWER_PAGES, routes: ['Triage'] });
  const navigation: FakeNavigation = createFakeNavigation({
    parent: drawer,
    routeNames: TRIAGE_PAGES,
    routes: setting.stack ?? ['Initial'],
  });

  const showAlert = async (title: string, message: string, buttons?: AppAlertButton[]) => {
    const shown: ShownAlert = {
      title,
      message,
      buttons: (buttons ?? [{ text: 'OK' }]).map((button) => button.text),
    };
    alerts.push(shown);
    if (setting.holdAlerts) await new Promise<void>((release) => held.push(release));
    const text = setting.press?.(shown) ?? shown.buttons[0];
    shown.pressed = text;
    await buttons?.find((button) => button.text === text)?.onPress?.();
  };

  const device = createLocalLocation({ granted: !setting.denied });
  if (setting.at) {
    const place = seededPlace(setting.at);
    device.moveTo(position(place.latitude, place.longitude));
  }
  const locationOperations = createLocationOperations({
    location: device.service,
    maps: createGoogleMaps(`${services.url}/google`),
    getApiKey: async () => 'local-maps-key',
    pickPlace: async () => {
      picks.push('picker');
      throw new Error('The member closed the place picker');
    },
  });

  let losses = 0;
  let timeoutMs = setting.timeoutMs;
  const api: TriageApi = createTriageApi({
    getCredentials: async () => ({
      apiKey: DEFAULT_TRIAGE_KEY,
      baseURL: `${services.url}/training/`,
    }),
    connectionLost: async () => {
      alerts.push({ title: 'connection', message: '', buttons: ['OK'], pressed: 'OK' });
    },
    onTimedOut: () => {
      losses += 1;
    },
    // Read at each request, so that a test can shorten it for one held request only.
    get timeoutMs() {
      return timeoutMs;
    },
    development: false,
  });
  // Work behind an open page runs on a client whose time-outs alert nobody.
  const quietApi: TriageApi = createTriageApi({
    getCredentials: async () => ({
      apiKey: DEFAULT_TRIAGE_KEY,
      baseURL: `${services.url}/training/`,
    }),
    connectionLost: async () => undefined,
    development: false,
  });
  const config = async (): Promise<TriageConfig> => ({ ...TRIAGE_DEFAULTS, ...setting.config });
  const waits: WaitTracker = createWaitTracker();
  // As the app wires it: every outside call counts as a wait of the advance.
  const wizardOver = (client: TriageApi) =>
    createTriageWizard(
      triageWizardServices(store, timedApi(client, waits), {
        getConfig: config,
        distanceUnit: () => 'KM',
        geocodeCurrentLocation: locationOperations.GetGeocodedCurrentLocation,
      }),
    );
  const wizard = wizardOver(api);
  const now = setting.now ?? (() => Math.floor(Date.now() / 1000));

  const controller = createTriageController({
    store,
    wizard,
    quietWizard: wizardOver(quietApi),
    navigation: triageNavigation(navigation.navigation),
    translate,
    langId: () => LANGUAGE_IDS[language],
    getConfig: config,
    showAlert: (title, message, buttons) => waits.around(() => showAlert(title, message, buttons)),
    trackEvent: (name, params) => events.push([name, params]),
    flash: (message) => flashes.push(message),
    setLoading: (visible) => loading.push(visible),
    setStatusText: (text) => statusTexts.push(text),
    location: {
      getCurrentLocation: () => waits.around(locationOperations.GetCurrentLocation),
      getGeocodedCurrentLocation: () => waits.around(locationOperations.GetGeocodedCurrentLocation),
      getCachedLocation: () => setting.cached,
    },
    readTelemedicineProviders: async () => {
      if (setting.providers instanceof Error) throw setting.providers;
      return setting.providers ?? [];
    },
    openExternal: async (url) => {
      opened.push(url);
    },
    now,
    newToken: setting.newToken ?? (() => newCaseToken()),
    routeData: () => ({}),
    waits,
    connectionLosses: () => losses,
  });

  const triage = () => store.getState().triage;
  /** The requests the service got for the case, as paths without the base address. */
  const sent = async (caseToken = triage()?.token ?? token) =>
    (await services.triageCase(caseToken)).requests.map((request) =>
      request.path.replace(/^\/(triage\/)?training/, ''),
    );

  const page = () => pageOf(navigation);

  return {
    store,
    token,
    controller,
    wizard,
    device,
    navigation,
    drawer,
    alerts,
    events,
    flashes,
    opened,
    /** Each time the place picker opened. */
    picks,
    loading,
    statusTexts,
    triage,
    sent,
    page,
    eventNames: () => events.map(([name]) => name),
    alertMessages: () => alerts.map((alert) => alert.message),
    /** Waits for the work still running behind an open page. */
    settled: () =>
      Promise.all([
        ...controller.machine.session.behind.values(),
        controller.machine.session.answers.idle(),
      ]),
    /** The time a request of the alerting client may take from now on (undefined: the
     * gateway's own). */
    setTimeoutMs: (ms: number | undefined) => {
      timeoutMs = ms;
    },
    /** Lets every held alert go. */
    releaseAlerts: () => held.splice(0).forEach((release) => release()),
  };
}

export type TriageHarness = ReturnType<typeof triageHarness>;

/** The page on top: a nested stack's page by its stack's own name and the `screen`. */
export function pageOf(navigation: FakeNavigation) {
  const top = navigation.routes.at(-1);
  const params = (top?.params ?? {}) as { screen?: string; params?: Record<string, unknown> };
  if (top && params.screen) {
    return { stack: top.name, name: params.screen, params: params.params ?? {} };
  }
  return {
    stack: undefined,
    name: top?.name,
    params: (top?.params ?? {}) as Record<string, unknown>,
  };
}

/** What a member sees and does: the page on top, the case, and the controller's operations. */
export interface MemberView {
  controller: Pick<TriageController, 'nextTriageStep' | 'addToTriage' | 'runQuestionAction'>;
  navigation: FakeNavigation;
  drawer: FakeNavigation;
  store: AppStore;
  page: () => ReturnType<typeof pageOf>;
  triage: () => TriageRecord | null;
}

/** What the member answers on each page. */
export interface MemberChoices {
  emergency?: boolean;
  /** The seeded place picked on the location page. */
  manualPlace?: string;
  /** Common symptoms ticked, by id. */
  common?: string[];
  /** Further symptoms entered, by id. */
  symptoms?: string[];
  /** Related questions answered Yes; the others No. */
  yes?: string[];
  /** The kind of care chosen, or "decline". */
  kind?: string;
  /** The answer to "Are you sure you want to decline all care options?". */
  confirmDecline?: boolean;
  houseCall?: TriageRecord['houseCallCoordination'];
  call?: TriageRecord['telemedicineCoordination'];
  /** False leaves the care place on the map unconfirmed. */
  confirmPlace?: boolean;
}

const ENDINGS = new Set([
  'Services',
  'HouseCallConfirmation',
  'CallConfirmation',
  'MapConfirmation',
  'Confirmation',
  'Home',
]);

/**
 * Answers the page on top as a member with these choices would, through the controller;
 * gives the name of the page it stopped on (an ending, `stopAt`, or a page it has no answer
 * for).
 */
export async function answerPages(
  h: MemberView,
  choices: MemberChoices,
  options: { stopAt?: string; limit?: number } = {},
) {
  const { controller } = h;
  const { stopAt, limit = 20 } = options;
  let last = '';
  for (let step = 0; step < limit; step += 1) {
    // A page that stays as it was after its answer (an alert, a refusal) ends the walk.
    const top = h.navigation.routes.at(-1);
    const where = JSON.stringify([
      h.navigation.routes.length,
      top?.key,
      h.page().name,
      h.drawer.stack(),
    ]);
    if (where === last) return h.page().name;
    last = where;
    const shown = h.drawer.routes.at(-1)?.name === 'Home' ? { name: 'Home' } : h.page();
    const { name } = shown;
    const params = (shown as { params?: Record<string, unknown> }).params ?? {};
    const record = h.triage() ?? {};
    if (!name || ENDINGS.has(name) || name === stopAt) return name;
    switch (name) {
      case 'Background':
        await controller.nextTriageStep({ isEmergency: choices.emergency ?? false });
        break;
      case 'Location': {
        const place = seededPlace(choices.manualPlace ?? 'montreal');
        await controller.nextTriageStep({
          manualLocation: {
            ...place,
            coords: { latitude: place.latitude, longitude: place.longitude },
          },
        });
        break;
      }
      case 'CommonSymptoms':
        await controller.nextTriageStep({
          userCommonSymptoms: (record.commonSymptoms ?? []).filter((item) =>
            (choices.common ?? []).includes(String(item.value)),
          ),
          commonSymptomsSeen: true,
          symptomsSet: false,
        });
        break;
      case 'Symptoms': {
        const entered = (record.autocompleteSymptoms ?? []).filter((item) =>
          (choices.symptoms ?? []).includes(String(item.value)),
        );
        await controller.nextTriageStep({
          userSymptoms: [...(record.userCommonSymptoms ?? []), ...entered],
          symptomsSet: false,
        });
        break;
      }
      case 'RelatedQuestions':
        await controller.nextTriageStep({
          relatedSymptoms: (params.questions as { id: string }[]).map(({ id }) => ({
            id,
            present: choices.yes?.includes(id) ? 'present' : 'absent',
          })),
        });
        break;
      case 'DiagnosisQuestion': {
        const question = params.question as {
          questionId: string;
          id?: string;
          radioOptions?: { value: string }[];
          checkboxOptions?: { value: string }[];
        };
        const response = question.checkboxOptions
          ? question.checkboxOptions.map((option, index) => ({
              id: option.value,
              present: index === 0 ? ('present' as const) : ('absent' as const),
            }))
          : {
              id: question.radioOptions?.[0].value ?? String(question.id),
              present: 'present' as const,
            };
        const earlier = (record.diagnosisSymptoms ?? []).filter(
          (answer) => answer.questionId !== question.questionId,
        );
        await controller.nextTriageStep({
          diagnosisSymptoms: [
            ...earlier,
            { questionId: question.questionId, order: params.order as number, response },
          ],
        });
        break;
      }
      case 'Outcomes': {
        // What the care options page does each time it gains focus.
        controller.addToTriage({
          selectedService: false,
          careDeclined: false,
          selectedLocation: false,
          locationConfirmed: false,
        });
        if (choices.kind === 'decline') {
          await controller.nextTriageStep({ careDeclined: true });
          break;
        }
        const option = (params.outcomes as { service: string }[]).find(
          (candidate) => candidate.service.toLowerCase() === choices.kind,
        );
        if (!option) return name;
        await controller.nextTriageStep({ selectedService: option as never });
        break;
      }
      case 'Question':
        await controller.runQuestionAction(
          (params.button as { action?: string }).action,
          choices.confirmDecline ?? true,
        );
        break;
      case 'HouseCallContact':
        if (!choices.houseCall) return name;
        await controller.nextTriageStep({ houseCallCoordination: choices.houseCall });
        break;
      case 'CallContact': {
        if (params.triageOnly) return name;
        const provider = (params.provider as { name?: string } | undefined)?.name ?? '';
        const held = (h.store.getState().profile?.telemedicineProviders ?? []).includes(
          provider.toLowerCase(),
        );
        if (!held && !choices.call) return name;
        await controller.nextTriageStep({
          telemedicineCoordination: held ? { provider } : (choices.call ?? {}),
        });
        break;
      }
      case 'Map': {
        if (record.locationConfirmed || choices.confirmPlace === false) return name;
        const [place] = (params.destinations as TriageRecord['selectedLocation'][]) ?? [];
        if (!place) return name;
        await controller.nextTriageStep({ selectedLocation: place });
        break;
      }
      default:
        return name;
    }
  }
  if (options.limit !== undefined) return h.page().name;
  throw new Error('the case did not end');
}
