/** Names of the in-app events; each name equals its key. */
export const EVENTS = {
  locationPermissions: 'locationPermissions',
  messagingPermissions: 'messagingPermissions',
  contactsPermissions: 'contactsPermissions',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** The push permission status exactly as the messaging service reports it, not a yes/no. */
export type MessagingAuthorizationStatus = number;

/** The payload each event carries. */
export type EventPayloads = {
  [EVENTS.locationPermissions]: { granted: boolean };
  [EVENTS.messagingPermissions]: { granted: MessagingAuthorizationStatus };
  [EVENTS.contactsPermissions]: { granted: boolean };
};
