/** What a one-time read of a database location gives. */
export interface DataSnapshot {
  /** The child key of the location ("" for the root). */
  readonly key: string;
  exists(): boolean;
  /** The stored value, or null when nothing is stored there. */
  val(): unknown;
}

/** A location in the realtime database. */
export interface DatabaseRef {
  /** The location's path from the root, beginning with "/". */
  readonly path: string;
  child(path: string): DatabaseRef;
  /** Reads the location once. */
  once(event?: 'value'): Promise<DataSnapshot>;
  /** Replaces the location's value. */
  set(value: unknown): Promise<void>;
  /** Merge-update: each given top-level field replaces the field of that name; others stay. */
  update(values: Record<string, unknown>): Promise<void>;
  /** Appends a child under a new time-ordered key and writes the value there. */
  push(value: unknown): Promise<DatabaseRef>;
}

export interface Database {
  ref(path?: string): DatabaseRef;
}

/** Opens the realtime database at an address, or the app's default one. */
export type OpenDatabase = (url?: string) => Database;
