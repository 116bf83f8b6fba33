// A member's whole day (e2e/support/memberDay.mjs), in English on a phone.
import { memberDayRun } from '../support/memberDay.mjs';

export const run = memberDayRun('en-390');
