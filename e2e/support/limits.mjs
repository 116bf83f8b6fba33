// The one wall-clock limit of the browser journeys, as jest/limits.js is jest's: every action
// and every wait on a condition may take up to WAIT_MS. It is far above what an idle machine
// needs, so that only a real hang reaches it on a machine busy with other work, where a
// renderer can stand still for half a minute. Journeys wait on conditions with the default
// limit and never pass a shorter one.
export const WAIT_MS = 90000;
