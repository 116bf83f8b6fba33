import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { createMapGeometry, type MapGeometry } from './mapGeometry';

let geometry: MapGeometry | undefined;

/** The window's shape is taken once, at the first map screen, and kept when the window turns. */
function windowGeometry(): MapGeometry {
  if (!geometry) {
    const { width, height } = Dimensions.get('window');
    geometry = createMapGeometry(height > 0 ? width / height : 1);
  }
  return geometry;
}

/** Hands a map screen the region functions for the app window; props of the same name given
 * by the caller win. */
export function withFullscreenMap<P extends object>(Screen: ComponentType<P & MapGeometry>) {
  function WithFullscreenMap(props: P & Partial<MapGeometry>) {
    return <Screen {...windowGeometry()} {...props} />;
  }
  WithFullscreenMap.displayName = `withFullscreenMap(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithFullscreenMap;
}
