// The shared hooks, by the names screens and services know them. Re-exports only: app code
// imports from the defining modules.
export { useAbortableEffect } from './useAbortableEffect';
export { useAnimateIn } from './useAnimateIn';
export { useResetStack } from './useResetStack';
export { useFlashMessage } from '../flash/useFlashMessage';
export { useShare } from './useShare';
export { useCache } from '../store/useCache';
export { useAuthentication } from '../auth/useAuthentication';
export { useInAppBrowser } from './useInAppBrowser';
export { useAnalytics } from './useAnalytics';
export { useValidation } from './useValidation';
export { useTranslations } from '../../ui/translations/useTranslations';
export { useProfileImage } from '../auth/useProfileImage';
export { useAuthStateHandlers } from '../auth/useAuthStateHandlers';
export { useDatabase } from '../store/useDatabase';
export { useVersion } from './useVersion';
export { useMessaging } from '../push/useMessaging';
export { useColorScheme } from './useColorScheme';
export { useOrganizations } from '../clients/useOrganizations';
export { useTabData } from '../store/useTabData';
export { useResponsive } from './useResponsive';
export { useEvents } from './useEvents';
export { useFeedback } from './useFeedback';
export { useProfileCreated } from './useProfileCreated';
export { useUserAttributes } from '../../triage/useUserAttributes';
// built with their features: useWatchLocation, useGetLocation, useLocationCache,
// useGeocoding, useRequestLocationPermissions, useInterval,
// useLocationTracking, useReminders, useTriageWizard, useAPI
