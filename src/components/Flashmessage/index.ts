export { FlashMessageProvider, useFlashmessage, FLASH_MESSAGE_DEFAULTS } from './Flashmessage';
export type { FlashMessageContextValue, FlashMessageOptions, ShowMessage } from './Flashmessage';
