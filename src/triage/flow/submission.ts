import {
  CLINIC,
  CONCIERGE_CARE,
  EMERGENCY_ROOM,
  HOUSE_VISIT,
  RETAIL_CLINIC,
  TELEMEDICINE,
  URGENT_CARE,
} from '../../core/constants/careKinds';
import { PROVIDER_URLS, type Provider } from '../../core/constants/providers';
import { ROUTES } from '../../core/constants/routes';
import type { ClinicLocation, TriageRecord } from '../../core/store/triageRecord';
import { isRecord } from '../../core/utils/isRecord';
import { TryRetryCatch } from '../../core/utils/TryRetryCatch';
import type { TelemedicineProvider } from '../api/protocolTypes';
import type { TriageControllerServices } from './controllerServices';
import { lowerKind, type MachineKit } from './machineKit';
import type { StepRunners } from './stepRunners';

export const HOUSE_CALL_KINDS: readonly string[] = [HOUSE_VISIT, CONCIERGE_CARE];
export const CARE_PLACE_KINDS: readonly string[] = [
  CLINIC,
  RETAIL_CLINIC,
  URGENT_CARE,
  EMERGENCY_ROOM,
];

/** The entries of `/telemedicine_providers`, stored as a list or as keyed children. */
function providerList(value: unknown): TelemedicineProvider[] {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return entries.filter(
    (entry): entry is TelemedicineProvider => isRecord(entry) && typeof entry.id === 'string',
  );
}

const providerName = (record: TriageRecord): string =>
  (record.selectedService && record.selectedService.closestLocation?.name) || '';

/** The consultation page of a provider the member has an account with. */
function referralOf(services: TriageControllerServices, record: TriageRecord) {
  const name = providerName(record);
  const key = name.toLowerCase();
  const held = services.wizard.getUser().telemedicineProviders.includes(key);
  const url = Object.prototype.hasOwnProperty.call(PROVIDER_URLS, key)
    ? PROVIDER_URLS[key as Provider]
    : undefined;
  return held && url ? { id: key, name, url } : undefined;
}

/** Location confirmation, submission, and the page a submitted case ends on. */
export function submission(
  services: TriageControllerServices,
  kit: MachineKit,
  runners: StepRunners,
) {
  const { translate } = services;
  const { record, merge, retried, openIn } = kit;

  /** Sends the care place the member confirmed on the map, then (unless done) the caller
   * contact. Gives [submit, complete]; nothing chosen or confirmed already gives
   * [false, false] and sends nothing. */
  async function confirmSelectedLocation(): Promise<[boolean, boolean]> {
    const current = record();
    if (!current.selectedLocation || current.locationConfirmed === true) return [false, false];
    const located = await retried(runners.selectedLocationStep, 'selectedLocation');
    if (located) merge({ locationConfirmed: true });
    // A place the service did not take is not confirmed to the member.
    if (current.complete === true) return [Boolean(located), false];
    // The contact follows the place it is for: sent with a place not taken, it would be
    // sent again with the next press and the case would hold it twice.
    if (!located) return [false, false];
    const contact = await retried(runners.callerContactStep, 'callerContact');
    const both = Boolean(located && contact);
    return [both, both];
  }

  async function providerFromDatabase(record: TriageRecord) {
    const id = providerName(record).toLowerCase();
    try {
      return providerList(await services.readTelemedicineProviders()).find(
        (provider) => provider.id === id,
      );
    } catch {
      return undefined;
    }
  }

  /** The provider page of a triage-only case: its Continue only opens the provider's site. */
  async function openProvider(current: TriageRecord) {
    const provider = await providerFromDatabase(current);
    if (provider) {
      openIn(ROUTES.telemedicine.main, ROUTES.telemedicine.contact, { provider, triageOnly: true });
    } else {
      void kit.alertFor('submitTriageOnly');
    }
  }

  function confirmationOf(current: TriageRecord) {
    const kind = lowerKind(current.selectedService ? current.selectedService.service : '');
    if (HOUSE_CALL_KINDS.includes(kind)) {
      return [ROUTES.houseCall.main, ROUTES.houseCall.confirmation, 'houseCallConfirmed'] as const;
    }
    if (kind === TELEMEDICINE) {
      const maple = providerName(current).toLowerCase() === 'maple';
      return [
        ROUTES.telemedicine.main,
        ROUTES.telemedicine.confirmation,
        maple ? 'mapleTelemedicineConfirmed' : 'telemedicineConfirmed',
      ] as const;
    }
    if (CARE_PLACE_KINDS.includes(kind)) {
      return [ROUTES.findClinic.main, ROUTES.findClinic.confirmation, 'locationConfirmed'] as const;
    }
    return undefined;
  }

  async function submitCase(): Promise<void> {
    const current = record();
    if (!current.selectedService) return;
    const kind = lowerKind(current.selectedService.service);
    const { triageOnly } = await services.getConfig();

    if (triageOnly && kind === TELEMEDICINE) {
      // The case ends at triage: it counts as submitted once the service recorded it.
      const marked = await retried(runners.submittedStep, 'submitted');
      if (!marked) return;
      merge({ submitted: true });
      await openProvider(current);
      return;
    }

    const submitted = await TryRetryCatch(runners.submitTriageStep, () =>
      kit.alertFor('submitTriage'),
    );
    if (!submitted) return;
    merge({ submitted: true });
    services.trackEvent('triage__submitted', { log: current.log ?? [] });

    const referral = kind === TELEMEDICINE ? referralOf(services, current) : undefined;
    if (referral) {
      await services.openExternal(referral.url);
      services.trackEvent('triage__telemedicine_referral', { provider: referral.name });
      return;
    }
    const confirmation = confirmationOf(current);
    if (confirmation) {
      const [stack, screen, message] = confirmation;
      openIn(stack, screen, { message: translate(`triage.message.${message}`) });
    }
  }

  /**
   * A submitted case sends nothing more: it opens the page its submission ended on. A
   * provider the member goes on to gets its page, whose Continue then only opens the
   * provider's site.
   */
  async function openEnding(): Promise<string> {
    const current = record();
    const chosen = current.selectedService;
    const kind = lowerKind(chosen ? chosen.service : '');
    if (!chosen) {
      if (current.isEmergency === true) {
        openIn(ROUTES.emergency.main, ROUTES.emergency.services);
        return 'emergency';
      }
      services.navigation.navigate(ROUTES.home);
      return 'home';
    }
    if (CARE_PLACE_KINDS.includes(kind)) {
      const place = current.selectedLocation || chosen.closestLocation;
      const stack = current.isEmergency === true ? ROUTES.emergency : ROUTES.findClinic;
      openIn(stack.main, stack.map, {
        destinations: [place].filter((entry): entry is ClinicLocation => Boolean(entry)),
      });
      return 'map';
    }
    if (kind === TELEMEDICINE) {
      if ((await services.getConfig()).triageOnly) {
        await openProvider(current);
        return 'provider';
      }
      const referral = referralOf(services, current);
      if (referral) {
        openIn(ROUTES.telemedicine.main, ROUTES.telemedicine.contact, {
          provider: referral,
          triageOnly: true,
        });
        return 'provider';
      }
    }
    const confirmation = confirmationOf(current);
    if (!confirmation) {
      services.navigation.navigate(ROUTES.home);
      return 'home';
    }
    const [stack, screen, message] = confirmation;
    openIn(stack, screen, { message: translate(`triage.message.${message}`) });
    return 'confirmation';
  }

  return { confirmSelectedLocation, submitCase, openEnding };
}
