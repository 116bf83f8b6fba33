/** The name under which the root component is registered with the platform. */
export const appManifest = { name: 'TarvoApp', displayName: 'Tarvo' } as const;
