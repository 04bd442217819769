import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityAdapter } from './types';

type NetInfoModule = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

// Not yet known counts as connected: the first request finds out, and an early "offline"
// would show the no-connection screen for nothing.
const read = (state: NetInfoState) => ({ isConnected: state.isConnected ?? true });

/** The system's reachability. */
export function createNativeConnectivity(netInfo: NetInfoModule = NetInfo): ConnectivityAdapter {
  return {
    fetch: async () => read(await netInfo.fetch()),
    addListener: (listener) => netInfo.addEventListener((state) => listener(read(state))),
  };
}
