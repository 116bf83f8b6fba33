import { useEffect, useState } from 'react';

import { log } from '../../log';
import { mapsConfigured } from './mapsConfigured';
import type { MapKit } from './types';

let loading: Promise<MapKit> | undefined;

/** The platform's map library, loaded when a map is first shown: a missing library or key can
 * only leave the map empty, never stop the app from starting. */
export function loadMapKit(): Promise<MapKit> {
  if (!mapsConfigured()) return Promise.reject(new Error('This build has no map key'));
  loading ??= import('./mapKit').then(
    (module) => module.mapKit,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The map library once loaded; undefined before, and after a failed load (logged). */
export function useMapKit(): MapKit | undefined {
  const [kit, setKit] = useState<MapKit | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadMapKit().then(
      (loaded) => live && setKit(() => loaded),
      (error: unknown) => log.warn('Map failed to load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return kit;
}
