import * as Application from 'expo-application';

/** "version.build" as the device reports the installed app, e.g. "1.0.0.1". */
export function getVersion(): string {
  return `${Application.nativeApplicationVersion}.${Application.nativeBuildVersion}`;
}

export function useVersion() {
  return { getVersion };
}
