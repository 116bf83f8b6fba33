import { ROUTES } from '../constants/routes';

/**
 * The routes of the signed-in drawer `App` and their parameters. The drawer itself comes with
 * its own work and will export this list beside it; until then `App` is a placeholder and the
 * list is what links and sign-in navigate by. A feature's own stack has its list beside its
 * navigator.
 */
export type AppParamList = {
  [ROUTES.home]: { emailVerified?: boolean } | undefined;
  [ROUTES.safetyScore]: undefined;
  [ROUTES.profile]: undefined;
  [ROUTES.editProfile]: undefined;
  [ROUTES.settings]: undefined;
  [ROUTES.triage]: undefined;
  [ROUTES.emergencyServices]: undefined;
  [ROUTES.map]: undefined;
  [ROUTES.covid.initial]: undefined;
};
