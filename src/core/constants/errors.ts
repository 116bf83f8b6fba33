/** Error codes the app attaches to failures it raises itself. */
export const ERRORS = {
  /** The triage service answered with `success: false`. */
  no_success: 'no_success',
} as const;

export type ErrorCode = (typeof ERRORS)[keyof typeof ERRORS];
