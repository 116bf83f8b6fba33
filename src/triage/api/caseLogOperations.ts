/*
 * Creates the case log on the triage service and fills it with the member's details, contacts,
 * risk factors and position. An operation that posts takes the record and ids from openCase,
 * spreads the ids into its body and turns the answer into a result with receipt. The posts run
 * inside guarded, except for the summary request of setUserLocation, whose failure its caller has
 * to handle. Nothing is kept here between calls: user, record and configuration are asked of the
 * services each time.
 */
import dayjs from 'dayjs';

import { SameLocation } from '../../core/utils/SameLocation';
import { isRecord } from '../../core/utils/isRecord';
import type { RiskFactorEvidence } from '../useRiskFactors';
import type { UserAttributes } from '../../core/member/useUserAttributes';
import type { TriageAnswer } from './createTriageApi';
import type { TriageLogSummary } from './protocolTypes';
import { filled, guarded, openCase, receipt, type TriageWizardServices } from './wizardServices';
import type { CasePosition } from '../../core/store/triageRecord';

export const EMERGENCY_CONTACT_COMMENT = 'Emergency contact specified in Quorvane mobile app';

/** The service has the member's position with a full address already. */
function knowsAddressOf(position: CasePosition, summary: TriageAnswer): boolean {
  // False after a time-out ends here too, so the position is then sent with its address.
  if (!isRecord(summary)) return false;
  const known = summary as TriageLogSummary;
  // Both conditions are needed: a full address held for another place must be replaced, and for
  // the same place a single unfilled field is enough to send the whole address again.
  return (
    SameLocation(position.coords, known, 2) &&
    [known.city, known.state, known.country, known.zip].every(filled)
  );
}

/** The case log on the service and the member data it is given (static lists too). */
export function caseLogOperations(services: TriageWizardServices) {
  const { api } = services;

  /** The four static lists, each as `getRequest` gave it: risk factors, symptoms, common
   * symptoms, decline reasons. */
  function getStaticData(langId: number): Promise<TriageAnswer[]> {
    // Promise.all keeps the order of the requests, whichever finishes first, so a list is known by
    // its index. getRequest turns a failure into undefined or false, which then stands at that
    // index while the other lists still arrive.
    return Promise.all([
      api.getRequest(`/RiskFactors/${langId}`),
      api.getRequest(`/GetSymptoms/${langId}`),
      api.getRequest(`/GetCommonSymptoms/${langId}`),
      api.getRequest('/GetCareDeclinedOptions'),
    ]);
  }

  const createTriageLog = () =>
    guarded('createTriageLog', async () => {
      const { record, ids } = openCase(services);
      const user = services.getUser();
      // Only a literal true takes this branch; an unset flag gives the full log. The emergency log
      // carries the ids and the e-mail address alone.
      if (record.isEmergency === true) {
        return receipt(
          await api.postRequest('/InsertEmergencyTriageLog', { ...ids, User: user.email }),
        );
      }
      // The birth date is tested first because dayjs(undefined) means the present moment: without
      // the test, a member with no birth date would be sent today's date instead of null.
      return receipt(
        await api.postRequest('/InsertTriageLog', {
          ...ids,
          Age: user.age,
          DoB: user.birthDate ? dayjs(user.birthDate).format('YYYY-MM-DD') : null,
          Gender: user.genderParam,
          PregnancyStatus: user.pregnancyStatus,
          ClientName: user.name,
          PolicyNumber: user.policyNumber,
          User: user.email,
        }),
      );
    });

  /** The organisation fields shared by organisation data and the member contact. */
  async function organisationFields(user: UserAttributes, claimNumber: string | undefined) {
    // Callers read the user and the claim number before this wait, so a change made meanwhile is
    // not in the request. Missing organisation names and claim numbers go out as empty texts,
    // whereas PolicyNumber goes as it is.
    const config = await services.getConfig();
    return {
      Organization: config.organization ?? '',
      SubOrganization: config.subOrganization ?? '',
      PolicyNumber: user.policyNumber,
      ClaimNumber: claimNumber ?? '',
    };
  }

  const addOrganizationDataToLog = () =>
    guarded('addOrganizationDataToLog', async () => {
      const { record, ids } = openCase(services);
      const fields = await organisationFields(services.getUser(), record.claimNumber);
      return receipt(await api.postRequest('/AddOrganizationDataToLog', { ...ids, ...fields }));
    });

  /** True when the contact was accepted, or when the member has none to send. */
  const setEmergencyContact = () =>
    guarded('setEmergencyContact', async () => {
      const user = services.getUser();
      // Checked before openCase, so a member without a contact gets true with no case read and no
      // request sent.
      if (!user.hasEmergencyContact || !user.emergencyContact) return true;
      const { ids } = openCase(services);
      const contact = user.emergencyContact;
      // With || a null, undefined or empty detail goes out as ''. A contact with only a phone
      // number is sent with an empty Name and Email.
      return receipt(
        await api.postRequest('/AddOtherContact', {
          ...ids,
          Name: contact.name || '',
          Phone: contact.phone || '',
          Email: contact.email || '',
          Comments: EMERGENCY_CONTACT_COMMENT,
        }),
      );
    });

  const setMemberContact = () =>
    guarded('setMemberContact', async () => {
      const { record, ids } = openCase(services);
      const user = services.getUser();
      const fields = await organisationFields(user, record.claimNumber);
      return receipt(
        await api.postRequest('/AddMemberDetailContact', { ...ids, Name: user.name, ...fields }),
      );
    });

  // Runs at once and outside guarded, so an error in the service reaches the caller directly.
  const getUserRiskFactors = (): RiskFactorEvidence => services.getRiskFactors();

  const setUserRiskFactors = () =>
    guarded('setUserRiskFactors', async () => {
      const { record, ids } = openCase(services);
      // Unset lists are sent as [], since JSON would drop an undefined field from the body
      // altogether.
      return receipt(
        await api.postRequest('/UpdateTriageLogRiskFactors', {
          ...ids,
          PresentRiskFactors: record.presentFactors ?? [],
          AbsentRiskFactors: record.absentFactors ?? [],
        }),
      );
    });

  /**
   * Sends the member's position; the address too unless the service has it for the same
   * place. A summary request that gets no answer rejects (its caller decides); every later
   * failure gives undefined.
   */
  async function setUserLocation(position: CasePosition): Promise<boolean | undefined> {
    // This stands outside guarded, so an error from openCase also rejects to the caller.
    const { record, ids } = openCase(services);
    const summary = await api.postRequest('/TriageLog', ids);
    // Only undefined stops here. False after a time-out passes, fails the address check below and
    // leads to an update with the full address.
    if (summary === undefined) throw new Error('setUserLocation: the case log could not be read');
    const { latitude, longitude } = position.coords;
    return guarded('setUserLocation', async () => {
      if (knowsAddressOf(position, summary)) {
        return receipt(
          await api.postRequest('/UpdateTriageLogLocation', {
            ...ids,
            Latitude: latitude,
            Longitude: longitude,
          }),
        );
      }
      // A manual location wins and spares the geocoder call; null and undefined both fall through
      // to it. The coordinates sent remain those of the given position either way.
      const address = record.manualLocation ?? (await services.geocodeCurrentLocation());
      // A missing city is sent as '', while an undefined state, country or zip is left out of the
      // JSON.
      return receipt(
        await api.postRequest('/UpdateTriageLogLocation', {
          ...ids,
          Latitude: latitude,
          Longitude: longitude,
          City: address.city ?? '',
          State: address.state,
          Country: address.country,
          Zip: address.zip,
        }),
      );
    });
  }

  return {
    getStaticData,
    createTriageLog,
    addOrganizationDataToLog,
    setEmergencyContact,
    setMemberContact,
    getUserRiskFactors,
    setUserRiskFactors,
    setUserLocation,
    // Asks the services at each call, so the caller gets the attributes of that moment, not those
    // from when the operations were built.
    getUser: (): UserAttributes => services.getUser(),
  };
}
