import { Triage } from '../../core/clients/Triage';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import type { TriageAnswer } from './createTriageApi';
import type { TriageLogSummary } from './protocolTypes';
import { filled, guarded, openCase, receipt, type TriageWizardServices } from './wizardServices';
import { isRecord } from '../../core/utils/isRecord';
import { recordsOf } from '../../core/utils/answerValues';
import type { ClinicLocation } from '../../core/store/triageRecord';

export const CARE_DECLINED_COMMENT = 'Declined care from Quorvane mobile app';
export const CARE_DECLINED_KEY = 'CareDeclined';

const { ServiceId, LocationType } = Triage().apiParams;

/** The coordination type of a care kind in any letter case; undefined for another kind. */
export function serviceIdOf(kind: string | undefined): number | undefined {
  const ids: Readonly<Record<string, number>> = ServiceId;
  const key = String(kind ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(ids, key) ? ids[key] : undefined;
}

const joined = (separator: string, parts: (string | undefined | null)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** "line 1 line 2": a missing second line is left out. */
export const facilityStreet = (location: ClinicLocation): string =>
  joined(' ', [location.line_1, location.line_2]);

/** "line 1 line 2, city, state or province": missing parts are left out. */
export const facilityAddress = (location: ClinicLocation): string =>
  joined(', ', [facilityStreet(location), location.city, location.state ?? location.province]);

/** The service lacks member data (-1, "U") and should be given it again. */
function lacksMemberData(summary: TriageAnswer): boolean {
  if (!isRecord(summary)) return false;
  const known = summary as TriageLogSummary;
  return known.age === -1 || known.pregnancyStatus === -1 || known.gender === 'U';
}

export interface ServiceLocationsRequest {
  langId: number;
  parsedAddress?: Partial<GeocodedAddress> | null;
  serviceType?: string;
  customRadius?: number;
  maxRadius?: boolean;
}

/** The end of a case: care options and places, coordination, submission, declining. */
export function careOperations(services: TriageWizardServices) {
  const { api } = services;

  /**
   * Care places of a kind near an address, within the configured radius (a custom one wins).
   * Without an address, or one without coordinates, nothing is sent and the result is
   * undefined, as after a failed request (no answer, or a time-out), so that a failure is
   * not told as an empty neighbourhood; any other answer that is not a list is an empty list,
   * and only its records are places.
   */
  const getServiceLocations = ({
    langId,
    parsedAddress,
    serviceType = 'emergency room',
    customRadius,
    maxRadius = false,
  }: ServiceLocationsRequest) =>
    guarded('getServiceLocations', async (): Promise<ClinicLocation[]> => {
      const config = await services.getConfig();
      const radius = customRadius ?? (maxRadius ? config.maxSearchRadius : config.searchRadius);
      if (!parsedAddress) throw new Error('No address provided');
      // 0 is the app's "position not known".
      if (!parsedAddress.latitude || !parsedAddress.longitude) {
        throw new Error('The address has no coordinates');
      }
      const answer = await api.postRequest('/getLocations', {
        LanguageId: langId,
        Unit: services.distanceUnit(),
        Radius: radius,
        Time: services.requestTime(),
        Service1: serviceType,
        Latitude: parsedAddress.latitude,
        Longitude: parsedAddress.longitude,
        Country: parsedAddress.country ?? '',
        Province: parsedAddress.state ?? '',
        City: parsedAddress.city ?? '',
      });
      if (answer === undefined || answer === false) throw new Error('The search failed');
      // Only records can be places: anything else in the list is left out.
      return recordsOf(answer) as ClinicLocation[];
    });

  /** The `/GetAvailableServices` answer as it came, after giving the service member data it
   * lacks. Without an answer of the case log the operation fails. */
  const getAvailableServices = (langId: number) =>
    guarded('getAvailableServices', async () => {
      const { ids } = openCase(services);
      const summary = await api.postRequest('/TriageLog', ids);
      if (summary === undefined) throw new Error('The case log could not be read');
      if (lacksMemberData(summary)) {
        const user = services.getUser();
        await api.postRequest('/UpdateTriageLog', {
          ...ids,
          Age: user.age,
          Gender: user.genderParam,
          PregnancyStatus: user.pregnancyStatus,
        });
      }
      const config = await services.getConfig();
      return api.postRequest('/GetAvailableServices', {
        ...ids,
        LanguageId: langId,
        Unit: services.distanceUnit(),
        Radius: config.maxSearchRadius,
        Time: services.requestTime(),
      });
    });

  const setSelectedService = (coordinationType: number) =>
    guarded('setSelectedService', async () => {
      const { ids } = openCase(services);
      return receipt(
        await api.postRequest('/UpdateTriageLogCoordination', {
          ...ids,
          CoordinationType: coordinationType,
        }),
      );
    });

  /** Records the chosen care place, then its coordination; true when both were accepted. */
  const setSelectedLocation = (location: ClinicLocation) =>
    guarded('setSelectedLocation', async () => {
      const { ids } = openCase(services);
      const added = receipt(
        await api.postRequest('/AddLocationToLog', {
          ...ids,
          FacilityName: location.name,
          FacilityAddress: facilityStreet(location),
          FacilityCity: location.city,
          FacilityState: location.state ?? location.province ?? null,
          FacilityCountry: location.country,
        }),
      );
      if (!added) return added;
      return receipt(
        await api.postRequest('/UpdateFacilityCoordinationInformation', {
          ...ids,
          FacilityName: location.name,
          FacilityAddress: facilityAddress(location),
          Phone: location.phone,
          CoordinationType: serviceIdOf(location.service),
        }),
      );
    });

  /** The vendor of the chosen option: who comes, or who calls. */
  const vendorOf = (record: ReturnType<typeof openCase>['record']) =>
    record.selectedService ? record.selectedService.closestLocation?.name : undefined;

  const setHouseCallCoordination = () =>
    guarded('setHouseCallCoordination', async () => {
      const { record, ids } = openCase(services);
      const visit = record.houseCallCoordination;
      if (!visit) throw new Error('The case holds no house-call details');
      const hotel = visit.location === 'hotel';
      return receipt(
        await api.postRequest('/UpdateHouseVisitCoordination', {
          ...ids,
          LocationType: LocationType[visit.location],
          Address: visit.address,
          Comments: visit.comments,
          Country: visit.country,
          State: visit.state,
          City: visit.city,
          Vendor: vendorOf(record),
          ...(hotel && {
            HotelName: visit.hotelName,
            HotelRegisteredTo: visit.hotelRegisteredName,
            HotelPhone: visit.hotelPhone,
            RoomNumber: visit.hotelRoomNumber,
          }),
        }),
        (answer) => answer.coordinationType === ServiceId['house visit'],
      );
    });

  const setTelemedicineCoordination = () =>
    guarded('setTelemedicineCoordination', async () => {
      const { record, ids } = openCase(services);
      const call = record.telemedicineCoordination;
      if (!call) throw new Error('The case holds no call details');
      return receipt(
        await api.postRequest('/UpdateTelemedicineCoordination', {
          ...ids,
          CoordinationText: call.comments,
          TelemedicineType: 1,
          Vendor: vendorOf(record),
        }),
        (answer) => answer.coordinationType === ServiceId.telemedicine,
      );
    });

  /** The member as the contact of the case; a call-back form's phone and e-mail win. */
  const setCallerContact = () =>
    guarded('setCallerContact', async () => {
      const { record, ids } = openCase(services);
      const user = services.getUser();
      const call = record.telemedicineCoordination || undefined;
      return receipt(
        await api.postRequest('/AddCallerContact', {
          ...ids,
          Name: user.name,
          Phone: call?.phone || user.phone,
          Email: call?.email || user.email,
        }),
        (answer) => filled(answer.triageLogContactId),
      );
    });

  const submitTriage = () =>
    guarded('submitTriage', async () => {
      const { ids } = openCase(services);
      const answer = await api.postRequest('/SubmitProcess', ids);
      if (answer === undefined) return undefined;
      return isRecord(answer) && answer.success === true;
    });

  const setSubmitted = () =>
    guarded('setSubmitted', async () => {
      const { ids } = openCase(services);
      return receipt(await api.postRequest('/Submitted', ids), (answer) =>
        filled(answer.submittedDate),
      );
    });

  const setCareDeclined = () =>
    guarded('setCareDeclined', async () => {
      const { record, ids } = openCase(services);
      const options = record.careDeclinedOptions;
      if (!Array.isArray(options)) throw new Error('The case holds no decline reasons');
      const reason = options.find((option) => option?.translationKey === CARE_DECLINED_KEY);
      return receipt(
        await api.postRequest('/CareDeclined', {
          ...ids,
          CareDeclinedId: reason?.careDeclinedId ?? 0,
          Comment: CARE_DECLINED_COMMENT,
        }),
      );
    });

  const unsetCareDeclined = () =>
    guarded('unsetCareDeclined', async () => {
      const { ids } = openCase(services);
      return receipt(await api.postRequest('/RemoveCareDeclined', ids));
    });

  return {
    getServiceLocations,
    getAvailableServices,
    setSelectedService,
    setSelectedLocation,
    setHouseCallCoordination,
    setTelemedicineCoordination,
    setCallerContact,
    submitTriage,
    setSubmitted,
    setCareDeclined,
    unsetCareDeclined,
  };
}
