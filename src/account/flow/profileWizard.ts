import { ROUTES } from '../../core/constants/routes';
import type { Profile } from '../../core/store/types';

/** The steps of the wizard, in order. */
export type StepRoute =
  typeof ROUTES.personal | typeof ROUTES.contact | typeof ROUTES.emergencyContact;

/** Where the wizard may end, as the caller asks; Home when it asks nothing. */
export type WizardTarget =
  typeof ROUTES.triage | typeof ROUTES.covid.initial | typeof ROUTES.profile;

/** The caller's request, carried unchanged from step to step. */
export type WizardRequest = { onComplete?: WizardTarget };

/** What a step hands on: its own profile fields; `finished` only from the last step. */
export type StepData = Profile;

/** The account fields a step changes; null leaves a field as it is. */
export interface UserUpdate {
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The account update of a step's data, or null when it carries no name, e-mail or phone. The
 * e-mail goes only when it differs from the account's: an unchanged address is no change, and
 * asking for one can be refused for want of a recent sign-in.
 */
export function userUpdateFor(
  step: StepData,
  accountEmail: string | null | undefined,
): UserUpdate | null {
  if (![step.name, step.email, step.phone].some(filled)) return null;
  return {
    displayName: filled(step.name) ? step.name : null,
    email: filled(step.email) && step.email !== accountEmail ? step.email : null,
    phoneNumber: filled(step.phone) ? step.phone : null,
  };
}

/** The step after the one whose data this is (read from that data alone, not the profile). */
export function resumeRoute(step: StepData): StepRoute {
  if ([step.name, step.email, step.phone].every(filled)) return ROUTES.emergencyContact;
  if (step.gender && step.birthDate) return ROUTES.contact;
  return ROUTES.personal;
}

/** What one run of a step needs from the app. */
export interface WizardServices {
  accountEmail(): string | null | undefined;
  updateUser(update: UserUpdate): Promise<void>;
  setProfile(data: StepData): void;
  /** Says the account could not be updated; the step stays as it is. */
  alertFailure(error: unknown): void;
  /** Queues the "Thanks" flash. */
  thank(): void;
  /** Opens the route the wizard ends on. */
  openRoute(route: WizardTarget | typeof ROUTES.home): void;
  /** Leaves only the first step in the wizard's own stack, for the next opening. */
  resetWizard(): void;
  /** Opens a step, carrying the caller's request. */
  openStep(route: StepRoute, request: WizardRequest): void;
}

/**
 * Saves a step and moves on: the account first (a refusal stops here, nothing is stored and
 * the step stays with what the member typed), then the profile, then the next step; after
 * the last step the thanks, the route the caller asked for (else Home) and a fresh wizard.
 * Resolves whether the step was saved.
 */
export async function runProfileStep(
  step: StepData,
  request: WizardRequest,
  services: WizardServices,
): Promise<boolean> {
  const update = userUpdateFor(step, services.accountEmail());
  if (update) {
    try {
      await services.updateUser(update);
    } catch (error) {
      services.alertFailure(error);
      return false;
    }
  }
  services.setProfile(step);
  if (step.finished === true) {
    services.thank();
    services.openRoute(request.onComplete ?? ROUTES.home);
    services.resetWizard();
  } else {
    services.openStep(resumeRoute(step), request);
  }
  return true;
}
