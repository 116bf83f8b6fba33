import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { Triage } from '../../core/clients/Triage';
import { ROUTES } from '../../core/constants/routes';
import { AppAlert } from '../../ui/kit/AppAlert';
import type { Translate } from '../../ui/translations/translate';
import { useTranslations } from '../../ui/translations/useTranslations';
import { createTriageApi, type TriageApi } from './createTriageApi';

// Pages that are not steps of the wizard: the care maps and the emergency services, which
// the drawer opens too. There the connection alert only closes.
const PAGES_OUTSIDE_WIZARD = new Set<string>([
  ROUTES.map,
  ROUTES.emergencyServices,
  ROUTES.emergency.services,
]);

/**
 * The connection alert of a screen: "Could not reach servers". On the wizard's own pages its
 * OK returns to the wizard's first page; elsewhere, and without a screen, it only closes.
 */
export function connectionAlertFor(
  navigation: NavigationProp<ParamListBase> | undefined,
  routeName: string | undefined,
  translate: Translate,
): () => Promise<void> {
  const leaves =
    navigation !== undefined && routeName !== undefined && !PAGES_OUTSIDE_WIZARD.has(routeName);
  return () =>
    AppAlert(translate('error.title.apiConnection'), translate('error.message.apiConnection'), [
      {
        text: translate('label.ok'),
        onPress: leaves
          ? () =>
              navigation.dispatch(CommonActions.navigate(ROUTES.triage, { screen: ROUTES.initial }))
          : undefined,
      },
    ]);
}

/** The triage service client of a screen (requests, retries, the connection alert);
 * `onTimedOut` hears of each time-out. */
export function useAPI(onTimedOut?: () => void): TriageApi {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const { translate } = useTranslations();
  const routeName = route?.name;

  return useMemo(
    () =>
      createTriageApi({
        getCredentials: () => Triage().getCredentials(),
        development: __DEV__,
        connectionLost: connectionAlertFor(navigation, routeName, translate),
        onTimedOut,
      }),
    [navigation, routeName, translate, onTimedOut],
  );
}
