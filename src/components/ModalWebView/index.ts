export { ModalWebView } from './ModalWebView';
export type { ModalWebViewHandle, ModalWebViewProps } from './ModalWebView';
