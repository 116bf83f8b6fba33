// Malformed answers to the case log and the booking, a few thousand runs (seeded): every
// operation settles on accepted, refused or no answer, and care places reach the map only
// as records it can frame.
import * as fc from 'fast-check';

import { CASE_TOKEN, fakeWizard } from '../../testing/triageWizardFake';
import { assertForAllAsync, listOf, oddValue, shaped } from '../../testing/malformedAnswers';
import { facilityAddress } from './careOperations';
import type { TriageWizard } from './createTriageWizard';
import { nearestLocation, pointsToFrame } from '../flow/careMap';

/**
 * The log id comes as a number, as numeric text or empty, and success is drawn apart from it, so
 * the two may contradict each other: success true beside an id of ''.
 */
const receiptAnswer = shaped({
  veskTriageLogId: fc.oneof(fc.integer(), fc.constantFrom('', '48201')),
  coordinationType: fc.integer({ min: 0, max: 9 }),
  triageLogContactId: fc.oneof(fc.integer(), fc.constant('')),
  submittedDate: fc.constantFrom('', '2027-01-01'),
  success: fc.boolean(),
  city: fc.string(),
  age: fc.integer({ min: -1, max: 99 }),
  gender: fc.constantFrom('U', 'M'),
});

/**
 * In the first test these paths share one answer function. /InsertEmergencyTriageLog needs no
 * entry: openCase sets no isEmergency, so createTriageLog posts to /InsertTriageLog.
 */
const PATHS = [
  '/InsertTriageLog',
  '/AddOrganizationDataToLog',
  '/AddMemberDetailContact',
  '/AddOtherContact',
  '/UpdateTriageLogRiskFactors',
  '/TriageLog',
  '/UpdateTriageLog',
  '/UpdateTriageLogLocation',
  '/UpdateTriageLogCoordination',
  '/AddLocationToLog',
  '/UpdateHouseVisitCoordination',
  '/UpdateTelemedicineCoordination',
  '/AddCallerContact',
  '/SubmitProcess',
  '/Submitted',
  '/CareDeclined',
  '/RemoveCareDeclined',
];

/**
 * It has no manualLocation, so setUserLocation turns to the geocoder whenever the summary does not
 * already hold the address.
 */
const openCase = {
  token: CASE_TOKEN,
  userId: 'uid-1',
  log: [],
  houseCallCoordination: { location: 'hotel' as const, address: '1 Place Ville Marie' },
  telemedicineCoordination: { phone: '+15145550100', email: 'a@b.example', comments: '' },
  selectedService: { service: 'house visit', closestLocation: { name: 'Conciergerie' } },
  careDeclinedOptions: [{ careDeclinedId: 4, translationKey: 'CareDeclined' }],
};
const position = { coords: { latitude: 45.5017, longitude: -73.5673 } };

/**
 * Run in this order on one wizard. setUserLocation stays out of the list since it may reject,
 * while an operation listed here must settle on a value; a rejection fails the test at its await.
 */
const operations: [string, (wizard: TriageWizard) => Promise<unknown>][] = [
  ['createTriageLog', (w) => w.createTriageLog()],
  ['addOrganizationDataToLog', (w) => w.addOrganizationDataToLog()],
  ['setMemberContact', (w) => w.setMemberContact()],
  ['setEmergencyContact', (w) => w.setEmergencyContact()],
  ['setUserRiskFactors', (w) => w.setUserRiskFactors()],
  ['setSelectedService', (w) => w.setSelectedService(3)],
  ['setSelectedLocation', (w) => w.setSelectedLocation({ name: 'Clinique', city: 'Montréal' })],
  ['setHouseCallCoordination', (w) => w.setHouseCallCoordination()],
  ['setTelemedicineCoordination', (w) => w.setTelemedicineCoordination()],
  ['setCallerContact', (w) => w.setCallerContact()],
  ['submitTriage', (w) => w.submitTriage()],
  ['setSubmitted', (w) => w.setSubmitted()],
  ['setCareDeclined', (w) => w.setCareDeclined()],
  ['unsetCareDeclined', (w) => w.unsetCareDeclined()],
];

describe('case-log and booking operations under malformed answers', () => {
  test('each settles on true, false or nothing, whatever every request is answered', async () => {
    await assertForAllAsync(
      fc.array(fc.oneof(receiptAnswer, oddValue), { minLength: 1, maxLength: 4 }),
      async (given) => {
        const list = given as unknown[];
        let next = 0;
        // One counter serves all the paths, so answers are dealt by order of request, not by path.
        // With three answers, five requests get numbers 0, 1, 2, 0 and 1. The minLength of 1
        // matters here: a remainder by zero is NaN and would find no answer.
        const answer = () => list[next++ % list.length] as never;
        const answers = Object.fromEntries(PATHS.map((path) => [path, answer]));
        const { wizard } = fakeWizard({
          record: openCase,
          profile: { emergencyContact: { phone: '+15145550199' } },
          answers,
        });
        for (const [, run] of operations) {
          expect([true, false, undefined]).toContain(await run(wizard));
        }
        // The one operation that passes a missing case log on to its caller.
        const located = await wizard
          .setUserLocation(position)
          .catch((error: Error) => error.message);
        // The message is compared whole, so a rejection for another reason fails here. This one
        // arises when /TriageLog is answered undefined; an answer of false goes on to the location
        // update instead.
        expect([
          true,
          false,
          undefined,
          'setUserLocation: the case log could not be read',
        ]).toContain(located);
      },
    );
  });

  test('care places are records whose names read as texts and whose points are finite', async () => {
    // fc.double can yield NaN even between a min and a max, as noNaN is not set, and a latitude
    // may lie beyond 90 either way. The finite points checked below are therefore not a given of
    // the input.
    const number = fc.double({ min: -180, max: 180 });
    const place = shaped({
      name: fc.string(),
      line_1: fc.string(),
      city: fc.string(),
      distance: fc.oneof(fc.double(), fc.constant(9999)),
      latitude: number,
      longitude: number,
    });
    await assertForAllAsync(fc.oneof(listOf(place), oddValue), async (given) => {
      const { wizard } = fakeWizard({ answers: { '/getLocations': given as never } });
      const places = await wizard.getServiceLocations({
        langId: 9,
        parsedAddress: { latitude: 45.5, longitude: -73.5 },
      });
      // No answer or a time-out is a failed search, nothing; any other answer a list.
      const failed = given === undefined || given === false;
      // Undefined and false must both give undefined. Null, a text or a lone record counts as an
      // answer and must still give an array.
      expect(failed ? places === undefined : Array.isArray(places)).toBe(true);
      const nearest = nearestLocation(places ?? []);
      // A failed search is framed as an empty list, so the map helpers are also run with no places
      // at all.
      for (const point of pointsToFrame(position.coords, nearest, places ?? [])) {
        expect(Number.isFinite(point.latitude) && Number.isFinite(point.longitude)).toBe(true);
      }
      for (const found of places ?? []) expect(typeof facilityAddress(found)).toBe('string');
    });
  });
});
