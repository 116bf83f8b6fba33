import type { TriageRecord } from '../../core/store/triageRecord';
import { TryRetryCatch } from '../../core/utils/TryRetryCatch';
import type { TriageControllerServices } from './controllerServices';

export const lowerKind = (kind: string | undefined | null): string =>
  String(kind ?? '').toLowerCase();

/** The pieces the machine and the submission share: the record, the alerts, retries and
 * navigation that hands the page's `data` on. */
export function machineKit(
  services: TriageControllerServices,
  abandoned: () => boolean = () => false,
  firstFailure: () => boolean = () => true,
) {
  const { store, translate } = services;
  const record = (): TriageRecord => store.getState().triage ?? {};
  const merge = (fields: TriageRecord) => store.getActions().setTriage(fields);

  /** The triage failure alert of a message key under `error.message.triage.`, unless the
   * advance has shown one already. */
  const alertFor = (key: string) =>
    firstFailure()
      ? services.showAlert(
          translate('error.title.generic'),
          translate(`error.message.triage.${key}`),
        )
      : Promise.resolve();

  /** A step with its three attempts; after the last, its alert, which the run does not wait
   * for. Without a key the failure is silent. An advance given up (a time-out) tries no
   * more. */
  const retried = <T>(step: () => Promise<T>, key?: string, attempts = 3) =>
    TryRetryCatch(
      step,
      () => {
        if (key) void alertFor(key);
      },
      attempts,
      abandoned,
    );

  /** Navigations of the machine hand on the `data` the page was opened with. */
  const withData = (params: object = {}) => ({ ...params, data: services.routeData() });
  const open = (name: string, params?: object) =>
    services.navigation.navigate(name, withData(params));
  /** A page of a nested stack (the stack's own route, then its page). */
  const openIn = (stack: string, screen: string, params?: object) =>
    services.navigation.navigate(stack, { screen, params: withData(params) });

  return { record, merge, alertFor, retried, open, openIn, withData };
}

export type MachineKit = ReturnType<typeof machineKit>;
