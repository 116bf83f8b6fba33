/*
 * Checks what the OK button of the connection alert does on different pages. Alert.alert is
 * replaced by a recorder, so a test reads the recorded alert, presses its button by hand and then
 * looks at what the fake navigation was told to do.
 */
import { CommonActions } from '@react-navigation/native';
import { Alert, type AlertButton } from 'react-native';

import { createFakeNavigation } from '../../testing/fakeNavigation';
import { ROUTES } from '../../core/constants/routes';
import { connectionAlertFor } from './useAPI';

/**
 * The brackets show that a text went through translation and by which key.
 */
const translate = (key: string) => `[${key}]`;

let shown: { title?: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the connection alert', () => {
  it.each([
    [ROUTES.symptoms, 'returns to the first page'],
    [ROUTES.diagnosisQuestion, 'returns to the first page'],
    [ROUTES.findClinic.confirmation, 'returns to the first page'],
    [ROUTES.map, 'only closes'],
    [ROUTES.emergency.services, 'only closes'],
    [ROUTES.emergencyServices, 'only closes'],
  ])('on %s, OK %s', async (routeName, outcome) => {
    const fake = createFakeNavigation();
    // The promise is kept and not awaited yet, because OK has to be pressed first. The alert
    // itself is already recorded when the call returns.
    const closed = connectionAlertFor(fake.navigation, routeName, translate)();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: '[error.title.apiConnection]',
      message: '[error.message.apiConnection]',
    });
    expect(shown[0].buttons.map((button) => button.text)).toEqual(['[label.ok]']);

    shown[0].buttons[0].onPress?.();
    await closed;
    // Outside the wizard nothing may be dispatched; elsewhere there is exactly one navigation.
    expect(fake.dispatched).toEqual(
      outcome === 'only closes'
        ? []
        : [CommonActions.navigate(ROUTES.triage, { screen: ROUTES.initial })],
    );
  });

  it('only closes when no screen asked', async () => {
    const closed = connectionAlertFor(undefined, undefined, translate)();
    shown[0].buttons[0].onPress?.();
    await expect(closed).resolves.toBeUndefined();
  });
});
