/** Phones show `AppAlert` with the platform's own alert; nothing to host. */
export function AppAlertHost() {
  return null;
}
