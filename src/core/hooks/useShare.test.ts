/*
 * Stubs the system share sheet and checks what is logged for each way it can end. The caller gets
 * undefined in every case, so the log is the only trace of the outcome.
 */
import { renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useShare } from './useShare';
import { loggedLines } from '../../testing/logs';

afterEach(() => jest.restoreAllMocks());

const share = () => renderHook(() => useShare()).result.current;

test.each([
  [
    'shared, with the target',
    { action: Share.sharedAction, activityType: 'mail' },
    ['share: shared', 'mail'],
  ],
  ['dismissed', { action: Share.dismissedAction }, ['share: dismissed']],
])('the outcome is logged: %s', async (_case, outcome, line) => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue(outcome);
  await expect(share()('Clinic\n1 Main St, Town\n555')).resolves.toBeUndefined();
  expect(sheet).toHaveBeenCalledWith({ message: 'Clinic\n1 Main St, Town\n555' });
  expect(loggedLines('info')).toEqual([line]);
});

test('a failure is logged as a warning with its message and not passed on', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  // A rejection let through would fail this line before the log is checked.
  await expect(share()('text')).resolves.toBeUndefined();
  expect(loggedLines('warn')).toEqual([['share', 'no sheet']]);
});
