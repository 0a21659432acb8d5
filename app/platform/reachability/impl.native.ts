import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Reachability } from './types';

// An unknown reachability (null) counts as connected: the request then tells.
const connectedOf = (state: NetInfoState): boolean => state.isConnected !== false;

export const reachability: Reachability = {
  async isConnected() {
    try {
      return connectedOf(await NetInfo.fetch());
    } catch {
      return true;
    }
  },
  subscribe(listener) {
    return NetInfo.addEventListener(state => listener(connectedOf(state)));
  },
};
