/** Profile gender values. */
export const FEMALE = 'female';
export const MALE = 'male';

/** Where a house call takes place. */
export const HOTEL = 'hotel';
export const HOUSE = 'house';

/** Answers to a symptom evidence question. */
export const PRESENT = 'present';
export const ABSENT = 'absent';
export const UNKNOWN = 'unknown';

/** How the current sign-in came about, kept in the session's `authOrigin`. */
export const ORIGIN_AUTO = 'auto'; // restored at start-up
export const ORIGIN_LOGIN = 'login'; // e-mail and password
export const ORIGIN_REGISTER = 'register'; // new account
export const ORIGIN_PHONE = 'phone'; // SMS second factor

export type AuthOrigin =
  typeof ORIGIN_AUTO | typeof ORIGIN_LOGIN | typeof ORIGIN_REGISTER | typeof ORIGIN_PHONE;
