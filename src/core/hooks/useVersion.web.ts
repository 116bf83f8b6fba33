import Constants from 'expo-constants';

/**
 * A web build has no installed app to ask, so the version comes from the app config and
 * ".web" stands where phones show the build number, e.g. "1.0.0.web".
 */
export function getVersion(): string {
  return `${Constants.expoConfig?.version ?? '0.0.0'}.web`;
}

export function useVersion() {
  return { getVersion };
}
