// Generators of malformed service answers for property-based runs of the protocol parsers:
// the right keys with the wrong types, missing fields, nulls, deep nesting, and the text of
// an HTML error page where JSON was expected. Runs are seeded, so a failure reproduces.
import * as fc from 'fast-check';

/** The seed of every run: a failure prints its path, and the same seed finds it again. */
export const FUZZ_SEED = 20270101;
export const FUZZ_RUNS = 2000;

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Any JSON-like value, texts that look like markup or numbers included. */
const oddLeaf = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom('', ' ', 'OK', '<b>x</b>', '__proto__', 'constructor', HTML_ERROR_PAGE),
  fc.string(),
);

export const oddValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    oddLeaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/**
 * A record shaped like `shape` (its keys, each present or not), whose values are either
 * what `shape` gives for the key or any odd value. Shapes nest: a shape's value may be an
 * arbitrary of its own.
 */
export function shaped(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, good]) => [key, fc.oneof(good, oddValue)]),
  );
  return fc.oneof(
    { weight: 6, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: oddValue },
  );
}

/** A list of `item`s, or anything else in its place. */
export const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.array(item, { maxLength: 5 }) },
    { weight: 1, arbitrary: oddValue },
  );

/** Runs `property` over `answers` with the shared seed and number of runs. */
export function assertForAll(answers: fc.Arbitrary<unknown>, property: (answer: unknown) => void) {
  fc.assert(fc.property(answers, property), { seed: FUZZ_SEED, numRuns: FUZZ_RUNS });
}

/** The same for a property that awaits (an operation over a fake service). */
export async function assertForAllAsync(
  answers: fc.Arbitrary<unknown>,
  property: (answer: unknown) => Promise<void>,
  numRuns = FUZZ_RUNS,
) {
  await fc.assert(fc.asyncProperty(answers, property), { seed: FUZZ_SEED, numRuns });
}
