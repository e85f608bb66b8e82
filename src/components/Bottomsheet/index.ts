export { Bottomsheet, BottomsheetProvider, sheetOverlay } from './Bottomsheet';
export type { BottomsheetHandle, BottomsheetProps } from './Bottomsheet';
