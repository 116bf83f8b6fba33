/** Directory key of the organisation used when the build names none; the local seed has it. */
export const DEFAULT_ORGANIZATION_ID = 'default';
