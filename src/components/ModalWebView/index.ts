export { ModalWebView, documentHeightScript, APPLE_ID_HOST } from './ModalWebView';
export type { ModalWebViewProps } from './ModalWebView';
