import type { DeviceType } from './mocks/expoDevice';

type Window = { width: number; height: number; fontScale?: number };

/**
 * Loads modules on a device with the given window (and device type), as scaling reads both once
 * at load: `load` runs in a fresh module registry.
 */
export function loadOnDevice<T>(window: Window, load: () => T, deviceType?: DeviceType): T {
  const previous = globalThis.__testDeviceType;
  let loaded: T | undefined;
  try {
    if (deviceType !== undefined) globalThis.__testDeviceType = deviceType;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const fontScale = window.fontScale ?? 1;
      const metrics = { width: window.width, height: window.height, scale: 2, fontScale };
      Dimensions.set({ window: metrics, screen: metrics });
      loaded = load();
    });
  } finally {
    globalThis.__testDeviceType = previous;
  }
  return loaded as T;
}
