import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  Circle,
  GeoJSON,
  MapContainer,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { log } from '../../log';
import { LEAFLET_CSS } from './leafletStyles';
import type { OfflineWorld } from './offlineWorld';
import { regionFromEdges } from './regionFromEdges';
import type {
  AppMapCircleProps,
  AppMapMarkerProps,
  AppMapPolylineProps,
  AppMapViewProps,
  MapKit,
  MapRegion,
  MapStroke,
  MapViewLabels,
} from './types';

const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

const regionOf = (map: L.Map): MapRegion => {
  const bounds = map.getBounds();
  return regionFromEdges(bounds.getNorth(), bounds.getSouth(), bounds.getEast(), bounds.getWest());
};

// The kit's blue, for the focus ring.
const FOCUS = '#3485D7';

// A marker's own view is drawn by React into the icon; the icon itself is a point on the map,
// so focus is shown on the view.
const MARKER_CSS = `
.pelora-marker { background: none; border: none; }
.pelora-marker > div:focus { outline: 3px solid ${FOCUS}; outline-offset: 2px; border-radius: 4px; }
.pelora-marker > div { position: absolute; left: 0; top: 0; cursor: pointer; }
.leaflet-container:focus-visible { outline: 3px solid ${FOCUS}; outline-offset: -3px; }
`;
let styled = false;
function addMapStyles() {
  if (styled) return;
  styled = true;
  const element = document.createElement('style');
  element.textContent = LEAFLET_CSS + MARKER_CSS;
  document.head.appendChild(element);
}

function AppMapView({
  initialRegion,
  region,
  interactive = true,
  onRegionChangeComplete,
  onMapReady,
  onLayout,
  labels,
  style,
  children,
  ref,
}: AppMapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  // The first region is read once; later ones come through the handle or `region`.
  const [startBounds] = useState(() => boundsOf(initialRegion));
  addMapStyles();

  // Whether the member's own hand (pointer, wheel, keys) moved the map since the last move
  // settled; an animation the app starts is not theirs.
  const byMember = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => {
        byMember.current = false;
        map?.flyToBounds(boundsOf(next), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => {
    if (!map || !interactive) return;
    const container = map.getContainer();
    const mark = () => {
      byMember.current = true;
    };
    const events = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    events.forEach((name) => container.addEventListener(name, mark, { passive: true }));
    return () => events.forEach((name) => container.removeEventListener(name, mark));
  }, [map, interactive]);

  useEffect(() => {
    if (map && region) map.fitBounds(boundsOf(region), { animate: false });
  }, [map, region]);

  useEffect(() => {
    if (!map) return;
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', labels.map);
    if (!interactive) container.setAttribute('tabindex', '-1');
  }, [map, labels.map, interactive]);

  return (
    <View onLayout={onLayout} style={[styles.fill, style]}>
      <MapContainer
        attributionControl={Boolean(settings.maps.tileUrl)}
        bounds={startBounds}
        boxZoom={interactive}
        doubleClickZoom={interactive}
        dragging={interactive}
        keyboard={interactive}
        ref={setMap}
        scrollWheelZoom={interactive}
        style={mapStyle}
        touchZoom={interactive}
        whenReady={onMapReady}
        zoomControl={false}
        zoomSnap={0}
      >
        <BaseLayer />
        {interactive ? <ZoomControl labels={labels} /> : null}
        {interactive ? <ScaleControl /> : null}
        <RegionReports byMemberRef={byMember} onRegionChangeComplete={onRegionChangeComplete} />
        {children}
      </MapContainer>
    </View>
  );
}

/** Each settled move, the member's or an animation's, reports the region in view; so does
 * the map's first settling, which happens before any listener can hear it. */
function RegionReports({
  byMemberRef,
  onRegionChangeComplete,
}: Pick<AppMapViewProps, 'onRegionChangeComplete'> & { byMemberRef: { current: boolean } }) {
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  const map = useMapEvents({
    moveend: () => {
      const member = byMemberRef.current;
      byMemberRef.current = false;
      report.current?.(regionOf(map), member);
    },
  });
  useEffect(() => {
    map.whenReady(() => report.current?.(regionOf(map), false));
  }, [map]);
  return null;
}

/** Zoom buttons at the right edge, halfway down, with titles in the app's language. */
function ZoomControl({ labels }: { labels: MapViewLabels }) {
  const map = useMap();
  useEffect(() => {
    const control = L.control.zoom({
      position: 'topright',
      zoomInTitle: labels.zoomIn,
      zoomOutTitle: labels.zoomOut,
    });
    control.addTo(map);
    const corner = control.getContainer()?.parentElement;
    if (corner) {
      corner.style.top = '50%';
      corner.style.transform = 'translateY(-50%)';
    }
    return () => {
      control.remove();
    };
  }, [map, labels.zoomIn, labels.zoomOut]);
  return null;
}

/** A scale at the bottom left, so that distances can be read off the plain offline layer too. */
function ScaleControl() {
  const map = useMap();
  useEffect(() => {
    // At the left edge under the header bar: the bottom belongs to a screen's cards.
    const control = L.control.scale({ position: 'topleft' });
    control.addTo(map);
    const corner = control.getContainer()?.parentElement;
    if (corner) corner.style.top = '90px';
    return () => {
      control.remove();
    };
  }, [map]);
  return null;
}

/** Tiles from the configured address, or Natural Earth drawn as vectors when none is set. */
function BaseLayer() {
  const { tileUrl, tileAttribution } = settings.maps;
  if (tileUrl) return <TileLayer attribution={tileAttribution} url={tileUrl} />;
  return <OfflineBaseLayer />;
}

function OfflineBaseLayer() {
  const [world, setWorld] = useState<OfflineWorld | undefined>(undefined);
  useEffect(() => {
    let live = true;
    import('./offlineWorld').then(
      (module) => live && setWorld(module.offlineWorld()),
      (error: unknown) => log.warn('Offline map layer failed to load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!world) return null;
  return (
    <>
      <GeoJSON data={world.land} interactive={false} style={LAND} />
      <GeoJSON data={world.borders} interactive={false} style={BORDERS} />
    </>
  );
}

const LAND: L.PathOptions = {
  stroke: true,
  color: '#b9b3a3',
  weight: 1,
  fillColor: '#f3efe4',
  fillOpacity: 1,
};
const BORDERS: L.PathOptions = { color: '#8d8778', weight: 1, dashArray: '4 3', fill: false };

function AppMapMarker({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  onPress,
  title,
  zIndex = 0,
  children,
}: AppMapMarkerProps) {
  const map = useMap();
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  const start = useRef(coordinate);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  useEffect(() => {
    // React draws the marker's view into this element, moved so the anchor sits on the point.
    // Leaflet's icon is only the point; the view is what the member sees, clicks and tabs to.
    const view = document.createElement('div');
    view.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    if (title) {
      view.setAttribute('role', 'button');
      view.setAttribute('aria-label', title);
      view.title = title;
      view.tabIndex = 0;
      view.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        press.current?.();
      });
    }
    const made = L.marker([start.current.latitude, start.current.longitude], {
      icon: L.divIcon({ html: view, className: 'pelora-marker', iconSize: [0, 0] }),
      keyboard: false,
    });
    made.on('click', () => press.current?.());
    made.addTo(map);
    marker.current = made;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the element exists only now
    setHolder(view);
    return () => {
      made.remove();
      marker.current = null;
    };
  }, [map, title, anchor.x, anchor.y]);

  // Leaflet stacks markers by their height on the screen; a layer of 1000 lifts a marker over
  // every lower layer wherever it stands.
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * MARKER_LAYER);
  }, [zIndex, holder]);

  useEffect(() => {
    start.current = coordinate;
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate]);

  return holder ? createPortal(children, holder) : null;
}

const MARKER_LAYER = 1000;

const pathOptions = ({ color, width, dashPattern }: MapStroke): L.PathOptions => ({
  color,
  weight: width,
  opacity: 1,
  fill: false,
  dashArray: dashPattern?.join(' '),
  // Lines are drawn, not controls: they take no clicks and no focus.
  interactive: false,
});

function AppMapCircle({ center, radius, stroke }: AppMapCircleProps) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      pathOptions={pathOptions(stroke)}
      radius={radius}
    />
  );
}

function AppMapPolyline({ coordinates, stroke }: AppMapPolylineProps) {
  return (
    <Polyline
      pathOptions={pathOptions(stroke)}
      positions={coordinates.map(({ latitude, longitude }) => [latitude, longitude])}
    />
  );
}

const mapStyle = { width: '100%', height: '100%', backgroundColor: '#cddff0' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** Leaflet in the web build. */
export const mapKit: MapKit = {
  MapView: AppMapView,
  Marker: AppMapMarker,
  Circle: AppMapCircle,
  Polyline: AppMapPolyline,
};
