// A member's whole day (e2e/support/memberDay.mjs), in French in a laptop window.
import { memberDayRun } from '../support/memberDay.mjs';

export const run = memberDayRun('fr-1280');
