import { careOperations } from './careOperations';
import { caseLogOperations } from './caseLogOperations';
import { interviewOperations } from './interviewOperations';
import type { TriageWizardServices } from './wizardServices';

/**
 * The triage service protocol: one operation per endpoint. Each reads the open case at its
 * start, sends its requests and gives what its caller needs; none writes the store.
 */
export function createTriageWizard(services: TriageWizardServices) {
  return {
    ...caseLogOperations(services),
    ...interviewOperations(services),
    ...careOperations(services),
  };
}

export type TriageWizard = ReturnType<typeof createTriageWizard>;
