/** The web build measures no requests of the shared client. */
export function startMetricHooks(): void {}
