/*
 * Checks the retry loop by what its promise resolves to, how often the operation and `onFail` run,
 * and which warnings are logged. The operations are scripted to resolve or reject in a set order,
 * which fixes the attempt at which each run ends. Warnings are read afresh from the test log
 * whenever `warnings` is called.
 */
import { TryRetryCatch } from './TryRetryCatch';
import { loggedLines } from '../../testing/logs';

const warnings = () => loggedLines('warn');

describe('TryRetryCatch', () => {
  it('tries three times by default, then reports a "Retry" error once and resolves false', async () => {
    const operation = jest.fn(async () => false);
    const onFail = jest.fn();

    await expect(TryRetryCatch(operation, onFail)).resolves.toBe(false);

    expect(operation).toHaveBeenCalledTimes(3);
    expect(operation).toHaveBeenCalledWith();
    // A falsy answer throws nothing, so the loop makes the "Retry" error itself, once per failed
    // attempt; `onFail` gets the third one.
    expect(warnings()).toEqual(Array(3).fill(['TryRetryCatch', 'Error: Retry']));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect((onFail.mock.calls[0][0] as Error).message).toBe('Retry');
  });

  it('recovers after rejections and resolves with the first truthy value', async () => {
    const record = { id: 7 };
    const operation = jest
      .fn<Promise<typeof record>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('still down'))
      .mockResolvedValueOnce(record);
    const onFail = jest.fn();

    await expect(TryRetryCatch(operation, onFail)).resolves.toBe(record);
    // Two rejections are logged; the third attempt returns its record before reaching the log
    // call.
    expect(warnings()).toHaveLength(2);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('with one attempt takes a falsy answer as the result, not as a failure', async () => {
    const onFail = jest.fn();

    await expect(TryRetryCatch(async () => false, onFail, 1)).resolves.toBe(false);
    // Null comes back as null, not as false: with one attempt the falsy value is returned before
    // any error is made.
    await expect(TryRetryCatch(() => null, onFail, 1)).resolves.toBeNull();
    expect(warnings()).toEqual([]);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('with one attempt reports a rejection once', async () => {
    const error = new Error('no position');
    const onFail = jest.fn();

    await expect(TryRetryCatch(() => Promise.reject(error), onFail, 1)).resolves.toBe(false);
    expect(warnings()).toEqual([['TryRetryCatch', 'Error: no position']]);
    expect(onFail).toHaveBeenCalledWith(error);
  });

  it('resolves with the last falsy value, which a later rejection does not clear', async () => {
    // Attempt 1 sets the result to 0. Attempt 2 throws before the result is assigned, so the 0
    // stays while `onFail` gets the later error.
    const operation = jest
      .fn<Promise<number>, []>()
      .mockResolvedValueOnce(0)
      .mockRejectedValueOnce(new Error('down'));
    const onFail = jest.fn();

    await expect(TryRetryCatch(operation, onFail, 2)).resolves.toBe(0);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
  });

  it('waits for onFail before resolving', async () => {
    const order: string[] = [];
    let closeAlert: () => void = () => undefined;
    const onFail = () =>
      new Promise<void>((resolve) => {
        closeAlert = () => {
          order.push('alert closed');
          resolve();
        };
      });

    const run = TryRetryCatch(async () => false, onFail, 2).then(() => order.push('resolved'));
    // A zero timer fires after the pending promise callbacks, so by now both attempts have failed
    // and the run is waiting on `onFail`, which has put its real resolver into `closeAlert`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);

    closeAlert();
    await run;
    expect(order).toEqual(['alert closed', 'resolved']);
  });

  it('ends after the failed attempt when told to stop, without onFail', async () => {
    let given = false;
    const operation = jest.fn(async () => {
      given = true;
      return 0;
    });
    const onFail = jest.fn();
    // `stop` is asked after an attempt has failed, so the operation can set the flag itself: the
    // first 0 ends the run and attempts 2 and 3 never start.
    await expect(TryRetryCatch(operation, onFail, 3, () => given)).resolves.toBe(0);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });
});
