import type { FeatureCollection, MultiLineString, Geometry } from 'geojson';
import { feature, mesh } from 'topojson-client';
import world from 'world-atlas/countries-50m.json';

export interface OfflineWorld {
  land: FeatureCollection<Geometry> | GeoJSON.Feature<Geometry>;
  borders: MultiLineString;
}

// The topology's types as topojson-client takes them: the world's two object collections.
type MeshArguments = Parameters<typeof mesh>;
type WorldObject = NonNullable<MeshArguments[1]>;
type WorldTopology = MeshArguments[0] & { objects: { countries: WorldObject; land: WorldObject } };

let built: OfflineWorld | undefined;

/** Natural Earth's land and the borders between countries (1:50 million), as vectors. */
export function offlineWorld(): OfflineWorld {
  if (!built) {
    const topology = world as unknown as WorldTopology;
    built = {
      land: feature(topology, topology.objects.land),
      borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
    };
  }
  return built;
}
