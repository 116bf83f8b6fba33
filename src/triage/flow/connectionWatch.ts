import type { TriageControllerServices } from './controllerServices';

/**
 * Gives up the rest of an advance once one of its requests timed out. The member has then
 * seen the connection alert, whose OK leads back to the first page of the triage; further
 * attempts would only time out again and show the alert anew, and a page the advance opened
 * afterwards would cover the one the alert led to. So for the rest of that advance nothing
 * is repeated, no alert shows and no page opens. Outside an advance nothing is held back.
 */
export function connectionWatch(losses: () => number) {
  let baseline: number | null = null;
  let failureShown = false;
  const abandoned = () => baseline !== null && losses() !== baseline;

  return {
    abandoned,
    /**
     * Whether a failure alert may show: within an advance only the first. A lost network
     * fails every step of the advance at once, and the member is to read one alert, not one
     * per step; the advance goes on as before, and Continue tries the failed steps again.
     */
    firstFailure(): boolean {
      if (baseline === null) return true;
      if (failureShown) return false;
      failureShown = true;
      return true;
    },
    /** Runs one advance, watching for time-outs. */
    async during<T>(advance: () => Promise<T>): Promise<T> {
      baseline = losses();
      failureShown = false;
      try {
        return await advance();
      } finally {
        baseline = null;
      }
    },
    /** The services with their alerts and navigations dropped while an advance is given up. */
    guard(services: TriageControllerServices): TriageControllerServices {
      const { navigation } = services;
      const unlessAbandoned =
        <A extends unknown[]>(act: (...args: A) => void) =>
        (...args: A) => {
          if (!abandoned()) act(...args);
        };
      return {
        ...services,
        showAlert: (title, message, buttons) =>
          abandoned() ? Promise.resolve() : services.showAlert(title, message, buttons),
        navigation: {
          ...navigation,
          navigate: unlessAbandoned(navigation.navigate.bind(navigation)),
          push: unlessAbandoned(navigation.push.bind(navigation)),
          goBack: unlessAbandoned(navigation.goBack.bind(navigation)),
          resetTo: unlessAbandoned(navigation.resetTo.bind(navigation)),
          stackNames: navigation.stackNames.bind(navigation),
          updateNested: navigation.updateNested.bind(navigation),
        },
      };
    },
  };
}

export type ConnectionWatch = ReturnType<typeof connectionWatch>;
