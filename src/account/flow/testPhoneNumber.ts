/**
 * The number test builds put in the phone field: fictitious (555-01xx is set aside for
 * fiction), written as the service's test numbers are.
 */
export const TEST_PHONE_NUMBER = '+1 555-555-0142';
