// Checked by the type-check only (never imported, never run): each call below is a mistake
// that the route lists must catch. A line that stops failing makes its @ts-expect-error fail.
import { ROUTES } from '../constants/routes';
import { navigationRef, resetMainStackTo } from './navigationRef';

export function mistakesTheTypeCheckCatches(): void {
  // @ts-expect-error: no route of that name
  navigationRef.navigate('Nowhere');
  // @ts-expect-error: the root modals take no parameters
  navigationRef.navigate(ROUTES.multiFactorModal, { from: 'link' });
  navigationRef.navigate(ROUTES.main, {
    screen: ROUTES.app,
    // @ts-expect-error: Home's one parameter is a flag
    params: { screen: ROUTES.home, params: { emailVerified: 'yes' } },
  });
  navigationRef.navigate(ROUTES.main, {
    screen: ROUTES.app,
    // @ts-expect-error: Login belongs to the signed-out stack, not to the drawer
    params: { screen: ROUTES.login },
  });
  // @ts-expect-error: the main stack holds no Home of its own
  resetMainStackTo(ROUTES.home);
  // @ts-expect-error: the signed-out stack has no Home
  resetMainStackTo(ROUTES.auth, [ROUTES.welcome, ROUTES.home]);
}
