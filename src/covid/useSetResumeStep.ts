import { useEffect } from 'react';

import { covidConstants } from './data/covidConstants';
import { getMostAdvancedRoute } from './flow/routeSteps';
import type { CovidRouteName } from './flow/types';
import { useCovidScreenContext } from './CovidScreenContext';

/** A step marks itself reached when it opens: the resume step only moves forward. */
export function useSetResumeStep(route: CovidRouteName): void {
  const [{ resumeStep }, dispatch] = useCovidScreenContext();
  useEffect(() => {
    dispatch({
      type: covidConstants.actions.setResumeStep,
      value: getMostAdvancedRoute(route, resumeStep),
    });
  }, [dispatch, route, resumeStep]);
}
