import type { TriageConfig } from '../../core/clients/Triage';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import type { AnalyticsParams } from '../../core/platform/analytics/types';
import type { DevicePosition } from '../../core/platform/location/types';
import type { AppStore } from '../../core/store/appStore';
import type { FlashMessage } from '../../core/store/types';
import type { AppAlertButton } from '../../ui/kit/AppAlertButton';
import type { Translate } from '../../ui/translations/translate';
import type { TriageWizard } from '../api/createTriageWizard';
import type { WaitTracker } from './advanceTiming';
import type { TriageNavigation } from './triageNavigation';
import type { RouteData } from './triageRoutes';

/**
 * What the triage controller works with. The wrapper of a page wires the app's own (its
 * store, its screen's navigation and client, the device, the kit's alert); tests give the
 * real store and protocol against the local triage service with a recording navigation.
 */
export interface TriageControllerServices {
  store: AppStore;
  /** The protocol, whose time-outs show the connection alert. */
  wizard: TriageWizard;
  /** The protocol for work behind an open page: its time-outs show nothing. */
  quietWizard: TriageWizard;
  navigation: TriageNavigation;
  translate: Translate;
  /** The service's language id of the app's language. */
  langId: () => number;
  /** The triage settings: all, or only the fields named. */
  getConfig: <K extends keyof TriageConfig = keyof TriageConfig>(
    fields?: readonly K[],
  ) => Promise<Pick<TriageConfig, K>>;
  /** An alert; resolves once one of its buttons was pressed (after its action). */
  showAlert: (title: string, message: string, buttons?: AppAlertButton[]) => Promise<void>;
  trackEvent: (name: string, params?: AnalyticsParams) => void;
  flash: (message: FlashMessage) => void;
  setLoading: (visible: boolean) => void;
  setStatusText: (text: string) => void;
  location: {
    getCurrentLocation: () => Promise<DevicePosition | null>;
    getGeocodedCurrentLocation: () => Promise<GeocodedAddress>;
    /** The place the member picked by hand in the last hour. */
    getCachedLocation: () => GeocodedAddress | undefined;
  };
  /** The realtime-database list `/telemedicine_providers`, as stored. */
  readTelemedicineProviders: () => Promise<unknown>;
  /** Opens an address outside the app, in the device's browser. */
  openExternal: (url: string) => Promise<void>;
  /** Unix seconds. */
  now: () => number;
  newToken: () => string;
  /** The `data` parameter of the wrapped page's route. */
  routeData: () => RouteData;
  /** Counts the waits of the advances; the wiring runs every outside call through it. */
  waits: WaitTracker;
  /** How many requests of the alerting protocol have timed out so far (0 when not told). */
  connectionLosses?: () => number;
}
