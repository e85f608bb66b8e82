// @react-native-community/netinfo at its seam: one connection state that tests change; every
// subscriber hears each change. Starts on a Wi-Fi network that reaches the internet.
import { useEffect, useState } from 'react';

export type NetInfoDouble = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
};

const ONLINE: NetInfoDouble = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let state: NetInfoDouble = ONLINE;
const listeners = new Set<(next: NetInfoDouble) => void>();

export const netInfoMock = {
  /** changes the connection state; wrap in act() while components are mounted */
  set(next: Partial<NetInfoDouble>): void {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  },
  /** a network is attached but the internet cannot be reached */
  unreachable(): void {
    netInfoMock.set({
      isConnected: true,
      isInternetReachable: false,
      details: { isConnectionExpensive: false },
    });
  },
  /** no network at all: no connection details */
  noNetwork(): void {
    netInfoMock.set({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
  },
  online(): void {
    netInfoMock.set(ONLINE);
  },
  reset(): void {
    state = ONLINE;
    listeners.clear();
  },
};

function subscribe(listener: (next: NetInfoDouble) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useNetInfo(): NetInfoDouble {
  const [current, setCurrent] = useState(state);
  useEffect(() => subscribe(setCurrent), []);
  return current;
}

export const addEventListener = jest.fn((listener: (next: NetInfoDouble) => void) => {
  listener(state);
  return subscribe(listener);
});
export const fetch = jest.fn(() => Promise.resolve(state));
export const refresh = jest.fn(() => Promise.resolve(state));
export const configure = jest.fn();

export default { useNetInfo, addEventListener, fetch, refresh, configure };
