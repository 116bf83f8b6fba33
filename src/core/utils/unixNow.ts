/** The current time in whole Unix seconds, the unit of every stored time. */
export const unixNow = (): number => Math.floor(Date.now() / 1000);
