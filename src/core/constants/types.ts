/** One choice of a select control: the text shown and the value stored. */
export interface SelectItem {
  label: string;
  value: string;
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
