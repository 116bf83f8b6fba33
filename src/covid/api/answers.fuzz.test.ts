// Malformed screening answers, a few thousand each (seeded): questions convert or fail with
// one of the screens' own errors, and results carry only texts the result page can draw.
import * as fc from 'fast-check';

import { readAnswer, readTriageResult } from './answers';
import { createCovidApi } from './createCovidApi';
import { Covid } from '../../core/clients/Covid';
import { scriptedAdapter } from '../../testing/scriptedAdapter';
import {
  assertForAll,
  HTML_ERROR_PAGE,
  listOf,
  oddValue,
  shaped,
} from '../../testing/malformedAnswers';
import { contactEntries } from '../flow/contacts';
import { convertQuestion } from '../flow/evidence';

/**
 * The messages a failed conversion may carry. Any other error, such as a TypeError from reading a
 * field of undefined, makes the property fail.
 */
const QUESTION_ERRORS = [
  'Invalid question type',
  'No options provided',
  'Unrecognized Question',
  'Unexpected type of multiple choice question',
];

const question = shaped({
  type: fc.constantFrom('single', 'group_single', 'group_multiple', 'other'),
  text: fc.string(),
  items: listOf(
    shaped({ id: fc.constantFrom('p_1', ''), name: fc.string(), choices: listOf(oddValue) }),
  ),
});
const triageResult = shaped({
  description: fc.string(),
  label: fc.string(),
  triage_level: fc.constantFrom('no_risk', 'isolation_ambulance', 'quarantine'),
  serious: listOf(shaped({ id: fc.string(), common_name: fc.string() })),
});

/**
 * Matches what textOrMissing gives: a field of the wrong type comes out as undefined, so a null
 * that got through would fail here.
 */
const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

describe('readers of screening answers under malformed input', () => {
  test('a question converts to options of texts, or fails with a named error', () => {
    assertForAll(fc.oneof(question, oddValue), (answer) => {
      let converted;
      try {
        converted = convertQuestion(answer as never);
      } catch (error) {
        // A named failure is a valid outcome. The return is needed because converted has no value
        // for the checks below.
        expect(QUESTION_ERRORS).toContain((error as Error).message);
        return;
      }
      expect(typeof converted.question).toBe('string');
      for (const option of converted.options) {
        expect([typeof option.label, typeof option.value]).toEqual(['string', 'string']);
      }
    });
  });

  test('a result holds texts or nothing, and key symptoms with names', () => {
    assertForAll(fc.oneof(triageResult, oddValue), (answer) => {
      const result = readTriageResult(answer);
      // The reader gives either a new plain object or its argument untouched. A result that is no
      // plain object must therefore be the answer itself, and toBe also holds for NaN, which ===
      // would refuse.
      if (typeof result !== 'object' || result === null || Array.isArray(result)) {
        expect(result).toBe(answer);
        return;
      }
      const {
        description,
        label,
        triage_level: level,
        serious,
      } = result as Record<string, unknown>;
      expect([description, label, level].every(textOrAbsent)).toBe(true);
      // An answer without serious leaves the field out. When it is there, symptoms without a text
      // name have been filtered out, so the name check must hold for each one left.
      if (serious !== undefined) {
        for (const symptom of serious as { common_name: unknown }[]) {
          expect(typeof symptom.common_name).toBe('string');
        }
      }
    });
  });

  test('stored contacts give records only', () => {
    assertForAll(oddValue, (stored) => {
      for (const entry of contactEntries(stored)) expect(typeof entry).toBe('object');
    });
  });

  test('other answers pass as they came', () => {
    // Only triage goes through a reader. Under another operation's name even a page of HTML comes
    // back as the same string.
    expect(readAnswer('getDiagnosis', HTML_ERROR_PAGE)).toBe(HTML_ERROR_PAGE);
  });
});

test('the client hands a result of the wrong types on as one without those fields', async () => {
  // Three kinds of damage in one answer: an object for the label, a number for the description,
  // and a list with a null and a symptom that has no id.
  const body = JSON.stringify({
    label: { en: 'x' },
    description: 7,
    serious: [null, { common_name: 'Fever' }],
  });
  // The scripted adapter stands where axios would use the network, so the address in the
  // credentials is not contacted.
  const script = scriptedAdapter([
    { status: 200, body, headers: { 'content-type': 'application/json' } },
  ]);
  let received: unknown;
  await createCovidApi({
    getCredentials: async () => ({
      ...Covid().defaultCredentials,
      baseURL: 'http://127.0.0.1:9/covid',
    }),
    languageId: () => 9,
    connectionLost: async () => undefined,
    development: false,
    transport: script.adapter,
  }).triage({
    variables: {
      covidLogId: 1,
      presentEvidence: [],
      absentEvidence: [],
      unknownEvidence: [],
    } as never,
    onSuccess: (answer) => {
      received = answer;
    },
  });
  // The null entry is dropped and the missing id becomes an empty text, so one symptom of two is
  // left. toEqual treats an undefined field like an absent one, so label and description would
  // also pass if they were left out altogether.
  expect(received).toEqual({
    label: undefined,
    description: undefined,
    serious: [{ id: '', common_name: 'Fever' }],
  });
});
