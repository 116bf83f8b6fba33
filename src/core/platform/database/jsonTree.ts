import { splitPath } from './paths';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Node = { [key: string]: Json };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy through JSON: whatever JSON cannot carry (undefined, functions) is dropped. */
export function jsonCopy(value: unknown): Json {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as Json;
}

/** A value is "empty" for the database when it holds nothing: it is then not stored. */
function prune(value: Json): Json {
  if (Array.isArray(value)) {
    const items = value.map(prune);
    return items.every((item) => item === null) ? null : items;
  }
  if (isNode(value)) {
    const out: Node = {};
    for (const [key, child] of Object.entries(value)) {
      const pruned = prune(child);
      if (pruned !== null) out[key] = pruned;
    }
    return Object.keys(out).length === 0 ? null : out;
  }
  return value;
}

/**
 * The realtime database's data model as a plain JSON tree: reads give copies, writing
 * null or an empty value removes a location, and parents left empty vanish with it.
 */
export class JsonTree {
  private root: Json;

  constructor(initial: unknown = null) {
    this.root = prune(jsonCopy(initial));
  }

  toJSON(): Json {
    return jsonCopy(this.root);
  }

  /** The value at `path` as `copy` gives it (a plain copy by default): the tree is never
   * handed out. */
  get(path: string, copy: (value: Json) => Json = jsonCopy): Json {
    let node: Json = this.root;
    for (const segment of splitPath(path)) {
      if (Array.isArray(node)) node = node[Number(segment)] ?? null;
      else if (isNode(node)) node = node[segment] ?? null;
      else return null;
      if (node === null) return null;
    }
    return copy(node);
  }

  set(path: string, value: unknown): void {
    const segments = splitPath(path);
    this.root = prune(this.setIn(this.root, segments, prune(jsonCopy(value))));
  }

  update(path: string, values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      this.set(`${path}/${key}`, value);
    }
  }

  private setIn(node: Json, segments: string[], value: Json): Json {
    if (segments.length === 0) return value;
    const [head, ...rest] = segments;
    const base: Node = Array.isArray(node)
      ? Object.fromEntries(node.map((item, index) => [String(index), item]))
      : isNode(node)
        ? { ...node }
        : {};
    base[head] = this.setIn(base[head] ?? null, rest, value);
    return base;
  }
}
