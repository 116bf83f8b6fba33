/** One choice of a list control: the text shown and the value reported. Values are compared
 * with strict equality; most lists hold texts, a few numbers or booleans. */
export interface SelectItem<V = string> {
  label: string;
  value: V;
}

/**
 * The build environment. Only the keys the app reads are named; a build may carry more.
 * DEFAULT_ORGANIZATION_ID always has a value because the environment sources default it.
 */
export interface Env {
  readonly [key: string]: string | undefined;
  /** Realtime database address; unset means the Firebase project's default database. */
  readonly DATABASE?: string;
  readonly DEFAULT_ORGANIZATION_ID?: string;
  readonly PUSHER_BEAMS_INSTANCE_ID?: string;
  /** Environment name; unset is treated as production by its readers. */
  readonly ENV?: string;
}
