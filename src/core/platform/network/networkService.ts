import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

// Reachability probes would call a fixed outside address; the connection state is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const networkService: NetworkService = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
