import { log } from '../../log';
import seed from '../../../../dev/seed/database.json';
import { settings } from '../../config/settings';
import { LOCAL_DEVICE_KEYS } from '../deviceKeys';
import { keyValueStore } from '../keyValueStore/keyValueStore';
import type { KeyValueStore } from '../keyValueStore/types';
import { jsonCopy, JsonTree, type Json } from './jsonTree';
import { orderedEntries } from './orderChildren';
import { joinPath, splitPath } from './paths';
import { pushId } from './pushId';
import type { DataSnapshot, Database, DatabaseRef } from './types';

/** Device key under which the stand-in database keeps its tree; not an app record. */
export const LOCAL_DATABASE_KEY = LOCAL_DEVICE_KEYS.database;

function hashText(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(16);
}

/** The version of a seed as checked in, whatever the build's addresses. */
export const seedVersionOf = (seedTree: unknown): string => hashText(JSON.stringify(seedTree));

type Persisted = { seedVersion: string; tree: Json };

const LOCAL_SERVICES = '{{localServices}}';

/** The seed with its service addresses aimed at this build's local services. */
export function resolveSeed(value: unknown, localServicesUrl: string): unknown {
  if (typeof value === 'string') return value.split(LOCAL_SERVICES).join(localServicesUrl);
  if (Array.isArray(value)) return value.map((item) => resolveSeed(item, localServicesUrl));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [key, resolveSeed(child, localServicesUrl)]),
    );
  return value;
}

/** A copy of a value of the tree with its children listed in the database's key order, as a
 * one-time read gives them (a list keeps its order). */
function orderedCopy(value: Json): Json {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return jsonCopy(value);
  return Object.fromEntries(
    orderedEntries(value).map(([key, child]) => [key, orderedCopy(child as Json)]),
  );
}

/**
 * The stand-in realtime database: a JSON tree with the database's semantics, persisted on
 * the device and seeded from dev/seed. A changed seed replaces what was persisted, so the
 * seeded organisations are always those of the checkout.
 */
export function createLocalDatabase(
  store: KeyValueStore = keyValueStore,
  seedTree: unknown = seed,
  localServicesUrl: string = settings.localServicesUrl,
): Database {
  const seedVersion = seedVersionOf(seedTree);
  let loading: Promise<JsonTree> | null = null;

  const load = (): Promise<JsonTree> => {
    loading ??= (async () => {
      try {
        const text = await store.getItem(LOCAL_DATABASE_KEY);
        const persisted = text ? (JSON.parse(text) as Persisted) : null;
        if (persisted && persisted.seedVersion === seedVersion)
          return new JsonTree(resolveSeed(persisted.tree, localServicesUrl) as Json);
      } catch (error) {
        log.warn('localDatabase: could not read the persisted tree', error);
      }
      return new JsonTree(resolveSeed(seedTree, localServicesUrl) as Json);
    })();
    return loading;
  };

  const persist = async (tree: JsonTree): Promise<void> => {
    const persisted: Persisted = { seedVersion, tree: tree.toJSON() };
    await store.setItem(LOCAL_DATABASE_KEY, JSON.stringify(persisted));
  };

  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    return {
      path,
      child: (childPath) => makeRef([...segments, ...splitPath(childPath)]),
      once: async (): Promise<DataSnapshot> => {
        const value = (await load()).get(path, orderedCopy);
        return {
          key: segments[segments.length - 1] ?? '',
          exists: () => value !== null,
          val: () => value,
        };
      },
      set: async (value) => {
        const tree = await load();
        tree.set(path, value);
        await persist(tree);
      },
      update: async (values) => {
        const tree = await load();
        tree.update(path, values);
        await persist(tree);
      },
      push: async (value) => {
        const ref = makeRef([...segments, pushId()]);
        await ref.set(value);
        return ref;
      },
    };
  };

  return { ref: (path = '/') => makeRef(splitPath(path)) };
}
