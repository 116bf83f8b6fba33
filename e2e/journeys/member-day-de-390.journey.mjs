// A member's whole day (e2e/support/memberDay.mjs), in German on a phone.
import { memberDayRun } from '../support/memberDay.mjs';

export const run = memberDayRun('de-390');
