/*
 * Checks how a wizard step's data decides the account update, the next route and the order in
 * which one run calls the app's services. The decisions are tested from tables over three sample
 * steps. The run itself gets a fake that appends its calls to one list, so an expected array pins
 * arguments and order together; reading the account e-mail is not logged. A last case has the
 * account update refused and shows that the run ends there.
 */
import dayjs from 'dayjs';

import type { Profile } from '../../core/store/types';
import { emergencyContactSubmission } from './emergencyContactStep';
import { personalStepData } from './personalStep';
import {
  resumeRoute,
  runProfileStep,
  userUpdateFor,
  type WizardRequest,
  type WizardServices,
} from './profileWizard';

/**
 * Carries no name, e-mail or phone, so userUpdateFor gives null, while gender and birthDate
 * together lead resumeRoute to Contact.
 */
const PERSONAL: Profile = {
  gender: 'female',
  pregnant: false,
  birthDate: '1990-05-17',
  dueDate: '2027-01-01',
};
/**
 * The e-mail equals the one the fake account reports below, so a run of this step sends the name
 * and phone but null for the e-mail.
 */
const CONTACT: Profile = {
  name: 'Inès Okafor',
  email: 'ines@acme.example',
  phone: '+15145550123',
  insuranceProvider: '',
  policyNumber: '',
  telemedicineProviders: [],
};
/**
 * These contact fields sit inside emergencyContact, not at the top level that userUpdateFor reads,
 * so this step asks for no account update.
 */
const LAST: Profile = {
  emergencyContact: { name: '', email: '', phone: '' },
  agreeToTerms: true,
  finished: true,
};

describe('the account update of a step', () => {
  test.each<[string, Profile, string | null, ReturnType<typeof userUpdateFor>]>([
    ['Personal', PERSONAL, 'ines@acme.example', null],
    ['the last step', LAST, 'ines@acme.example', null],
    [
      'Contact with the account’s own e-mail: no e-mail change',
      CONTACT,
      'ines@acme.example',
      { displayName: 'Inès Okafor', email: null, phoneNumber: '+15145550123' },
    ],
    [
      'Contact with another e-mail',
      CONTACT,
      'old@acme.example',
      { displayName: 'Inès Okafor', email: 'ines@acme.example', phoneNumber: '+15145550123' },
    ],
    [
      'a name alone',
      { name: 'Inès' },
      null,
      { displayName: 'Inès', email: null, phoneNumber: null },
    ],
  ])('%s', (_case, step, accountEmail, update) => {
    expect(userUpdateFor(step, accountEmail)).toEqual(update);
  });
});

// The contact fields are tested before sex and birth date, and each test needs its whole group: a
// name and e-mail without a phone fall through to Personal.
test.each<[string, Profile, string]>([
  ['Personal leads to Contact', PERSONAL, 'Contact'],
  ['Contact leads to EmergencyContact', CONTACT, 'EmergencyContact'],
  [
    'name, e-mail and phone win over sex and birth date',
    { ...PERSONAL, ...CONTACT },
    'EmergencyContact',
  ],
  ['a name without a phone', { name: 'Inès', email: 'ines@acme.example' }, 'Personal'],
  ['a sex without a birth date', { gender: 'male' }, 'Personal'],
  ['nothing', {}, 'Personal'],
])('next step: %s', (_case, step, route) => {
  expect(resumeRoute(step)).toBe(route);
});

// runProfileStep ends the wizard on this flag, so an earlier step that carried it would skip the
// steps after it.
test('only the last step’s data is finished', () => {
  const now = dayjs('2027-03-10T10:00:00');
  const values = { name: '', email: '', phone: '', agreeToTerms: true };
  const personal = { gender: 'female', pregnant: false, birthDate: '1990-05-17', dueDate: '' };
  expect(personalStepData(personal, now)).not.toHaveProperty('finished');
  expect(CONTACT).not.toHaveProperty('finished');
  expect(emergencyContactSubmission(values, false).data.finished).toBe(true);
});

describe('one run of a step', () => {
  function services({ refuse = false } = {}) {
    const calls: unknown[][] = [];
    // Builds a service that logs its name followed by its arguments: openStep gives ['openStep',
    // 'Contact', triage], and a call without arguments gives just ['thank'].
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const fake: WizardServices = {
      accountEmail: () => 'ines@acme.example',
      // Logs before it may throw, so a refused update still shows up as attempted.
      updateUser: async (update) => {
        calls.push(['updateUser', update]);
        if (refuse)
          throw Object.assign(new Error('refused'), { code: 'auth/network-request-failed' });
      },
      setProfile: record('setProfile'),
      // Keeps the code rather than the Error, so the expected list can hold a plain string.
      alertFailure: (error) => calls.push(['alertFailure', (error as { code?: string }).code]),
      thank: record('thank'),
      openRoute: record('openRoute'),
      resetWizard: record('resetWizard'),
      openStep: record('openStep'),
    };
    return { fake, calls };
  }

  const triage: WizardRequest = { onComplete: 'Triage' };

  test.each<[string, Profile, WizardRequest, unknown[][]]>([
    [
      'Personal: no account update, the profile, then Contact with the request',
      PERSONAL,
      triage,
      [
        ['setProfile', PERSONAL],
        ['openStep', 'Contact', triage],
      ],
    ],
    [
      'Contact: the account first, then the profile, then EmergencyContact',
      CONTACT,
      triage,
      [
        ['updateUser', { displayName: 'Inès Okafor', email: null, phoneNumber: '+15145550123' }],
        ['setProfile', CONTACT],
        ['openStep', 'EmergencyContact', triage],
      ],
    ],
    [
      'the last step with a request: thanks, the asked route, a fresh wizard',
      LAST,
      triage,
      [['setProfile', LAST], ['thank'], ['openRoute', 'Triage'], ['resetWizard']],
    ],
    [
      'the last step without one: Home',
      LAST,
      {},
      [['setProfile', LAST], ['thank'], ['openRoute', 'Home'], ['resetWizard']],
    ],
  ])('%s', async (_case, step, request, expected) => {
    const { fake, calls } = services();
    await expect(runProfileStep(step, request, fake)).resolves.toBe(true);
    // Comparing the whole list also fails on an extra, missing or reordered call.
    expect(calls).toEqual(expected);
  });

  test('a refused account update stores nothing and stays on the step, saying so', async () => {
    const { fake, calls } = services({ refuse: true });
    // Resolves false instead of rejecting, because the run handles the refusal itself; the list
    // below then has no setProfile and no openStep.
    await expect(runProfileStep(CONTACT, triage, fake)).resolves.toBe(false);
    expect(calls).toEqual([
      ['updateUser', { displayName: 'Inès Okafor', email: null, phoneNumber: '+15145550123' }],
      ['alertFailure', 'auth/network-request-failed'],
    ]);
  });
});
