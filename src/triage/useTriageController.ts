import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Triage } from '../core/clients/Triage';
import { useFlashMessage } from '../core/flash/useFlashMessage';
import { trackEvent } from '../core/hooks/useAnalytics';
import { useLocationCache } from '../core/hooks/useLocationCache';
import { log } from '../core/log';
import {
  GetCurrentLocation,
  GetGeocodedCurrentLocation,
} from '../core/location/locationOperations';
import { useStore } from '../core/store/storeHooks';
import { getDatabase } from '../core/store/userDatabase';
import { unixNow } from '../core/utils/unixNow';
import { AppAlert } from '../ui/kit/AppAlert';
import type { Translate } from '../ui/translations/translate';
import { createTriageApi, type TriageApi } from './api/createTriageApi';
import { createTriageWizard } from './api/createTriageWizard';
import { useAPI } from './api/useAPI';
import { createWaitTracker, timedApi } from './flow/advanceTiming';
import { newCaseToken } from '../core/utils/caseToken';
import { createTriageController } from './flow/triageController';
import { triageNavigation } from './flow/triageNavigation';
import type { RouteData } from './flow/triageRoutes';
import { triageWizardServices } from './useTriageWizard';
import { createWaitingOverlay } from './waitingOverlay';

/** The client for work behind an open page: a time-out there alerts nobody. */
const quietApi = createTriageApi({
  getCredentials: () => Triage().getCredentials(),
  development: __DEV__,
  connectionLost: async () => undefined,
});

export interface ControllerInputs {
  translate: Translate;
  language: string;
  routeData: RouteData;
}

/**
 * The controller of one wrapped page over the app's own services: the store, the page's
 * navigation and triage client, the device's position, the database and the kit's alert.
 * Gives it with the state of its busy overlay.
 */
export function useTriageController(inputs: ControllerInputs) {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Time-outs of the alerting client: an advance that meets one is given up.
  const losses = useRef(0);
  const [countLoss] = useState(() => () => {
    losses.current += 1;
  });
  const api = useAPI(countLoss);
  const flash = useFlashMessage();
  const { getCachedLocation } = useLocationCache();
  const [overlay] = useState(createWaitingOverlay);
  // Read when used, so the controller follows the language and the route without being
  // made anew at each draw.
  const live = useRef(inputs);
  useLayoutEffect(() => {
    live.current = inputs;
  });
  const [waits] = useState(createWaitTracker);

  const controller = useMemo(() => {
    const wizardOver = (client: TriageApi) =>
      createTriageWizard(
        triageWizardServices(store, timedApi(client, waits), {
          geocodeCurrentLocation: () => waits.around(GetGeocodedCurrentLocation),
        }),
      );
    return createTriageController({
      store,
      wizard: wizardOver(api),
      quietWizard: wizardOver(quietApi),
      navigation: triageNavigation(navigation),
      translate: (key, options) => live.current.translate(key, options),
      langId: () => Triage().getLangId(live.current.language) ?? Triage().apiParams.LanguageId.en,
      getConfig: (fields) => Triage().getConfig(fields),
      showAlert: (title, message, buttons) => waits.around(() => AppAlert(title, message, buttons)),
      trackEvent,
      flash,
      setLoading: overlay.setLoading,
      setStatusText: overlay.setStatusText,
      location: {
        getCurrentLocation: () => waits.around(GetCurrentLocation),
        getGeocodedCurrentLocation: () => waits.around(GetGeocodedCurrentLocation),
        getCachedLocation,
      },
      readTelemedicineProviders: () =>
        waits.around(async () =>
          (await getDatabase().ref('/telemedicine_providers').once('value')).val(),
        ),
      openExternal: (url) =>
        waits.around(async () => {
          try {
            await Linking.openURL(url);
          } catch (error) {
            log.warn('openURL', error instanceof Error ? error.message : String(error));
          }
        }),
      now: unixNow,
      newToken: () => newCaseToken(),
      routeData: () => live.current.routeData,
      waits,
      connectionLosses: () => losses.current,
    });
    // getCachedLocation reads the cache at each call; a new function each draw changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, navigation, api, flash, waits, overlay]);

  return { controller, overlay };
}
