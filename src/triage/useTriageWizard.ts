import { useMemo } from 'react';

import { Triage } from '../core/clients/Triage';
import { GetGeocodedCurrentLocation } from '../core/location/locationOperations';
import { usesMetricSystem } from '../core/platform/locale/measurementSystem';
import type { AppStore } from '../core/store/appStore';
import { useStore } from '../core/store/storeHooks';
import { dateFormatter } from '../ui/translations/dateFormatter';
import { useAPI } from './api/useAPI';
import type { TriageApi } from './api/createTriageApi';
import { createTriageWizard, type TriageWizard } from './api/createTriageWizard';
import { REQUEST_TIME_PATTERN, type TriageWizardServices } from './api/wizardServices';
import { riskFactors } from './useRiskFactors';
import { userAttributes } from '../core/member/useUserAttributes';

/** The app's own services of the protocol over a store and a client; tests swap parts. */
export function triageWizardServices(
  store: AppStore,
  api: TriageApi,
  overrides: Partial<TriageWizardServices> = {},
): TriageWizardServices {
  return {
    api,
    getTriage: () => store.getState().triage,
    getUser: () => userAttributes(store.getState().user, store.getState().profile),
    getRiskFactors: () => riskFactors(store.getState().profile),
    getConfig: () => Triage().getConfig(),
    distanceUnit: () => (usesMetricSystem() ? 'KM' : 'MI'),
    // The date library follows the app's language.
    requestTime: () => dateFormatter().format(REQUEST_TIME_PATTERN),
    geocodeCurrentLocation: () => GetGeocodedCurrentLocation(),
    ...overrides,
  };
}

/** The triage service protocol for a screen: it reads the store at each call. */
export function useTriageWizard(): TriageWizard {
  const store = useStore();
  const api = useAPI();
  return useMemo(() => createTriageWizard(triageWizardServices(store, api)), [store, api]);
}
