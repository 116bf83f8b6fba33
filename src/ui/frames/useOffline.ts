import { useSyncExternalStore } from 'react';

import { networkService } from '../../core/platform/network/networkService';

// One subscription to the device's reports for every screen mounted: each page pushed (one
// per triage step) has its own container, and each subscribed on its own.
let offline = false;
const followers = new Set<() => void>();
let stop: (() => void) | null = null;

function follow(follower: () => void): () => void {
  followers.add(follower);
  stop ??= networkService.subscribe(({ isConnected }) => {
    const now = isConnected === false;
    if (now === offline) return;
    offline = now;
    for (const each of [...followers]) if (followers.has(each)) each();
  });
  return () => {
    followers.delete(follower);
    if (followers.size > 0 || stop === null) return;
    const end = stop;
    stop = null;
    // Nobody hears the reports now: the next screen starts from "not known".
    offline = false;
    end();
  };
}

const current = () => offline;

/**
 * Whether the device reports that it is not connected. A report that does not know yet
 * (null) counts as connected, so the banner does not flash up at every mount.
 */
export function useOffline(): boolean {
  return useSyncExternalStore(follow, current);
}
