/** The web build measures no requests: the browser's own tools do. */
export function startMetricHooks(): void {}
