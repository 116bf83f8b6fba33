// A member's whole day (e2e/support/memberDay.mjs), in English in a laptop window.
import { memberDayRun } from '../support/memberDay.mjs';

export const run = memberDayRun('en-1280');
