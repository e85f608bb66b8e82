import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

// Fixed at load: rotating or resizing later changes none of these.
export const { width, height } = Dimensions.get('window');
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;

const scaleFactor = Math.min(width, height) / (IS_TABLET ? 530 : 375);

const choose = (phone: number, tablet?: number) => (IS_TABLET && tablet ? tablet : phone);

/** A design size (for a 375-point phone, or a 530-point tablet) scaled to this screen. */
export const ds = (phone: number, tablet?: number): number => choose(phone, tablet) * scaleFactor;
export const dh = ds;
/** The size for this kind of device, unscaled. */
export const dw = (phone: number, tablet?: number): number => choose(phone, tablet);

export const dss = (phone: number, tablet?: number): string => `${ds(phone, tablet)}px`;
export const dhs = (phone: number, tablet?: number): string => `${dh(phone, tablet)}px`;
export const dws = (phone: number, tablet?: number): string => `${dw(phone, tablet)}px`;
