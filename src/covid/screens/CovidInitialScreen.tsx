import { useCovidScreenContext } from '../CovidScreenContext';
import { Initial } from './Initial';
import { MaybeResume } from './MaybeResume';

/** The screening's first route: the intro for a new case, else the resume question. */
export function CovidInitialScreen() {
  const [{ firstTime }] = useCovidScreenContext();
  return firstTime ? <Initial /> : <MaybeResume />;
}
