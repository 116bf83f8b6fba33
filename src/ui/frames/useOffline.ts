import { useEffect, useState } from 'react';

import { networkService } from '../../core/platform/network/networkService';

/**
 * Whether the device reports that it is not connected. A report that does not know yet
 * (null) counts as connected, so the banner does not flash up at every mount.
 */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(
    () => networkService.subscribe(({ isConnected }) => setOffline(isConnected === false)),
    [],
  );
  return offline;
}
