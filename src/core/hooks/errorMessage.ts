/** The readable text of whatever a failed step threw. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
