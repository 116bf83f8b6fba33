import type { NavigationProp } from '@react-navigation/native';

import { ROUTES } from '../../core/constants/routes';
import type { AppParamList, WizardTarget } from '../../core/navigation/AppNavigator';
import type { TileId } from './tilePlan';

export interface TileRouting {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  /** Asked at the press: a profile finished a moment ago counts. */
  profileCreated: () => boolean;
}

/**
 * Opens a tile's feature. A feature that needs a complete profile goes through the profile
 * wizard from its first step, which opens the feature when it is done. `pop` returns to a
 * screen already in a stack rather than stacking a second one.
 */
export function openTile(id: TileId, { navigation, profileCreated }: TileRouting): void {
  const throughProfile = (target: WizardTarget, open: () => void) => {
    if (profileCreated()) open();
    else
      navigation.navigate(ROUTES.editProfile, {
        screen: ROUTES.personal,
        params: { data: { onComplete: target } },
        pop: true,
      });
  };

  switch (id) {
    case 'triage':
      return throughProfile(ROUTES.triage, () => navigation.navigate(ROUTES.triage));
    case 'emergency':
      return navigation.navigate(ROUTES.emergencyServices);
    case 'profile':
      return throughProfile(ROUTES.profile, () => navigation.navigate(ROUTES.profile));
    case 'settings':
      return navigation.navigate(ROUTES.settings, { screen: ROUTES.index });
    case 'covid':
      return throughProfile(ROUTES.covid.initial, () =>
        navigation.navigate(ROUTES.covid.initial, { screen: ROUTES.covid.initial, pop: true }),
      );
    case 'safetyScore':
      return navigation.navigate(ROUTES.safetyScore);
  }
}
