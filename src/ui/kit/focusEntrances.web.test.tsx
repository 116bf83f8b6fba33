import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeNavigation } from '../../testing/fakeNavigation';
import { ContentScreen } from '../frames/ContentScreen';
import { AppCheckbox } from './AppCheckbox';
import { AppRadioButton } from './AppRadioButton';

// Tests get react-native-web's stand-in animations: a spring lands on its value at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

// The frame and the choices of a triage page: each is drawn by the hooks of the probe that
// calls it, so a state the entrance kept of the screen's focus would draw the probe again.
const CONTROLS: [string, () => ReactNode, string][] = [
  ['the frame', () => ContentScreen({ title: 'Symptoms', headerImage: 'Doctor' }), 'frame-title'],
  ['a radio group', () => AppRadioButton({ options, onSelect: () => undefined }), 'radio-cell'],
  ['a checkbox list', () => AppCheckbox({ options, onSelect: () => undefined }), 'checkbox-box'],
];

describe('entrances following their screen’s focus', () => {
  test.each(CONTROLS)(
    '%s springs in, out and in again without being drawn again',
    (_name, draw, testID) => {
      const fake = createFakeNavigation({ focused: true });
      let draws = 0;
      function Probe() {
        draws += 1;
        return draw();
      }
      render(
        <SafeAreaProvider>
          <NavigationContext.Provider value={fake.navigation}>
            <Probe />
          </NavigationContext.Provider>
        </SafeAreaProvider>,
      );
      const opacities = () =>
        screen
          .getAllByTestId(testID)
          .map((element) => getComputedStyle(element.closest('[style*="opacity"]')!).opacity);
      const after = (event?: 'focus' | 'blur') => {
        act(() => {
          if (event) fake.emit(event);
          jest.advanceTimersByTime(2000);
        });
        return [...new Set(opacities())];
      };
      expect(after()).toEqual(['1']);
      expect(after('blur')).toEqual(['0']);
      expect(after('focus')).toEqual(['1']);
      expect(draws).toBe(1);
    },
  );
});
