/** User Timing marks of a triage step as the member sees it, read by the bench: Continue
 * pressed on a question page, and the next question page drawn. */
export const STEP_PRESSED_MARK = 'triage.step.pressed';
export const STEP_DRAWN_MARK = 'triage.step.drawn';
