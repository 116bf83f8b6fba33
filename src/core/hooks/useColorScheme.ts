import { useColorScheme as useSystemColorScheme } from 'react-native';

/** The system colour scheme, followed while the screen is up; callers test for "dark". */
export function useColorScheme() {
  return useSystemColorScheme();
}
