/** A nested record of texts: namespaces, groups and names, with a text at each leaf. */
export type TranslationTable = { readonly [step: string]: string | TranslationTable };

/** The shape of a table with every leaf widened to a text; the other languages take the
 * English table's shape, so a missing or extra key fails the type check. */
export type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TableShape<T[K]>;
};
