export { AlertBox, ALERT_BOX_TYPES, ALERT_AUTO_HIDE_MS } from './AlertBox';
export type { AlertBoxPreset, AlertBoxProps, AlertBoxType } from './AlertBox';
