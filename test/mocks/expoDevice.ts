// expo-device at its seam; a test may load modules as a tablet with `setTestDevice`.
export enum DeviceType {
  UNKNOWN = 0,
  PHONE = 1,
  TABLET = 2,
  DESKTOP = 3,
  TV = 4,
}

declare global {
  var __testDeviceType: DeviceType | undefined;
}

export const setTestDevice = (type: DeviceType) => {
  globalThis.__testDeviceType = type;
};

export const isDevice = false;
export const modelName = 'Test phone';
export const osName = 'test';
export const osVersion = '1';
export const brand = 'test';

export const getDeviceTypeAsync = async () => globalThis.__testDeviceType ?? DeviceType.PHONE;

// Read when a module under test loads, as the platform's value is.
export const deviceType = globalThis.__testDeviceType ?? DeviceType.PHONE;
