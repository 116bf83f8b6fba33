import { useMemo } from 'react';

import { log } from '../log';
import { EVENTS } from '../constants/events';
import { ROUTES } from '../constants/routes';
import { navigationRef } from '../navigation/navigationRef';
import { location as deviceLocation } from '../platform/location/location';
import type { LocationService } from '../platform/location/types';
import { useTranslations } from '../../ui/translations/useTranslations';
import { dispatchEvent } from './useEvents';

/** How long after a refusal the permission modal opens. */
export const PERMISSION_MODAL_DELAY_MS = 1500;

export interface PermissionDeps {
  location: LocationService;
  translate: (key: string) => string;
  openPermissionModal: () => void;
}

function openPermissionModal(): void {
  if (navigationRef.isReady()) navigationRef.navigate(ROUTES.locationPermissionsModal);
  else log.warn('requestLocationPermissionsWithModal: no navigation to open the modal');
}

export function createPermissionRequests({
  location,
  translate,
  openPermissionModal: openModal,
}: PermissionDeps) {
  /** Asks for the permission; the answer also goes out as the `locationPermissions` event. */
  async function requestLocationPermissions(): Promise<boolean> {
    const granted = await location.requestPermission({
      title: translate('permissions.location.title'),
      message: translate('permissions.location.message'),
      buttonNegative: translate('label.no'),
      buttonPositive: translate('label.yes'),
    });
    if (granted === null) return false;
    dispatchEvent(EVENTS.locationPermissions, { granted });
    return granted;
  }

  /** As above; after a refusal the permission modal opens a moment later. The answer is
   * given at once. */
  async function requestLocationPermissionsWithModal(): Promise<boolean> {
    const granted = await requestLocationPermissions();
    if (!granted) setTimeout(openModal, PERMISSION_MODAL_DELAY_MS);
    return granted;
  }

  /** Whether the permission is granted; no dialog, no event. */
  function getLocationPermissions(): Promise<boolean> {
    return location.getPermission().catch(() => false);
  }

  return {
    requestLocationPermissions,
    requestLocationPermissionsWithModal,
    getLocationPermissions,
  };
}

export function useRequestLocationPermissions(
  deps: Partial<Pick<PermissionDeps, 'location' | 'openPermissionModal'>> = {},
) {
  const { translate } = useTranslations();
  const location = deps.location ?? deviceLocation;
  const openModal = deps.openPermissionModal ?? openPermissionModal;
  return useMemo(
    () => createPermissionRequests({ location, translate, openPermissionModal: openModal }),
    [location, translate, openModal],
  );
}
